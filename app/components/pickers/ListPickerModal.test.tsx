/*
 * Checks the list picker's local filter and its airport search, from keystroke through delay,
 * request and reply to the rows drawn. `show` mounts the picker and hands it its list, `type` and
 * `wait` drive the field and the fake clock, and `rows`, `names` and `spinner` read the result.
 * `airportSite` replaces `fetch` and records each request, so a test can answer late or out of
 * order and see which replies are dropped. It has to be installed before the picker sends a
 * search.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import ListPickerModal from './ListPickerModal';
import { AppConfig } from '../../shell/AppConfig';
import { searchLocation } from '../../flight/search/api/FlightApi';
import type { LocationItem } from '../../shell/types';
import { flush, formFields, installFakeSite } from '../../testing/fakeSite';

const POPULAR: LocationItem[] = [
  { airportcode: 'KTM', name: 'Kathmandu', airport: 'Tribhuvan Intl', country: 'Nepal' },
  { airportcode: 'DEL', name: 'Delhi', airport: 'Indira Gandhi Intl', country: 'India' },
  { airportcode: 'DXB', name: 'Dubai', airport: 'Dubai Intl', country: 'United Arab Emirates' },
];
const FOUND: LocationItem[] = [{ airportcode: 'BKK', name: 'Bangkok', airport: 'Suvarnabhumi', country: 'Thailand' }];

type AirportCall = { url: string; term: unknown; airType: unknown; answer: (json: unknown) => Promise<void> };

// Searches a test leaves unanswered are answered when the file ends, so their time-outs do not
// hold the test worker.
const unanswered = new Set<() => void>();
afterAll(() => {
  for (const answer of unanswered) answer();
  unanswered.clear();
});

// A site whose airport search answers only when the test says so, in any order.
function airportSite() {
  const calls: AirportCall[] = [];
  (globalThis as { fetch: unknown }).fetch = jest.fn(
    (url: string, init: RequestInit) =>
      new Promise<Response>((resolve) => {
        // Searches a test did answer stay in the set as well; resolving a settled promise again
        // does nothing.
        unanswered.add(() => resolve({ status: 200, text: async () => '{}' } as Response));
        const fields = Object.fromEntries(formFields(init.body));
        calls.push({
          url,
          term: fields.term,
          airType: fields.airType,
          answer: async (json) => {
            resolve({ status: 200, text: async () => JSON.stringify(json) } as Response);
            // Flushing inside `act` lets the reply reach the picker and be drawn before the test
            // goes on.
            await act(async () => flush());
          },
        });
      }),
  );
  return calls;
}

type Props = Partial<React.ComponentProps<typeof ListPickerModal<LocationItem>>>;
// The picker searches with the flight API's airport search, as the flight search form hands it.
const base: Props = {
  visible: true,
  airType: 'I',
  enableAutocomplete: true,
  searchAirports: searchLocation,
  value: '',
  data: POPULAR,
};

// Like its callers, the picker is made first and gets its list at the next redraw.
function show(props: Props = {}) {
  // The cast is needed because `Props` makes every property optional, while the picker requires
  // `visible`.
  const all = { ...base, ...props } as React.ComponentProps<typeof ListPickerModal<LocationItem>>;
  const view = render(<ListPickerModal<LocationItem> {...all} data={undefined} />);
  view.rerender(<ListPickerModal<LocationItem> {...all} />);
  // Without overrides a redraw passes the very same `data` array, which the picker takes as no
  // change; a test that wants a reset must pass a copy.
  return { ...view, redraw: (more: Props = {}) => view.rerender(<ListPickerModal<LocationItem> {...all} {...more} />) };
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId('list-picker-filter'), text);
// Each row as its lines joined by " / ".
const rows = () =>
  screen.queryAllByTestId('list-picker-row').map((row) =>
    row
      .findAllByType(Text)
      .map((line) => line.props.children)
      .join(' / '),
  );
/**
 * The name is a row's first line, so this works with and without the airport line.
 */
const names = () => rows().map((r) => r.split(' / ')[0]);
const spinner = () => screen.queryByTestId('list-picker-searching');
const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

describe('ListPickerModal', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  describe('local list', () => {
    it('shows "No Items" until a list arrives, then every item', () => {
      // The list passed at creation is ignored: the picker takes one only on a property update, so
      // the second render with the same array is what fills it.
      const view = render(<ListPickerModal visible data={POPULAR} />);
      expect(screen.getByText('No Items')).toBeTruthy();
      view.rerender(<ListPickerModal visible data={POPULAR} />);
      expect(screen.queryByText('No Items')).toBeNull();
      expect(screen.getAllByTestId('list-picker-row')).toHaveLength(3);
      expect(screen.getByPlaceholderText('Filter ..')).toBeTruthy();
    });

    it.each([
      [false, ['Kathmandu', 'Delhi', 'Dubai']],
      [
        true,
        [
          'Kathmandu / Tribhuvan Intl, Nepal',
          'Delhi / Indira Gandhi Intl, India',
          'Dubai / Dubai Intl, United Arab Emirates',
        ],
      ],
    ])('with autocomplete %p a row shows %p', (enableAutocomplete, expected) => {
      show({ enableAutocomplete });
      expect(rows()).toEqual(expected);
    });

    it('filters as the user types and shows the whole list again when the field is cleared', () => {
      show({ enableAutocomplete: false });
      type('d');
      expect(names()).toEqual(['Kathmandu', 'Delhi', 'Dubai']);
      // "du" also occurs inside "Kathmandu", so only Delhi drops out.
      type('du');
      expect(names()).toEqual(['Kathmandu', 'Dubai']);
      type('');
      expect(names()).toEqual(['Kathmandu', 'Delhi', 'Dubai']);
    });

    it('hands the tapped item to onSelect and CANCEL to onClose, and never hides itself', () => {
      const onSelect = jest.fn();
      const onClose = jest.fn();
      show({ onSelect, onClose });
      fireEvent.press(screen.getAllByTestId('list-picker-row')[1]);
      fireEvent.press(screen.getByTestId('list-picker-close'));
      // Comparing the whole call list also proves there was a single call with a single argument.
      expect(onSelect.mock.calls).toEqual([[POPULAR[1]]]);
      expect(onClose).toHaveBeenCalledTimes(1);
      expect(screen.getByTestId('list-picker-filter')).toBeTruthy();
    });

    it('keeps the typed filter over a redraw with the same list, and resets it with a new list', () => {
      const { redraw } = show({ enableAutocomplete: false, value: '' });
      type('dub');
      redraw();
      expect(screen.getByTestId('list-picker-filter').props.value).toBe('dub');
      expect(names()).toEqual(['Dubai']);
      // The copy has equal contents but is another object, and identity is what counts: the list
      // is taken anew and the filter goes back to `value`.
      redraw({ data: [...POPULAR] });
      expect(screen.getByTestId('list-picker-filter').props.value).toBe('');
      expect(names()).toHaveLength(3);
    });

    // Rendered once with no property update, so the rule for creation applies: 2 is truthy yet
    // leaves autocomplete off. After an update any truthy value would turn it on.
    it.each([
      [true, true],
      [1, true],
      [2, false],
      [false, false],
    ])('made with enableAutocomplete %p, autocomplete is on: %p', async (flag, on) => {
      const calls = airportSite();
      render(
        <ListPickerModal
          visible
          airType="I"
          enableAutocomplete={flag}
          searchAirports={searchLocation}
          data={POPULAR}
        />,
      );
      type('ban');
      // 60 ms is past the 50 ms typing delay, so a search that was going to be sent has been sent.
      await wait(60);
      expect(calls).toHaveLength(on ? 1 : 0);
    });
  });

  describe('airport autocomplete', () => {
    it('without a search from its caller asks nothing and only filters, with no spinner', async () => {
      const calls = airportSite();
      // Autocomplete itself stays on here; the missing search function alone must stop both the
      // request and the spinner.
      show({ searchAirports: undefined });
      type('dub');
      await wait(200);
      expect(calls).toHaveLength(0);
      expect(spinner()).toBeNull();
      expect(names()).toEqual(['Dubai']);
    });

    it('asks nothing for one or two letters; the local filter narrows the list', async () => {
      const calls = airportSite();
      show();
      type('k');
      type('ka');
      await wait(200);
      expect(calls).toHaveLength(0);
      expect(names()).toEqual(['Kathmandu']);
      expect(spinner()).toBeNull();
    });

    it('waits 50 ms after the last keystroke and sends one search, for the last text', async () => {
      const calls = airportSite();
      show({ airType: 'D' });
      type('ban');
      await wait(30);
      // Typed at 30 ms, this replaces the timer set for "ban" and moves the search to 80 ms. The
      // waits of 49 and 1 ms check both sides of that moment; an uncancelled first timer would
      // have fired at 50 ms.
      type('bang');
      await wait(49);
      expect(calls).toHaveLength(0);
      // The spinner covers the typing delay too, as the picker counts as searching from the
      // keystroke on.
      expect(spinner()).toBeTruthy();
      await wait(1);
      expect(calls.map((c) => [c.term, c.airType])).toEqual([['bang', 'D']]);
      // Air type "D" picks the domestic search address.
      expect(calls[0].url).toContain('api/AIR_DOMESTIC/appLocationSearch');
      await calls[0].answer({ response: FOUND });
      expect(spinner()).toBeNull();
      // Found airports pass through the filter as well; Bangkok shows because it contains "bang".
      expect(rows()).toEqual(['Bangkok / Suvarnabhumi, Thailand']);
    });

    it('drops a reply for a text that is no longer in the field', async () => {
      const calls = airportSite();
      show();
      type('ban');
      await wait(50);
      type('dub');
      await wait(50);
      expect(calls.map((c) => c.term)).toEqual(['ban', 'dub']);
      // Were this old reply accepted, Bangkok would replace the list, the filter "dub" would leave
      // no row and the spinner would stop too early.
      await calls[0].answer({ response: FOUND });
      expect(names()).toEqual(['Dubai']);
      expect(spinner()).toBeTruthy();
      await calls[1].answer({ response: [POPULAR[2]] });
      expect(names()).toEqual(['Dubai']);
      expect(spinner()).toBeNull();
    });

    it('drops a late reply after the field was cleared', async () => {
      const calls = airportSite();
      show();
      type('ban');
      await wait(50);
      // An empty text brings the caller's list back at once and outdates the search under way, so
      // its answer must not replace that list.
      type('');
      await calls[0].answer({ response: FOUND });
      expect(names()).toEqual(['Kathmandu', 'Delhi', 'Dubai']);
    });

    it('cancels the pending search when the text gets shorter than three characters', async () => {
      const calls = airportSite();
      show();
      type('ban');
      await wait(20);
      // Two letters clear the timer set for "ban" and start no new one, so nothing goes out even
      // long after 50 ms.
      type('ba');
      await wait(100);
      expect(calls).toHaveLength(0);
    });

    it('cancels the pending search and drops its reply when the picker closes', async () => {
      const calls = airportSite();
      const { redraw } = show();
      type('ban');
      await wait(20);
      // Hidden at 20 ms, before the delay ends, so the request is never sent and "bang" below
      // becomes the first recorded call.
      redraw({ visible: false });
      await wait(100);
      expect(calls).toHaveLength(0);

      redraw({ visible: true });
      type('bang');
      await wait(50);
      // Hiding and showing leaves "bang" in the field, so comparing texts would let the reply
      // through; it is dropped because hiding changes the picker's ticket.
      redraw({ visible: false });
      redraw({ visible: true });
      await calls[0].answer({ response: FOUND });
      expect(names()).not.toContain('Bangkok');
      expect(spinner()).toBeNull();
    });

    it('keeps the present list when the search finds nothing, and then says "No Items"', async () => {
      const calls = airportSite();
      show();
      type('xyz');
      await wait(50);
      await calls[0].answer({ response: [] });
      expect(spinner()).toBeNull();
      expect(rows()).toEqual([]);
      expect(screen.getByText('No Items')).toBeTruthy();
      // Every popular name contains "d", so seeing all three shows that the empty answer did not
      // replace the list; "xyz" had merely filtered it down to nothing.
      type('d');
      expect(names()).toEqual(['Kathmandu', 'Delhi', 'Dubai']);
    });

    // An object in `response` with its own `msg` is shown in those words, while a body with no
    // `response` ends in the general error text.
    it.each([
      // The site's refusal is shown in its own words.
      ['a refusal', { response: { status: false, msg: 'Denied' } }, 'Denied'],
      ['a body without a list', { status: true }, 'Error Occurred!!'],
    ])('ends %s with the spinner gone, the list kept and the error shown', async (_case, json, message) => {
      const calls = airportSite();
      show();
      type('dub');
      await wait(50);
      await calls[0].answer(json);
      expect(spinner()).toBeNull();
      expect(names()).toEqual(['Dubai']);
      expect(screen.getByTestId('list-picker-error')).toHaveTextContent(message);
      // Any keystroke clears the message; two letters start no new search that could bring one
      // back.
      type('du');
      expect(screen.queryByTestId('list-picker-error')).toBeNull();
    });

    it('gives up on a search that gets no answer after the shared time-out', async () => {
      installFakeSite({ 'api/AIR/appLocationSearch': { stall: true } });
      show();
      type('dub');
      await wait(50);
      // The async form lets promise callbacks run between timers, which a time-out that settles a
      // promise needs. The two steps stop 10 ms before the limit and 10 ms after it.
      await act(async () => {
        await jest.advanceTimersByTimeAsync(AppConfig.HTTP_TIMEOUT_MS - 10);
      });
      expect(spinner()).toBeTruthy();
      await act(async () => {
        await jest.advanceTimersByTimeAsync(20);
      });
      expect(spinner()).toBeNull();
      expect(screen.getByTestId('list-picker-error')).toHaveTextContent('Error Occurred!!');
      expect(names()).toEqual(['Dubai']);
    });

    it('a caller redraw with a new list brings that list back in place of the airports found', async () => {
      const calls = airportSite();
      const { redraw } = show();
      type('ban');
      await wait(50);
      await calls[0].answer({ response: FOUND });
      expect(names()).toEqual(['Bangkok']);
      // Only Bangkok is listed before this; the new array replaces it and also empties the filter,
      // otherwise "ban" would hide all three popular airports.
      redraw({ data: [...POPULAR] });
      expect(names()).toEqual(['Kathmandu', 'Delhi', 'Dubai']);
    });

    it('ignores a reply that arrives after the picker is gone', async () => {
      const calls = airportSite();
      // The spy still passes messages on; it is there to catch a complaint from React about an
      // update after the unmount. It is set before the picker is made and restored at the end so
      // later tests get the plain console.
      const errors = jest.spyOn(console, 'error');
      const { unmount } = show();
      type('ban');
      await wait(50);
      unmount();
      await calls[0].answer({ response: FOUND });
      expect(errors).not.toHaveBeenCalled();
      errors.mockRestore();
    });
  });
});
