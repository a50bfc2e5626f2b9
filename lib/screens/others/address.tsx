import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { AppBar } from '../../components/AppBar';
import { touchArea } from '../../components/touchTarget';
import { useStack } from '../../navigation/navigate';
import { routes } from '../../navigation/routes';
import { argb, primary, textregularlightprimary, textregularlighttext, textregularsmall, textregularWhite, white, withOpacity } from '../../styles/styles';
import { cursorColour } from '../../theme';

const outline = withOpacity(argb(0xff707070), 0.27);
const entered = textregularsmall();
// Four lines of the entered text's font, plus the 12 of space above and below.
const ADDRESS_HEIGHT = Math.ceil(4 * entered.fontSize! * 1.1719) + 2 * 12;

/** The form for the shopper's name, e-mail, phone and address; both actions just go back. */
export function AddressPage() {
  const navigation = useStack();
  const leave = () => navigation.goBack();

  const label = (text: string) => (
    <View style={styles.label}>
      <Text style={textregularsmall()}>{text}</Text>
      <Text style={styles.asterisk}>*</Text>
    </View>
  );

  const inputTextbox = (name: string) => (
    <View key={name}>
      {label(name)}
      <View style={styles.box}>
        <TextInput
          accessibilityLabel={name}
          keyboardType="default"
          cursorColor={cursorColour}
          selectionColor={cursorColour}
          style={[textregularsmall(), styles.line]}
        />
      </View>
    </View>
  );

  const addressbox = () => (
    <View>
      {label('Address')}
      <View style={styles.box}>
        <TextInput
          accessibilityLabel="Address"
          multiline
          numberOfLines={4}
          textAlignVertical="top"
          cursorColor={cursorColour}
          selectionColor={cursorColour}
          style={[textregularsmall(), styles.address]}
        />
      </View>
    </View>
  );

  return (
    <View style={styles.page}>
      <AppBar title="Edit Personal Details" titleStyle={textregularWhite()} colour={primary} />
      <ScrollView style={styles.page} contentContainerStyle={styles.body}>
        <View style={styles.space10} />
        {['First Name', 'Last Name', 'Email', 'Phone Number'].map(inputTextbox)}
        {addressbox()}
        <View style={styles.actions}>
          <Pressable onPress={leave} role="button" style={styles.half}>
            <Text style={textregularlighttext()}>CANCEL</Text>
          </Pressable>
          <Pressable onPress={leave} role="button" style={styles.half}>
            <Text style={textregularlightprimary()}>SAVE</Text>
          </Pressable>
        </View>
      </ScrollView>
    </View>
  );
}
AddressPage.tag = routes.address;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white },
  body: { margin: 20 },
  space10: { height: 10 },
  label: { flexDirection: 'row', alignItems: 'center' },
  asterisk: { color: primary },
  box: { borderWidth: 1, borderColor: outline, marginVertical: 20 },
  line: { padding: 10 },
  address: { padding: 12, height: ADDRESS_HEIGHT },
  actions: { flexDirection: 'row' },
  // Each half takes taps 44 high around its one-line word.
  half: { flex: 1, alignItems: 'flex-start', ...touchArea({ height: 16 }) },
});
