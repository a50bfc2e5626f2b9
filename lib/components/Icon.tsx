import type { ComponentProps } from 'react';

import CommunityIcons from './communityIcons';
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
  return <MaterialIcons {...props} {...pictureProps(label)} />;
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
export function PaperIcon({ name, color, size, direction, allowFontScaling, testID }: PaperIconProps) {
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
