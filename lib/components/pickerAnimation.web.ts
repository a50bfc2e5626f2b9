/** How the birthday picker comes in: at once, as the browser's dialogs do. */
export const pickerAnimation = 'none' as const;
