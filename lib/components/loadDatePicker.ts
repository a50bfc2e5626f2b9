import { datePickerOnScreen } from './DatePickerOnScreen';

type DatesPackage = typeof import('./datePickerPackage');

/** The picker out of the loaded package, with its English texts registered. */
export function pickerFrom(dates: DatesPackage) {
  dates.registerTranslation('en', dates.en);
  return { default: datePickerOnScreen(dates.DatePickerModalContent) };
}

/**
 * Fetches the date picker. The package is large, so the web build keeps it in a chunk of its
 * own that is loaded the first time a picker is opened; use it with `React.lazy`.
 */
export const loadDatePicker = () => import('./datePickerPackage').then(pickerFrom);
