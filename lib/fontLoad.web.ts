/** A face on the web: its file's address, and how its text shows while the face is on its way. */
export type FontFile = { uri: string; display: 'swap' | 'block' };

const written = new Set<string>();

/** The page's style element holding the app's @font-face rules. */
function fontSheet(): CSSStyleSheet {
  let style = document.getElementById('app-fonts') as HTMLStyleElement | null;
  if (!style) {
    style = document.createElement('style');
    style.id = 'app-fonts';
    document.head.appendChild(style);
  }
  return style.sheet as CSSStyleSheet;
}

/**
 * Loads faces in the browser with its own font loading: an @font-face rule for each family (written
 * once), then the page's font set asked for it. Resolves when every face is in; rejects when one
 * fails. The phones' loader is expo-font's, which the web build does without (with the modules it
 * brings).
 */
export function loadFonts(faces: Record<string, FontFile>): Promise<void> {
  const sheet = fontSheet();
  return Promise.all(
    Object.entries(faces).map(async ([family, { uri, display }]) => {
      if (!written.has(family)) {
        written.add(family);
        sheet.insertRule(`@font-face{font-family:"${family}";src:url("${uri}");font-display:${display}}`, sheet.cssRules.length);
      }
      const found = await document.fonts.load(`16px "${family}"`);
      if (!found.some((face) => face.status === 'loaded')) throw new Error(`The font ${family} did not load`);
    }),
  ).then(() => undefined);
}
