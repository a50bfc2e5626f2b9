import type { ComponentProps } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import CommunityIcons from './communityIcons';
import { useIconSign } from './iconFallback';
import { MaterialIcons } from './icons';

type Props = Omit<ComponentProps<typeof MaterialIcons>, 'accessibilityLabel' | 'aria-label'> & {
  /** What the icon stands for when it stands on its own; without one it is decoration. */
  label?: string;
};

/**
 * A Material icon. Its glyph is a private character of the icon font, so it is kept out of what
 * screen readers read (and out of the name of the control around it); an icon that stands for
 * something on its own gets a `label` and reads as a picture of that.
 */
export function Icon({ label, ...props }: Props) {
  const sign = useIconSign('material', props.name);
  if (sign) return <IconSign sign={sign} size={props.size} color={props.color} style={props.style} {...pictureProps(label)} />;
  return <MaterialIcons {...props} {...pictureProps(label)} />;
}

type SignProps = { sign: string; size?: number; color?: Props['color']; style?: StyleProp<TextStyle> };

/**
 * What an icon draws while its font is late or missing (see iconFallback.web.ts): a sign in the
 * page's own font, in the icon's box and colour, so that a control made of an icon alone keeps a
 * visible shape.
 */
function IconSign({ sign, size = 12, color, style, ...hidden }: SignProps) {
  return (
    <Text {...hidden} selectable={false} style={[{ fontSize: size * 0.8, lineHeight: size, width: size, height: size, textAlign: 'center', color }, style]}>
      {sign}
    </Text>
  );
}

function pictureProps(label: string | undefined) {
  return label
    ? ({ role: 'img', 'aria-label': label } as const)
    : ({ 'aria-hidden': true, accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' } as const);
}

type PaperIconProps = {
  name: ComponentProps<typeof CommunityIcons>['name'];
  color?: string;
  size: number;
  direction: 'rtl' | 'ltr';
  allowFontScaling?: boolean;
  testID?: string;
};

/** The icons Paper's controls draw (the date picker's arrows and pencil), drawn as Paper draws them, hidden the same way. */
export function PaperIcon(props: PaperIconProps) {
  // Paper calls its icon as a plain function, not as a component: the hooks live one level down.
  return <PaperGlyph {...props} />;
}

function PaperGlyph({ name, color, size, direction, allowFontScaling, testID }: PaperIconProps) {
  const sign = useIconSign('material-community', name);
  if (sign) return <IconSign sign={sign} size={size} color={color} {...pictureProps(undefined)} />;
  return (
    <CommunityIcons
      name={name}
      color={color}
      size={size}
      allowFontScaling={allowFontScaling}
      testID={testID}
      pointerEvents="none"
      selectable={false}
      style={{ transform: [{ scaleX: direction === 'rtl' ? -1 : 1 }], lineHeight: size, backgroundColor: 'transparent' }}
      {...pictureProps(undefined)}
    />
  );
}
