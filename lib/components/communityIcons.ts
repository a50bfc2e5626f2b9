import { iconFonts } from '../fonts';
import createIconSet from './iconSet';

/**
 * The Material Community icons that Paper's controls and the date picker draw (close, the month
 * arrows, the year menu, the pen and calendar of the entry toggle, the radio and tick marks…),
 * from @expo/vector-icons' own font with only these glyphs' code points and a font file cut down
 * to the same glyphs (lib/assets/fonts/, `npm run fonts`). metro.config.js gives
 * this module to Paper in place of the full set, whose map alone is larger than the app's code.
 */
const CommunityIcons = createIconSet(
  {
    'alert-circle-outline': 984534,
    'arrow-left': 983117,
    calendar: 983277,
    'calendar-blank': 983278,
    check: 983340,
    'checkbox-blank-outline': 983345,
    'checkbox-marked': 983346,
    'chevron-down': 983360,
    'chevron-left': 983361,
    'chevron-right': 983362,
    'chevron-up': 983363,
    'clock-outline': 983376,
    close: 983382,
    eye: 983560,
    'eye-off': 983561,
    keyboard: 983820,
    'keyboard-outline': 985467,
    magnify: 983881,
    menu: 983900,
    'menu-down': 983901,
    'menu-up': 983904,
    minus: 983924,
    pencil: 984043,
    'pencil-outline': 986294,
    plus: 984085,
    'radiobox-blank': 984125,
    'radiobox-marked': 984126,
  },
  'material-community',
  iconFonts['material-community'] as number,
);

// Paper loads its icon set as a module's default export.
export default CommunityIcons;
