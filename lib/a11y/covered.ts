/**
 * Props for a control that a panel lies over for now (the home's "All Categories" and filter
 * buttons under the all-categories panel): out of the screen reader's reach while covered. See
 * covered.web.ts for the browser, where it also leaves the Tab order.
 */
export function coveredProps(covered: boolean) {
  return {
    accessibilityElementsHidden: covered,
    importantForAccessibility: covered ? ('no-hide-descendants' as const) : ('auto' as const),
  };
}
