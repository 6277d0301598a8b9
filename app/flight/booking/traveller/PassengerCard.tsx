/*
 * Draws one passenger's card purely from props and keeps no state, so a tap or an edit shows only
 * once its owner passes new props. When the card is open, render draws the header and then
 * _renderBody, which picks the adult document block or the passport block by kind and adds the
 * flyer block for kind 'A'. The blocks are built from two helpers, _field for text inputs and _row
 * for pressable rows. Both report through the handlers with the card's index, which is how the
 * owner knows which record to change.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View, type TextInputProps } from 'react-native';
import Chevron from '../../../components/Chevron';
import FadeInView from '../../../components/motion/FadeInView';
import FormInput, { fieldStyles } from '../../../components/FormField';
import FlightTexts from '../../../components/FlightTexts';
import { SelectRowContent } from '../../../components/SelectRow';
import SharedStyles from '../../../components/SharedStyles';
import SlideInView from '../../../components/motion/SlideInView';
import { AppConfig } from '../../../shell/AppConfig';
import type { CountryItem } from '../../../shell/types';
import {
  BookTexts,
  cardHeaderText,
  getDOBTxt,
  getDOCValue,
  getDocTypeName,
  getDocumentCountry,
  getExpiryDateTxt,
  getODPlaceholderTxt,
} from './passengerCardRules';
import type {
  AdultDocument,
  AdultTraveller,
  FlightTraveller,
  PassportDocument,
  TravellerKind,
} from './travellerRecords';
import { Palette } from '../../../components/Palette';

/** The form's handlers a card calls; the names and arguments are the form's own. */
export type PassengerCardHandlers = {
  onToggleCard: (index: number, kind: TravellerKind) => void;
  _onSelectInitial: (source: string, index: number, kind: string) => void;
  _onChangeFName: (text: string, index: number, kind: TravellerKind) => void;
  _onChangeLName: (text: string, index: number, kind: TravellerKind) => void;
  /**
   * The source is the card's plain kind, such as 'A'; _onSelectExpDate gets the kind with an 'E'
   * after it, so the two dates of one traveller can be told apart.
   */
  _onSelectDOB: (index: number, source: string) => void;
  _onSelectAdultDocument: (index: number, kind: TravellerKind) => void;
  _onSelectDocType: (source: string, index: number, kind: string) => void;
  _onSelectCountry: (index: number, kind: string) => void;
  /**
   * Unlike the other text handlers, this one receives the document record that was drawn rather
   * than the kind, so it sees the record as it stood at the last render.
   */
  _onChangeDocument: (text: string, index: number, doc: AdultDocument) => void;
  _onChangeVoterSerial: (text: string, index: number, kind: TravellerKind) => void;
  _onChangePassport: (text: string, index: number, kind: TravellerKind) => void;
  /**
   * The source is 'AE' from the adult block and `${kind}E` from the passport block. Code that
   * reads it has to accept both this form and the bare kind sent by _onSelectDOB.
   */
  _onSelectExpDate: (index: number, source: string) => void;
  _onSelectMedia: (index: number, kind: TravellerKind) => void;
  _onSelectAdultInfo: (index: number) => void;
  _onChangeAdultFlyerNumber: (text: string, index: number) => void;
  _onChangeAdultAirlineCode: (text: string, index: number) => void;
  /**
   * The field number says which input took focus: 1 first name, 2 last name, 3 document or
   * passport number (the voter serial input sends 3 too), 5 flyer number and 6 airline code.
   */
  _onFocusInput: (index: number, field: number, kind?: string) => void;
};

export type PassengerCardProps = {
  kind: TravellerKind;
  index: number;
  /**
   * Must match kind: _renderBody casts the record and its document by kind alone, so the compiler
   * can't catch a mismatch. Pass a new object after a change, because the shallow comparison of a
   * PureComponent skips the redraw when the same object was altered in place.
   */
  traveller: FlightTraveller;
  open: boolean;
  /**
   * Has an effect only while open is true, since the document block is drawn inside the body. The
   * same holds for infoOpen.
   */
  documentOpen: boolean;
  /** adults only */
  infoOpen?: boolean;
  countries: readonly CountryItem[] | null | undefined;
  /**
   * Keep the same object between renders: a newly built one fails the shallow comparison and makes
   * the card redraw even when its traveller is unchanged.
   */
  handlers: PassengerCardHandlers;
};

// Document numbers hold letters in many countries: a text keyboard in capitals, no corrections.
const DOCUMENT_INPUT: TextInputProps = { keyboardType: 'default', autoCapitalize: 'characters', autoCorrect: false };

/** One passenger's collapsible card: title, names, date of birth, document and (adults) flyer data. */
// Pure: typing into one card redraws that card only (the others keep their records and flags).
export default class PassengerCard extends React.PureComponent<PassengerCardProps> {
  /**
   * Prefix of the card's test ids, unique by kind and index together: kind 'A' at index 0 gives
   * "traveller-A-0", and its last name input becomes "traveller-A-0-lastname".
   */
  private get id() {
    return `traveller-${this.props.kind}-${this.props.index}`;
  }

  /**
   * Builds a controlled input: the text shown is the value passed in, and typing only calls
   * onChange. The extra props are spread last, so they win over the ones set here; passing onFocus
   * in them would cut off the report to _onFocusInput. For adult 0, focusing the input with field
   * 2 calls _onFocusInput(0, 2, 'A').
   */
  private _field(
    suffix: string,
    value: string,
    placeholder: string,
    field: number,
    onChange: (text: string) => void,
    extra: TextInputProps = {},
  ) {
    const { index, kind, handlers } = this.props;
    return (
      <FormInput
        testID={`${this.id}-${suffix}`}
        value={value}
        placeholder={placeholder}
        onChangeText={onChange}
        onFocus={() => handlers._onFocusInput(index, field, kind)}
        {...extra}
      />
    );
  }

  /**
   * A row that looks like a field but can't be typed into: a press asks the owner to choose a
   * value, and the text is whatever the record gives at the next render. The date rows pass
   * 'event' and the attachment row 'attach-file' in place of the default icon.
   */
  private _row(suffix: string, text: string, onPress: () => void, icon = 'expand-more') {
    return (
      <TouchableOpacity testID={`${this.id}-${suffix}`} style={styles.selectRow} onPress={onPress}>
        <SelectRowContent text={text} icon={icon} />
      </TouchableOpacity>
    );
  }

  /**
   * Serves both document shapes, as it reads nothing but attachment_file. The same row adds or
   * replaces the file: only its label changes once a file is held, and the preview appears below
   * it.
   */
  private _renderAttachment(doc: AdultDocument | PassportDocument) {
    const { index, kind, handlers } = this.props;
    const file = doc.attachment_file;
    return (
      <View>
        {this._row(
          'attach',
          file ? FlightTexts.BOOK_EDIT_ATTACH_FILE_TXT : FlightTexts.BOOK_ADD_ATTACH_FILE_TXT,
          () => handlers._onSelectMedia(index, kind),
          'attach-file',
        )}
        {file ? <Image testID={`${this.id}-attach-preview`} source={{ uri: file.uri }} style={styles.preview} /> : null}
      </View>
    );
  }

  /**
   * Called for kind 'A' only, which is why the handlers get a literal 'A'. The number input
   * changes its value and placeholder with the document type, and the voter serial input is added
   * for type '3' alone. Both inputs report focus as field 3.
   */
  private _renderAdultDocument(doc: AdultDocument) {
    const { index, countries, handlers } = this.props;
    // Turned into a string so that a type held as the number 3 and one held as '3' both match the
    // test below. A null or undefined type becomes '', which shows no voter serial input.
    const type = String(doc.document_type ?? '');
    return (
      <FadeInView>
        <View style={styles.block} testID={`${this.id}-document`}>
          {this._row('doctype', getDocTypeName(doc.document_type), () =>
            handlers._onSelectDocType('DOCTYPE', index, 'A'),
          )}
          {this._row('country', getDocumentCountry(doc.country, countries), () =>
            handlers._onSelectCountry(index, 'A'),
          )}
          {this._field(
            'docnumber',
            getDOCValue(doc),
            getODPlaceholderTxt(doc.document_type),
            3,
            (text) => handlers._onChangeDocument(text, index, doc),
            DOCUMENT_INPUT,
          )}
          {type === '3'
            ? this._field(
                'voterserial',
                doc.voter_serial_number,
                BookTexts.VOTER_SERIAL_PLACEHOLDER,
                3,
                (text) => handlers._onChangeVoterSerial(text, index, 'A'),
                DOCUMENT_INPUT,
              )
            : null}
          {this._row(
            'expiry',
            getExpiryDateTxt(doc.expiry_date),
            () => handlers._onSelectExpDate(index, 'AE'),
            'event',
          )}
          {this._renderAttachment(doc)}
        </View>
      </FadeInView>
    );
  }

  /**
   * The block for kinds other than 'A'. There is no document type row, since the number is always
   * a passport number, and the real kind is passed on because more than one kind may arrive here.
   * It shares the "-document" test id with the adult block; the two are never drawn together in
   * one card.
   */
  private _renderPassportDocument(doc: PassportDocument) {
    const { index, kind, countries, handlers } = this.props;
    return (
      <FadeInView>
        <View style={styles.block} testID={`${this.id}-document`}>
          {this._row('country', getDocumentCountry(doc.country, countries), () =>
            handlers._onSelectCountry(index, kind),
          )}
          {this._field(
            'passport',
            doc.passport_number,
            FlightTexts.BOOK_PLACEHOLDER_PASSPORT_NUMBER_TXT,
            3,
            (text) => handlers._onChangePassport(text, index, kind),
            DOCUMENT_INPUT,
          )}
          {this._row(
            'expiry',
            getExpiryDateTxt(doc.expiry_date),
            () => handlers._onSelectExpDate(index, `${kind}E`),
            'event',
          )}
          {this._renderAttachment(doc)}
        </View>
      </FadeInView>
    );
  }

  /**
   * Adults' flyer data under a toggle of its own, independent of the document toggle. An undefined
   * infoOpen counts as closed, and the chevron gets a strict boolean.
   */
  private _renderAdditionalInfo(adult: AdultTraveller) {
    const { index, infoOpen, handlers } = this.props;
    // A record without additional_info still gives both inputs an empty string, so they stay
    // controlled. The fallback is for drawing only and is not written to the record.
    const info = adult.additional_info ?? { flyer_number: '', airline_code: '' };
    return (
      <View>
        <TouchableOpacity
          testID={`${this.id}-info-toggle`}
          style={styles.toggleRow}
          onPress={() => handlers._onSelectAdultInfo(index)}
        >
          <Text style={[SharedStyles.txtStyle, styles.toggleTxt]}>{FlightTexts.LABEL_ADDITONAL_INFO_TXT}</Text>
          <Chevron open={infoOpen === true} />
        </TouchableOpacity>
        {infoOpen ? (
          <FadeInView>
            <View style={styles.block}>
              {this._field('flyer', info.flyer_number, FlightTexts.BOOK_PLACEHOLDER_FLYER_NUMBER_TXT, 5, (text) =>
                handlers._onChangeAdultFlyerNumber(text, index),
              )}
              {this._field(
                'airline',
                info.airline_code,
                FlightTexts.BOOK_PLACEHOLDER_AIRLINE_CODE_TXT,
                6,
                (text) => handlers._onChangeAdultAirlineCode(text, index),
                { autoCapitalize: 'characters', autoCorrect: false },
              )}
            </View>
          </FadeInView>
        ) : null}
      </View>
    );
  }

  /**
   * Lays out the open card. Once documentOpen is true the document builders read fields of
   * optional_document directly, so that record must exist before the flag is set; while the flag
   * is false it isn't touched. The casts rest on kind, so a new kind that lacks the passport shape
   * needs its own branch here.
   */
  private _renderBody() {
    const { kind, index, traveller, documentOpen, handlers } = this.props;
    return (
      <SlideInView>
        <View style={styles.body} testID={`${this.id}-body`}>
          {this._row('title', traveller.initial, () => handlers._onSelectInitial('INITIAL', index, kind))}
          {this._field('firstname', traveller.firstname, FlightTexts.BOOK_PLACEHOLDER_FNAME_TXT, 1, (text) =>
            handlers._onChangeFName(text, index, kind),
          )}
          {this._field('lastname', traveller.lastname, FlightTexts.BOOK_PLACEHOLDER_LNAME_TXT, 2, (text) =>
            handlers._onChangeLName(text, index, kind),
          )}
          {this._row('dob', getDOBTxt(traveller), () => handlers._onSelectDOB(index, kind), 'event')}
          <TouchableOpacity
            testID={`${this.id}-doc-toggle`}
            style={styles.toggleRow}
            onPress={() => handlers._onSelectAdultDocument(index, kind)}
          >
            <Text style={[SharedStyles.txtStyle, styles.toggleTxt]}>{FlightTexts.LABEL_OPTIONAL_DOCUMENT_TXT}</Text>
            <Chevron open={documentOpen} />
          </TouchableOpacity>
          {documentOpen
            ? kind === 'A'
              ? this._renderAdultDocument(traveller.optional_document as AdultDocument)
              : this._renderPassportDocument(traveller.optional_document as PassportDocument)
            : null}
          {kind === 'A' ? this._renderAdditionalInfo(traveller as AdultTraveller) : null}
        </View>
      </SlideInView>
    );
  }

  /**
   * A closed card removes its body instead of hiding it, so whatever must outlast a collapse has
   * to be in the owner's record by then. The header also rounds its lower corners when closed,
   * because nothing follows it inside the card.
   */
  render() {
    const { kind, index, open, handlers } = this.props;
    return (
      <View style={styles.card} testID={this.id}>
        <TouchableOpacity
          testID={`${this.id}-header`}
          style={[SharedStyles.headerBox, styles.header, !open && styles.headerClosed]}
          onPress={() => handlers.onToggleCard(index, kind)}
        >
          <Text style={styles.headerTxt}>{cardHeaderText(kind, index)}</Text>
          <Chevron open={open} color={Palette.white} />
        </TouchableOpacity>
        {open ? this._renderBody() : null}
      </View>
    );
  }
}

/**
 * fieldStyles is spread first, so a key of the same name below replaces the shared one. It also
 * supplies selectRow, which _row uses and which isn't defined here.
 */
const styles = StyleSheet.create({
  ...fieldStyles,
  card: {
    marginBottom: 10,
    backgroundColor: Palette.white,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: Palette.border,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    paddingVertical: 10,
  },
  headerClosed: { borderBottomLeftRadius: 5, borderBottomRightRadius: 5 },
  headerTxt: { color: Palette.white, fontWeight: 'bold', fontSize: AppConfig.DEFAULT_FONT_SIZE },
  body: { paddingHorizontal: 10, paddingBottom: 10 },
  block: { paddingBottom: 2 },
  toggleRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12, paddingVertical: 2 },
  toggleTxt: { flex: 1, fontWeight: 'bold' },
  flex: { flex: 1 },
  preview: { width: 100, height: 100, borderRadius: 4, marginTop: 8 },
});
