/*
 * Draws the domestic one-way result card with three fixture offers and checks its texts, the order
 * of its price lines and what Book Now hands to the host. Each draw() makes its own onBook mock,
 * so no call carries over between tests.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import DomOneWayResultCard from './DomOneWayResultCard';
import domestic from '../fixtures/domestic.json';
import searches from '../fixtures/searches.json';
import type { DomesticOffer, FlightSearchRequest } from '../api/types';

const PARAMS = searches.domestic as FlightSearchRequest;
// A struck price without its value, an agent's discounted offer, a customer's discounted offer.
const [UNDISCOUNTED, AGENT, CUSTOMER] = domestic as unknown as DomesticOffer[];

async function draw(flight: DomesticOffer) {
  const onBook = jest.fn();
  render(<DomOneWayResultCard flight={flight} index={0} params={PARAMS} onBook={onBook} />);
  // Lets updates that arrive after the first drawing finish inside act, before a test reads the
  // screen.
  await act(async () => {});
  return onBook;
}

/** The heading's price texts in drawing order. */
const priceTexts = () =>
  screen
    .getAllByText(/NPR/)
    .map((t) => t.props.children)
    .filter((c) => typeof c === 'string');

describe('DomOneWayResultCard', () => {
  it('draws the flight number, route, duration with stops, and the class and baggage line', async () => {
    await draw(AGENT);
    for (const text of [
      AGENT.flight_number,
      AGENT.departure_from,
      AGENT.departure_time,
      AGENT.arrival_to,
      AGENT.arrival_time,
      `${AGENT.flight_time} | ${AGENT.stopover}`,
      `Class: ${AGENT.flight_class} | Baggage: ${AGENT.baggage}`,
      AGENT.refund_value,
    ]) {
      // getByText fails on a second match, so each of these texts must be drawn exactly once, the
      // refund value included.
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.queryByTestId('result-fare-rules')).toBeNull();
    expect(screen.queryByTestId('result-options-toggle')).toBeNull();
  });

  it.each([
    ['an agent', AGENT, [`  ${AGENT.actual_price}`, AGENT.price, ` Commission ${AGENT.profit_amount} `]],
    ['a customer', CUSTOMER, [`  ${CUSTOMER.actual_price}`, CUSTOMER.price, ` Cash Back ${CUSTOMER.discount_amount} `]],
    ['no actual_price_value', UNDISCOUNTED, [UNDISCOUNTED.price]],
  ])('discount of %s: %p', async (_who, offer, texts) => {
    await draw(offer);
    // A Text that wraps both prices has elements as children, not a string, so priceTexts drops it
    // and each price is counted once.
    expect(priceTexts()).toEqual(texts);
    // The expected list doubles as the discount flag: three texts for the two marked offers, a
    // single one for the offer without the mark.
    expect(screen.queryByTestId('result-discount') !== null).toBe(texts.length > 1);
    expect(screen.getByTestId('refund-badge')).toBeTruthy();
  });

  it('Book Now hands the offer with {from: 0, to: the empty text}', async () => {
    const onBook = await draw(CUSTOMER);
    fireEvent.press(screen.getByTestId('result-book-now'));
    // The empty text in `to` stands for no second direction; a 0 there would name the first option
    // of one.
    expect(onBook).toHaveBeenCalledWith(CUSTOMER, { from: 0, to: '' });
  });
});
