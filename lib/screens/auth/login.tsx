/*
 * Draws the e-mail and password form inside SignInLayer, with three ways on, each made through
 * pushScreen: the button to the home screen, and two links to the forgotten-password and sign-up
 * screens. The form keeps its place in the layout's flow, while the button block and the bottom
 * link are placed absolutely from the measured screen size.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { gradientLooks, GradientButton } from '../../components/GradientButton';
import { useScreenSize } from '../../components/screenSize';
import { SignInLayer } from '../../components/SignInLayer';
import { touchArea } from '../../components/touchTarget';
import { UnderlinedField } from '../../components/UnderlinedField';
import { pushScreen, useStack } from '../../navigation/navigate';
import { routes } from '../../navigation/routes';
import { textmediumblue, textregularsm, textregularwhitecondensed, titleBold } from '../../styles/styles';

/** Sign-in: the app's first screen. Nothing typed is checked; "Sign in" always enters the shop. */
export function Login() {
  const navigation = useStack();
  // On a 400 × 800 screen the button block stands 160 above the bottom and the bottom link starts
  // 120 from the left.
  const { width, height } = useScreenSize();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  return (
    <SignInLayer>
      <View style={styles.form}>
        <Text role="heading" style={titleBold()}>Sign In</Text>
        <UnderlinedField value={email} onChangeText={setEmail} hint="Email" marginTop={40} />
        <UnderlinedField value={password} onChangeText={setPassword} hint="Password" marginTop={20} secure />
      </View>
      <View style={[styles.buttonBlock, { bottom: 0.2 * height }]}>
        <GradientButton
          label="Sign in"
          labelStyle={textregularwhitecondensed()}
          onPress={() => pushScreen(navigation, routes.home)}
          style={[gradientLooks.capsule, styles.button]}
        />
        <TouchableRipple onPress={() => pushScreen(navigation, routes.forgotPassword)} role="link" style={styles.centred}>
          <Text style={textregularsm()}>Forgot Password?</Text>
        </TouchableRipple>
      </View>
      <TouchableRipple
        onPress={() => pushScreen(navigation, routes.register)}
        role="link"
        style={[styles.bottomLink, { left: 0.3 * width }]}
      >
        <Text style={textmediumblue()}>Don&apos;t have an account?</Text>
      </TouchableRipple>
    </SignInLayer>
  );
}
// The same component is also the stack's base under direct.login; this name serves a later push,
// such as the one from the sign-up screen.
Login.tag = routes.login;

const LINK_HEIGHT = 19;
const LINK_PAD = touchArea({ height: LINK_HEIGHT }).paddingTop!;

/**
 * bottomLink is lowered by the same pad that it adds below its text, so the text itself still
 * stands 30 above the bottom edge whatever the pad is.
 */
const styles = StyleSheet.create({
  form: { marginTop: 150, marginHorizontal: 30, alignItems: 'flex-start' },
  buttonBlock: { position: 'absolute', left: 30, width: 300 },
  button: { marginVertical: 30 },
  // The links' one line of text (19 high) takes taps 44 high.
  centred: { alignSelf: 'center', ...touchArea({ height: LINK_HEIGHT }) },
  bottomLink: { position: 'absolute', bottom: 30 - LINK_PAD, paddingVertical: LINK_PAD },
});
