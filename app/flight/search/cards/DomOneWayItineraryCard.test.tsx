/*
 * Draws the domestic one-way itinerary card with fixture offers and reads back its texts, price
 * and badge colour. The cases go from a fully filled offer, through offers with and without the
 * discount mark, to records that hold nothing.
 */
import { StyleSheet } from 'react-native';
import { screen } from '@testing-library/react-native';
import DomOneWayItineraryCard from './DomOneWayItineraryCard';
import domestic from '../fixtures/domestic.json';
import searches from '../fixtures/searches.json';
import type { DomesticOffer, FlightSearchRequest } from '../api/types';
import { domCardDrawer, domPrices as prices } from './itineraryFixtures';

const ONE_WAY = searches.domestic as FlightSearchRequest;
// The first record carries no `actual_price_value`; only the field's presence marks a discount.
const [PLAIN, AGENT, CASH_BACK] = domestic as unknown as DomesticOffer[];
/**
 * The plain record with the mark added at the value 0: a check of the mark by truthiness instead
 * of presence would miss it.
 */
const ZERO_MARK: DomesticOffer = { ...PLAIN, actual_price_value: 0 };
/**
 * Binds the card and its search once, so each test passes only the flight and awaits the drawing.
 */
const drawOneWay = domCardDrawer(DomOneWayItineraryCard, ONE_WAY);

describe('DomOneWayItineraryCard', () => {
  it('draws the flight as its search priced it, even when the host hides the price bar', async () => {
    await drawOneWay(CASH_BACK);
    for (const text of [
      CASH_BACK.flight_number,
      CASH_BACK.refund_title,
      CASH_BACK.departure_from,
      CASH_BACK.departure_time,
      CASH_BACK.departure_date,
      `${CASH_BACK.flight_time} `,
      `${CASH_BACK.stopover} | Class: ${CASH_BACK.flight_class}  `,
      CASH_BACK.arrival_to,
      CASH_BACK.arrival_time,
      CASH_BACK.arrival_date,
    ]) {
      // getAllByText accepts a text that stands in several places, where getByText would fail on a
      // second match.
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    }
    expect(prices()[0].props.children).toBe(CASH_BACK.price);
    expect(StyleSheet.flatten(prices()[0].props.style)).toMatchObject({ color: '#dc2229', fontSize: 14 });
    expect(screen.queryByText('X 1')).toBeNull();
    // The card gives the badge nothing but refund_value, so the colour shows that the value
    // arrived; the plain record gets '#cb3904' in a later test.
    expect(StyleSheet.flatten(screen.getByTestId('refund-badge').props.style).backgroundColor).toBe('#217c01');
  });

  // The line for the value 0 keeps the blanks on both sides of an empty amount: " Cash Back " + ""
  // + " ".
  it.each([
    ['an agent fare', AGENT, `  ${AGENT.actual_price}`, ` Commission ${AGENT.profit_amount} `],
    ['a fare marked with the value 0', ZERO_MARK, `  ${ZERO_MARK.actual_price}`, ' Cash Back  '],
    ['a traveller fare', CASH_BACK, `  ${CASH_BACK.actual_price}`, ` Cash Back ${CASH_BACK.discount_amount} `],
  ])('%s shows the struck price and its discount line', async (_case, flight, struck, line) => {
    await drawOneWay(flight);
    expect(screen.getByText(struck)).toBeTruthy();
    expect(screen.getByText(line)).toBeTruthy();
  });

  it('a fare without the discount mark shows neither struck price nor discount line', async () => {
    await drawOneWay(PLAIN);
    // The plain record does carry an actual_price, so the struck price is absent because the mark
    // is missing, not for want of a text.
    expect(screen.queryByText(`  ${PLAIN.actual_price}`)).toBeNull();
    expect(screen.queryByText(/Cash Back|Commission/)).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('refund-badge').props.style).backgroundColor).toBe('#cb3904');
  });

  it.each([
    ['an empty record', {}],
    ['no record', null],
  ])('%s draws empty without failing', async (_case, flight) => {
    await drawOneWay(flight);
    // The price element is drawn even without a price, holding the empty text, whereas the logo is
    // left out altogether.
    expect(prices()[0].props.children).toBe('');
    expect(screen.queryByTestId('dom-itinerary-logo')).toBeNull();
  });
});
