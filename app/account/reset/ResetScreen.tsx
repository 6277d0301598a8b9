// Route `Reset`: asks the site to reset the password of an e-mail address. The site's answer is
// shown with its own outcome; the user stays on the form and leaves it by going back.
import React from 'react';
import { Dimensions, KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import AppButton from '../../components/AppButton';
import HolidayTexts from '../../components/HolidayTexts';
import { transparentHeader } from '../../components/ScreenHeader';
import type { RouteProps } from '../../shell/navigation';
import { Reset } from '../AccountApi';
import { AccountHeading, accountStyles, IconField, KEYBOARD_OFFSET } from '../AccountParts';
import { isAccepted, replyMsg, resetProblem } from '../records';

type ResetState = { email: string };

export const options = (): StackNavigationOptions => ({
  ...transparentHeader(),
  title: '',
  gestureEnabled: true,
});

export class ResetScreen extends React.Component<RouteProps<never>, ResetState> {
  state: ResetState = { email: '' };

  _onReset = () => {
    const { email } = this.state;
    const problem = resetProblem(email);
    const notify = this.props.screenProps.showNotification;
    if (problem) {
      notify(problem, false);
      return;
    }
    Reset({ email }, (result) => {
      if (!('response' in result)) {
        notify(HolidayTexts.NETWORK_MSG, false);
        return;
      }
      const msg = replyMsg(result.response);
      if (msg) notify(msg, isAccepted(result.response));
    });
  };

  render() {
    const { height } = Dimensions.get('window');
    return (
      <KeyboardAvoidingView
        testID={`route-${this.props.route.name}`}
        style={accountStyles.page}
        behavior="position"
        keyboardVerticalOffset={KEYBOARD_OFFSET}
      >
        <ScrollView keyboardShouldPersistTaps="handled" keyboardDismissMode="on-drag">
          <View style={[accountStyles.column, { height }]}>
            <View style={styles.top}>
              <AccountHeading text={HolidayTexts.RESET_HEADER_TITLE_TXT} />
            </View>
            <View style={styles.middle}>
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
                style={styles.button}
                testID="reset-submit"
              />
            </View>
            <View style={styles.top} />
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
    );
  }
}

const styles = StyleSheet.create({
  top: { flex: 1 },
  middle: { flex: 2 },
  button: { marginTop: 28, paddingVertical: 12 },
});

export default ResetScreen;
