// Routes `Login` and `AppLogin`: e-mail and password, "remember me", and the links to the reset
// and registration forms. A login is complete once the user record is stored: then the store
// learns the user and the app returns to the home screen.
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { connect } from 'react-redux';
import type { StackNavigationOptions } from '@react-navigation/stack';
import AppButton from '../../components/AppButton';
import HolidayTexts from '../../components/HolidayTexts';
import { Palette } from '../../components/Palette';
import { transparentHeader } from '../../components/ScreenHeader';
import SharedStyles from '../../components/SharedStyles';
import { backToHome, type ScreenRouteProps } from '../../shell/navigation';
import { getRemember } from '../../shell/storage/AppStorage';
import type { AppDispatch } from '../../shell/store/AppStore';
import { Login } from '../AccountApi';
import { AccountFormPage, accountStyles, BusyOverlay, CheckBoxImage, IconField, LinkText } from '../AccountWidgets';
import AccountTexts from '../AccountTexts';
import { loginProblem, rememberedLogin } from '../records';
import { completeLogin, HOME_DELAY_MS, type LoginResult } from './loginSteps';
import { SendGuard } from '../../shell/sendGuard';

/**
 * `dispatch` comes from `connect` and is handed on to `completeLogin`, which signs the user in.
 */
export type LoginScreenProps = ScreenRouteProps<'Login' | 'AppLogin'> & { dispatch: AppDispatch };

type LoginState = {
  email: string;
  password: string;
  remember: boolean;
  /**
   * True means the password is shown as dots.
   */
  secureTextEntry: boolean;
  /**
   * Drives the busy layer alone. The guard against double sending is `sending`, as state changes
   * too late for that.
   */
  processing: boolean;
};

/**
 * The empty title follows the spread, so no header text appears above the heading of the page
 * itself.
 */
export const options = (): StackNavigationOptions => ({
  ...transparentHeader(),
  title: '',
  gestureEnabled: true,
});

export class LoginScreen extends React.Component<LoginScreenProps, LoginState> {
  state: LoginState = { email: '', password: '', remember: false, secureTextEntry: true, processing: false };

  /**
   * Replies and storage reads can end after the screen is gone; they look here before they set
   * state or start the timer.
   */
  private mounted = false;
  // The remembered login fills the form only while nobody has typed into it.
  private edited = false;
  /**
   * Kept so that unmounting can cancel a return to Home that is still waiting.
   */
  private homeTimer: ReturnType<typeof setTimeout> | null = null;
  private unsubscribeBlur: (() => void) | null = null;

  /**
   * Reading the remembered login is asynchronous, so its answer may find the form edited or gone
   * and is then dropped. A failed read counts as no remembered login and is not reported.
   */
  componentDidMount() {
    this.mounted = true;
    this.unsubscribeBlur = this.props.navigation.addListener('blur', this._onLeave);
    getRemember()
      .then((text) => {
        const prefill = rememberedLogin(text);
        if (prefill && this.mounted && !this.edited) this.setState(prefill);
      })
      .catch(() => undefined);
  }

  /**
   * A timer left running would call `backToHome` for a screen that no longer exists and could move
   * the user off the page opened since.
   */
  componentWillUnmount() {
    this.mounted = false;
    this.unsubscribeBlur?.();
    if (this.homeTimer) clearTimeout(this.homeTimer);
  }

  // A form left for another screen keeps no typed password: whoever comes back to it (Back, on a
  // shared phone) finds the field empty and hidden again.
  _onLeave = () => {
    // The e-mail and the "remember me" box stay as they were.
    if (this.mounted) this.setState({ password: '', secureTextEntry: true });
  };

  /**
   * `type` is true for a success and false for an error.
   */
  private notify(text: string, type: boolean) {
    this.props.screenProps.showNotification(text, type);
  }

  _onChangeEmail = (email: string) => {
    this.edited = true;
    this.setState({ email });
  };

  _onChangePassword = (password: string) => {
    this.edited = true;
    this.setState({ password });
  };

  /**
   * Ticking the box counts as an edit too; otherwise a late remembered login could undo the tap.
   * The updater form reads the newest state, so two quick taps cancel each other out.
   */
  _onToggleRemember = () => {
    this.edited = true;
    this.setState(({ remember }) => ({ remember: !remember }));
  };

  _togglePassword = () => this.setState(({ secureTextEntry }) => ({ secureTextEntry: !secureTextEntry }));

  /**
   * Changes at once, unlike state: a second press before the next render would still read
   * `processing` as false.
   */
  private sending = new SendGuard();

  /**
   * The button and the keyboard's submit key both end here. The path is check, guard, busy layer,
   * request, then `completeLogin`, whose outcome goes to `_onLoginResult`.
   */
  _onLogin = () => {
    if (this.sending.busy) return;
    // What is sent and stored is the form as it stands now; later keystrokes change neither.
    const { email, password, remember } = this.state;
    // Checked before the guard closes, so a form with a missing field can be sent as soon as it is
    // filled in.
    const problem = loginProblem(email, password);
    if (problem) {
      this.notify(problem, false);
      return;
    }
    this.sending.begin();
    // The request starts in the callback, when the busy layer has been rendered.
    this.setState({ processing: true }, () => {
      Login({ email, password }, (result) => {
        // Opens the guard for an accepted, refused or failed reply alike, so the user can try
        // again.
        this.sending.end();
        if (this.mounted) this.setState({ processing: false });
        // Runs even when the screen is gone by now: the site has answered, and an accepted login
        // is still stored. Just the navigation depends on the mounted screen.
        completeLogin(result, { email, password, remember }, this.props.dispatch).then(this._onLoginResult);
      });
    });
  };

  /**
   * Notices come first and are shown even after unmounting. A login that worked but was not
   * remembered brings two, for example the site's message with true and then the warning with
   * false.
   */
  _onLoginResult = (outcome: LoginResult) => {
    for (const [text, type] of outcome.notices) this.notify(text, type);
    if (!outcome.loggedIn || !this.mounted) return;
    // The short wait begins after the notices; unmounting within it cancels the move.
    this.homeTimer = setTimeout(() => {
      this.homeTimer = null;
      backToHome(this.props.navigation);
    }, HOME_DELAY_MS);
  };

  _onRegister = () => this.props.navigation.navigate('Register');
  _onReset = () => this.props.navigation.navigate('Reset');

  /**
   * The icon shows the present state, while the accessibility label names what a tap will do: a
   * hidden password has the crossed-out eye and the label for showing it.
   */
  _renderPasswordEye() {
    const hidden = this.state.secureTextEntry;
    return (
      <TouchableOpacity
        onPress={this._togglePassword}
        hitSlop={10}
        testID="login-password-eye"
        accessibilityLabel={hidden ? AccountTexts.SHOW_PASSWORD_TXT : AccountTexts.HIDE_PASSWORD_TXT}
      >
        <Ionicons name={hidden ? 'eye-off' : 'eye'} size={22} color={Palette.iconSoft} />
      </TouchableOpacity>
    );
  }

  /**
   * The inputs are controlled, so the remembered login and the clearing on leave appear simply by
   * setting state.
   */
  _renderForm() {
    const { email, password, remember, secureTextEntry } = this.state;
    return (
      <View style={styles.form}>
        <IconField
          glyph="email"
          placeholder={HolidayTexts.LOGIN_PLACEHOLDER_EMAIL_TXT}
          value={email}
          onChangeText={this._onChangeEmail}
          keyboardType="email-address"
          testID="login-email"
        />
        <IconField
          glyph="vpn-key"
          placeholder={HolidayTexts.LOGIN_PLACEHOLDER_PASSWORD_TXT}
          value={password}
          onChangeText={this._onChangePassword}
          secureTextEntry={secureTextEntry}
          onSubmitEditing={this._onLogin}
          returnKeyType="go"
          testID="login-password"
          trailing={this._renderPasswordEye()}
        />
        <View style={styles.actionRow}>
          <TouchableOpacity
            style={styles.remember}
            onPress={this._onToggleRemember}
            testID="login-remember"
            accessibilityRole="checkbox"
            accessibilityState={{ checked: remember }}
            aria-checked={remember}
          >
            <CheckBoxImage checked={remember} />
            <Text style={SharedStyles.txtStyle}>{HolidayTexts.LOGIN_REMEMBER_TXT}</Text>
          </TouchableOpacity>
          <AppButton
            title={HolidayTexts.LOGIN_BTN_TXT}
            onPress={this._onLogin}
            style={styles.loginBtn}
            testID="login-submit"
          />
        </View>
        <View style={accountStyles.divider} />
        <View style={styles.links}>
          <LinkText text={HolidayTexts.LOGIN_FORGOT_PASSWORD_TXT} onPress={this._onReset} testID="login-forgot" />
          <LinkText
            text={HolidayTexts.LOGIN_REGISTER_TXT}
            onPress={this._onRegister}
            testID="login-register"
            align="right"
          />
        </View>
      </View>
    );
  }

  /**
   * The test id follows the route name, so `Login` and `AppLogin` can be told apart although they
   * share this class.
   */
  render() {
    return (
      <AccountFormPage
        testID={`route-${this.props.route.name}`}
        heading={HolidayTexts.LOGIN_HEADER_TXT}
        over={<BusyOverlay visible={this.state.processing} />}
      >
        {this._renderForm()}
      </AccountFormPage>
    );
  }
}

/**
 * The box and the button share their row 7 to 3.
 */
const styles = StyleSheet.create({
  form: { paddingTop: 4 },
  actionRow: { flexDirection: 'row', alignItems: 'center', marginTop: 24 },
  remember: { flex: 7, flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  loginBtn: { flex: 3, paddingHorizontal: 0, paddingVertical: 12 },
  links: { flexDirection: 'row', justifyContent: 'space-between' },
});

const mapDispatchToProps = (dispatch: AppDispatch) => ({ dispatch });

/**
 * With null for the state, the screen does not subscribe to the store and gets `dispatch` alone.
 * The plain class stays exported for use without a Provider.
 */
export const LoginContainer = connect(null, mapDispatchToProps)(LoginScreen);
export default LoginContainer;
