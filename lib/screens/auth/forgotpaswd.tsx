/*
 * Draws a one-field form inside SignInLayer and moves on to the home screen when its button is
 * pressed. The typed e-mail is held in the component's own state and goes no further than the
 * field that shows it.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { gradientLooks, GradientButton } from '../../components/GradientButton';
import { SignInLayer } from '../../components/SignInLayer';
import { UnderlinedField } from '../../components/UnderlinedField';
import { pushScreen, useStack } from '../../navigation/navigate';
import { routes } from '../../navigation/routes';
import { textregulartextb, textregularwhitecondensed } from '../../styles/styles';

/** Asks for an e-mail to send a reset link to; nothing is sent, "Submit" enters the shop. */
export function ForgotPassword() {
  const navigation = useStack();
  const [email, setEmail] = useState('');
  return (
    <SignInLayer>
      <View style={styles.form}>
        <Text style={[textregulartextb(), styles.centred]}>
          Enter your email below, we will send you the reset password link
        </Text>
        <UnderlinedField value={email} onChangeText={setEmail} hint="Email" marginTop={20} />
      </View>
      <View style={styles.buttonBlock}>
        <GradientButton
          label="Submit"
          labelStyle={textregularwhitecondensed()}
          onPress={() => pushScreen(navigation, routes.home)}
          style={[gradientLooks.capsule, styles.button]}
        />
      </View>
    </SignInLayer>
  );
}
// makeRouteTable files a screen under this static name, which is how a push of
// routes.forgotPassword finds it.
ForgotPassword.tag = routes.forgotPassword;

/**
 * The auto top margin takes up the free height above the button block and so pushes the block
 * down.
 */
const styles = StyleSheet.create({
  form: { marginTop: 100, marginBottom: 100, marginHorizontal: 30 },
  centred: { textAlign: 'center' },
  buttonBlock: { marginTop: 'auto', marginLeft: 30 },
  button: { marginTop: 50, marginBottom: 30 },
});
