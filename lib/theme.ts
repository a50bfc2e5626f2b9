import { MD3LightTheme, type MD3Theme } from 'react-native-paper';

import { argb, black, primary, white } from './styles/styles';

/** Background of an app bar that sets no colour of its own. */
export const appBarColour = white;
/** Caret colour in every text field. */
export const cursorColour = black;
/** Unticked boxes, unselected radio buttons, closed expand arrows. */
export const unselectedColour = argb(0xff9e9e9e);

/**
 * The one light theme. Paper's controls (radios, switches, the date picker) read their selected
 * colour from `primary`, so the app's accent goes there.
 */
export const appTheme: MD3Theme = {
  ...MD3LightTheme,
  dark: false,
  colors: {
    ...MD3LightTheme.colors,
    primary,
    background: white,
    surface: white,
  },
};
