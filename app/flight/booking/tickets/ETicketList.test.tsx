/*
 * Drives the international and domestic ticket screens through their route components, with a real
 * store and a fake site in place of the network. Each test gives setup the replies by path, lets
 * the requests settle, then reads the drawn cards and the form fields that were sent. No real
 * layout happens here, so paging is driven by hand: the tests report the view's height, the
 * content's height and the scroll offset as events. Those events must come after setup, because
 * the list exists only once a good first page has been drawn.
 */
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { MaterialIcons } from '@expo/vector-icons';
import { Provider } from 'react-redux';
import CornerPlaneBadge from '../../search/cards/CornerPlaneBadge';
import { AppConfig } from '../../../shell/AppConfig';
import type { AppNavigation, ScreenProps } from '../../../shell/navigation';
import { createAppStore } from '../../../shell/store/AppStore';
import { flush, formFields, installFakeSite, type FakeReply, type FakeRequest } from '../../../testing/fakeSite';
import FlightDomTicketRoute, { options as domOptions } from './FlightDomTicketRoute';
import FlightIntlTicketRoute, { options as intlOptions } from './FlightIntlTicketRoute';
import type { ETicket } from './ticketTypes';

const INTL = 'api/AIR/appIntlAirlineTickets';
const DOM = 'api/AIR_DOMESTIC/appDomAirlineTickets';
const USER = { id: 7, name: 'Asha Gurung', email: 'asha@example.org' };

/**
 * One flight leg with fixed times. An empty duration can be passed to see whether the card leaves
 * that line out.
 */
const leg = (origin: string, destination: string, duration = '1h 30m') => ({
  origin,
  destination,
  depart_date: '10 Mar 2031',
  depart_time: '10:30',
  arrival_date: '10 Mar 2031',
  arrival_time: '12:00',
  duration,
});
/**
 * The fields in `over` replace whole fields of the detail, with no deep merge: a test that changes
 * one leg has to give the full flight_details.
 */
const intlTicket = (ref: string, over: Partial<NonNullable<ETicket['detail']>> = {}): ETicket => ({
  ref_no: ref,
  issued_date: '01 Mar 2031',
  issued_for: 'Asha Gurung',
  itinerary: ['KTM', 'DEL'],
  ticket_no: `176-${ref}`,
  price: 'USD 420.00',
  detail: {
    name: 'Asha Gurung',
    email: 'asha@example.org',
    phone: '9801234567',
    address: 'Pokhara',
    adults: [
      {
        full_name: 'Ms Asha Gurung',
        document: '1',
        document_detail: {
          passportNumber: 'PA1234567',
          passportExpDate: '2030-05-01',
          docImage: 'http://127.0.0.1:8080/img/doc.png',
        },
      },
    ],
    flight_details: {
      outbound: {
        price: 'USD 420.00',
        carrier_code: 'ZZ',
        flight_number: '215',
        class: 'Economy',
        itinerary: [leg('KTM', 'DEL')],
      },
      inbound: '',
    },
    ...over,
  },
});
/**
 * A good reply. With no tickets in it, it means "No Tickets" on page 1 and the end of the paging
 * on a later page.
 */
const page = (tickets: ETicket[]): FakeReply => ({ json: { response: { status: true, msg: '', data: tickets } } });
const EMPTY = page([]);

type Site = Record<string, FakeReply | ((req: FakeRequest) => FakeReply)>;

/**
 * Lets pending replies arrive inside act, so that the state they set is drawn before the next
 * check.
 */
const settle = () => act(async () => flush());

async function setup(
  routes: Site,
  { kind = 'intl', user = USER as unknown }: { kind?: 'intl' | 'dom'; user?: unknown } = {},
) {
  // The fake site must stand before the render, since the screen asks for its first page as soon
  // as it is mounted.
  const site = installFakeSite(routes);
  const store = createAppStore();
  // The user enters through the store, as after a login; with `user: null` the store stays without
  // one.
  if (user) store.dispatch({ type: 'FETCH_LOGIN_FULFILLED', payload: user });
  const navigation = { navigate: jest.fn(), setParams: jest.fn(), dispatch: jest.fn() };
  const showNotification = jest.fn();
  const screenProps = { showNotification, dispatch: store.dispatch } as unknown as ScreenProps;
  const Route = kind === 'intl' ? FlightIntlTicketRoute : FlightDomTicketRoute;
  const name = kind === 'intl' ? 'FlightIntlTicket' : 'FlightDomTicket';
  render(
    <Provider store={store}>
      <Route navigation={navigation as unknown as AppNavigation} route={{ key: 'k', name }} screenProps={screenProps} />
    </Provider>,
  );
  // Read before the settling, which lets the reply in and takes the loading view away.
  const first = screen.queryByTestId('loading-view') !== null;
  await settle();
  // Looks the requests up anew at each call, so a test can count them after every step. The fields
  // stay a list of pairs, which lets a check cover their order as well.
  const sent = (path: string) => site.requests.filter((r) => r.path === path).map((r) => formFields(r.body));
  return { site, navigation, showNotification, sent, firstDrawnLoading: first };
}

const list = () => screen.getByTestId('tickets-list');
const cards = () => screen.queryAllByTestId('ticket-card');
const press = async (el: Parameters<typeof fireEvent.press>[0]) => {
  fireEvent.press(el);
  await settle();
};
/** A scroll event at `offset` over a view `visible` high. */
const scrollTo = async (offset: number, visible = 700) => {
  // The event carries a content height of 0 on purpose of the checks below: the end of the list
  // has to be judged by the height last reported through contentSizeChange, or even a small offset
  // would seem to be past it.
  fireEvent.scroll(list(), {
    nativeEvent: { contentOffset: { y: offset }, layoutMeasurement: { height: visible }, contentSize: { height: 0 } },
  });
  await settle();
};
const contentSize = async (h: number) => {
  // This event hands its listener the width and the height as two plain arguments, not as a native
  // event.
  fireEvent(list(), 'contentSizeChange', 412, h);
  await settle();
};
const layout = async (h: number) => {
  fireEvent(list(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 412, height: h } } });
  await settle();
};

// An icon draws itself again once its font has loaded. Loading the font first keeps that late
// update out of the tests.
beforeAll(() => MaterialIcons.loadFont());

describe('first page', () => {
  it('asks for page 1 as user_id, page, and shows one card per ticket', async () => {
    const { sent, firstDrawnLoading } = await setup({ [INTL]: page([intlTicket('A1'), intlTicket('A2')]) });
    expect(firstDrawnLoading).toBe(true);
    // The outer list holds the requests and the inner one the fields, so this also proves that one
    // request went out and no more.
    expect(sent(INTL)).toEqual([
      [
        ['user_id', '7'],
        ['page', '1'],
      ],
    ]);
    expect(cards()).toHaveLength(2);
    const card = within(cards()[0]);
    for (const text of [
      'Ref No: A1',
      '01 Mar 2031',
      'Asha Gurung',
      'KTM,DEL',
      'Ticket No: 176-A1',
      'USD 420.00',
      'PRINT',
    ]) {
      // getByText fails on no match and also on several, so each text must stand exactly once in
      // the folded card. The itinerary list ['KTM', 'DEL'] reads as "KTM,DEL".
      expect(card.getByText(text)).toBeTruthy();
    }
    expect(card.getByText('More Details')).toBeTruthy();
  });

  it.each([
    // A refusal shows the site's own words and a retry; only a good, empty page is "No Tickets".
    ['a refused page', { json: { response: { status: false, msg: 'Try later' } } }, 'Try later'],
    ['an empty page', EMPTY, 'No Tickets'],
    ['a failed request', { fail: true }, 'Network Error !!'],
    ['an error page', { text: '<html>oops</html>', status: 500 }, 'Network Error !!'],
    ['JSON without response', { json: { status: true, data: [] } }, 'Network Error !!'],
  ] as [string, FakeReply, string][])('%s shows %j', async (_case, reply, text) => {
    const { site } = await setup({ [INTL]: reply });
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('tickets-list')).toBeNull();
    // A good, empty page is an answer, so there is nothing to try again; the other four cases must
    // offer the button.
    const retry = text !== 'No Tickets';
    expect(screen.queryByTestId('booking-load-retry') !== null).toBe(retry);
    if (!retry) return;
    // The route is swapped after the first request, so only a second request can bring the ticket.
    // Its record has nothing but a reference, and the list must draw it all the same.
    site.routes[INTL] = { json: { response: { status: true, msg: '', data: [{ ref_no: 'TK1' }] } } };
    fireEvent.press(screen.getByTestId('booking-load-retry'));
    await act(async () => flush());
    expect(screen.getByTestId('tickets-list')).toBeTruthy();
  });

  it('draws a long list as it comes into view, not every card at once', async () => {
    const many = Array.from({ length: 2000 }, (_, i) => intlTicket(`T${i}`));
    await setup({ [INTL]: page(many) });
    // The lower bound matters too: a list that drew nothing would pass the upper one.
    expect(cards().length).toBeGreaterThan(0);
    expect(cards().length).toBeLessThan(100);
  });

  it('a stalled first page ends in the network error view at the time-out', async () => {
    // The fake clock has to be in place before setup, or the request's time-out would run on the
    // real one.
    jest.useFakeTimers();
    try {
      await setup({ [INTL]: { stall: true } });
      expect(screen.getByTestId('loading-view')).toBeTruthy();
      await act(async () => {
        // Goes 10 ms past the time-out, then flushes so that the failure reaches the view.
        jest.advanceTimersByTime(AppConfig.HTTP_TIMEOUT_MS + 10);
        await flush();
      });
      expect(screen.getByText('Network Error !!')).toBeTruthy();
    } finally {
      // Runs even when a check fails, so the tests that follow get the real clock back.
      jest.useRealTimers();
    }
  });

  it('without a user sends nothing and says so', async () => {
    const { site } = await setup({ [INTL]: page([intlTicket('A1')]) }, { user: null });
    // The route holds a good ticket, so the message can only come from the missing user.
    expect(site.requests).toHaveLength(0);
    expect(screen.getByText('Please login to see your bookings and tickets')).toBeTruthy();
  });
});

describe('next pages', () => {
  // Page 1 is fixed; every later request takes the next reply in the queue, whatever page it
  // names. A repeated page 2 therefore gets a new answer, and a used-up queue answers with the
  // empty page.
  const pages = (replies: FakeReply[]) => {
    const queue = [...replies];
    return (req: FakeRequest) => {
      const fields = Object.fromEntries(formFields(req.body));
      return fields.page === '1' ? page([intlTicket('P1')]) : (queue.shift() ?? EMPTY);
    };
  };

  it('asks for page 2 (page, user_id) near the end of a long list, and stops at an empty page', async () => {
    const { sent } = await setup({ [INTL]: pages([page([intlTicket('P2')]), EMPTY]) });
    // Before its content is measured, the list is not taken for a short one.
    await layout(1200);
    expect(sent(INTL)).toHaveLength(1);
    // The content size and a layout in one go: the check reads the size just reported.
    await act(async () => {
      fireEvent(list(), 'contentSizeChange', 412, 2000);
      fireEvent(list(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 1190 } } });
      await flush();
    });
    // A view 1190 high over 2000 of content is neither too short nor near its end, so page 2 waits
    // for a scroll.
    expect(sent(INTL)).toHaveLength(1);
    await scrollTo(100); // 800 < 1800: not near the end
    expect(sent(INTL)).toHaveLength(1);
    // 1200 + 700 = 1900, which is past the 1800 mentioned above, so page 2 goes out.
    await scrollTo(1200);
    // Later pages send page before user_id, the reverse of the first request.
    expect(sent(INTL)[1]).toEqual([
      ['page', '2'],
      ['user_id', '7'],
    ]);
    expect(cards()).toHaveLength(2);
    // The content still counts as 2000 high, since no new size was reported after page 2 was
    // added; 1250 + 700 = 1950 is near its end.
    await scrollTo(1250);
    expect(sent(INTL)[2]).toEqual([
      ['page', '3'],
      ['user_id', '7'],
    ]);
    // The empty page 3 ended the paging: the end of the list asks for nothing more.
    await scrollTo(1300);
    await contentSize(2100);
    expect(sent(INTL)).toHaveLength(3);
    expect(screen.queryByTestId('tickets-page-loading')).toBeNull();
  });

  it('loads further pages by itself while the list is too short to scroll', async () => {
    const { sent } = await setup({ [INTL]: pages([page([intlTicket('P2')]), EMPTY]) });
    await layout(700);
    await contentSize(300); // page 1 does not fill the view: page 2 follows
    await contentSize(450); // neither does page 2: page 3 follows, and it is empty
    expect(sent(INTL).map((f) => Object.fromEntries(f).page)).toEqual(['1', '2', '3']);
    expect(cards()).toHaveLength(2);
    // 460 is still less than the view's 700, but the empty page 3 has ended the paging, so being
    // short no longer matters.
    await contentSize(460);
    expect(sent(INTL)).toHaveLength(3);
  });

  it('asks for one page at a time, with a spinner below the last card until the page ends', async () => {
    jest.useFakeTimers();
    try {
      const { sent } = await setup({
        // Only page 1 is answered; any later page hangs, which keeps its request under way for the
        // steps below.
        [INTL]: (req) =>
          Object.fromEntries(formFields(req.body)).page === '1' ? page([intlTicket('P1')]) : { stall: true },
      });
      await contentSize(2000);
      await scrollTo(1200);
      // From here on two scrolls and a change of size arrive while page 2 is still open. The count
      // stays at two, page 1 and one page 2, so none of them may start another request.
      await scrollTo(1250);
      await contentSize(2100);
      await scrollTo(1300);
      expect(sent(INTL)).toHaveLength(2);
      expect(screen.getByTestId('tickets-page-loading')).toBeTruthy();
      // A page that never answers ends at the time-out, and can be asked for again.
      await act(async () => {
        jest.advanceTimersByTime(AppConfig.HTTP_TIMEOUT_MS + 10);
        await flush();
      });
      // The time-out swaps the spinner for the retry row, and the cards already loaded stay in
      // place.
      expect(screen.queryByTestId('tickets-page-loading')).toBeNull();
      expect(screen.getByTestId('tickets-page-retry')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });

  it('a scroll that comes between a page reply and its drawing asks for nothing more', async () => {
    const { sent } = await setup({ [INTL]: pages([page([intlTicket('P2')]), page([intlTicket('P3')])]) });
    await contentSize(2000);
    // Bare events rather than scrollTo, because scrollTo settles after each one and would draw
    // page 2 before the second scroll.
    const nearEnd = (y: number) => ({
      nativeEvent: { contentOffset: { y }, layoutMeasurement: { height: 700 }, contentSize: { height: 0 } },
    });
    fireEvent.scroll(list(), nearEnd(1200)); // page 2 goes out
    // Drawing is held back until this act ends, so the second scroll meets a reply that has
    // arrived and a list that still has its old height.
    await act(async () => {
      await flush(); // page 2 answers; the list has not been drawn anew yet
      fireEvent.scroll(list(), nearEnd(1250));
    });
    // P3 is waiting in the queue, so a request for page 3 would have shown up both here and in the
    // number of cards.
    expect(sent(INTL).map((f) => Object.fromEntries(f).page)).toEqual(['1', '2']);
    expect(cards()).toHaveLength(2);
  });

  it.each([
    ['a failed request', { fail: true }],
    ['a refused page', { json: { response: { status: false, msg: 'Try later' } } }],
    ['JSON without response', { json: { data: [] } }],
  ] as [string, FakeReply][])(
    'after %s the same page is asked for again on the next scroll or tap',
    async (_c, bad) => {
      // The three queued replies serve three requests for page 2: the one the list makes by
      // itself, the one after the scroll and the one after the tap.
      const { sent } = await setup({ [INTL]: pages([bad, bad, page([intlTicket('P2')])]) });
      await layout(700);
      await contentSize(300); // short: page 2 is asked for by itself, and fails
      expect(screen.queryByTestId('tickets-page-loading')).toBeNull();
      expect(screen.getByText('More tickets could not be loaded. Tap to try again.')).toBeTruthy();
      // 320 is still shorter than the view's 700, which would load a page had the last one not
      // failed. Without this rule a failing site would be asked again at every change of size.
      await contentSize(320); // a failed page is not repeated by itself
      expect(sent(INTL)).toHaveLength(2);
      await scrollTo(0); // a scroll event where the list stood (its own change of size) is no asking
      expect(sent(INTL)).toHaveLength(2);
      await scrollTo(40); // the user scrolls further down: page 2 again, which fails again
      expect(sent(INTL)).toHaveLength(3);
      await press(screen.getByTestId('tickets-page-retry')); // and a tap: page 2 once more, good now
      // A failure does not move the page number on; page 2 is asked for until it is answered, so
      // no tickets are skipped.
      expect(sent(INTL).map((f) => Object.fromEntries(f).page)).toEqual(['1', '2', '2', '2']);
      expect(cards()).toHaveLength(2);
      expect(screen.queryByTestId('tickets-page-retry')).toBeNull();
    },
  );
});

describe('cards', () => {
  it('fold and unfold each on its own', async () => {
    await setup({ [INTL]: page([intlTicket('A1'), intlTicket('A2'), intlTicket('A3')]) });
    await press(cards()[0]);
    await press(cards()[2]);
    expect(screen.getAllByText('Less Details')).toHaveLength(2);
    // Folding the first card again must leave the third open, which shows that one card's state
    // does not touch another's.
    await press(cards()[0]);
    expect(within(cards()[0]).queryByText('Passanger Details')).toBeNull();
    expect(within(cards()[2]).getByText('Passanger Details')).toBeTruthy();
  });

  it('unfolded, show contact, passengers, departure flight and legs with the badge turned by direction', async () => {
    // Covers the loose shapes a reply can have: children as a single record, infants as an empty
    // list, and an inbound part that holds nothing but its legs.
    const ticket = intlTicket('A1', {
      children: { full_name: 'Miss Maya Gurung' },
      infants: [],
      flight_details: {
        outbound: {
          price: 'USD 420.00',
          carrier_code: 'ZZ',
          flight_number: '215',
          class: 'Economy',
          itinerary: [leg('KTM', 'DEL'), leg('DEL', 'BKK')],
        },
        inbound: { itinerary: [leg('BKK', 'KTM', '')] },
      },
    });
    await setup({ [INTL]: page([ticket]) });
    await press(cards()[0]);
    const card = within(cards()[0]);
    for (const text of ['Passanger Details', 'Contact Details', 'Departure Flight Detail', 'Adults', 'Children']) {
      expect(card.getByText(text)).toBeTruthy();
    }
    expect(card.getByText('Infants')).toBeTruthy(); // an empty list: the heading and one empty entry
    expect(card.getAllByTestId('ticket-infant-0')).toHaveLength(1);
    expect(card.getByText('Miss Maya Gurung')).toBeTruthy(); // one record instead of a list
    expect(card.getByText(/^Carrier Code ZZ$/)).toBeTruthy(); // the one label without a colon
    expect(card.getByText(/^FLight Number: 215$/)).toBeTruthy();
    expect(card.getByText(/^Address: Pokhara$/)).toBeTruthy();
    expect(card.getByText('KTM -> DEL')).toBeTruthy();
    expect(card.getAllByTestId('ticket-leg-out')).toHaveLength(2);
    expect(card.getAllByTestId('ticket-leg-in')).toHaveLength(1);
    // International cards show every duration, even an empty one.
    expect(card.getAllByText(/^Duration:/)).toHaveLength(3);
    // The badges come in the order they are drawn: both outbound legs, then the inbound one. The
    // direction follows the part of the journey, not the position of the leg.
    const badges = screen.UNSAFE_getAllByType(CornerPlaneBadge).map((b) => b.props.direction);
    expect(badges).toEqual(['RIGHT', 'RIGHT', 'LEFT']);
  });

  it('PRINT opens the ticket in the PDF viewer without folding the card', async () => {
    const { navigation } = await setup({ [INTL]: page([intlTicket('TK4Q7M2XA9')]) });
    // The reference becomes both the file name in the address and the order id. The card must
    // still read "More Details" afterwards, although PRINT lies inside the area that unfolds it.
    await press(within(cards()[0]).getByTestId('ticket-print'));
    expect(navigation.navigate).toHaveBeenCalledWith('FlightPdfView', {
      resource: `${AppConfig.APP_SITE_URL}/ticket-TK4Q7M2XA9.pdf`,
      resourceType: 'url',
      orderId: 'TK4Q7M2XA9',
    });
    expect(within(cards()[0]).getByText('More Details')).toBeTruthy();
  });

  it('PRINT of a reference that cannot name a ticket file opens nothing and says so', async () => {
    // The slash and the question mark would change the path and start a query if this reference
    // were put into the address, so it must not reach the viewer.
    const { navigation, showNotification } = await setup({ [INTL]: page([intlTicket('../12?x')]) });
    await press(within(cards()[0]).getByTestId('ticket-print'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(showNotification).toHaveBeenCalledWith('This ticket cannot be printed', false);
  });

  it('a passenger name opens the document sheet without folding the card; the sheet closes again', async () => {
    await setup({ [INTL]: page([intlTicket('A1')]) });
    await press(cards()[0]);
    await press(within(cards()[0]).getByTestId('ticket-adult-0'));
    expect(within(cards()[0]).getByText('Less Details')).toBeTruthy();
    expect(screen.getByText('Document Detail')).toBeTruthy();
    expect(screen.getByText('Passport Number: PA1234567')).toBeTruthy();
    // The date 2030-05-01 is shown with the month first.
    expect(screen.getByText('Expiry Date: 05/01/2030')).toBeTruthy();
    expect(screen.getByTestId('ticket-doc-image').props.source).toEqual({ uri: 'http://127.0.0.1:8080/img/doc.png' });
    await press(screen.getByTestId('sheet-modal-close'));
    expect(screen.queryByText('Passport Number: PA1234567')).toBeNull();
  });

  it('a document sent as the number 1 shows no lines, but its picture', async () => {
    // The default ticket has the string '1' here and gets its passport lines; the number 1 gets
    // none. The picture depends only on docImage, so it is shown in both cases.
    const ticket = intlTicket('A1', {
      adults: [
        {
          full_name: 'Ms Asha Gurung',
          document: 1,
          document_detail: { passportNumber: 'PA1', docImage: 'http://x.test/d.png' },
        },
      ],
    });
    await setup({ [INTL]: page([ticket]) });
    await press(cards()[0]);
    await press(within(cards()[0]).getByTestId('ticket-adult-0'));
    expect(screen.queryByText(/Passport Number/)).toBeNull();
    expect(screen.getByTestId('ticket-doc-image')).toBeTruthy();
  });
});

describe('domestic list', () => {
  // The domestic shapes differ from the international ones: the itinerary is a string, while the
  // adults and the outbound leg are single records instead of lists. The inbound part has a price
  // and a flight number but no itinerary, and document '2' goes with the citizenship fields.
  const domTicket: ETicket = {
    ref_no: '88',
    issued_date: '02 Mar 2031',
    issued_for: 'Jane Doe',
    itinerary: 'KTM-PKR',
    ticket_no: '999-000111',
    price: 'NPR 4,500',
    detail: {
      name: 'Jane Doe',
      email: 'jane@example.com',
      phone: '9800000000',
      address: '',
      adults: {
        full_name: 'Ms Jane Doe',
        document: '2',
        document_detail: { citizenshipNumber: '12-34-567', citizenshipExpDate: '2031-01-01' },
      },
      flight_details: {
        outbound: {
          price: 'NPR 4,500',
          carrier_code: 'YY',
          flight_number: '601',
          class: 'Y',
          itinerary: leg('KTM', 'PKR', ''),
        },
        inbound: { price: 'NPR 4,500', carrier_code: 'YY', flight_number: '602', class: 'Y' },
      },
    },
  };

  it('asks the domestic path and draws one leg per direction, without empty duration or address', async () => {
    const { sent } = await setup({ [DOM]: page([domTicket]) }, { kind: 'dom' });
    expect(sent(DOM)[0]).toEqual([
      ['user_id', '7'],
      ['page', '1'],
    ]);
    await press(cards()[0]);
    const card = within(cards()[0]);
    expect(card.getAllByTestId('ticket-leg-out')).toHaveLength(1);
    expect(card.queryAllByTestId('ticket-leg-in')).toHaveLength(0); // its itinerary is absent
    expect(card.queryByText(/^Duration:/)).toBeNull();
    // Four lines in total belong to a single leg, so the inbound part without an itinerary adds
    // none of its own.
    expect(card.getAllByText(/^Departure Date:|^Departure Time:|^Arrival Date:|^Arrival Time:/)).toHaveLength(4);
    expect(card.queryByText(/^Address:/)).toBeNull();
    // The address is empty and its line is left out, which leaves three contact lines.
    expect(card.getAllByText(/^(Name|Email|Phone):/)).toHaveLength(3);
    await press(card.getByTestId('ticket-adult-0'));
    expect(screen.getByText('Citizenship Number: 12-34-567')).toBeTruthy();
    expect(screen.getByText('Expiry Date: 01/01/2031')).toBeTruthy();
  });

  it('an inbound leg adds one box turned to the left; the next page goes to the domestic path', async () => {
    // Copies the ticket at each level, so the shared domTicket stays as it is for the other tests.
    // Only the inbound part changes, and it now has a leg.
    const withInbound = {
      ...domTicket,
      detail: {
        ...domTicket.detail,
        flight_details: { ...domTicket.detail!.flight_details, inbound: { itinerary: leg('PKR', 'KTM') } },
      },
    };
    const { sent } = await setup(
      {
        // Any page after the first is empty, so the paging stops after one more request.
        [DOM]: (req) => (Object.fromEntries(formFields(req.body)).page === '1' ? page([withInbound]) : EMPTY),
      },
      { kind: 'dom' },
    );
    await press(cards()[0]);
    const badges = screen.UNSAFE_getAllByType(CornerPlaneBadge).map((b) => b.props.direction);
    expect(badges).toEqual(['RIGHT', 'LEFT']);
    // A content height of 300 is enough for the list to ask for page 2 by itself, with no scroll.
    await contentSize(300);
    expect(sent(DOM)[1]).toEqual([
      ['page', '2'],
      ['user_id', '7'],
    ]);
  });
});

describe('headers', () => {
  it.each([
    [intlOptions, 'INTERNATIONAL AIRLINE TICKETS'],
    [domOptions, 'DOMESTIC AIRLINE TICKETS'],
  ])('%#: %s', (options, title) => {
    // toMatchObject compares only the fields named here, so other header options may be added
    // without breaking this test.
    expect(options()).toMatchObject({ title, headerTintColor: '#fff', gestureEnabled: true });
  });
});
