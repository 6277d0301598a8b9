/*
 * Shows the contact page's query form and sends what was typed. The constructor fills the fields
 * from the logged-in user, each keystroke updates `contactDetail` in the state, and a press of the
 * button runs the check, the post and the outcome in that order. The rules for prefilling,
 * checking, numbering and clearing the fields live in `contactRules`; this component holds the
 * state and shows the result through `showNotification`. `SendGuard` and the `fetching` flag
 * together keep a second post from starting while one is pending.
 */
import React from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  Text,
  View,
  type KeyboardTypeOptions,
} from 'react-native';
import { connect } from 'react-redux';
import AppButton from '../../components/AppButton';
import FormField, { fieldStyles } from '../../components/FormField';
import HolidayTexts from '../../components/HolidayTexts';
import { Palette } from '../../components/Palette';
import { AppConfig } from '../../shell/AppConfig';
import type { ScreenProps } from '../../shell/navigation';
import type { UserRecord } from '../../shell/types';
import ContentTexts from '../ContentTexts';
import { submitContactForm } from './ContactApi';
import {
  afterSent,
  contactOutcome,
  contactProblem,
  contactSubmission,
  prefillContact,
  type ContactDetail,
  type ContactKey,
} from './contactRules';
import { mapUser } from '../../shell/session';
import { SendGuard } from '../../shell/sendGuard';

/**
 * `user` comes from the store through `connect`, and is null when nobody is logged in. Of the
 * screen's properties only `showNotification` is needed, so a caller can pass an object with just
 * that.
 */
export type ContactFormProps = { user: UserRecord | null; screenProps: Pick<ScreenProps, 'showNotification'> };

/**
 * `fetching` swaps the button for the spinner; `enableKeyboardAvoid` changes only on iOS, when a
 * field gets the focus.
 */
type State = { fetching: boolean; contactDetail: ContactDetail; enableKeyboardAvoid: boolean };

/**
 * `key` does three jobs: it names the value in `contactDetail`, serves as the React key and ends
 * the test ID, as in "contact-contact_sub".
 */
type Field = {
  key: ContactKey;
  label: string;
  placeholder: string;
  keyboardType?: KeyboardTypeOptions;
  autoCapitalize?: 'none';
  multiline?: boolean;
};

// In the order shown, which is not the order the fields are checked in.
const FIELDS: Field[] = [
  {
    key: 'contact_firstName',
    label: ContentTexts.CONTACT_FIRSTNAME_TXT,
    placeholder: ContentTexts.CONTACT_FIRSTNAME_TXT,
  },
  { key: 'contact_lastName', label: ContentTexts.CONTACT_LASTNAME_TXT, placeholder: ContentTexts.CONTACT_LASTNAME_TXT },
  {
    key: 'contact_email',
    label: HolidayTexts.BOOK_TRAVELLER_CONTACT_EMAIL_TXT,
    placeholder: HolidayTexts.BOOK_TRAVELLER_CONTACT_EMAIL_TXT,
    autoCapitalize: 'none',
  },
  {
    key: 'contact_phone',
    label: HolidayTexts.BOOK_TRAVELLER_CONTACT_PHONE_TXT,
    placeholder: HolidayTexts.BOOK_TRAVELLER_CONTACT_PHONE_TXT,
    keyboardType: 'phone-pad',
  },
  { key: 'contact_address', label: ContentTexts.CONTACT_ADDRESS_TXT, placeholder: ContentTexts.CONTACT_ADDRESS_TXT },
  { key: 'contact_sub', label: ContentTexts.CONTACT_SUBJECT_TXT, placeholder: ContentTexts.CONTACT_SUBJECT_TXT },
  {
    key: 'contact_message',
    label: ContentTexts.CONTACT_MESSAGE_TXT,
    placeholder: ContentTexts.CONTACT_MESSAGE_PLACEHOLDER_TXT,
    multiline: true,
  },
];

/**
 * `isPad` exists only on iOS, hence the cast; elsewhere it is undefined and the height is 40.
 */
const INPUT_HEIGHT = (Platform as { isPad?: boolean }).isPad === true ? 60 : 40;

/** The contact page's query form: every field required, the user's own details filled in. */
export class ContactForm extends React.Component<ContactFormProps, State> {
  constructor(props: ContactFormProps) {
    super(props);
    // Filled once: logging in or out while the form shows leaves what it holds.
    this.state = { fetching: false, contactDetail: prefillContact(props.user), enableKeyboardAvoid: false };
  }

  /**
   * Builds on the state handed to the updater, not on `this.state`, so two changes made before the
   * next render both survive. The other fields are copied over as they are.
   */
  updateContactDetails = (key: ContactKey, value: string) =>
    this.setState((s) => ({ contactDetail: { ...s.contactDetail, [key]: value } }));

  // On iOS the keyboard would cover the lower fields; Android pans the window itself.
  _onFocusContactInput = (index: number) => {
    // The index is the position in `FIELDS`. First and last name, 0 and 1, sit high enough and
    // switch the shift off again; from the email at 2 downwards it is on. Reordering `FIELDS`
    // moves this limit to other fields.
    if (Platform.OS === 'ios') this.setState({ enableKeyboardAvoid: index > 1 });
  };

  /**
   * An arrow property keeps `this` when the button calls it, and drops the press event.
   */
  _onSubmit = () => this.onUpdateDetails();

  /**
   * Kept outside the state because `setState` may take effect later: a second press before the
   * next render would still read `fetching` as false, whereas the guard is busy at once.
   */
  private sending = new SendGuard();

  /**
   * Checks, then posts. An early return leaves the guard and the spinner untouched, so every
   * `begin` is paired with the `end` in the reply's callback.
   */
  onUpdateDetails() {
    if (this.sending.busy) return;
    const { showNotification } = this.props.screenProps;
    // One problem at a time: the text of the first rule that fails, or null when the form may be
    // sent.
    const problem = contactProblem(this.state.contactDetail);
    if (problem !== null) {
      showNotification(problem, false);
      return;
    }
    this.sending.begin();
    this.setState({ fetching: true });
    // The callback also runs when the request fails, then with an error reply, so the guard is
    // released and the button returns in that case too.
    submitContactForm(contactSubmission(this.state.contactDetail), (reply) => {
      this.sending.end();
      const outcome = contactOutcome(reply);
      // Only a sent query clears anything; a refused or failed one keeps what was typed.
      this.setState((s) => ({
        fetching: false,
        contactDetail: outcome.kind === 'sent' ? afterSent(s.contactDetail) : s.contactDetail,
      }));
      // The second argument picks the icon: true for success, false for an error.
      showNotification(outcome.text, outcome.kind === 'sent');
    });
  }

  /**
   * `index` is needed only for the keyboard decision on focus. The value always comes from the
   * state, so clearing a field there empties the input as well.
   */
  _renderField(field: Field, index: number) {
    return (
      <View key={field.key} style={styles.field}>
        <Text style={styles.label}>{field.label}</Text>
        <FormField
          value={this.state.contactDetail[field.key]}
          placeholder={field.placeholder}
          onChangeText={(value) => this.updateContactDetails(field.key, value)}
          onFocus={() => this._onFocusContactInput(index)}
          keyboardType={field.keyboardType}
          autoCapitalize={field.autoCapitalize}
          multiline={field.multiline}
          numberOfLines={field.multiline ? 2 : 1}
          textAlignVertical={field.multiline ? 'top' : 'center'}
          style={[fieldStyles.input, styles.input, field.multiline ? styles.message : null]}
          testID={`contact-${field.key}`}
        />
      </View>
    );
  }

  /**
   * Shows either the spinner or the button, never both. The row around them has a minimum height,
   * which limits how far the layout moves when they change places.
   */
  _renderSubmit() {
    if (this.state.fetching) {
      return <ActivityIndicator size="large" color={Palette.theme} testID="contact-sending" />;
    }
    return (
      <AppButton
        title={ContentTexts.CONTACT_SUBMIT_TXT}
        onPress={this._onSubmit}
        style={styles.button}
        testID="contact-submit"
      />
    );
  }

  /**
   * The keyboard shift is switched through `enabled` instead of adding or removing the wrapper,
   * since a changed tree would remount the inputs and lose the focus.
   */
  render() {
    return (
      <KeyboardAvoidingView behavior="position" keyboardVerticalOffset={-10} enabled={this.state.enableKeyboardAvoid}>
        <View style={styles.form} testID="contact-form">
          {FIELDS.map((field, index) => this._renderField(field, index))}
          <View style={styles.submitRow}>{this._renderSubmit()}</View>
        </View>
      </KeyboardAvoidingView>
    );
  }
}

/**
 * Screens use this connected version, which adds `user` from the store; `screenProps` still has to
 * be passed in by the parent.
 */
export default connect(mapUser)(ContactForm);

/**
 * `message` must come after `input` in the style list of a field: both set `height`, and the later
 * one wins, giving the message box 90 instead of 40 or 60.
 */
const styles = StyleSheet.create({
  form: { paddingHorizontal: 15, paddingVertical: 10, backgroundColor: Palette.white },
  field: { marginBottom: 8 },
  label: { fontWeight: 'bold', fontSize: AppConfig.DEFAULT_FONT_SIZE, color: Palette.textDark },
  input: { height: INPUT_HEIGHT, paddingVertical: 0 },
  message: { height: 90, paddingTop: 8 },
  submitRow: { alignItems: 'center', marginVertical: 10, minHeight: 44, justifyContent: 'center' },
  button: { width: '70%', paddingVertical: 12 },
});
