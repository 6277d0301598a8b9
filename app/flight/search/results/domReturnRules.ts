// The chosen pair of a domestic return: the only price arithmetic of the flight search.
import { numberFormat } from '../../../components/DeviceMetrics';
import { isRecord } from '../../../shell/records';
import type { DomesticOffer, DomReturnLists, DomReserveQuery, FareSummary } from '../api/types';

export type DomSelection = { from: number; to: number };

export type DomReturnPair = {
  outbound: DomesticOffer | undefined;
  inbound: DomesticOffer | undefined;
  details: {
    inbound: { baggages: unknown };
    outbound: { baggages: unknown };
    fare_summary: (FareSummary | undefined)[];
    TOTAL: string;
  };
};

const priceOf = (row: DomesticOffer | undefined) =>
  typeof row?.price_value === 'number' && Number.isFinite(row.price_value) ? row.price_value : 0;

/** A position that still lies in its list, else the first row. */
export const keepPosition = (position: number, list: unknown[]) =>
  position >= 0 && position < list.length ? position : 0;

/** The pair at the selection, its formatted total and whether both sides have a row. */
export function computePair(lists: DomReturnLists, selection: DomSelection, currency: string) {
  const outbound = lists.outbound[selection.from];
  const inbound = lists.inbound[selection.to];
  const total = priceOf(outbound) + priceOf(inbound);
  const price = numberFormat(total);
  const pair: DomReturnPair = {
    outbound,
    inbound,
    details: {
      inbound: { baggages: inbound?.details?.baggages },
      outbound: { baggages: outbound?.details?.baggages },
      fare_summary: [outbound?.details?.fare_summary, inbound?.details?.fare_summary],
      TOTAL: `${currency} ${price}`,
    },
  };
  return { pair, price, complete: Boolean(outbound && inbound) };
}

type Hidden = { flightPrice?: string; depKey?: string; retKey?: string };

/** The reservation of a chosen pair, fields in the order the site reads them. */
export function returnReserveQuery(pair: DomReturnPair, searchQueries: string, userId: number): DomReserveQuery {
  const out = (pair.outbound?.hidden_data ?? {}) as Hidden;
  const back = (pair.inbound?.hidden_data ?? {}) as Hidden;
  return {
    flightPrice: out.flightPrice ?? '',
    depKey: out.depKey ?? '',
    params: searchQueries,
    retKey: back.retKey ?? '',
    user_id: userId,
  };
}

/** A domestic return search's reply data: its two lists of offers (each offer read through checks). */
export const isDomReturnLists = (data: unknown): data is DomReturnLists =>
  isRecord(data) && Array.isArray(data.outbound) && Array.isArray(data.inbound);
