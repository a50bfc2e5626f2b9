/** The font family a text style names, as the platform reads it: on a phone, the face's own name. */
export function familyStack(family: string): string {
  return family;
}
