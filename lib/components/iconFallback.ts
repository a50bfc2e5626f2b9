/**
 * Whether an icon draws its glyph or a sign in the page's font instead (`iconFallback.web.ts`):
 * on a phone the icon fonts are in the app's bundle, so always the glyph.
 */
export function useIconSign(_family: 'material' | 'material-community', _name: string): string | null {
  return null;
}
