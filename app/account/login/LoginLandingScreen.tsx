// A second way into the login form: the logo, a wide "Log In" button that opens `AppLogin`, and
// a link to the registration. The navigator keeps it ready, but no route shows it today.
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import AppButton from '../../components/AppButton';
import { Palette } from '../../components/Palette';
import { standardHeader } from '../../components/ScreenHeader';
import SharedStyles from '../../components/SharedStyles';
import type { RouteProps } from '../../shell/navigation';
import AccountTexts from '../AccountTexts';

/**
 * The bundler resolves `require` for an image while building, so the path has to stay a literal
 * string.
 */
const LOGO = require('../../assets/logo.png');

export const options = (): StackNavigationOptions => standardHeader(AccountTexts.LANDING_HEADER_TXT);

/**
 * Keeps no state: a press goes straight to the navigator. Both handlers are arrow properties, so
 * they keep `this` when passed on as `onPress` without binding.
 */
export class LoginLandingScreen extends React.Component<RouteProps<never>> {
  _onLogin = () => this.props.navigation.navigate('AppLogin');
  _onRegister = () => this.props.navigation.navigate('Register');

  /**
   * `middle` takes the free height and thereby pushes the registration line to the bottom. The
   * link is a Text nested in a Text, so it flows on in the same sentence and still has its own
   * press handler.
   */
  render() {
    return (
      <View style={styles.page} testID="login-landing">
        <View style={styles.middle}>
          <Image source={LOGO} style={styles.logo} resizeMode="contain" />
          <AppButton
            title={AccountTexts.LANDING_LOGIN_TXT}
            onPress={this._onLogin}
            style={styles.button}
            testID="login-landing-login"
          />
        </View>
        <Text style={[SharedStyles.txtStyle, styles.foot]}>
          {AccountTexts.LANDING_NO_ACCOUNT_TXT}
          <Text style={styles.register} onPress={this._onRegister} testID="login-landing-register">
            {AccountTexts.LANDING_REGISTER_TXT}
          </Text>
        </Text>
      </View>
    );
  }
}

/**
 * `page` centres its children, which would shrink them to their content. `middle` and `button`
 * therefore stretch themselves, and the button then ends 30 short of either edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.groundStart, alignItems: 'center', paddingBottom: 30 },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
  logo: { width: 150, height: 150, marginBottom: 40 },
  button: { alignSelf: 'stretch', marginHorizontal: 30, paddingVertical: 14 },
  foot: { color: Palette.textDark },
  register: { fontWeight: 'bold', color: Palette.theme },
});

export default LoginLandingScreen;
