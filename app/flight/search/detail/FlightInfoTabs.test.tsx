/*
 * Checks the fare, baggage and rules tabs against a fake site with a mocked fetch. The first group
 * compares the drawn fares and baggage with fixture offers, and the second follows the requests
 * behind the rules tab. Tests press a tab, let pending promises settle inside act, and then look
 * at the screen. The rules tests all render through intlPanel, whose request count tells kept
 * rules from fetched ones.
 */
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { MaterialIcons } from '@expo/vector-icons';
import { flush, formFields, installFakeSite, type FakeReply } from '../../../testing/fakeSite';
import { computePair } from '../results/domReturnRules';
import domestic from '../fixtures/domestic.json';
import intlOneWay from '../fixtures/intlOneWay.json';
import searches from '../fixtures/searches.json';
import FlightInfoTabs from './FlightInfoTabs';
import type { DomesticOffer, FlightSearchRequest } from '../api/types';

/**
 * Used both as the route key of the fake site and as the text looked for in the fetched URLs.
 */
const RULES = 'api/AIR/getShortRules';
const ONE_WAY = searches.intlOneWay as FlightSearchRequest;
/**
 * trip and returndate come after the spread, so they turn the domestic fixture into a return
 * search whatever it holds.
 */
const DOM_RETURN = { ...(searches.domestic as FlightSearchRequest), trip: 1, returndate: '02/05/2031' };
const OFFER = intlOneWay[0] as unknown as { fareRules: string; details: unknown };
/**
 * The total differs from the 'USD 297' that the first test expects to be absent, which shows
 * whether the pricing or the offer was drawn.
 */
const PRICED = {
  status: true,
  fare_summary: { Total: 'USD 310', TotalTax: 'USD 40', fare_details: { adult: { base_fare: 'USD 270' } } },
};
/**
 * Two rules, hence the two rows that the rules tests count.
 */
const GOOD: FakeReply = {
  json: {
    status: true,
    data: [
      { name: 'Cancellation', value: '25% of base fare before departure' },
      { name: 'No Show', value: 'Fare not refundable' },
    ],
  },
};

/**
 * Flushing inside act applies the state changes set off by replies before the next expectation.
 */
const settle = () => act(async () => flush());
/**
 * fireEvent alone returns before a reply has been handled, so most presses go through this helper.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};

function intlPanel(routes: Record<string, FakeReply | (() => FakeReply)> = {}) {
  // The test's routes are spread last, so a test can replace the good rules reply with its own.
  const site = installFakeSite({ [RULES]: GOOD, ...routes });
  render(
    <FlightInfoTabs
      flight={OFFER}
      flightDetails={OFFER.details}
      params={ONE_WAY}
      selectedRoute={{ from: 0, to: '' }}
      airPriceResult={PRICED}
    />,
  );
  // Counted on the fetch itself: a test may answer one request on its own, around the fake site.
  const asked = () =>
    site.fetchMock.mock.calls.filter(([url]) => url.includes(RULES)).map(([, init]) => (init as RequestInit).body);
  // `asked` is a function, so each call counts the requests made up to that moment.
  return { site, asked };
}

// The promise is returned, so Jest waits for the icon font before it starts the first test.
beforeAll(() => MaterialIcons.loadFont());

describe('fare and baggage tabs', () => {
  it('an international panel has three tabs and shows the priced fare, not the offer’s', async () => {
    intlPanel();
    await settle();
    expect(screen.getAllByRole('tab').map((t) => within(t).getByText(/./).props.children)).toEqual([
      'Fare Summary',
      'Baggage',
      'Rules',
    ]);
    expect(screen.getByTestId('info-fare-total')).toHaveTextContent('TotalUSD 310');
    expect(screen.queryByText('USD 297')).toBeNull();
    // The chosen option's baggage.
    await press('info-tab-baggage');
    expect(screen.getAllByTestId('info-baggage-section')).toHaveLength(1);
    // Only the active tab's pane is mounted, so the fares must be gone.
    expect(screen.queryByTestId('info-fares')).toBeNull();
  });

  it('draws mistyped baggage values as text, or empty, without failing', async () => {
    installFakeSite();
    // Deliberately wrong types: an object as the status and a number as the value.
    const baggages = [[{ name: 'Adult', status: { piece: 1 }, data: { name: 'Check-in', value: 20 } }]];
    render(
      <FlightInfoTabs
        flight={OFFER}
        flightDetails={{ baggages }}
        params={ONE_WAY}
        selectedRoute={{ from: 0, to: '' }}
        airPriceResult={PRICED}
      />,
    );
    await press('info-tab-baggage');
    // The text is 'Adult', then nothing for the object, then 'Check-in' and the number 20 as text.
    expect(screen.getByTestId('info-baggage-line')).toHaveTextContent('AdultCheck-in20');
  });

  it('a domestic pair has two tabs and one fare block per direction, each with its tax and total', async () => {
    installFakeSite();
    const [out, back] = domestic as unknown as DomesticOffer[];
    // One offer each way, so positions 0 and 0 select the only possible pair.
    const { pair } = computePair({ outbound: [out], inbound: [back] }, { from: 0, to: 0 }, 'NPR');
    // No airPriceResult is given here: the domestic fares come from the pair's own details.
    render(
      <FlightInfoTabs
        flight={pair}
        flightDetails={pair.details}
        params={DOM_RETURN}
        selectedRoute={{ from: 0, to: 0 }}
      />,
    );
    await settle();
    expect(screen.getAllByRole('tab')).toHaveLength(2);
    const blocks = screen.getAllByTestId('info-fare-block');
    // getByTestId throws unless a block holds exactly one total, so the mapping itself is the real
    // check.
    expect(blocks.map((b) => within(b).getByTestId('info-fare-total'))).toHaveLength(2);
    expect(within(blocks[0]).getByTestId('info-fare-tax')).toHaveTextContent('Tax');
    expect(within(blocks[1]).getByTestId('info-fare-total')).toHaveTextContent('TotalNPR 8,378');
    expect(screen.queryByText(/TOTAL PRICE/)).toBeNull();
    await press('info-tab-baggage');
    expect(screen.getAllByTestId('info-baggage-section')).toHaveLength(2);
  });
});

describe('rules tab', () => {
  it('asks once with the offer’s fareRules and shows the kept table on the next visit', async () => {
    const { asked } = intlPanel();
    await press('info-tab-rule');
    expect(asked()).toHaveLength(1);
    expect(formFields(asked()[0])).toEqual([['fareRules', OFFER.fareRules]]);
    expect(screen.getAllByTestId('short-rule-row')).toHaveLength(2);
    expect(screen.getByText('Fare not refundable')).toBeTruthy();

    await press('info-tab-baggage');
    fireEvent.press(screen.getByTestId('info-tab-rule'));
    // Drawn at once from the kept rules, no loading view and no second request.
    expect(screen.getByTestId('short-rules-table')).toBeTruthy();
    await settle();
    expect(asked()).toHaveLength(1);
  });

  it('a reply for a table already left is dropped, and the next visit asks again', async () => {
    // Will hold the resolver of the pending request, so the test decides when the reply arrives.
    let answer: (r: Response) => void = () => undefined;
    const { site, asked } = intlPanel();
    // Set after the render, so it catches the first rules request; the following one goes to the
    // fake site again.
    site.fetchMock.mockImplementationOnce(() => new Promise<Response>((resolve) => (answer = resolve)));
    await press('info-tab-rule');
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    await press('info-tab-baggage');
    await act(async () => {
      // The reply is good but late: the table that asked for it was unmounted by the move to the
      // baggage tab.
      answer({ status: 200, text: async () => JSON.stringify(GOOD.json) } as Response);
      await flush();
    });
    await press('info-tab-rule');
    // One request was dropped and one is new, which shows that the late rules were not kept.
    expect(asked()).toHaveLength(2);
    expect(screen.getByTestId('short-rules-table')).toBeTruthy();
  });

  it.each([
    ['a failed request', { fail: true } as FakeReply, 'Error Occurred!!'],
    ['a page that is not JSON', { text: '<html>Site error</html>' } as FakeReply, 'Error Occurred!!'],
    [
      'a refusal',
      { json: { status: false, msg: 'No fare rules found for this fare.', data: [] } },
      'No fare rules found for this fare.',
    ],
  ])('%s shows its error, not "No Rules", and can be asked again', async (_case, failure, text) => {
    let calls = 0;
    // Only the first request fails, so the retry on the same panel gets the good rules.
    const { asked } = intlPanel({ [RULES]: () => (++calls === 1 ? failure : GOOD) });
    await press('info-tab-rule');
    expect(within(screen.getByTestId('short-rules-error')).getByText(text)).toBeTruthy();
    expect(screen.queryByText('No Rules')).toBeNull();
    await press('short-rules-retry');
    expect(screen.getAllByTestId('short-rule-row')).toHaveLength(2);
    expect(asked()).toHaveLength(2);
  });

  it('a good reply without rules shows "No Rules" and is not kept', async () => {
    const { asked } = intlPanel({ [RULES]: { json: { status: true, data: [] } } });
    await press('info-tab-rule');
    expect(screen.getByText('No Rules')).toBeTruthy();
    await press('info-tab-fare');
    await press('info-tab-rule');
    // An empty list looks the same as rules never fetched, so the second visit sends a second
    // request.
    expect(asked()).toHaveLength(2);
  });
});
