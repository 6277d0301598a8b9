// Route `Register`: a new customer account from names, e-mail, the password twice and consent
// to the site's terms, which open in a sheet. A successful sign-up leads to the login form; it
// logs nobody in and stores nothing.
import React from 'react';
import { Dimensions, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import AppButton from '../../components/AppButton';
import HolidayTexts from '../../components/HolidayTexts';
import { Palette } from '../../components/Palette';
import { transparentHeader } from '../../components/ScreenHeader';
import SharedStyles from '../../components/SharedStyles';
import type { ScreenRouteProps } from '../../shell/navigation';
import { Register, signupTac } from '../AccountApi';
import {
  AccountHeading,
  AccountScroll,
  accountStyles,
  BusyOverlay,
  CheckBoxImage,
  IconField,
  LinkText,
} from '../AccountWidgets';
import { isAccepted, registerProblem, registerQuery, replyMsg, type RegisterForm } from '../records';
import TermsSheet from './TermsSheet';
import { SendGuard } from '../../shell/sendGuard';

/** The terms text until the site's has arrived. */
export const TERMS_PENDING = '...';

/**
 * Each name is both a key of the state and the `name` of an entry in FIELDS, which lets
 * `_renderField` read and write the state by name. `tac` stays out because it is a tick, not typed
 * text.
 */
type FieldName = 'firstname' | 'lastname' | 'email' | 'password' | 'password_confirmation';

type RegisterState = Omit<RegisterForm, 'tac'> & {
  tac: boolean;
  processing: boolean;
  showTac: boolean;
  enableKeyboardAvoid: boolean;
  tacMsg: string;
  /** The last request for the terms brought none. */
  tacFailed: boolean;
};

export const options = (): StackNavigationOptions => ({
  ...transparentHeader(),
  title: '',
  gestureEnabled: true,
});

/**
 * The order here is the order on screen, and the position matters beyond that: `_renderField`
 * passes the index on to `_onFocusInput`, which treats index 0 differently. Putting another field
 * first moves that exception to it.
 */
const FIELDS: { name: FieldName; glyph: 'account-circle' | 'email' | 'vpn-key'; placeholder: string }[] = [
  { name: 'firstname', glyph: 'account-circle', placeholder: HolidayTexts.REGISTER_PLACEHOLDER_FNAME_TXT },
  { name: 'lastname', glyph: 'account-circle', placeholder: HolidayTexts.REGISTER_PLACEHOLDER_LNAME_TXT },
  { name: 'email', glyph: 'email', placeholder: HolidayTexts.REGISTER_PLACEHOLDER_EMAIL_TXT },
  { name: 'password', glyph: 'vpn-key', placeholder: HolidayTexts.REGISTER_PLACEHOLDER_PASSWORD_TXT },
  {
    name: 'password_confirmation',
    glyph: 'vpn-key',
    placeholder: HolidayTexts.REGISTER_PLACEHOLDER_CPASSWORD_TXT,
  },
];

export class RegisterScreen extends React.Component<ScreenRouteProps<'Register'>, RegisterState> {
  /**
   * `tacMsg` starts as TERMS_PENDING, which `_fetchTac` reads as "nothing loaded yet"; any other
   * starting text would keep the terms from ever being requested.
   */
  state: RegisterState = {
    firstname: '',
    lastname: '',
    email: '',
    password: '',
    password_confirmation: '',
    tac: false,
    processing: false,
    showTac: false,
    enableKeyboardAvoid: false,
    tacMsg: TERMS_PENDING,
    tacFailed: false,
  };

  /**
   * Replies may arrive after the user has left, so the callbacks look here before they set state
   * or navigate.
   */
  private mounted = false;
  /**
   * Kept outside the state because a second call must see it at once, while a `setState` may take
   * effect later.
   */
  private tacLoading = false;

  componentDidMount() {
    this.mounted = true;
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  private notify(text: string, type: boolean) {
    this.props.screenProps.showNotification(text, type);
  }

  /**
   * Focusing the first name (index 0) turns keyboard avoidance off; focusing the e-mail (index 2)
   * turns it on.
   */
  _onFocusInput = (index: number) => this.setState({ enableKeyboardAvoid: index !== 0 });

  _onToggleTac = () => this.setState(({ tac }) => ({ tac: !tac }));

  /**
   * The request starts once the state with the open sheet is in place, so the sheet shows the
   * pending text while it waits.
   */
  _onOpenTac = () => this.setState({ showTac: true }, this._fetchTac);

  /**
   * Closing does not cancel a request under way; its text is still stored and is there at the next
   * opening.
   */
  _onCloseTac = () => this.setState({ showTac: false });

  // Asked for at each opening until one request has brought it; one request at a time.
  _fetchTac = () => {
    // `tacMsg` leaves TERMS_PENDING only on success, so loaded terms are kept for the life of the
    // screen. After a failure it is still pending, and both a new opening and the sheet's retry
    // pass this check.
    if (this.state.tacMsg !== TERMS_PENDING || this.tacLoading) return;
    this.tacLoading = true;
    // Clearing the failure first swaps the sheet's retry view back to the pending text while the
    // new request runs.
    this.setState({ tacFailed: false });
    signupTac({}, (result) => {
      // Lowered for every reply, good or bad; if it stayed up after a failure, no retry would get
      // past the check above.
      this.tacLoading = false;
      if (!this.mounted) return;
      // A result without `response`, a refused one and one whose `data` is no string all end the
      // same way, as `tacFailed`.
      const response = 'response' in result ? result.response : null;
      if (response && isAccepted(response) && typeof response.data === 'string')
        this.setState({ tacMsg: response.data });
      else this.setState({ tacFailed: true });
    });
  };

  /**
   * Held from `begin()` until the reply, so repeated submits, from the button or the keyboard,
   * send one sign-up.
   */
  private sending = new SendGuard();

  /**
   * Checks the form, sends it, then reports the answer. The check comes before `begin()`, so a
   * form with a problem leaves the guard free and can be corrected and submitted again straight
   * away.
   */
  _onRegister = () => {
    if (this.sending.busy) return;
    const { firstname, lastname, email, password, password_confirmation, tac } = this.state;
    // This copy is both what was checked and what is sent; later changes to the state do not reach
    // the request.
    const form = { firstname, lastname, email, password, password_confirmation, tac };
    const problem = registerProblem(form);
    if (problem) {
      this.notify(problem, false);
      return;
    }
    this.sending.begin();
    this.setState({ processing: true }, () => {
      Register(registerQuery(form), (result) => {
        // Released before the outcome is looked at, since the network failure below returns early
        // and would otherwise leave the form unable to send again.
        this.sending.end();
        if (this.mounted) this.setState({ processing: false });
        // The string test has to come first: `in` throws a TypeError when its right side is a
        // plain string.
        if (typeof result === 'string' || !('response' in result)) {
          this.notify(HolidayTexts.NETWORK_MSG, false);
          return;
        }
        const { response } = result;
        const accepted = isAccepted(response);
        const msg = replyMsg(response);
        // Not tied to `mounted`, so a user who has left the form still learns the outcome. A reply
        // without a message shows nothing.
        if (msg) this.notify(msg, accepted);
        // Only an accepted sign-up moves on, and only from a mounted screen, so a late reply does
        // not pull the user away from wherever they went.
        if (accepted && this.mounted) this.props.navigation.navigate('Login');
      });
    });
  };

  _onLogin = () => this.props.navigation.navigate('Login');

  /**
   * Both password fields are masked, and submitting from the keyboard in either one runs
   * `_onRegister`; the other fields have no submit action.
   */
  _renderField({ name, glyph, placeholder }: (typeof FIELDS)[number], index: number) {
    const secret = name === 'password' || name === 'password_confirmation';
    return (
      <IconField
        key={name}
        glyph={glyph}
        placeholder={placeholder}
        value={this.state[name]}
        onChangeText={(text) => this.setState({ [name]: text } as Pick<RegisterState, FieldName>)}
        onFocus={() => this._onFocusInput(index)}
        secureTextEntry={secret}
        onSubmitEditing={secret ? this._onRegister : undefined}
        keyboardType={name === 'email' ? 'email-address' : 'default'}
        testID={`register-${name}`}
      />
    );
  }

  /**
   * The label has its own press handler inside the pressable row, and the innermost one takes the
   * touch: tapping the words opens the terms without changing the tick, tapping the box or the
   * rest of the row toggles it.
   */
  _renderTacRow() {
    return (
      <TouchableOpacity
        style={styles.tacRow}
        onPress={this._onToggleTac}
        testID="register-tac"
        accessibilityRole="checkbox"
        accessibilityState={{ checked: this.state.tac }}
        aria-checked={this.state.tac}
      >
        <CheckBoxImage checked={this.state.tac} />
        <Text style={[SharedStyles.txtStyle, styles.tacTxt]} onPress={this._onOpenTac} testID="register-tac-text">
          {HolidayTexts.REGISTER_TAC_TXT}
        </Text>
      </TouchableOpacity>
    );
  }

  render() {
    // The heading area takes 15 % of this height but at least the 110 of `styles.top`: a window of
    // 800 gives 120, while one of 600 would give 90 and so gets 110.
    const { height } = Dimensions.get('window');
    return (
      <AccountScroll
        testID={`route-${this.props.route.name}`}
        keyboardAvoiding={this.state.enableKeyboardAvoid}
        contentContainerStyle={styles.scroll}
        over={
          <>
            <BusyOverlay visible={this.state.processing} />
            <TermsSheet
              visible={this.state.showTac}
              text={this.state.tacMsg}
              failed={this.state.tacFailed}
              onRetry={this._fetchTac}
              onClose={this._onCloseTac}
            />
          </>
        }
      >
        <View style={[accountStyles.column, { minHeight: height }]}>
          <View style={[styles.top, { height: height * 0.15 }]}>
            <AccountHeading text={HolidayTexts.REGISTER_HEADER_TXT} />
          </View>
          <View style={styles.form}>
            {FIELDS.map((f, i) => this._renderField(f, i))}
            {this._renderTacRow()}
            <AppButton
              title={HolidayTexts.REGISTER_BTN_TXT}
              onPress={this._onRegister}
              style={styles.button}
              testID="register-submit"
            />
            <View style={styles.already}>
              <LinkText
                text={HolidayTexts.REGISTER_ALREADY_USER_TXT}
                onPress={this._onLogin}
                testID="register-login"
                align="center"
              />
            </View>
          </View>
        </View>
      </AccountScroll>
    );
  }
}

const styles = StyleSheet.create({
  scroll: { paddingBottom: 20 },
  top: { minHeight: 110 },
  form: { flex: 1 },
  tacRow: { flexDirection: 'row', alignItems: 'center', marginTop: 22, alignSelf: 'flex-start', paddingVertical: 4 },
  tacTxt: { color: Palette.theme, textDecorationLine: 'underline' },
  button: { marginTop: 22, paddingVertical: 12 },
  already: { marginTop: 22, alignItems: 'center' },
});

export default RegisterScreen;
