/*
 * Draws one e-ticket as a card that folds out on a tap, and holds no state of its own. Whether it
 * is unfolded comes in as a prop, and taps go back out through the callbacks, so the card changes
 * only once its owner passes new props. The summary is drawn in both states; the passenger box,
 * the flight box and the leg boxes are built only while unfolded. The reply's loosely typed values
 * pass through the helpers of ticketRules and scalarText before they reach a Text, so absent
 * groups and directions become empty lists.
 */
import React from 'react';
import { Pressable, Text, TouchableOpacity, View } from 'react-native';
import FlightTexts from '../../../components/FlightTexts';
import SharedStyles from '../../../components/SharedStyles';
import SlideInView from '../../../components/motion/SlideInView';
import CornerPlaneBadge from '../../search/cards/CornerPlaneBadge';
import styles from './FlightTicketStyles';
import { itineraryText, legsOf, showsOptionalLine, travellerGroup } from './ticketRules';
import type { ETicket, TicketFlightDetail, TicketKind, TicketLeg, TicketTraveller } from './ticketTypes';
import { scalarText } from '../../../shell/fields';

/**
 * Only undefined and null count as absent. An empty list is present, so children sent as [] still
 * get their heading and, through travellerGroup, one row without a name.
 */
const isPresent = (group: unknown) => group !== undefined && group !== null;

/**
 * The card is a PureComponent, which compares these props shallowly. Callbacks created anew on
 * each render of the owner would redraw the card every time.
 */
export type TicketCardProps = {
  /**
   * Replace the ticket object to show a change; one altered in place keeps its identity and does
   * not redraw the card.
   */
  ticket: ETicket;
  /** the ticket's list position, handed back with every event */
  index: number;
  /**
   * Passed to showsOptionalLine: 'intl' keeps the address and duration lines even when blank,
   * 'dom' drops them.
   */
  kind: TicketKind;
  /**
   * Held by the owner, which has to change it in answer to onToggle; the card does not flip it
   * itself.
   */
  unfolded: boolean;
  /**
   * Receives the index and not the ticket, so the owner must track unfolded cards by position.
   */
  onToggle: (index: number) => void;
  onPrint: (ticket: ETicket) => void;
  onViewTraveller: (traveller: TicketTraveller) => void;
};

/** "Label:" in bold, a blank and the value. */
function LabelLine({ label, value, colon = true }: { label: string; value: unknown; colon?: boolean }) {
  // With colon set to false the label is printed as it stands, which the carrier code line uses. A
  // missing value leaves the label with nothing after it.
  return (
    <Text style={[SharedStyles.midTxtStyle, styles.line]}>
      <Text style={styles.bold}>{colon ? `${label}:` : label}</Text> {scalarText(value)}
    </Text>
  );
}

/** One issued ticket: its summary with PRINT, and on a tap the passengers, flight and legs. */
export default class TicketCard extends React.PureComponent<TicketCardProps> {
  /**
   * An arrow field is created once per card, so the Pressable gets the same function on each
   * render, while the props are read at the time of the tap and the index is the current one.
   */
  _onToggle = () => this.props.onToggle(this.props.index);

  /**
   * The PRINT button lies inside the card's Pressable. The innermost touchable takes the touch, so
   * printing does not also fold or unfold the card.
   */
  _onPrint = () => this.props.onPrint(this.props.ticket);

  /**
   * One tappable row per entry of travellerGroup. The position serves as key and ends the testID,
   * as in ticket-adult-0. An entry that was no record arrives as {}, so its row has no name but
   * can still be tapped and hands that empty object to onViewTraveller.
   */
  _renderTravellers(title: string, group: unknown, testID: string) {
    return (
      <View>
        <Text style={[SharedStyles.midTxtStyle, styles.subHeading]}>{title}</Text>
        {travellerGroup(group).map((t, i) => (
          <TouchableOpacity key={i} onPress={() => this.props.onViewTraveller(t)} testID={`${testID}-${i}`}>
            <Text style={[SharedStyles.midTxtStyle, styles.name]}>{scalarText(t.full_name)}</Text>
          </TouchableOpacity>
        ))}
      </View>
    );
  }

  // The adults' heading shows even without adults; children and infants only when sent.
  renderAdults(group: unknown) {
    // No isPresent check here: for an absent group travellerGroup returns [], which leaves the
    // heading alone.
    return this._renderTravellers(FlightTexts.LABEL_ADULTS_TXT, group, 'ticket-adult');
  }

  renderChildren(group: unknown) {
    // The check has to come before the call, as _renderTravellers would draw the heading for an
    // absent group too.
    return isPresent(group) ? this._renderTravellers(FlightTexts.LABEL_CHILDREN_TXT, group, 'ticket-child') : null;
  }

  renderInfants(group: unknown) {
    return isPresent(group) ? this._renderTravellers(FlightTexts.LABEL_INFANTS_TXT, group, 'ticket-infant') : null;
  }

  _renderPassengers() {
    const { kind } = this.props;
    // A ticket without detail gets an empty object, so the contact lines show labels without
    // values instead of the render throwing.
    const detail = this.props.ticket.detail ?? {};
    return (
      <View style={[styles.box, styles.halves]} testID="ticket-passengers">
        <View style={styles.half}>
          <Text style={[SharedStyles.lrgTxtStyle, styles.heading]}>{FlightTexts.LABEL_PASSANGER_DETAILS}</Text>
          <Text style={[SharedStyles.midTxtStyle, styles.subHeading]}>{FlightTexts.LABEL_CONTACT_DETAILS_TXT}</Text>
          <LabelLine label={FlightTexts.LABEL_NAME_TXT} value={detail.name} />
          <LabelLine label={FlightTexts.LABEL_EMAIL_TXT} value={detail.email} />
          <LabelLine label={FlightTexts.LABEL_PHONE_TXT} value={detail.phone} />
          {showsOptionalLine(kind, detail.address) ? (
            <LabelLine label={FlightTexts.LABEL_ADDRESS_TXT} value={detail.address} />
          ) : null}
        </View>
        <View style={styles.half}>
          {this.renderAdults(detail.adults)}
          {this.renderChildren(detail.children)}
          {this.renderInfants(detail.infants)}
        </View>
      </View>
    );
  }

  _renderFlight() {
    // Price, carrier, flight number and class are read from the outbound direction alone; an
    // inbound direction adds leg boxes but no lines here.
    const outbound = this.props.ticket.detail?.flight_details?.outbound ?? {};
    return (
      <View style={styles.box} testID="ticket-flight">
        <Text style={[SharedStyles.lrgTxtStyle, styles.heading]}>{FlightTexts.LABEL_DFD}</Text>
        <LabelLine label={FlightTexts.LABEL_FLIGHT_PRICE} value={outbound.price} />
        <LabelLine label={FlightTexts.LABEL_CARRIER_CODE} value={outbound.carrier_code} colon={false} />
        <LabelLine label={FlightTexts.LABEL_FLIGHT_NUMBER} value={outbound.flight_number} />
        <LabelLine label={FlightTexts.LABEL_CABIN_CLASS} value={outbound.class} />
      </View>
    );
  }

  _renderItinerary(leg: TicketLeg, direction: 'RIGHT' | 'LEFT', key: string) {
    // The key carries the leg's position, but the testID carries only the direction, so two
    // outbound legs both answer to ticket-leg-out.
    return (
      <View key={key} style={styles.legBox} testID={`ticket-leg-${direction === 'RIGHT' ? 'out' : 'in'}`}>
        <Text style={[SharedStyles.txtStyle, styles.legTitle]}>
          {`${scalarText(leg.origin)} -> ${scalarText(leg.destination)}`}
        </Text>
        <LabelLine label={FlightTexts.LABEL_DEPATURE_DATE_TXT} value={leg.depart_date} />
        <LabelLine label={FlightTexts.LABEL_DEPATURE_TIME_TXT} value={leg.depart_time} />
        <LabelLine label={FlightTexts.LABEL_ARRIVAL_DATE_TXT} value={leg.arrival_date} />
        <LabelLine label={FlightTexts.LABEL_ARRIVAL_TIME_TXT} value={leg.arrival_time} />
        {showsOptionalLine(this.props.kind, leg.duration) ? (
          <LabelLine label={FlightTexts.LABEL_DURATION_TXT} value={leg.duration} />
        ) : null}
        <CornerPlaneBadge show direction={direction} style={styles.legBadge} />
      </View>
    );
  }

  /** The leg boxes of one direction: the plane turns right on the way out and left on the way back. */
  renderItineraries(direction: TicketFlightDetail | string | null | undefined, turn: 'RIGHT' | 'LEFT') {
    const side = turn === 'RIGHT' ? 'out' : 'in';
    // A blank or absent direction gives no legs and so no boxes. Two outbound legs get the keys
    // out-0 and out-1.
    return legsOf(direction).map((leg, i) => this._renderItinerary(leg, turn, `${side}-${i}`));
  }

  renderInOutItineraries() {
    // Without flight details both directions are undefined, which legsOf turns into empty lists.
    // Outbound boxes come before inbound ones.
    const flights = this.props.ticket.detail?.flight_details;
    return (
      <View>
        {this.renderItineraries(flights?.outbound, 'RIGHT')}
        {this.renderItineraries(flights?.inbound, 'LEFT')}
      </View>
    );
  }

  render() {
    // The details are mounted on unfolding and removed on folding, so SlideInView starts afresh
    // each time the card opens.
    const { ticket, unfolded } = this.props;
    return (
      <Pressable
        onPress={this._onToggle}
        style={[styles.card, unfolded ? styles.cardOpen : null]}
        testID="ticket-card"
        accessibilityState={{ expanded: unfolded }}
        aria-expanded={unfolded}
      >
        <View style={styles.cardInner}>
          <View style={styles.summary}>
            <View style={styles.summaryLeft}>
              <Text style={[SharedStyles.txtStyle, styles.bold, styles.line]}>
                {`${FlightTexts.LABEL_REF_NO_TXT}: ${scalarText(ticket.ref_no)}`}
              </Text>
              <Text style={[SharedStyles.midTxtStyle, styles.line]}>{scalarText(ticket.issued_date)}</Text>
              <Text style={[SharedStyles.midTxtStyle, styles.line]}>{scalarText(ticket.issued_for)}</Text>
              <Text style={[SharedStyles.midTxtStyle, styles.line]}>{itineraryText(ticket.itinerary)}</Text>
              <Text style={[SharedStyles.midTxtStyle, styles.bold, styles.line]}>
                {`${FlightTexts.LABEL_TICKET_NO_TXT}: ${scalarText(ticket.ticket_no)}`}
              </Text>
            </View>
            <View style={styles.summaryRight}>
              <TouchableOpacity style={styles.printBtn} onPress={this._onPrint} testID="ticket-print">
                <Text style={styles.printTxt}>{FlightTexts.LABEL_PRINT_TXT}</Text>
              </TouchableOpacity>
              <Text style={[SharedStyles.packagePriceTxt, styles.price]}>{scalarText(ticket.price)}</Text>
            </View>
          </View>
          {unfolded ? (
            <SlideInView>
              {this._renderPassengers()}
              {this._renderFlight()}
              {this.renderInOutItineraries()}
            </SlideInView>
          ) : null}
          <View style={styles.foot}>
            <Text style={styles.footTxt}>
              {unfolded ? FlightTexts.LABEL_LESS_DETAILS : FlightTexts.LABEL_MORE_DETAILS}
            </Text>
          </View>
        </View>
      </Pressable>
    );
  }
}
