/** On a phone a screen going deep unmounts its frame at once; see nearTopLater.web.ts. */
export function useNearTopLater(nearTop: boolean): boolean {
  return nearTop;
}
