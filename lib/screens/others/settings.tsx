import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Toggle } from '../../components/Toggle';
import { routes } from '../../navigation/routes';
import { ScreenFrame } from '../../shell/ScreenFrame';
import { primary, white } from '../../styles/styles';

/** Three message and update permissions, each on its own switch; nothing is kept. */
export function Settings() {
  const [allowNotificationMessages, setAllowNotificationMessages] = useState(true);
  const [allowTextMessages, setAllowTextMessages] = useState(true);
  const [allowSystemUpdate, setAllowSystemUpdate] = useState(false);

  const settingline = (label: string, value: boolean, onChange: (value: boolean) => void) => (
    <View style={styles.line}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.switchPart}>
        {/* On: a white knob on an accent track; off keeps the platform's own colours. */}
        <Toggle value={value} onValueChange={onChange} label={label} onTrackColour={primary} onThumbColour={white} />
      </View>
    </View>
  );

  return (
    <ScreenFrame
      bar={{ title: 'Settings', look: 'accent' }}
      scroll={false}
    >
      {settingline('Allow Notifiction Messages', allowNotificationMessages, setAllowNotificationMessages)}
      {settingline('Allow Text Messages', allowTextMessages, setAllowTextMessages)}
      {settingline('Allow System Update', allowSystemUpdate, setAllowSystemUpdate)}
    </ScreenFrame>
  );
}
Settings.tag = routes.settings;

const styles = StyleSheet.create({
  // Each line is as high as a switch's standard 48 touch target.
  line: { flexDirection: 'row', alignItems: 'center', marginLeft: 10, minHeight: 48 },
  label: { flex: 3 },
  switchPart: { flex: 1, alignItems: 'flex-end' },
});
