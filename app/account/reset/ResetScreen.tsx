// Route `Reset`: asks the site to reset the password of an e-mail address. The site's answer is
// shown with its own outcome; the user stays on the form and leaves it by going back.
import React from 'react';
import { StyleSheet } from 'react-native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import AppButton from '../../components/AppButton';
import HolidayTexts from '../../components/HolidayTexts';
import { transparentHeader } from '../../components/ScreenHeader';
import type { ScreenRouteProps } from '../../shell/navigation';
import { Reset } from '../AccountApi';
import { AccountFormPage, IconField } from '../AccountWidgets';
import { isAccepted, replyMsg, resetProblem } from '../records';
import { SendGuard } from '../../shell/sendGuard';

/**
 * This `sending` is for drawing the disabled button; the class field of the same name is what
 * stops a second request.
 */
type ResetState = { email: string; sending: boolean };

export const options = (): StackNavigationOptions => ({
  ...transparentHeader(),
  title: '',
  gestureEnabled: true,
});

export class ResetScreen extends React.Component<ScreenRouteProps<'Reset'>, ResetState> {
  state: ResetState = { email: '', sending: false };

  /**
   * Checked at the start of `_onReset`, which the keyboard's submit also reaches without passing
   * the disabled button.
   */
  private sending = new SendGuard();
  private unmounted = false;

  componentWillUnmount() {
    this.unmounted = true;
  }

  /**
   * A refused address returns before `begin()`, so nothing is locked and the user can correct it
   * and submit again.
   */
  _onReset = () => {
    if (this.sending.busy) return;
    const { email } = this.state;
    const problem = resetProblem(email);
    // Taken at the press and kept by the callback, which reports the outcome even if the screen
    // has been left by then.
    const notify = this.props.screenProps.showNotification;
    if (problem) {
      notify(problem, false);
      return;
    }
    this.sending.begin();
    this.setState({ sending: true });
    Reset({ email }, (result) => {
      // Comes before the early return below, so a failed connection also frees the form for
      // another try.
      this.sending.end();
      if (!this.unmounted) this.setState({ sending: false });
      // Without a `response` there is no answer from the site to show, so the general network
      // message stands in.
      if (!('response' in result)) {
        notify(HolidayTexts.NETWORK_MSG, false);
        return;
      }
      // The site's text is shown whether it accepted or refused; the status only sets the second
      // argument. An empty message shows nothing.
      const msg = replyMsg(result.response);
      if (msg) notify(msg, isAccepted(result.response));
    });
  };

  render() {
    return (
      <AccountFormPage testID={`route-${this.props.route.name}`} heading={HolidayTexts.RESET_HEADER_TITLE_TXT}>
        <IconField
          glyph="email"
          placeholder={HolidayTexts.RESET_PLACEHOLDER_EMAIL_TXT}
          value={this.state.email}
          onChangeText={(email) => this.setState({ email })}
          onSubmitEditing={this._onReset}
          keyboardType="email-address"
          returnKeyType="send"
          testID="reset-email"
        />
        <AppButton
          title={HolidayTexts.RESET_BTN_TXT}
          onPress={this._onReset}
          disabled={this.state.sending}
          style={styles.button}
          testID="reset-submit"
        />
      </AccountFormPage>
    );
  }
}

const styles = StyleSheet.create({
  button: { marginTop: 28, paddingVertical: 12 },
});

export default ResetScreen;
