import { StyleSheet, Text, View } from 'react-native';

import { gradientLooks, GradientButton } from '../../components/GradientButton';
import { SignInLayer } from '../../components/SignInLayer';
import { UnderlinedField } from '../../components/UnderlinedField';
import { openRoute, useStack } from '../../navigation/navigate';
import { textregulartextb, textregularwhitecondensed } from '../../styles/styles';
import { HomePage } from '../mains/home';

/** Asks for an e-mail to send a reset link to; nothing is sent, "Submit" enters the shop. */
export function ForgotPassword() {
  const navigation = useStack();
  return (
    <SignInLayer>
      <View style={styles.form}>
        <Text style={[textregulartextb(), styles.centred]}>
          Enter your email below, we will send you the reset password link
        </Text>
        <UnderlinedField hint="Email" marginTop={20} />
      </View>
      <View style={styles.buttonBlock}>
        <GradientButton
          label="Submit"
          labelStyle={textregularwhitecondensed()}
          onPress={() => openRoute(navigation, HomePage)}
          style={[gradientLooks.capsule, styles.button]}
        />
      </View>
    </SignInLayer>
  );
}
ForgotPassword.tag = 'forgot-password';

const styles = StyleSheet.create({
  form: { marginTop: 100, marginBottom: 100, marginHorizontal: 30 },
  centred: { textAlign: 'center' },
  buttonBlock: { marginTop: 'auto', marginLeft: 30 },
  button: { marginTop: 50, marginBottom: 30 },
});
