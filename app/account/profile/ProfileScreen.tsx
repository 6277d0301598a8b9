// Route `Profile`: the logged-in user's profile, read only: name, phone, e-mail and address from
// the user record, and the address extras this device keeps for that user. Every row and the
// EDIT PROFILE button open the edit form. Only what the user has is shown: nothing stands in
// for a missing value. After a logout the screen leaves for the home screen.
import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import type { StackNavigationOptions } from '@react-navigation/stack';
import AppButton from '../../components/AppButton';
import HolidayTexts from '../../components/HolidayTexts';
import { Palette } from '../../components/Palette';
import { transparentHeader } from '../../components/ScreenHeader';
import SharedStyles from '../../components/SharedStyles';
import { AppConfig } from '../../shell/AppConfig';
import { backToHome, type ScreenRouteProps } from '../../shell/navigation';
import type { UserRecord } from '../../shell/types';
import ProfileTexts from './ProfileTexts';
import { readOwnAddress, type ProfileAddress } from './ProfileStorage';
import { mapUser } from '../../shell/session';
import { stringField } from '../../shell/fields';

export type ProfileScreenProps = ScreenRouteProps<'Profile'> & { user: UserRecord | null };

/**
 * `zip` is filled from the stored record's `postalcode`; the other four fields keep their stored
 * names.
 */
type Extras = Pick<ProfileAddress, 'country' | 'state_region' | 'city' | 'address2'> & { zip: string };
type ProfileState = Extras;

/**
 * Serves as both the first state and the reset value. It lists all five fields because `setState`
 * merges: a field left out here would keep the text of the user shown before.
 */
const NO_EXTRAS: Extras = { country: '', state_region: '', city: '', zip: '', address2: '' };

export const options = (): StackNavigationOptions => ({
  ...transparentHeader(),
  title: HolidayTexts.PROFILE_NAV_HEADER_TTILE,
  headerTitleStyle: { fontSize: AppConfig.DEFAULT_FONT_SIZE, color: Palette.theme },
  headerBackTitleStyle: { fontSize: AppConfig.DEFAULT_FONT_SIZE },
  gestureEnabled: true,
});

export class ProfileScreen extends React.Component<ProfileScreenProps, ProfileState> {
  state: ProfileState = NO_EXTRAS;

  /**
   * Lets a storage read that ends after unmounting be dropped; `getData` checks it before touching
   * state.
   */
  private mounted = false;
  private unsubscribeFocus: (() => void) | null = null;

  componentDidMount() {
    this.mounted = true;
    // Coming back from the edit form does not mount this screen again, so the focus event is what
    // brings in newly saved extras. The direct call below fills the first showing without waiting
    // for an event.
    this.unsubscribeFocus = this.props.navigation.addListener('focus', this.getData);
    this.getData();
  }

  componentDidUpdate(prev: ProfileScreenProps) {
    // Only the step from a user to none leaves the screen. Otherwise the extras are read again
    // just when the id changes; a new name or phone in the same user's record reaches the rows
    // through props.
    if (prev.user && !this.props.user) backToHome(this.props.navigation);
    else if (prev.user?.id !== this.props.user?.id) this.getData();
  }

  componentWillUnmount() {
    this.mounted = false;
    this.unsubscribeFocus?.();
  }

  getData = () => {
    const userId = this.props.user?.id;
    readOwnAddress(userId).then((own) => {
      // The answer may be out of date by now. If user 21 logs out and 7 logs in while 21's read is
      // pending, the ids differ here and 21's address is not shown to 7.
      if (!this.mounted || this.props.user?.id !== userId) return;
      // Having no own record writes the empty extras instead of skipping the update, so an address
      // shown earlier disappears once its record is gone.
      this.setState(
        own
          ? {
              country: own.country,
              state_region: own.state_region,
              city: own.city,
              zip: own.postalcode,
              address2: own.address2,
            }
          : NO_EXTRAS,
      );
    });
  };

  /**
   * Rows pass their label text as `open`, and the edit form acts on it: "Country" opens the
   * country picker there. Changing a label in ProfileTexts therefore changes what the form
   * receives.
   */
  _onEdit = (open: string) => this.props.navigation.navigate('ProfileEdit', { open });

  /**
   * The label doubles as the React key, so labels must differ from one another. An empty value
   * takes the NOT_SET_TXT branch.
   */
  _renderRow(label: string, value: string, testID: string) {
    return (
      <TouchableOpacity key={label} style={styles.row} onPress={() => this._onEdit(label)} testID={testID}>
        <Text style={styles.label}>{` ${label} `}</Text>
        {value ? (
          <Text style={styles.value} testID={`${testID}-value`}>{` ${value} `}</Text>
        ) : (
          <Text style={[styles.value, styles.unset]} testID={`${testID}-value`}>
            {` ${ProfileTexts.NOT_SET_TXT} `}
          </Text>
        )}
        <View style={styles.rule} />
      </TouchableOpacity>
    );
  }

  render() {
    const { user } = this.props;
    const { country, state_region, city, zip, address2 } = this.state;
    // Tuples of label, value and test id, in display order. The first four values follow the store
    // through props; the last five come from device storage through state.
    const rows: [string, string, string][] = [
      [ProfileTexts.NAME_LABEL, stringField(user?.name), 'profile-name'],
      [ProfileTexts.PHONE_LABEL, stringField(user?.profile?.phone), 'profile-phone'],
      [ProfileTexts.EMAIL_LABEL, stringField(user?.email), 'profile-email'],
      [ProfileTexts.ADDRESS_LABEL, stringField(user?.profile?.address), 'profile-address'],
      [ProfileTexts.COUNTRY_LABEL, country, 'profile-edit-country'],
      [ProfileTexts.STATE_LABEL, state_region, 'profile-state'],
      [ProfileTexts.CITY_LABEL, city, 'profile-city'],
      [ProfileTexts.ZIP_LABEL, zip, 'profile-zip'],
      [ProfileTexts.ADDRESS2_LABEL, address2, 'profile-address2'],
    ];
    return (
      <View style={styles.page} testID={`route-${this.props.route.name}`}>
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.card}>{rows.map(([label, value, id]) => this._renderRow(label, value, id))}</View>
          <AppButton
            title={HolidayTexts.PROFILE_EDIT_BTN_TXT}
            onPress={() => this._onEdit(ProfileTexts.EDIT_OPEN)}
            style={styles.button}
            testID="profile-edit"
          />
        </ScrollView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  content: { paddingBottom: 24, alignItems: 'center' },
  card: { alignSelf: 'stretch', paddingHorizontal: 16, paddingTop: 8 },
  row: { paddingTop: 12, alignItems: 'flex-start' },
  label: { ...SharedStyles.smlTxtStyle, color: Palette.textLabel },
  value: { ...SharedStyles.lrgTxtStyle, color: Palette.textDark, marginTop: 4, marginBottom: 10 },
  unset: { color: Palette.placeholder, fontStyle: 'italic' },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: Palette.lineStrong, width: '90%' },
  button: { marginTop: 20, paddingVertical: 12, alignSelf: 'stretch', marginHorizontal: 10 },
});

/**
 * The connection passes a changed store user in as a prop, which `componentDidUpdate` relies on to
 * notice a logout or another user.
 */
export const ProfileContainer = connect(mapUser)(ProfileScreen);
export default ProfileContainer;
