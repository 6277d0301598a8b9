// Rules of the flight information tabs: which tabs a search has, the fare blocks and their rows,
// the baggage of the chosen routing options, and how a short-rules reply is judged. Every value
// shown is the site's text as it came; nothing is added up here.
import FlightTexts from '../../../components/FlightTexts';
import { failureText } from './detailRules';
import { chosenPosition } from '../cards/IntlOneWayItineraryCard';
import { baggageLines } from '../api/offerRecords';
import { displayText } from '../api/richText';
import type { BaggageLine, FlightSearchRequest } from '../api/types';
import { isRecord, type Loose } from '../../../shell/records';
import { listField } from '../../../shell/fields';

const field = (record: unknown, name: string): unknown => (isRecord(record) ? record[name] : undefined);

type InfoParams = Partial<Pick<FlightSearchRequest, 'airType' | 'trip' | 'adults' | 'children' | 'infants'>>;

export type InfoTab = 'fare' | 'baggage' | 'rule';

/** The tabs in order: the rules tab only for an international search. */
export function infoTabs(params: InfoParams | null | undefined): { key: InfoTab; label: string }[] {
  const tabs: { key: InfoTab; label: string }[] = [
    { key: 'fare', label: FlightTexts.LABEL_FARE_SUMMARY },
    { key: 'baggage', label: FlightTexts.LABEL_BAGGAGE_TXT },
  ];
  if (params?.airType === 'I') tabs.push({ key: 'rule', label: FlightTexts.LABEL_RULES_TXT });
  return tabs;
}

/* ---------- fare tab ---------- */

/** The fare blocks: the priced fare for an international search, the offer's own otherwise. */
export function infoFareSummaries(
  params: InfoParams | null | undefined,
  flightDetails: unknown,
  airPriceResult: unknown,
): Loose[] {
  const summary =
    params?.airType === 'I' ? field(airPriceResult, 'fare_summary') : field(flightDetails, 'fare_summary');
  if (Array.isArray(summary)) return summary.filter(isRecord);
  return isRecord(summary) ? [summary] : [];
}

export type InfoFareRow = {
  key: string;
  label: string;
  amount: string;
  /** a thin rule closes a passenger kind's rows */
  ruleBelow: boolean;
};

const countText = (n: unknown) => (typeof n === 'number' || typeof n === 'string' ? String(n) : '');

/**
 * The rows of one fare block: per passenger kind its fare (and sub-charges when given), then tax
 * and total, always. An adult entry shows even with an empty fare; child and infant ones need a fare.
 */
export function infoFareRows(summary: unknown, params: InfoParams | null | undefined): InfoFareRow[] {
  if (!isRecord(summary)) return [];
  const fares = field(summary, 'fare_details');
  const rows: InfoFareRow[] = [];
  const kinds = [
    ['adult', FlightTexts.LABEL_ADULT_TXT, params?.adults, false],
    ['child', FlightTexts.LABEL_CHILDREN_TXT, params?.children, true],
    ['infant', FlightTexts.LABEL_INFANT_TXT, params?.infants, true],
  ] as const;
  for (const [kind, label, count, needsFare] of kinds) {
    const fare = field(fares, kind);
    if (!isRecord(fare)) continue;
    const base = displayText(fare.base_fare);
    if (needsFare && base === '') continue;
    const sub = displayText(fare.subcharges);
    rows.push({ key: kind, label: `${label} (${countText(count)})`, amount: base, ruleBelow: sub === '' });
    if (sub !== '')
      rows.push({ key: `${kind}-sub`, label: FlightTexts.LABEL_SUB_CHARGES_TXT, amount: sub, ruleBelow: true });
  }
  rows.push({ key: 'tax', label: FlightTexts.LABEL_TAX_TXT, amount: displayText(summary.TotalTax), ruleBelow: false });
  rows.push({ key: 'total', label: FlightTexts.TOTAL_TXT, amount: displayText(summary.Total), ruleBelow: false });
  return rows;
}

/* ---------- baggage tab ---------- */

/** One element of a baggage list: a group of entries, or a single entry standing alone. */
export type BaggageElement = { lines: BaggageLine[]; grouped: boolean };

function element(entry: unknown): BaggageElement | null {
  const lines = baggageLines(entry);
  if (lines.length === 0) return null;
  return { lines, grouped: Array.isArray(entry) };
}

const chosenElement = (list: unknown, position: unknown): BaggageElement | null => {
  const at = chosenPosition(position);
  return at === null ? null : element(listField(list)[at]);
};

const present = (elements: (BaggageElement | null)[]): BaggageElement[] =>
  elements.filter((e): e is BaggageElement => e !== null);

/**
 * The baggage of the chosen routing options, as sections drawn apart: one per direction of a
 * return, one per leg of a multi-city trip, one for a one-way trip. Each direction of a return
 * stands on its own, so a missing inbound list still leaves the outbound baggage shown.
 */
export function baggageSections(
  params: InfoParams | null | undefined,
  flight: unknown,
  flightDetails: unknown,
  selectedRoute: unknown,
): BaggageElement[][] {
  const trip = Number(params?.trip);
  let sections: BaggageElement[][] = [];
  if (trip === 1) {
    const out = field(field(flightDetails, 'outbound'), 'baggages');
    const back = field(field(flightDetails, 'inbound'), 'baggages');
    if (params?.airType === 'D') {
      sections = [present(listField(out).map(element)), present(listField(back).map(element))];
    } else if (params?.airType === 'I') {
      sections = [
        present([chosenElement(out, field(selectedRoute, 'from'))]),
        present([chosenElement(back, field(selectedRoute, 'to'))]),
      ];
    }
  } else if (trip === 2) {
    sections = [present([chosenElement(field(flightDetails, 'baggages'), field(selectedRoute, 'from'))])];
  } else if (trip === 3) {
    sections = listField(field(flight, 'flights')).map((leg, k) => {
      const list = field(field(leg, 'details'), 'baggages');
      return Array.isArray(list) ? present([chosenElement(list, field(selectedRoute, String(k)))]) : [];
    });
  }
  return sections.filter((s) => s.length > 0);
}

/* ---------- rules tab ---------- */

export type ShortRule = { name: string; value: string };

export type ShortRulesOutcome = { rules: ShortRule[] } | { error: string };

/**
 * A short-rules reply: with `status` true its list (possibly empty, which means no rules);
 * anything else is a failure with the site's text, so it is never mistaken for a fare without rules.
 */
export function shortRulesOutcome(reply: unknown): ShortRulesOutcome {
  if (field(reply, 'status')) {
    const rules = listField(field(reply, 'data'))
      .filter(isRecord)
      .map((r) => ({ name: displayText(r.name), value: displayText(r.value) }));
    return { rules };
  }
  return { error: failureText(reply) };
}
