import { Switch } from 'react-native';

export type ToggleProps = {
  value: boolean;
  onValueChange: (value: boolean) => void;
  /** What the switch turns on, for screen readers. */
  label: string;
  /** The track's colour while on (the knob is then `onThumbColour`); off keeps the platform's colours. */
  onTrackColour: string;
  onThumbColour: string;
};

/** The platform's switch: a tap or a drag of its knob toggles it. */
export function Toggle({ value, onValueChange, label, onTrackColour, onThumbColour }: ToggleProps) {
  return (
    <Switch
      value={value}
      onValueChange={onValueChange}
      // React Native's Switch reads no aria-label.
      accessibilityLabel={label}
      trackColor={{ false: undefined, true: onTrackColour }}
      thumbColor={value ? onThumbColour : undefined}
    />
  );
}
