/*
 * Draws the traveller form of a priced flight and turns what is typed into a completed cart. The
 * constructor builds the passenger records from the search, the pricing and the user, or restores
 * them from a draft; from then on the component state holds all fields. Cards and pickers report
 * edits with a passenger's index, and the handlers store changed copies. Route parameters link the
 * form to the header built by `options`. CONTINUE checks the state, dispatches the cart and then
 * opens the checkout, while unmounting keeps the entries as a draft.
 */
import React from 'react';
import {
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type TextInputProps,
} from 'react-native';
import { connect } from 'react-redux';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { StackNavigationOptions } from '@react-navigation/stack';
import FlightTexts from '../../../components/FlightTexts';
import MessageView from '../../../components/MessageView';
import Chevron from '../../../components/Chevron';
import FormInput, { fieldStyles as cardStyles } from '../../../components/FormField';
import { SelectRowContent } from '../../../components/SelectRow';
import SharedStyles, { HEADER_TOP_INSET } from '../../../components/SharedStyles';
import SlideInView from '../../../components/motion/SlideInView';
import { AppConfig } from '../../../shell/AppConfig';
import { openRoute, resetTo, routeParam, type ScreenRouteProps } from '../../../shell/navigation';
import type { AppDispatch, RootState } from '../../../shell/store/AppStore';
import type { AppSettings, UserRecord } from '../../../shell/types';
import ListPickerModal from '../../../components/pickers/ListPickerModal';
import MealServicePicker, { sectionStyles, type MealServiceHandlers } from './MealServicePicker';
import PassengerCard, { type PassengerCardHandlers } from './PassengerCard';
import { BookTexts, avoidsKeyboard, changeDocument, expandAllFlag, replaceAt, toggleIndex } from './passengerCardRules';
import {
  endRuleLoad,
  fetchRule,
  initialAgreement,
  ruleTypeOf,
  startRuleLoad,
  withRuleReply,
  type AgreementTexts,
  type RuleLoads,
} from '../api/RulesApi';
import RulesSheet from './RulesSheet';
import TermsConsent from './TermsConsent';
import TravellerDatePickerModal from './TravellerDatePickerModal';
import { applyDatePick, applyListPick, pickerList, type PickerLists } from './travellerPickers';
import type { FlightCartRecord } from '../../flightCart';
import {
  buildTravellerRecords,
  makeAttachment,
  passportRequiredOf,
  type AdultDocument,
  type AdultTraveller,
  type AirPriceResult,
  type ChildTraveller,
  type InfantTraveller,
  type MealChoice,
  type TravellerKind,
  type TravellerRecords,
} from './travellerRecords';
import { completeCart, firstTravellerGap } from './travellerValidation';
import { travelDays, travellerFitGap } from './travellerFit';
import { draftKey, keepTravellerDraft, travellerDraft, type TravellerDraft } from './travellerDrafts';
import { Palette } from '../../../components/Palette';
import { selectUser } from '../../../shell/session';

/**
 * The four data props come from the store and are null while it has none. The records are built
 * from them once, so a later change does not rebuild the form, although picker lists and countries
 * still follow the current props.
 */
export type FlightBookScreenProps = ScreenRouteProps<'FlightBook'> & {
  cart: FlightCartRecord | null;
  appSetting: AppSettings | null;
  airPrice: AirPriceResult | null;
  user: UserRecord | null;
  dispatch: AppDispatch;
};

/**
 * The passenger records lie flat beside the view state, so a handler can replace one list and
 * leave the rest. The expand, document and info lists hold the indices that are open: with
 * `expandAdults` `[0, 2]` the first and third adult cards are open.
 */
export type FlightBookState = TravellerRecords & {
  passportRequired: boolean;
  expandAdults: number[];
  expandChilds: number[];
  expandInfants: number[];
  adultDocumentList: number[];
  childrenDocumentList: number[];
  infantDocumentList: number[];
  adultInfoList: number[];
  expandContact: boolean;
  expandOSR: boolean;
  expandMeal: boolean;
  expandOther: boolean;
  showOverlay: boolean;
  selectedSource: string;
  /**
   * Shared by the list picker and the date sheet. Each opening overwrites it, so a pick goes to
   * the row that was opened last.
   */
  selectedIndex: number;
  travellerType: string;
  showCalendar: boolean;
  calendarSource: string;
  disableMaxDate: boolean;
  enableKeboardAvoid: boolean;
  tac: boolean;
  showModalBox: boolean;
  modalContentType: string;
  aggrement: AgreementTexts;
  /** How many requests of each link are under way, for the sheet's spinner. */
  ruleLoads: RuleLoads;
};

/**
 * State keys by passenger kind, so that one handler can serve adults, children and infants. The
 * same key is used to read a list and to write it back, which keeps the two on the same field.
 */
const PEOPLE = { A: 'adults', C: 'childrens', I: 'infants' } as const;
const MEALS = { A: 'ameal', C: 'cmeal', I: 'imeal' } as const;
const DOCUMENTS = { A: 'adultDocumentList', C: 'childrenDocumentList', I: 'infantDocumentList' } as const;

// Only these take the user back past the form; a reset (payment outcome, session expiry) and a
// push leave the countdown to whoever made them.
const BACKWARD_ACTIONS = new Set(['GO_BACK', 'POP', 'POP_TO_TOP', 'POP_TO']);

/**
 * The form opens only on a good pricing of the cart's flight. "Good" is what the detail screen
 * accepts before its CONTINUE (a set `status`), so a pricing it let through is never refused here.
 */
export const hasGoodPricing = (cart: FlightCartRecord | null, airPrice: AirPriceResult | null): boolean =>
  !!cart &&
  typeof cart.params === 'object' &&
  cart.params !== null &&
  !!airPrice &&
  typeof airPrice === 'object' &&
  Boolean(airPrice.status);

/**
 * The state fields that make up the passenger records. Both directions of a draft run over this
 * list, so a record field missing here would come back with its fresh value when the form is
 * reopened.
 */
const RECORD_FIELDS = [
  'adults',
  'childrens',
  'infants',
  'contact',
  'nAdults',
  'nChildren',
  'nInfants',
  'ameal',
  'cmeal',
  'imeal',
  'aother',
  'cother',
  'iother',
] as const;

// A draft's records, each one only when the fresh form has it too (the same search gives the same).
function pickRecords(draft: TravellerDraft, built: TravellerRecords): TravellerRecords {
  // Starts from a copy of the fresh records and lays the draft over it, so a field the draft lacks
  // keeps its fresh value and `built` itself is not altered.
  const out = { ...built } as Record<string, unknown>;
  for (const f of RECORD_FIELDS) if (draft[f] !== undefined) out[f] = draft[f];
  return out as TravellerRecords;
}

/**
 * Takes the entered data, the terms tick and which document and info blocks are open. Expanded
 * cards, pickers and rules texts are left out, so a reopened form starts with its usual cards.
 */
const draftOf = (s: FlightBookState): TravellerDraft => {
  const out: Record<string, unknown> = {};
  for (const f of RECORD_FIELDS) out[f] = s[f];
  return {
    ...(out as TravellerRecords),
    tac: s.tac,
    adultDocumentList: s.adultDocumentList,
    childrenDocumentList: s.childrenDocumentList,
    infantDocumentList: s.infantDocumentList,
    adultInfoList: s.adultInfoList,
  };
};

/**
 * Guards the handlers that use the kind as a key into the maps above. Any other string, such as
 * the empty kind of the contact row, would give an undefined state key.
 */
const isKind = (kind: unknown): kind is TravellerKind => kind === 'A' || kind === 'C' || kind === 'I';

/**
 * Works from route parameters alone, as it stands outside the component and cannot see its state.
 * Until the form has set them, `expandAll` counts as false, which gives the label for collapsing,
 * and `onToggleExpand` is undefined.
 */
export const options = ({ navigation, route }: ScreenRouteProps<'FlightBook'>): StackNavigationOptions => {
  const expandAll = routeParam(route, 'expandAll', false) === true;
  const onToggleExpand = routeParam(route, 'onToggleExpand', undefined);
  return {
    title: FlightTexts.BOOK_HEADER_TITLE_TXT,
    headerTintColor: Palette.white,
    headerTitleStyle: { fontSize: AppConfig.DEFAULT_FONT_SIZE },
    headerBackTitleStyle: { fontSize: AppConfig.DEFAULT_FONT_SIZE },
    headerStyle: SharedStyles.navAndroidHeaderStyle,
    headerStatusBarHeight: HEADER_TOP_INSET,
    gestureEnabled: true,
    // The countdown stops in the screen's own leave handler, which every way back passes through.
    headerLeft: () => (
      <TouchableOpacity testID="book-back" hitSlop={10} style={styles.headerLeft} onPress={() => navigation.goBack()}>
        <MaterialIcons name="arrow-back" size={28} color={Palette.white} />
      </TouchableOpacity>
    ),
    // The flag behind the label is also the argument: with `expandAll` true the label offers to
    // expand and the press asks for just that. The optional call lets a press do nothing while no
    // callback is set, as on a form with a refused pricing.
    headerRight: () => (
      <TouchableOpacity
        testID="book-expand-toggle"
        hitSlop={10}
        style={styles.headerRight}
        onPress={() => onToggleExpand?.(expandAll)}
      >
        <Text style={SharedStyles.headerRightTxt}>
          {'['}
          {expandAll ? FlightTexts.BOOK_HEADER_EXPAND_ALL_TXT : FlightTexts.BOOK_HEADER_COLLAPSE_ALL_TXT}
          {']'}
        </Text>
      </TouchableOpacity>
    ),
  };
};

/** The traveller form: passengers, contact, service requests and terms; CONTINUE completes the cart. */
export class FlightBookScreen extends React.Component<FlightBookScreenProps, FlightBookState> {
  /** The start lists, brought back by "EXPAND ALL". */
  private readonly _expandAdults: readonly number[];
  private readonly _expandChilds: readonly number[] = [];
  private readonly _expandInfants: readonly number[] = [];
  /**
   * Settled in the constructor and kept for the life of the component, so an open form does not
   * turn into the message view when the store's pricing changes later.
   */
  private readonly pricedWell: boolean;
  /**
   * Set when the component goes, so that rules replies, photos and picks arriving afterwards no
   * longer set state.
   */
  private unmounted = false;
  private stopListening: (() => void) | null = null;
  /**
   * Fixed when the form opens, because CONTINUE replaces the cart in the store: the draft is
   * stored under the very key it was looked up with.
   */
  private readonly draftKey: string | null;

  /**
   * With a refused pricing the records are built from a null search and null pricing, so the state
   * has its full shape although only a message is drawn. `draftKey` without `this` is the imported
   * function, not the field.
   */
  constructor(props: FlightBookScreenProps) {
    super(props);
    this.pricedWell = hasGoodPricing(props.cart, props.airPrice);
    const airPrice = this.pricedWell ? props.airPrice : null;
    this.draftKey = this.pricedWell ? draftKey(props.cart) : null;
    const draft = travellerDraft(this.draftKey);
    // Built even when there is a draft, because `pickRecords` needs fresh values for whatever the
    // draft lacks.
    const built = buildTravellerRecords(this.pricedWell ? props.cart?.params : null, airPrice, props.user);
    // What was typed for this flight earlier in the session comes back as it was left.
    const records = draft ? pickRecords(draft, built) : built;
    const passportRequired = passportRequiredOf(airPrice);
    // Comes after the records because it needs their adult count: two adults give `[0]`, so only
    // the first card opens, and no adults give an empty list.
    this._expandAdults = records.nAdults > 0 ? [0] : [];
    // For the document blocks a draft wins over the passport rule. `??` falls through only on null
    // or undefined, so an empty list in the draft is kept and a block the user had closed stays
    // closed.
    this.state = {
      ...records,
      passportRequired,
      expandAdults: [...this._expandAdults],
      expandChilds: [],
      expandInfants: [],
      adultDocumentList: draft?.adultDocumentList ?? (passportRequired && records.nAdults > 0 ? [0] : []),
      childrenDocumentList: draft?.childrenDocumentList ?? [],
      infantDocumentList: draft?.infantDocumentList ?? [],
      adultInfoList: draft?.adultInfoList ?? [],
      expandContact: false,
      expandOSR: false,
      expandMeal: false,
      expandOther: false,
      showOverlay: false,
      selectedSource: '',
      selectedIndex: 0,
      travellerType: '',
      showCalendar: false,
      calendarSource: '',
      disableMaxDate: false,
      enableKeboardAvoid: false,
      tac: draft?.tac ?? false,
      showModalBox: false,
      modalContentType: '',
      aggrement: initialAgreement(),
      ruleLoads: {},
    };
  }

  /**
   * Goes one of two ways. A refused pricing gives a notice and leaves, with no header callback,
   * listener or countdown; a good one connects the header, listens for leaving and starts the
   * countdown.
   */
  componentDidMount() {
    const { navigation, screenProps } = this.props;
    if (!this.pricedWell) {
      // A failed or missing pricing must not be booked with another flight's fare.
      screenProps.showNotification(BookTexts.NO_GOOD_PRICE, false);
      // Only a plain false from `canGoBack` leads to Home. If the method is absent, the optional
      // call gives undefined and `goBack` is used.
      if (navigation.canGoBack?.() === false) resetTo(navigation, 'Home');
      else navigation.goBack();
      return;
    }
    navigation.setParams({ onToggleExpand: this.onToggleExpand });
    // `showTimer` is read from the props at the time of leaving, not from those at mount. An event
    // without an action type becomes the text `undefined`, which is not in the set, so the
    // countdown runs on.
    this.stopListening = navigation.addListener('beforeRemove', (e: { data?: { action?: { type?: string } } }) => {
      if (BACKWARD_ACTIONS.has(String(e?.data?.action?.type))) this.props.screenProps.showTimer(false);
    }) as unknown as () => void;
    screenProps.showTimer(true);
  }

  /**
   * Storing the draft here rather than on each edit covers any way out that unmounts the form, a
   * reset included. With a refused pricing there is no draft key, so nothing is stored.
   */
  componentWillUnmount() {
    this.unmounted = true;
    this.stopListening?.();
    if (this.pricedWell) keepTravellerDraft(this.draftKey, draftOf(this.state));
  }

  /**
   * Once the form is unmounted, neither the patch nor `then` takes effect. `then` runs after the
   * state is committed, which callers rely on to read the new lists.
   */
  private _set(patch: Partial<FlightBookState>, then?: () => void) {
    if (!this.unmounted) this.setState(patch as FlightBookState, then);
  }

  private get airType(): string {
    return String(this.props.cart?.params?.airType ?? '');
  }

  /* ---------- opening and closing ---------- */

  _onExpandAdult = (index: number, list: readonly number[]) =>
    this._set({ expandAdults: toggleIndex(list, index) }, this._toggleExpand);
  /**
   * As with the other two kinds, the header flag is worked out in the callback, because
   * `this.state` may still hold the old lists right after `_set` returns.
   */
  _onExpandChild = (index: number, list: readonly number[]) =>
    this._set({ expandChilds: toggleIndex(list, index) }, this._toggleExpand);
  _onExpandInfant = (index: number, list: readonly number[]) =>
    this._set({ expandInfants: toggleIndex(list, index) }, this._toggleExpand);

  /**
   * Only the three passenger lists go in, so an open contact or service block does not count.
   * Closing the last open card, from `[0]` to `[]`, turns the label to `EXPAND ALL`.
   */
  _toggleExpand = () => {
    const { expandAdults, expandChilds, expandInfants } = this.state;
    this.props.navigation.setParams({ expandAll: expandAllFlag(expandAdults, expandChilds, expandInfants) });
  };

  /**
   * `flag` is the direction asked for, and its opposite becomes the next one. `COLLAPSE ALL`
   * passes false, closes the cards and sets `expandAll` to true; the next press passes true and
   * brings back the start lists, not the cards the user had opened.
   */
  onToggleExpand = (flag: boolean = false) => {
    const after = () => this.props.navigation.setParams({ expandAll: !flag });
    if (flag) {
      this._set(
        {
          expandAdults: [...this._expandAdults],
          expandChilds: [...this._expandChilds],
          expandInfants: [...this._expandInfants],
          expandContact: true,
          expandOSR: true,
        },
        after,
      );
    } else {
      // `expandMeal` and `expandOther` are not reset, so a meal group that was open before
      // collapsing is open again when the service block returns.
      this._set(
        { expandAdults: [], expandChilds: [], expandInfants: [], expandContact: false, expandOSR: false },
        after,
      );
    }
  };

  private onToggleCard = (index: number, kind: TravellerKind) => {
    if (kind === 'A') this._onExpandAdult(index, this.state.expandAdults);
    else if (kind === 'C') this._onExpandChild(index, this.state.expandChilds);
    else this._onExpandInfant(index, this.state.expandInfants);
  };

  /**
   * Serves all three kinds despite its name: with kind `C` and index 1, `childrenDocumentList`
   * goes from `[]` to `[1]`, and back on the next press.
   */
  _onSelectAdultDocument = (index: number, kind: TravellerKind) => {
    if (!isKind(kind)) return;
    const key = DOCUMENTS[kind];
    this._set({ [key]: toggleIndex(this.state[key], index) } as Partial<FlightBookState>);
  };

  _onSelectAdultInfo = (index: number) => this._set({ adultInfoList: toggleIndex(this.state.adultInfoList, index) });

  _onExpandContact = () => this._set({ expandContact: !this.state.expandContact });
  _onExpandOSR = () => this._set({ expandOSR: !this.state.expandOSR });
  _onExpandMeal = () => this._set({ expandMeal: !this.state.expandMeal });
  _onExpandOther = () => this._set({ expandOther: !this.state.expandOther });

  /* ---------- opening the pickers ---------- */

  private _openList(source: string, index: number, kind: string) {
    // Notes which field of which passenger asked, in the same update that shows the picker. The
    // pick returns the item alone, so these values are what tells `applyListPick` where to put it.
    this._set({ showOverlay: true, selectedSource: source, selectedIndex: index, travellerType: kind });
  }

  _onSelectInitial = (source: string, index: number, kind: string) => this._openList(source, index, kind);
  _onSelectDocType = (source: string, index: number, kind: string) => this._openList(source, index, kind);
  _onSelectCountry = (index: number, kind: string) => this._openList('COUNTRY', index, kind);
  /**
   * The source itself names the kind here, `A` giving `AMEAL`, whereas countries and other
   * services use one source each and leave the kind to `travellerType`.
   */
  _onSelectMeal = (index: number, kind: string) =>
    this._openList(kind === 'A' ? 'AMEAL' : kind === 'C' ? 'CMEAL' : kind === 'I' ? 'IMEAL' : '', index, kind);
  _onSelectOther = (index: number, kind: string) => this._openList('OTHER', index, kind);

  /**
   * Both date openers share the sheet and differ in `disableMaxDate`: false for a birth date, true
   * for an expiry date. `source` is kept so that the picked day finds its own field.
   */
  _onSelectDOB = (index: number, source: string) =>
    this._set({ showCalendar: true, selectedIndex: index, calendarSource: source, disableMaxDate: false });
  _onSelectExpDate = (index: number, source: string) =>
    this._set({ showCalendar: true, selectedIndex: index, calendarSource: source, disableMaxDate: true });

  onCloseOverlay = () => this._set({ showOverlay: false });
  _onCloseCalendar = () => this._set({ showCalendar: false });

  /**
   * Read anew on each access, so a pick builds on the latest edits. The pick functions get only
   * these lists and never the component.
   */
  private get lists(): PickerLists {
    const { adults, childrens, infants, contact, ameal, cmeal, imeal, aother, cother, iother } = this.state;
    return { adults, childrens, infants, contact, ameal, cmeal, imeal, aother, cother, iother };
  }

  /**
   * The changed list and the closing of the picker go into a single update, so no render shows the
   * new value with the picker still open.
   */
  _onAfterSelectOverlayContent = (item: unknown) => {
    const { selectedSource, travellerType, selectedIndex } = this.state;
    const changed = applyListPick(this.lists, { selectedSource, travellerType, selectedIndex }, item);
    this._set({ ...(changed as Partial<FlightBookState>), showOverlay: false });
  };

  /**
   * No kind is passed along here, so `calendarSource` must tell whose list `selectedIndex` counts
   * in.
   */
  _onAfterSelectDate = (date: string) => {
    const { calendarSource, selectedIndex } = this.state;
    const changed = applyDatePick(this.lists, { calendarSource, selectedIndex }, date);
    this._set({ ...(changed as Partial<FlightBookState>), showCalendar: false });
  };

  /* ---------- field edits ---------- */

  /** Replaces passenger `index` of `kind` by `change` of it and stores the list. */
  private _changePerson(kind: TravellerKind, index: number, change: (p: never) => object) {
    // The new list is stored under the key it was read from. When `replaceAt` gives nothing back,
    // the state stays as it is.
    const key = PEOPLE[kind];
    const list = replaceAt(this.state[key] as readonly object[], index, change as (p: object) => object);
    if (list) this._set({ [key]: list } as Partial<FlightBookState>);
  }

  /**
   * Copies both the passenger and the nested document, so the other document fields survive and no
   * object already in the state is altered.
   */
  private _changeDocumentField(kind: TravellerKind, index: number, field: string, value: unknown) {
    this._changePerson(kind, index, (p: AdultTraveller | ChildTraveller | InfantTraveller) => ({
      ...p,
      optional_document: { ...p.optional_document, [field]: value },
    }));
  }

  /**
   * The text is stored as typed, blanks included, so the input shows just what was entered while a
   * name is being written.
   */
  _onChangeFName = (text: string, index: number, kind: TravellerKind) => {
    if (isKind(kind)) this._changePerson(kind, index, (p: AdultTraveller) => ({ ...p, firstname: text }));
  };
  _onChangeLName = (text: string, index: number, kind: TravellerKind) => {
    if (isKind(kind)) this._changePerson(kind, index, (p: AdultTraveller) => ({ ...p, lastname: text }));
  };

  /**
   * Replaces the whole document, starting from the `doc` the card passes and not from the state.
   * `changeDocument` settles which number the text belongs to: with the passport chosen, typing
   * fills the passport number and clears the voter number and serial.
   */
  _onChangeDocument = (text: string, index: number, doc: AdultDocument) =>
    this._changePerson('A', index, (p: AdultTraveller) => ({ ...p, optional_document: changeDocument(doc, text) }));

  _onChangeVoterSerial = (text: string, index: number, kind: TravellerKind) => {
    if (kind === 'A') this._changeDocumentField('A', index, 'voter_serial_number', text);
  };

  _onChangePassport = (text: string, index: number, kind: TravellerKind) => {
    if (isKind(kind)) this._changeDocumentField(kind, index, 'passport_number', text);
  };

  private _changeInfo(index: number, field: 'flyer_number' | 'airline_code', text: string) {
    this._changePerson('A', index, (p: AdultTraveller) => ({
      ...p,
      additional_info: { ...p.additional_info, [field]: text },
    }));
  }
  _onChangeAdultFlyerNumber = (text: string, index: number) => this._changeInfo(index, 'flyer_number', text);
  _onChangeAdultAirlineCode = (text: string, index: number) => this._changeInfo(index, 'airline_code', text);

  private _changeContact(field: 'firstname' | 'lastname' | 'phone' | 'email', text: string) {
    this._set({ contact: { ...this.state.contact, [field]: text } });
  }
  _onChangeContactFName = (text: string) => this._changeContact('firstname', text);
  _onChangeContactLName = (text: string) => this._changeContact('lastname', text);
  _onChangeContactPhone = (text: string) => this._changeContact('phone', text);
  _onChangeContactEmail = (text: string) => this._changeContact('email', text);

  _getSpmlTxt = (index: number, kind: string): string =>
    isKind(kind) ? (this.state[MEALS[kind]][index]?.spml_text ?? '') : '';

  _onChangeSpmlTxt = (text: string, index: number, kind: string) => {
    if (!isKind(kind)) return;
    const key = MEALS[kind];
    const list = replaceAt<MealChoice>(this.state[key], index, (m) => ({ ...m, spml_text: text }));
    if (list) this._set({ [key]: list } as Partial<FlightBookState>);
  };

  /**
   * State is set only when the answer changes, so moving between two fields with the same answer
   * causes no render. The first adult's names turn the shifting off; the contact phone, field 9,
   * turns it on.
   */
  _onFocusInput = (index: number, field: number, kind?: string) => {
    const enable = avoidsKeyboard(index, field, kind);
    if (enable !== this.state.enableKeboardAvoid) this._set({ enableKeboardAvoid: enable });
  };

  /* ---------- document photos ---------- */

  _onSelectMedia = (index: number, kind: TravellerKind) => {
    // The callback carries the index and kind of the pressed row, so the photo reaches that
    // passenger whatever else has changed `selectedIndex` since.
    openRoute(this.props.navigation, 'Media', {
      onAfterSelect: (image: unknown) => this._onAfterSelectMedia(image, index, kind),
    });
  };

  _onAfterSelectMedia = (image: unknown, index: number, kind: TravellerKind) => {
    if (!isKind(kind)) return;
    // Without an attachment nothing is stored, so coming back with no photo keeps an earlier one.
    // A new attachment replaces the old one as a whole.
    const attachment = makeAttachment(image, index, kind);
    if (attachment) this._changeDocumentField(kind, index, 'attachment_file', attachment);
  };

  /* ---------- terms ---------- */

  _onAcceptTac = () => this._set({ tac: !this.state.tac });

  /**
   * The request starts from the callback of the update that opens the sheet, so the sheet is
   * already open when the load is counted.
   */
  _showTac = (code: string) => {
    this._set({ modalContentType: code, showModalBox: true }, () => this._loadTac(code));
  };

  /**
   * Also serves as the sheet's retry. A code without a rule type sends no request and starts no
   * load.
   */
  _loadTac = (code: string) => {
    const type = ruleTypeOf(code);
    if (!type || this.unmounted) return;
    // Takes the function form because loads can overlap: two links pressed in quick succession
    // each add to the latest counts instead of both starting from the same old ones.
    this.setState((st) => ({ ruleLoads: startRuleLoad(st.ruleLoads, code) }));
    fetchRule({ type }, (reply) => {
      // Each reply goes to the text of the link that asked for it, whenever it arrives.
      if (this.unmounted) return;
      // Text and count change in one update. Each started load needs this matching end, after a
      // failed reply too, or the spinner would go on.
      this.setState((st) => ({
        aggrement: withRuleReply(st.aggrement, code, reply),
        ruleLoads: endRuleLoad(st.ruleLoads, code),
      }));
    });
  };

  _onCloseModalBox = () => this._set({ showModalBox: false });

  /* ---------- CONTINUE ---------- */

  _onContinue = () => {
    const { cart, dispatch, navigation, screenProps } = this.props;
    // `??` runs the check against the travel days only when no field is missing, so the user gets
    // one message at a time. Nothing is dispatched until both checks pass.
    const gap = firstTravellerGap(this.state) ?? travellerFitGap(this.state, travelDays(cart?.params));
    if (gap) {
      screenProps.showNotification(gap, false);
      return;
    }
    // Can be reached when the store has lost its cart while the form was open, because
    // `pricedWell` was settled at opening and the form stays drawn.
    if (!cart) {
      screenProps.showNotification(BookTexts.NO_GOOD_PRICE, false);
      return;
    }
    // The cart must be in the store before the checkout opens, so that the travellers are there to
    // be read. The form keeps its own state meanwhile, so coming back and pressing again rewrites
    // the cart.
    dispatch({ type: 'SET_FLIGHT_CART', payload: completeCart(cart, this.state) });
    openRoute(navigation, 'FlightCheckout');
  };

  /* ---------- drawing ---------- */

  private cardHandlers: PassengerCardHandlers = {
    onToggleCard: this.onToggleCard,
    _onSelectInitial: this._onSelectInitial,
    _onChangeFName: this._onChangeFName,
    _onChangeLName: this._onChangeLName,
    _onSelectDOB: this._onSelectDOB,
    _onSelectAdultDocument: this._onSelectAdultDocument,
    _onSelectDocType: this._onSelectDocType,
    _onSelectCountry: this._onSelectCountry,
    _onChangeDocument: this._onChangeDocument,
    _onChangeVoterSerial: this._onChangeVoterSerial,
    _onChangePassport: this._onChangePassport,
    _onSelectExpDate: this._onSelectExpDate,
    _onSelectMedia: this._onSelectMedia,
    _onSelectAdultInfo: this._onSelectAdultInfo,
    _onChangeAdultFlyerNumber: this._onChangeAdultFlyerNumber,
    _onChangeAdultAirlineCode: this._onChangeAdultAirlineCode,
    _onFocusInput: this._onFocusInput,
  };

  /**
   * Class fields are set from top to bottom, so this object has to stand below the arrow functions
   * it collects; above them it would hold undefined. It is made once per form, so the picker gets
   * the same object on each render.
   */
  private mealHandlers: MealServiceHandlers = {
    _onExpandOSR: this._onExpandOSR,
    _onExpandMeal: this._onExpandMeal,
    _onExpandOther: this._onExpandOther,
    _onSelectMeal: this._onSelectMeal,
    _onSelectOther: this._onSelectOther,
    _onChangeSpmlTxt: this._onChangeSpmlTxt,
    _onFocusInput: this._onFocusInput,
  };

  private _renderCards(
    kind: TravellerKind,
    count: number,
    documentList: number[],
    open: number[],
    infoList?: number[],
  ) {
    const people = this.state[PEOPLE[kind]] as readonly (AdultTraveller | ChildTraveller | InfantTraveller)[];
    const countries = this.props.appSetting?.countries;
    // Draws no more cards than there are records: a count of 3 with 2 records gives two cards,
    // where the count alone would hand a card an undefined traveller.
    return Array.from({ length: Math.min(count, people.length) }, (_v, index) => (
      <PassengerCard
        key={`${kind}-${index}`}
        kind={kind}
        index={index}
        traveller={people[index]}
        open={open.includes(index)}
        documentOpen={documentList.includes(index)}
        infoOpen={infoList?.includes(index)}
        countries={countries}
        handlers={this.cardHandlers}
      />
    ));
  }

  _renderAdultForm(count: number, documentList: number[], infoList: number[], open: number[]) {
    return this._renderCards('A', count, documentList, open, infoList);
  }

  /**
   * Passes no info list, unlike the adult form, so `infoOpen` is undefined on these cards.
   */
  _renderChildrenForm(count: number, documentList: number[], open: number[]) {
    return this._renderCards('C', count, documentList, open);
  }

  _renderInfantForm(count: number, documentList: number[], open: number[]) {
    return this._renderCards('I', count, documentList, open);
  }

  /**
   * `field` is the number by which `_onFocusInput` decides on shifting the content, 7 to 10 for
   * the contact. `extra` is spread last, so it overrides the props before it.
   */
  private _contactField(
    id: string,
    value: string,
    placeholder: string,
    field: number,
    onChange: (t: string) => void,
    extra: TextInputProps = {},
  ) {
    return (
      <FormInput
        testID={`traveller-contact-${id}`}
        value={value}
        placeholder={placeholder}
        onChangeText={onChange}
        onFocus={() => this._onFocusInput(0, field)}
        {...extra}
      />
    );
  }

  /**
   * The title row uses the common list picker with source `CONTACT` and an empty kind, since the
   * contact is in no passenger list. The inputs exist only while the block is open, but the values
   * live in the state, so CONTINUE reports a gap even with the block closed.
   */
  _renderContact() {
    const { contact, expandContact } = this.state;
    return (
      <View style={sectionStyles.section} testID="traveller-contact">
        <TouchableOpacity
          testID="traveller-contact-header"
          style={sectionStyles.sectionHeader}
          onPress={this._onExpandContact}
        >
          <Text style={sectionStyles.sectionTitle}>{FlightTexts.LABEL_CONTACT_DETAILS_TXT}</Text>
          <Chevron open={expandContact} />
        </TouchableOpacity>
        {expandContact ? (
          <SlideInView from={10}>
            <View style={sectionStyles.sectionBody}>
              <TouchableOpacity
                testID="traveller-contact-title"
                style={cardStyles.selectRow}
                onPress={() => this._onSelectInitial('CONTACT', 0, '')}
              >
                <SelectRowContent text={contact.initial} />
              </TouchableOpacity>
              {this._contactField(
                'firstname',
                contact.firstname,
                FlightTexts.BOOK_PLACEHOLDER_CONTACT_FNAME_TXT,
                7,
                this._onChangeContactFName,
              )}
              {this._contactField(
                'lastname',
                contact.lastname,
                FlightTexts.BOOK_PLACEHOLDER_CONTACT_LNAME_TXT,
                8,
                this._onChangeContactLName,
              )}
              {this._contactField('phone', contact.phone, FlightTexts.LABEL_PHONE_TXT, 9, this._onChangeContactPhone, {
                keyboardType: 'phone-pad',
              })}
              {this._contactField('email', contact.email, FlightTexts.LABEL_EMAIL_TXT, 10, this._onChangeContactEmail, {
                keyboardType: 'email-address',
                autoCapitalize: 'none',
                autoCorrect: false,
              })}
            </View>
          </SlideInView>
        ) : null}
      </View>
    );
  }

  private _renderNote() {
    // Each line's text serves as its key, so the three texts must differ; equal ones would give
    // React duplicate keys.
    const lines = [FlightTexts.BOOK_NOTE_1_TXT, FlightTexts.BOOK_NOTE_2_TXT, FlightTexts.BOOK_NOTE_3_TXT];
    return (
      <View style={styles.note} testID="book-note">
        <Text style={[SharedStyles.txtStyle, styles.noteHeader]}>{FlightTexts.BOOK_NOTE_HEADER_TXT}</Text>
        {lines.map((line) => (
          <Text key={line} style={[SharedStyles.midTxtStyle, styles.noteLine]}>
            {`• ${line}`}
          </Text>
        ))}
      </View>
    );
  }

  render() {
    // Covers the time between a refused pricing and the step back started on mount.
    if (!this.pricedWell) return <MessageView text={BookTexts.NO_GOOD_PRICE} />;
    const s = this.state;
    // Worked out on each render, also while the picker is closed, when the last source still
    // decides the rows.
    const list = pickerList(s.selectedSource, s.travellerType, {
      appSetting: this.props.appSetting,
      airPrice: this.props.airPrice,
      airType: this.airType,
    });
    // The rules sheet and the two pickers sit beside the scrolling content, so they are neither
    // scrolled nor shifted with it. The date sheet gets an empty value, so it opens without a
    // chosen day even when the field has one.
    return (
      <View style={styles.screen} testID="book-screen">
        <KeyboardAvoidingView
          style={styles.flex}
          contentContainerStyle={styles.flex}
          behavior="position"
          keyboardVerticalOffset={30}
          enabled={s.enableKeboardAvoid}
        >
          <ScrollView
            style={styles.flex}
            contentContainerStyle={styles.content}
            keyboardShouldPersistTaps="handled"
            testID="book-scroll"
          >
            {this._renderAdultForm(s.nAdults, s.adultDocumentList, s.adultInfoList, s.expandAdults)}
            {this._renderChildrenForm(s.nChildren, s.childrenDocumentList, s.expandChilds)}
            {this._renderInfantForm(s.nInfants, s.infantDocumentList, s.expandInfants)}
            {this._renderContact()}
            {this.airType === 'I' ? (
              <MealServicePicker
                expandOSR={s.expandOSR}
                expandMeal={s.expandMeal}
                expandOther={s.expandOther}
                counts={{ nAdults: s.nAdults, nChildren: s.nChildren, nInfants: s.nInfants }}
                meals={{ ameal: s.ameal, cmeal: s.cmeal, imeal: s.imeal }}
                others={{ aother: s.aother, cother: s.cother, iother: s.iother }}
                airPrice={this.props.airPrice}
                handlers={this.mealHandlers}
              />
            ) : null}
            {this._renderNote()}
            <TermsConsent tac={s.tac} onAcceptTac={this._onAcceptTac} onShowTac={this._showTac} />
            <TouchableOpacity
              testID="book-continue"
              style={[SharedStyles.btn, styles.continue]}
              onPress={this._onContinue}
            >
              <Text style={[SharedStyles.btnTxt, styles.continueTxt]}>{FlightTexts.BTN_CONTINUE_TXT}</Text>
              <MaterialIcons name="arrow-forward" size={20} color={Palette.white} />
            </TouchableOpacity>
          </ScrollView>
        </KeyboardAvoidingView>
        <RulesSheet
          visible={s.showModalBox}
          contentType={s.modalContentType}
          aggrement={s.aggrement}
          loads={s.ruleLoads}
          onClose={this._onCloseModalBox}
          onRetry={this._loadTac}
        />
        <ListPickerModal
          enableAutocomplete={false}
          visible={s.showOverlay}
          data={list as readonly object[]}
          onSelect={this._onAfterSelectOverlayContent}
          onClose={this.onCloseOverlay}
        />
        <TravellerDatePickerModal
          visible={s.showCalendar}
          title={FlightTexts.LABEL_SELECT_DOB}
          containerStyle={styles.calendar}
          disableMaxDate={s.disableMaxDate}
          value=""
          screenProps={this.props.screenProps}
          onClose={this._onCloseCalendar}
          onAfterSelect={this._onAfterSelectDate}
        />
      </View>
    );
  }
}

/**
 * Missing parts of the store become null, so the form has one empty value to check. After CONTINUE
 * the completed cart comes back through here as a new prop and leaves the form's state alone.
 */
const mapStateToProps = (state: RootState) => ({
  cart: state.flightCart?.data ?? null,
  appSetting: state.setting?.data ?? null,
  airPrice: state.airPrice?.data ?? null,
  user: selectUser(state),
});

/** The form bound to the store: the cart, settings, air price and user, and the store's dispatch. */
export const FlightBookContainer = connect(mapStateToProps, (dispatch: AppDispatch) => ({ dispatch }))(
  FlightBookScreen as unknown as React.ComponentType<FlightBookScreenProps>,
);

export default FlightBookContainer;

/**
 * Declared below the code that uses it, which works because `styles` is read only while the header
 * or the form is drawn, after the module has loaded.
 */
const styles = StyleSheet.create({
  screen: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: Palette.groundForm },
  flex: { flex: 1 },
  content: { padding: 10, paddingBottom: 30 },
  headerLeft: { paddingHorizontal: 12 },
  headerRight: { paddingHorizontal: 12 },
  note: {
    backgroundColor: Palette.groundNotice,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: Palette.noticeBorder,
    padding: 10,
    marginBottom: 10,
  },
  noteHeader: { fontWeight: 'bold', marginBottom: 4 },
  noteLine: { marginTop: 3, lineHeight: 17 },
  continue: { flexDirection: 'row', paddingVertical: 12, borderRadius: 4, marginTop: 10 },
  continueTxt: { fontSize: AppConfig.DEFAULT_FONT_SIZE, marginRight: 6 },
  calendar: { marginTop: 20 },
});
