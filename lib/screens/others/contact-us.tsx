import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AccentBar } from '../../components/AccentBar';
import { AppBar } from '../../components/AppBar';
import { CancelSend } from '../../components/CancelSend';
import { RuledInput } from '../../components/RuledInput';
import { primary, textregularsm, textregularsmall, textregularWhite, white } from '../../styles/styles';

/** The "Write To Us" form: four one-line fields, and CANCEL / SEND fixed at the bottom. */
export function ContactUs() {
  const inputfield = (hint: string) => <RuledInput key={hint} hint={hint} textStyle={textregularsmall()} style={styles.field} />;

  return (
    <View style={styles.page}>
      <AppBar title="Contact Us" titleStyle={textregularWhite()} colour={primary} />
      <ScrollView style={styles.page} contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <Text style={textregularsm()}>Write To Us</Text>
        <AccentBar />
        {['Your Name', 'Your Email', 'Your Mobile', 'Your message'].map(inputfield)}
      </ScrollView>
      <CancelSend style={styles.bottomBar} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white },
  form: { paddingHorizontal: 20, paddingVertical: 30, alignItems: 'flex-start' },
  field: { alignSelf: 'stretch', marginBottom: 20 },
  bottomBar: { padding: 20, backgroundColor: white },
});
