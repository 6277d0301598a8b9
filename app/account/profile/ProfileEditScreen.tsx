// Route `ProfileEdit`: the profile form (names, e-mail, phone, address, country, state and city
// from lists, postal code, a second line and an optional new password). An accepted save
// rebuilds the user record in storage and in the store, and keeps the address extras for this
// user on the device. The state and city lists are those of the country and state the form
// shows, read after the user's own extras. After a logout the screen leaves, and a save reply
// that comes later is dropped.
import React from 'react';
import {
  ActivityIndicator,
  Dimensions,
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type TextInputProps,
} from 'react-native';
import { connect } from 'react-redux';
import type { StackNavigationOptions } from '@react-navigation/stack';
import AppButton from '../../components/AppButton';
import FormField from '../../components/FormField';
import CountryPicker from '../../components/pickers/CountryPicker';
import HolidayTexts from '../../components/HolidayTexts';
import { Palette } from '../../components/Palette';
import { transparentHeader } from '../../components/ScreenHeader';
import SharedStyles from '../../components/SharedStyles';
import { AppConfig } from '../../shell/AppConfig';
import { backToHome, routeParam, type ScreenRouteProps } from '../../shell/navigation';
import { isRecord } from '../../shell/records';
import type { AppDispatch, RootState } from '../../shell/store/AppStore';
import type { AppSettings, CountryItem, UserRecord } from '../../shell/types';
import { BusyOverlay } from '../AccountWidgets';
import {
  getCityList,
  getStateRegion,
  readCities,
  readStates,
  saveProfile,
  type CityItem,
  type ProfileForm,
  type RegionItem,
} from '../ProfileApi';
import { isAccepted, replyMsg } from '../records';
import {
  profileForm,
  initialFields,
  saveProblem,
  savedUserRecord,
  storedAddress,
  type ProfileFields,
} from './profileRules';
import { readOwnAddress, saveProfileData } from './ProfileStorage';
import ProfileTexts from './ProfileTexts';
import RegionPicker from './RegionPicker';
import { currentUser, selectUser, updateUser } from '../../shell/session';
import { SendGuard } from '../../shell/sendGuard';

/**
 * `user` turns null on logout, which `componentDidUpdate` watches for. `appSetting` is null while
 * the store holds no settings.
 */
export type ProfileEditProps = ScreenRouteProps<'ProfileEdit'> & {
  user: UserRecord | null;
  appSetting: AppSettings | null;
  dispatch: AppDispatch;
};

/**
 * The form fields lie flat beside the lists and flags, so `saveProblem` and `profileForm` can be
 * given the state as it is.
 */
type EditState = ProfileFields & {
  countryData: CountryItem[];
  regionArray: RegionItem[];
  cityArray: CityItem[];
  showOverlay: boolean;
  showStateOverLay: boolean;
  showCityOverLay: boolean;
  /** The last request of the list failed or could not be read: its box asks again when tapped. */
  statesFailed: boolean;
  citiesFailed: boolean;
  /**
   * Counts open requests instead of holding a flag. With states and cities both loading it is 2;
   * the first reply makes it 1 and the busy layer stays until the second.
   */
  loads: number;
  secureTextEntry: boolean;
  /**
   * Set by the field that has the focus; see `_renderField`.
   */
  enableKeyboardAvoid: boolean;
  /** The stored extras have been read and the countries taken from the settings. */
  ready: boolean;
};

/**
 * These names are also state keys: `_renderField` reads and `_onChange` writes the state under
 * them.
 */
type TextFieldName =
  | 'firstname'
  | 'lastname'
  | 'email'
  | 'phone'
  | 'address1'
  | 'postalcode'
  | 'address2'
  | 'password'
  | 'password_confirmation';

/**
 * Read once when the module loads, so the widths built on it do not follow a later change of the
 * window.
 */
const WINDOW = Dimensions.get('window');

export const options = ({ route }: ScreenRouteProps<'ProfileEdit'>): StackNavigationOptions => ({
  ...transparentHeader(),
  title: HolidayTexts.PROFILE_EDIT_HEADER_TTILE,
  headerTitleStyle: { fontSize: AppConfig.DEFAULT_FONT_SIZE, color: Palette.theme },
  headerBackTitleStyle: { fontSize: AppConfig.DEFAULT_FONT_SIZE },
  gestureEnabled: true,
  // The header is drawn outside the screen component, so it reaches the save through a route
  // parameter that `componentDidMount` sets. Until then a tap does nothing, thanks to the optional
  // calls.
  headerRight: () => (
    <TouchableOpacity
      hitSlop={10}
      style={styles.headerBtn}
      onPress={() => route.params?.onProfileSave?.()}
      testID="profile-edit-update"
    >
      <Text style={[SharedStyles.headerRightTxt, styles.headerBtnTxt]}>
        [<Text style={SharedStyles.headerRightSubTxt}>{HolidayTexts.UPDATE_TXT}</Text>]
      </Text>
    </TouchableOpacity>
  ),
});

// Fields whose keyboard key saves.
const SAVES_ON_SUBMIT = new Set<TextFieldName>(['address1', 'postalcode', 'address2', 'password_confirmation']);
// The address extras the stored record may fill in once it has been read.
const EXTRA_FIELDS = [
  'country',
  'state_region',
  'city',
  'postalcode',
  'address2',
  'country_id',
  'city_id',
  'state_id',
] as const;

/**
 * Two steps fill the form: the constructor shows what the user record holds, then the stored
 * extras follow and the lists are asked for. Country, state and city form a chain in which a pick
 * clears what lies below it and loads the next list. Replies are matched against the ids now in
 * the state, since the user may have picked again meanwhile.
 */
export class ProfileEditScreen extends React.Component<ProfileEditProps, EditState> {
  private mounted = false;
  // Extras the user has typed or picked before the stored ones were read keep their values.
  private touched = new Set<string>();
  // The header's UPDATE lies outside the busy layer: a second tap must not send the form again.
  private saving = new SendGuard();

  constructor(props: ProfileEditProps) {
    super(props);
    // The route may ask for one picker to be open at the start by passing that box's label. The
    // flag can be set before the list exists, as `_renderPickers` waits for data.
    const open = routeParam(props.route, 'open', '');
    this.state = {
      ...initialFields(props.user, null),
      countryData: [],
      regionArray: [],
      cityArray: [],
      showOverlay: open === ProfileTexts.COUNTRY_LABEL,
      showStateOverLay: open === ProfileTexts.STATE_LABEL,
      showCityOverLay: false,
      statesFailed: false,
      citiesFailed: false,
      loads: 0,
      secureTextEntry: true,
      enableKeyboardAvoid: false,
      ready: false,
    };
  }

  componentDidMount() {
    this.mounted = true;
    // Gives the header's button its handler.
    this.props.navigation.setParams({ onProfileSave: this._onSave } as never);
    // The read takes time, so the user may already be editing. Everything that needs the extras,
    // above all the country and state ids, happens after it.
    readOwnAddress(this.props.user?.id).then((own) => {
      if (!this.mounted) return;
      const start = initialFields(this.props.user, own);
      const extras: Partial<EditState> = {};
      // Copies only the address extras that are untouched. If the user has typed a postal code
      // meanwhile, that text stays while the country and the others still come from the stored
      // record.
      for (const field of EXTRA_FIELDS) if (!this.touched.has(field)) Object.assign(extras, { [field]: start[field] });
      const countries = this.props.appSetting?.countries;
      // The lists are asked for in the callback because both requests read their ids from the
      // state, which holds the stored ones only then.
      this.setState(
        { ...(extras as EditState), countryData: Array.isArray(countries) ? countries : [], ready: true },
        () => {
          this._processState(1);
          // Without a state there is nothing to list cities for. `String` lets a numeric id pass
          // the same test as a text one.
          if (String(this.state.state_id) !== '') this.getCityArray();
        },
      );
    });
  }

  /**
   * Reacts to the change from a user to null, that is, to a logout. A screen opened without a user
   * does not trigger it.
   */
  componentDidUpdate(prev: ProfileEditProps) {
    if (prev.user && !this.props.user) backToHome(this.props.navigation);
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  /**
   * The updater form matters when two requests start in one batch, as after mounting: 0 becomes 1
   * and then 2. Adding to a value read from `this.state` could count both as 1.
   */
  private startLoad() {
    this.setState(({ loads }) => ({ loads: loads + 1 }));
  }

  /**
   * Belongs to one `startLoad` and has to run for each reply, dropped ones included, or the busy
   * layer would stay. The floor of 0 keeps the count from going negative.
   */
  private endLoad() {
    if (this.mounted) this.setState(({ loads }) => ({ loads: Math.max(0, loads - 1) }));
  }

  /** The user logged in now (the screen's own property may be older than the store). */
  private currentUser(): UserRecord | null {
    return currentUser(this.props.dispatch);
  }

  /**
   * Loads the states of the country in the form. Mode 1 just reads the list, for the first load
   * and for a retry; mode 2 follows a new country and also empties the city and its list.
   */
  _processState = (mode: 1 | 2) => {
    // Kept for the comparison in the reply. If country 5 was asked for and the user has since
    // picked 7, the reply for 5 is ignored.
    const countryId = this.state.country_id;
    this.startLoad();
    if (mode === 2) this.setState({ city: '', cityArray: [] });
    this.setState({ statesFailed: false });
    getStateRegion(countryId, (reply) => {
      this.endLoad();
      // A reply for a country the form no longer shows is of no use.
      if (!this.mounted || this.state.country_id !== countryId) return;
      // An empty array is truthy in JavaScript, so a list without entries would be stored as
      // loaded; a falsy result is treated as a failure.
      const states = readStates(reply);
      if (states) this.setState({ regionArray: states });
      else this._listFailed('statesFailed');
    });
  };

  /**
   * The same pattern as for the states, with the state id as the mark of a late reply. An arrow
   * property, so it can be handed to `setState` as a callback.
   */
  getCityArray = () => {
    const { country_id, state_id } = this.state;
    this.startLoad();
    this.setState({ citiesFailed: false });
    getCityList(country_id, state_id, (reply) => {
      this.endLoad();
      if (!this.mounted || this.state.state_id !== state_id) return;
      const cities = readCities(reply);
      if (cities) this.setState({ cityArray: cities });
      else this._listFailed('citiesFailed');
    });
  };

  /** A list that did not come: say so; its box then asks again, with the country and state kept. */
  private _listFailed(which: 'statesFailed' | 'citiesFailed') {
    // The open flag is taken back as well, so a picker does not spring open later when some other
    // load fills the list.
    if (which === 'statesFailed') this.setState({ statesFailed: true, showStateOverLay: false });
    else this.setState({ citiesFailed: true, showCityOverLay: false });
    this.props.screenProps.showNotification(HolidayTexts.NETWORK_MSG, false);
  }

  /** Opens the box once its list is in; a list that failed is asked for again first. */
  private _openWhenLoaded(which: 'showStateOverLay' | 'showCityOverLay', fetch: () => void) {
    // The flag is set first and the request follows. The picker is rendered only with a filled
    // list, so it appears when the reply arrives. The cast merely satisfies the type of a computed
    // key.
    this.setState({ [which]: true } as Pick<EditState, 'showStateOverLay'>, fetch);
  }

  _toggleCountry = () => this.setState(({ showOverlay }) => ({ showOverlay: !showOverlay }));
  /**
   * A retry uses mode 1, which leaves the chosen city alone; mode 2 would wipe it.
   */
  _toggleState = () => {
    if (this.state.statesFailed) this._openWhenLoaded('showStateOverLay', () => this._processState(1));
    else this.setState(({ showStateOverLay }) => ({ showStateOverLay: !showStateOverLay }));
  };
  _toggleCity = () => {
    if (this.state.citiesFailed) this._openWhenLoaded('showCityOverLay', this.getCityArray);
    else this.setState(({ showCityOverLay }) => ({ showCityOverLay: !showCityOverLay }));
  };

  /**
   * A new country makes the old state and city meaningless, so their names and ids are cleared
   * together. All extras are marked as touched, because stored values arriving late would
   * otherwise mix the old address into the new country.
   */
  _onPickCountry = (c: CountryItem) => {
    EXTRA_FIELDS.forEach((f) => this.touched.add(f));
    this.setState(
      {
        showOverlay: false,
        country: c.name,
        country_id: c.id,
        state_region: '',
        state_id: '',
        city: '',
        city_id: '',
        regionArray: [],
      },
      () => this._processState(2),
    );
  };

  /**
   * Takes the country id from the picked item, so the pair sent to the city request belongs
   * together. The request runs as the callback, after the new ids are in the state.
   */
  _onPickState = (s: RegionItem) => {
    EXTRA_FIELDS.forEach((f) => this.touched.add(f));
    this.setState(
      {
        showStateOverLay: false,
        state_region: s.title,
        state_id: s.id,
        country_id: s.country_id,
        city: '',
        city_id: '',
        cityArray: [],
      },
      this.getCityArray,
    );
  };

  /**
   * Ends the chain, so nothing has to be loaded and just the city's two fields are marked.
   */
  _onPickCity = (c: CityItem) => {
    this.touched.add('city').add('city_id');
    this.setState({ showCityOverLay: false, city: c.title, city_id: c.id });
  };

  /**
   * Marking matters for names that are also in `EXTRA_FIELDS`, such as `postalcode`; for the
   * others the mark has no effect.
   */
  _onChange = (name: TextFieldName, value: string) => {
    this.touched.add(name);
    this.setState({ [name]: value } as Pick<EditState, TextFieldName>);
  };

  /**
   * Reached from the save button, the header and the keyboard. A problem in the form is reported
   * before the guard closes, so the user can correct it and save at once.
   */
  _onSave = () => {
    if (this.saving.busy) return;
    const notify = this.props.screenProps.showNotification;
    const problem = saveProblem(this.state);
    if (problem) {
      notify(problem, false);
      return;
    }
    // A copy made at the press: the reply is checked against its `user_id`, and the new user
    // record is built from it.
    const form = profileForm(this.state);
    this.saving.begin();
    this.startLoad();
    saveProfile(form, (result) => {
      // Both are released before the early returns below, so a failed or refused save leaves
      // neither a closed guard nor a busy layer.
      this.saving.end();
      this.endLoad();
      // Asked for when the reply comes, not when the form was sent, because the session may have
      // changed in between.
      const user = this.currentUser();
      // Logged out (or in as somebody else) meanwhile: the reply is nobody's to apply.
      if (!user || String(user.id) !== String(form.user_id)) return;
      if (!('response' in result) || !isRecord(result.response)) {
        notify(HolidayTexts.NETWORK_MSG, false);
        return;
      }
      const msg = replyMsg(result.response);
      // A refusal that carries no message ends silently, and the form keeps its values.
      if (!isAccepted(result.response)) {
        if (msg) notify(msg, false);
        return;
      }
      this._onSaved(user, form, msg);
    });
  };

  /**
   * Applies an accepted save on the device: the user record with the remembered login, then the
   * address extras. The two writes run side by side, and the site's message does not wait for
   * them.
   */
  private _onSaved(user: UserRecord, sent: ProfileForm, msg: string | null) {
    const notify = this.props.screenProps.showNotification;
    const record = savedUserRecord(user, sent);
    // A new password goes out only with its confirmation; the remembered login follows it.
    const password = sent.password !== '' && sent.password === sent.password_confirmation ? sent.password : undefined;
    // The site has already accepted the change, so a failed write here brings its own notice
    // instead of undoing the save.
    updateUser(record, this.props.dispatch, { email: sent.email, password }).then(({ stored }) => {
      if (!stored) notify(ProfileTexts.SAVE_NOT_STORED_TXT, false);
    });
    // A failure to keep the extras is passed over without a notice.
    saveProfileData(storedAddress(this.state, user.id)).catch(() => undefined);
    if (msg) notify(msg, true);
  }

  /**
   * `more` is spread last, so a caller can replace a default such as the capitalisation or add a
   * keyboard type.
   */
  _renderField(label: string, name: TextFieldName, placeholder: string, more: TextInputProps = {}) {
    // Focusing a name field switches keyboard avoidance off, and focusing another field switches
    // it on. The names stand at the top of the form, where the page has no need to move up.
    const isName = name === 'firstname' || name === 'lastname';
    return (
      <View style={styles.group} key={name}>
        <Text style={SharedStyles.packageTitleTxt}>{label}</Text>
        <FormField
          style={styles.input}
          value={String(this.state[name])}
          onChangeText={(v) => this._onChange(name, v)}
          placeholder={placeholder}
          autoCapitalize="none"
          onFocus={() => this.setState({ enableKeyboardAvoid: !isName })}
          onSubmitEditing={SAVES_ON_SUBMIT.has(name) ? this._onSave : undefined}
          testID={`profile-edit-${name}`}
          {...more}
        />
      </View>
    );
  }

  /**
   * Looks like an input but is a button. An empty value shows `PICK_TXT` in the placeholder style.
   * The text carries `testID` itself and the box the same id with `-box` added.
   */
  _renderBox(label: string, value: string, onPress: () => void, testID: string) {
    return (
      <View style={styles.group}>
        <Text style={SharedStyles.packageTitleTxt}>{label}</Text>
        <TouchableOpacity style={[styles.input, styles.box]} onPress={onPress} testID={`${testID}-box`}>
          <Text style={[styles.boxTxt, value ? null : styles.boxEmpty]} testID={testID} numberOfLines={1}>
            {value || ProfileTexts.PICK_TXT}
          </Text>
        </TouchableOpacity>
      </View>
    );
  }

  /**
   * Gives null while the list is fine, so the line takes no room in the form.
   */
  _renderFailure(failed: boolean, text: string, testID: string) {
    return failed ? (
      <Text style={[SharedStyles.smlTxtStyle, styles.listFailed]} testID={testID}>
        {text}
      </Text>
    ) : null;
  }

  /**
   * A picker is mounted only when its list has entries. An open flag set earlier, by the route or
   * by a retry, thus takes effect by itself once the list arrives. The spinner stands in for the
   * countries until `ready`.
   */
  _renderPickers() {
    const { countryData, regionArray, cityArray, showOverlay, showStateOverLay, showCityOverLay } = this.state;
    return (
      <>
        {countryData.length > 0 ? (
          <CountryPicker
            visible={showOverlay}
            data={countryData}
            onSelect={this._onPickCountry}
            onClose={this._toggleCountry}
          />
        ) : this.state.ready ? null : (
          // Settings without countries leave the Country box opening nothing, without a spinner.
          <ActivityIndicator size="small" color={Palette.theme} style={styles.countrySpinner} />
        )}
        {regionArray.length > 0 ? (
          <RegionPicker
            visible={showStateOverLay}
            data={regionArray}
            onSelect={this._onPickState}
            onClose={this._toggleState}
            testID="state-picker"
          />
        ) : null}
        {cityArray.length > 0 ? (
          <RegionPicker
            visible={showCityOverLay}
            data={cityArray}
            onSelect={this._onPickCity}
            onClose={this._toggleCity}
            testID="city-picker"
          />
        ) : null}
      </>
    );
  }

  /**
   * Later siblings are drawn over earlier ones: the busy layer covers the form, and the pickers
   * come after both. Taps are handled while the keyboard is up, so a box reacts to the first
   * touch.
   */
  render() {
    const T = HolidayTexts;
    const { country, state_region, city, secureTextEntry } = this.state;
    return (
      <KeyboardAvoidingView
        testID={`route-${this.props.route.name}`}
        style={styles.page}
        behavior="padding"
        keyboardVerticalOffset={-10}
        enabled={this.state.enableKeyboardAvoid}
      >
        <ScrollView
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          keyboardDismissMode="on-drag"
          testID="profile-edit-scroll"
        >
          <View style={styles.card}>
            {this._renderField(T.PROFILEEDIT_FIRSTNAME_TXT, 'firstname', T.REGISTER_PLACEHOLDER_FNAME_TXT)}
            {this._renderField(T.PROFILEEDIT_LASTNAME_TXT, 'lastname', T.REGISTER_PLACEHOLDER_LNAME_TXT)}
            {this._renderField(T.PROFILEEDIT_EMAIL_TXT, 'email', T.PROFILEEDIT_EMAIL_TXT, {
              keyboardType: 'email-address',
            })}
            {this._renderField(T.PROFILEEDIT_PHONE_TXT, 'phone', T.PROFILEEDIT_PHONE_TXT, {
              keyboardType: 'phone-pad',
            })}
            {this._renderField(T.PROFILEEDIT_ADDRESS_TXT, 'address1', ProfileTexts.ADDRESS_PLACEHOLDER)}
            {this._renderBox(ProfileTexts.COUNTRY_LABEL, country, this._toggleCountry, 'profile-country-field')}
            {this._renderBox(ProfileTexts.STATE_LABEL, state_region, this._toggleState, 'profile-state-field')}
            {this._renderFailure(this.state.statesFailed, ProfileTexts.STATES_FAILED_TXT, 'profile-states-failed')}
            {this._renderBox(ProfileTexts.CITY_LABEL, city, this._toggleCity, 'profile-city-field')}
            {this._renderFailure(this.state.citiesFailed, ProfileTexts.CITIES_FAILED_TXT, 'profile-cities-failed')}
            {this._renderField(ProfileTexts.ZIP_LABEL, 'postalcode', ProfileTexts.ZIP_PLACEHOLDER)}
            {this._renderField(ProfileTexts.ADDRESS2_LABEL, 'address2', ProfileTexts.ADDRESS2_PLACEHOLDER)}
          </View>
          <View style={styles.card}>
            {this._renderField(T.PROFILEEDIT_PASSWORD_TXT, 'password', T.REGISTER_PLACEHOLDER_PASSWORD_TXT, {
              secureTextEntry,
            })}
            {this._renderField(
              T.PROFILEEDIT_PASSWORD_CONFIRMATION_TXT,
              'password_confirmation',
              T.REGISTER_PLACEHOLDER_CPASSWORD_TXT,
              { secureTextEntry },
            )}
          </View>
          <AppButton
            title={T.PROFILEEDIT_SAVE_BTN_TXT}
            onPress={this._onSave}
            style={styles.save}
            testID="profile-edit-save"
          />
        </ScrollView>
        <BusyOverlay visible={this.state.loads > 0} testID="profile-edit-busy" />
        {this._renderPickers()}
      </KeyboardAvoidingView>
    );
  }
}

/**
 * The widths fit together: in a window of 360 the card is 340 wide, its padding of 10 on both
 * sides leaves 320, and an input is 360 - 40 = 320.
 */
const styles = StyleSheet.create({
  listFailed: { color: Palette.excluded, marginTop: -6, marginBottom: 8 },
  page: { flex: 1, backgroundColor: Palette.ground },
  content: { paddingTop: 12, paddingBottom: 40, alignItems: 'center' },
  card: {
    backgroundColor: Palette.white,
    width: WINDOW.width - 20,
    paddingHorizontal: 10,
    paddingBottom: 14,
    marginBottom: 12,
    borderRadius: 4,
  },
  group: { marginTop: 12 },
  input: {
    height: 60,
    width: WINDOW.width - 40,
    borderWidth: 1,
    borderColor: Palette.border,
    borderRadius: 3,
    paddingHorizontal: 12,
    marginTop: 6,
    fontSize: AppConfig.DEFAULT_FONT_SIZE,
    color: Palette.text,
    backgroundColor: Palette.white,
  },
  box: { alignItems: 'center', justifyContent: 'center' },
  boxTxt: { fontSize: AppConfig.LRG_FONT_SIZE, fontWeight: '600', color: Palette.text },
  boxEmpty: { color: Palette.placeholder, fontWeight: 'normal' },
  save: { width: WINDOW.width - 20, paddingVertical: 14, marginBottom: 20 },
  countrySpinner: { position: 'absolute', bottom: 8, alignSelf: 'center' },
  headerBtn: { marginRight: 12 },
  headerBtnTxt: { color: Palette.theme },
});

/**
 * Settings not yet in the store become null rather than undefined, which is what the property type
 * asks for.
 */
const mapStateToProps = (state: RootState) => ({
  user: selectUser(state),
  appSetting: (state.setting?.data as AppSettings | null) ?? null,
});
const mapDispatchToProps = (dispatch: AppDispatch) => ({ dispatch });

/**
 * The connected form is what the route needs, since `user` has to follow the store for the screen
 * to notice a logout.
 */
export const ProfileEditContainer = connect(mapStateToProps, mapDispatchToProps)(ProfileEditScreen);
export default ProfileEditContainer;
