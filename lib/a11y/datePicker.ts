/** On a phone the date picker is the platform's own dialog; see datePicker.web.ts for the browser. */
export function useDatePickerA11y(_visible: boolean, _name: string) {}
