/*
 * Checks the itinerary card of an international return: that it draws the one chosen option per
 * direction, places the direction badges, shows or hides the price bar, and copes with incomplete
 * offers. The option lists are built with the prefixes O and I, so a time text tells which
 * direction and which option it came from. The shared drawer holds a complete offer with the first
 * option chosen each way, and a test passes only the props it changes.
 */
import { screen, within } from '@testing-library/react-native';
import searches from '../fixtures/searches.json';
import IntlRoundTripItineraryCard from './IntlRoundTripItineraryCard';
import type { FlightSearchRequest } from '../api/types';
import { CONNECTED, DIRECT, PRICED, intlCardDrawer, options, times } from './itineraryFixtures';

const RETURN = searches.intlReturn as FlightSearchRequest;
/**
 * Outbound options come from the connecting itinerary and inbound ones from the direct itinerary,
 * so one drawing covers both shapes. Option 1 outbound yields the times O1.0 and O1.1, one per
 * segment; option 0 inbound yields the single time I0.
 */
const OUT = options('O', CONNECTED.details.itinerary);
const IN = options('I', DIRECT.details.itinerary);
const RETURN_OFFER = {
  refund_title: 'Refundable',
  refund_value: 'R',
  details: { outbound: { itinerary: OUT }, inbound: { itinerary: IN } },
};

const drawReturn = intlCardDrawer(IntlRoundTripItineraryCard, RETURN, {
  flight: RETURN_OFFER,
  selectedRoute: { from: 0, to: 0 },
});

describe('IntlRoundTripItineraryCard', () => {
  // Route positions may arrive as numbers or as decimal texts, and '1' must pick the same option
  // as 1.
  it.each([
    ['numbers', { from: 1, to: 0 }],
    ['decimal texts', { from: '1', to: '0' }],
  ])('draws the chosen outbound and inbound options only, chosen by %s', async (_case, selectedRoute) => {
    await drawReturn({ selectedRoute, airPriceResult: PRICED });
    expect(times(screen.getByTestId('itinerary-outbound'))).toEqual(['O1.0', 'O1.1']);
    expect(times(screen.getByTestId('itinerary-inbound'))).toEqual(['I0']);
    expect(screen.getByTestId('itinerary-price').props.children).toBe('USD 640');
  });

  it('badges each block by direction, and the frame of a chosen connection once more', async () => {
    // Option 2 outbound is a list of segments, so its frame carries a badge in addition to the
    // block's own, making two. The inbound option is no list and leaves only the block's badge.
    await drawReturn({ selectedRoute: { from: 2, to: 0 } });
    const outbound = screen.getByTestId('itinerary-outbound');
    expect(within(outbound).getAllByTestId('direction-badge-right')).toHaveLength(2);
    expect(
      within(within(outbound).getByTestId('itinerary-option')).getAllByTestId('direction-badge-right'),
    ).toHaveLength(1);
    expect(within(screen.getByTestId('itinerary-inbound')).getAllByTestId('direction-badge-left')).toHaveLength(1);
  });

  it.each([
    ['shows ".." while unpriced', undefined, '..'],
    ['is left out on request', true, null],
  ])('the price bar %s', async (_case, hidePriceBar, shown) => {
    await drawReturn({ hidePriceBar });
    // A hidden bar has no price element, and the fallback to null lets both cases compare against
    // one expected value.
    expect(screen.queryByTestId('itinerary-price')?.props.children ?? null).toBe(shown);
    expect(screen.queryByTestId('refund-badge') !== null).toBe(shown !== null);
  });

  // The last two columns are the expected segment rows and option frames. A missing inbound option
  // costs only its own content, so the outbound one still gives 2 rows in 1 frame. An empty
  // outbound list suppresses both directions, even though the inbound list has entries.
  it.each([
    ['a selection past the inbound list', { details: RETURN_OFFER.details }, { from: 0, to: 9 }, 2, 1],
    ['an offer without inbound itinerary', { details: { outbound: { itinerary: OUT } } }, { from: 0, to: 0 }, 2, 1],
    [
      'an empty outbound itinerary',
      { details: { outbound: { itinerary: [] }, inbound: { itinerary: IN } } },
      { from: 0, to: 0 },
      0,
      0,
    ],
    ['an empty offer and selection', {}, null, 0, 0],
  ])('%s draws what it has without failing', async (_case, flight, selectedRoute, rows, options_) => {
    await drawReturn({ flight, selectedRoute });
    expect(screen.queryAllByTestId('segment-row')).toHaveLength(rows);
    expect(screen.queryAllByTestId('itinerary-option')).toHaveLength(options_);
    expect(screen.getByTestId('itinerary-price').props.children).toBe('..');
  });
});
