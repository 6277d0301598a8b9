// A completed flight cart and its priced booking, as the traveller form leaves them, for tests.
import domestic from '../../search/fixtures/domestic.json';
import intlOneWay from '../../search/fixtures/intlOneWay.json';
import searches from '../../search/fixtures/searches.json';
import type { FlightSearchRequest } from '../../search/api/types';
import type { FlightCartRecord } from '../../flightCart';
import {
  buildTravellerRecords,
  makeAttachment,
  type AirPriceResult,
  type TravellerKind,
} from '../traveller/travellerRecords';

type CartOptions = {
  airType?: 'I' | 'D' | 'X';
  adults?: number;
  children?: number;
  infants?: number;
  /** travellers with a photo, e.g. [['A', 1]] */
  photos?: [TravellerKind, number][];
};

/**
 * Lets buildTravellerRecords lay out the records, fills in names and documents, attaches the
 * photos and then copies the pieces into the cart's shape. With no options the result is an
 * international search for two adults, one child and one infant.
 */
export function testCart({ airType = 'I', adults = 2, children = 1, infants = 1, photos = [] }: CartOptions = {}) {
  // Air type 'X' also takes the international search; the spread below then writes the asked air
  // type and counts over those of the base.
  const base = airType === 'D' ? searches.domestic : searches.intlOneWay;
  const params = { ...base, airType, adults, children, infants } as FlightSearchRequest;
  const r = buildTravellerRecords(params, { PassportRequred: true }, { id: 7, name: 'Asha Example', email: 'a@x.np' });
  // These are the same arrays as in `r`, so what the loops write through `lists` reaches the cart
  // assembled from `r` further down.
  const lists = { A: r.adults, C: r.childrens, I: r.infants } as const;
  for (const [kind, list] of Object.entries(lists)) {
    list.forEach((t, i) => {
      t.firstname = `${kind}first${i}`;
      t.lastname = `${kind}last${i}`;
      t.dob = '1990-04-12';
      t.optional_document.country = 'NP';
      t.optional_document.passport_number = `P${kind}${i}`;
      t.optional_document.expiry_date = '2032-01-31';
    });
  }
  // The index counts from 0 within its kind and must be below that kind's count: ['A', 1] is the
  // second adult, with the file name A1.JPG.
  for (const [kind, i] of photos) {
    const file = makeAttachment({ uri: `file:///photos/${kind}${i}.JPG`, filename: `${kind}${i}.JPG` }, i, kind);
    lists[kind][i].optional_document.attachment_file = file!;
  }
  const { adults: a, childrens, infants: inf, contact, nAdults, nChildren, nInfants } = r;
  const cart: FlightCartRecord = {
    data: (airType === 'D' ? domestic[0] : intlOneWay[0]) as FlightCartRecord['data'],
    params,
    selectedRoute: { from: 0, to: '' },
    travellers: { adults: a, childrens, infants: inf, contact, nAdults, nChildren, nInfants },
    meals: { ameal: r.ameal, cmeal: r.cmeal, imeal: r.imeal },
    others: { aother: r.aother, cother: r.cother, iother: r.iother },
  };
  return cart;
}

/**
 * `over` is spread last and shallowly, so passing `fare_summary` replaces the whole summary rather
 * than merging into it.
 */
export const intlAirPrice = (over: Partial<AirPriceResult> = {}): AirPriceResult => ({
  status: true,
  msg: '',
  PassportRequred: true,
  fare_summary: {
    Total: 'USD 301',
    TotalTax: 'USD 41',
    Total_value: 301,
    fare_details: { adult: { base_fare: 'USD 120' }, child: { base_fare: 'USD 90' }, infant: { base_fare: 'USD 20' } },
  },
  params: 'SQ.1',
  requestedFlight: 'RF.1',
  airPriceData: 'AP.1',
  canBookFlight: '1',
  docCarrier: 'R7',
  ProviderCode: 'DV1',
  isMyAgent: '0',
  promoDiscount: '0',
  offerCode: '',
  ameals: [],
  wheelchairs: [],
  ...over,
});

/**
 * Has no `fare_summary`: for a domestic flight fareSummaryOf reads the fares from the cart's
 * flight details.
 */
export const domAirPrice = (over: Partial<AirPriceResult> = {}): AirPriceResult => ({
  status: true,
  msg: '',
  PassportRequred: false,
  params: 'SQ.D',
  requestedFlight: 'RF.D',
  airPriceData: 'AP.D',
  fareCaluation: 'FC.D',
  CanBook: true,
  ...over,
});
