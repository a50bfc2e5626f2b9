/** In the browser a covered control is inert: no focus, no Tab stop, nothing read. */
export function coveredProps(covered: boolean) {
  return { 'aria-hidden': covered, inert: covered } as object;
}
