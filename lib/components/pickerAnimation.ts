/** How the birthday picker comes in: sliding up, as the platform's modals do. */
export const pickerAnimation = 'slide' as const;
