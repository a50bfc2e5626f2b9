import { iconFonts } from '../fonts';
import createIconSet from './iconSet';

/**
 * The Material icons the app draws, from the same font as @expo/vector-icons' MaterialIcons but
 * with only these glyphs' code points, so the app does not carry the font's whole map (a name
 * that is not here fails the type check), and a font file cut down to the same glyphs
 * (lib/assets/fonts/, `npm run fonts` after adding one). Add a glyph with its code point from
 * @expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json.
 */
export const MaterialIcons = createIconSet(
  {
    add: 57669,
    'arrow-back': 58820,
    'arrow-drop-down': 58821,
    'camera-alt': 58288,
    check: 58826,
    delete: 59506,
    edit: 58313,
    email: 57534,
    'expand-less': 58830,
    'expand-more': 58831,
    favorite: 59517,
    'favorite-border': 59518,
    home: 59530,
    'keyboard-arrow-down': 58131,
    menu: 58834,
    phone: 57549,
    search: 59574,
    'sentiment-satisfied': 59411,
  },
  'material',
  iconFonts.material as number,
);
