/**
 * The font family a text style names, as the browser reads it: the face's own name, then a
 * sans-serif of the same build to draw with while the face is on its way or if it never comes
 * (never the browser's default serif).
 */
const fallbacks: Record<string, string> = {
  RobotoRegular: 'Roboto, Arial, sans-serif',
  RobotoMedium: 'Roboto, Arial, sans-serif',
  RobotoCondensedRegular: '"Roboto Condensed", "Arial Narrow", sans-serif',
  RobotoCondensedBold: '"Roboto Condensed", "Arial Narrow", sans-serif',
};

export function familyStack(family: string): string {
  return `${family}, ${fallbacks[family] ?? 'sans-serif'}`;
}
