import { Switch } from 'react-native';

export type ToggleProps = {
  value: boolean;
  onValueChange: (value: boolean) => void;
  accessibilityLabel: string;
  /** The track's colour while on (the knob is then `onThumbColour`); off keeps the platform's colours. */
  onTrackColour: string;
  onThumbColour: string;
};

/** The platform's switch: a tap or a drag of its knob toggles it. */
export function Toggle({ value, onValueChange, accessibilityLabel, onTrackColour, onThumbColour }: ToggleProps) {
  return (
    <Switch
      value={value}
      onValueChange={onValueChange}
      accessibilityLabel={accessibilityLabel}
      trackColor={{ false: undefined, true: onTrackColour }}
      thumbColor={value ? onThumbColour : undefined}
    />
  );
}
