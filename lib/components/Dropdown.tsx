import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';
import { Portal, TouchableRipple } from 'react-native-paper';

import { choiceItemProps } from '../a11y/choiceItem';
import { FocusScope } from '../a11y/FocusScope';
import { useBackCloses } from '../navigation/navigate';
import { black, white, withOpacity } from '../styles/styles';
import { dropdownArrowColour } from '../theme';
import { Icon } from './Icon';
import { useScreenSize } from './screenSize';

type Props = {
  value: string;
  options: readonly string[];
  onChange: (value: string) => void;
  /** The look of the shown value and of the menu's items. */
  textStyle: TextStyle;
  /** What is chosen ("Quantity"); the dropdown reads as this and the chosen value. */
  label: string;
  /** Which of several alike dropdowns this is ("line 1"), read after the value. */
  which?: string;
  /** The menu's name among its screen's panels (for the back action); the label unless told. */
  panelId?: string;
};

type Anchor = { x: number; y: number; width: number };

const ITEM_HEIGHT = 48;
const MENU_PADDING = 8;
const EDGE = 8;

/**
 * A compact dropdown: the chosen value beside the drop-down arrow, no underline. A press measures
 * where the dropdown stands on the screen and opens a white raised menu there, drawn through the
 * Portal above the whole app; a tap outside it or the back action closes it without a change.
 * The menu is modal: while it is open it holds the focus (starting on the chosen value, which it
 * marks) and the screen behind it is out of reach; it gives the focus back to the dropdown.
 */
export function Dropdown({ value, options, onChange, textStyle, label, which, panelId = label }: Props) {
  const anchorRef = useRef<View>(null);
  const [anchor, setAnchor] = useState<Anchor | null>(null);
  const screen = useScreenSize();
  const close = () => setAnchor(null);
  const open = () => {
    // Measured in the window; the menu is placed on the app's screen.
    anchorRef.current?.measureInWindow((x, y, width) => setAnchor({ x: x - screen.left, y, width }));
  };
  useBackCloses(`menu ${panelId}`, anchor !== null, close, open);

  const choose = (option: string) => {
    close();
    onChange(option);
  };

  const menuHeight = options.length * ITEM_HEIGHT + 2 * MENU_PADDING;
  // The menu opens over the dropdown, moved up where it would run off the bottom of the screen.
  const menuTop = anchor ? Math.max(EDGE, Math.min(anchor.y - MENU_PADDING, screen.height - menuHeight - EDGE)) : 0;

  return (
    <View ref={anchorRef} collapsable={false} style={styles.anchor}>
      <Pressable
        onPress={open}
        role="button"
        aria-label={`${label}: ${value}${which ? `, ${which}` : ''}`}
        aria-haspopup="menu"
        aria-expanded={anchor !== null}
        style={styles.button}
      >
        <Text style={textStyle}>{value}</Text>
        <Icon name="arrow-drop-down" size={24} color={dropdownArrowColour} />
      </Pressable>
      {anchor && (
        <Portal>
          <Pressable accessible={false} tabIndex={-1} onPress={close} style={StyleSheet.absoluteFill} testID="dropdown-backdrop">
            <View
              role="menu"
              aria-label={label}
              onStartShouldSetResponder={() => true}
              style={[styles.menu, { left: anchor.x, top: menuTop, minWidth: anchor.width }]}
            >
              <FocusScope active modal>
                {options.map((option) => (
                  <TouchableRipple
                    key={option}
                    onPress={() => choose(option)}
                    {...choiceItemProps(option === value)}
                    style={styles.item}
                  >
                    <Text style={textStyle}>{option}</Text>
                  </TouchableRipple>
                ))}
              </FocusScope>
            </View>
          </Pressable>
        </Portal>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  anchor: { alignSelf: 'flex-start' },
  // 10 above and below the drawn line, given back by the margins, make the tappable box 44 high.
  button: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, marginVertical: -10 },
  menu: {
    position: 'absolute',
    backgroundColor: white,
    paddingVertical: MENU_PADDING,
    borderRadius: 2,
    elevation: 8,
    boxShadow: `0px 4px 10px 0px ${withOpacity(black, 0.26)}`,
  },
  item: { height: ITEM_HEIGHT, justifyContent: 'center', paddingHorizontal: 16 },
});
