import createRawIconSet from '@expo/vector-icons/build/vendor/react-native-vector-icons/lib/create-icon-set';
import type expoCreateIconSet from '@expo/vector-icons/createIconSet';

/**
 * An icon set in the browser: the glyphs drawn at once in the icon font's family, without
 * @expo/vector-icons' wait for the font, which leaves an icon empty for good when the font fails
 * (and rejects with nothing to catch it). The fonts are asked for, and an icon whose font is late
 * draws a sign instead, by iconFallback.web.ts.
 */
const createIconSet = ((glyphMap: Record<string, number>, fontName: string) => createRawIconSet(glyphMap, fontName, null)) as unknown as typeof expoCreateIconSet;

export default createIconSet;
