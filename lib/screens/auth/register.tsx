/*
 * Draws the sign-up form inside SignInLayer, keeping each field's text in local state that is only
 * fed back to the field. The button leads to the home screen and the link at the bottom to the
 * sign-in screen, both through pushScreen.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { gradientLooks, GradientButton } from '../../components/GradientButton';
import { useScreenSize } from '../../components/screenSize';
import { SignInLayer } from '../../components/SignInLayer';
import { touchArea } from '../../components/touchTarget';
import { UnderlinedField } from '../../components/UnderlinedField';
import { pushScreen, useStack } from '../../navigation/navigate';
import { routes } from '../../navigation/routes';
import { textmediumblue, textmediumdarkblue, textregularsm, textregularwhitecondensed, titleBold } from '../../styles/styles';

/** Sign-up: the same page as sign-in with a name field and the terms line. */
export function Register() {
  const navigation = useStack();
  // Only the width is needed: the link starts a quarter of the way across, at 100 on a 400 wide
  // screen, and its height is fixed from the bottom edge.
  const { width } = useScreenSize();
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  return (
    <SignInLayer>
      <View style={styles.form}>
        <Text role="heading" style={titleBold()}>Sign Up</Text>
        <UnderlinedField value={name} onChangeText={setName} hint="Name" marginTop={50} />
        <UnderlinedField value={email} onChangeText={setEmail} hint="Email" marginTop={20} />
        <UnderlinedField value={password} onChangeText={setPassword} hint="Password" marginTop={20} secure />
        <GradientButton
          label="Sign Up"
          labelStyle={textregularwhitecondensed()}
          onPress={() => pushScreen(navigation, routes.home)}
          style={[gradientLooks.capsule, styles.button]}
        />
        <Text style={[textregularsm(), styles.terms]}>
          By creating the account you agree to the
          <Text style={textmediumdarkblue()}> Terms of use</Text>
        </Text>
      </View>
      <Pressable
        onPress={() => pushScreen(navigation, routes.login)}
        role="link"
        style={[styles.bottomLink, { left: 0.25 * width }]}
      >
        <Text style={textmediumblue()}>Already have an account?</Text>
      </Pressable>
    </SignInLayer>
  );
}
// Found under this name when the sign-in screen's link pushes routes.register.
Register.tag = routes.register;

const LINK_HEIGHT = 19;
/**
 * Taken from touchArea rather than written out, so that the link's padding and its bottom offset
 * change together with the touch target.
 */
const LINK_PAD = touchArea({ height: LINK_HEIGHT }).paddingTop!;

/**
 * The link's box starts 30 - LINK_PAD above the bottom and its padding adds LINK_PAD back, which
 * leaves the text at 30.
 */
const styles = StyleSheet.create({
  form: { marginTop: 40, marginBottom: 40, marginHorizontal: 30, alignItems: 'flex-start' },
  button: { marginVertical: 30 },
  terms: { marginHorizontal: 20 },
  // The link's one line of text (19 high) takes taps 44 high.
  bottomLink: { position: 'absolute', bottom: 30 - LINK_PAD, paddingVertical: LINK_PAD },
});
