// Limits of the passenger counters: one adult at least, nine passengers at most over all types.
import FlightTexts from '../../../components/FlightTexts';

export const MAX_PASSENGERS = 9;

const AGE_RANGES: Record<string, string> = {
  Adults: FlightTexts.LABEL_ADULTS_INFO_TXT,
  Children: FlightTexts.LABEL_CHILDREN_INFO_TXT,
  Infants: FlightTexts.LABEL_INFANTS_INFO_TXT,
};

/** The age range shown beside a counter's label, or null for a label the form does not use. */
export const ageRange = (label: string): string | null => AGE_RANGES[label] ?? null;

/** The counter's name in test ids: the form's own name for the count ("adults", "children", "infants"). */
export const passengerType = (label: string): string => label.toLowerCase();

/** The host's total as a whole number; a text that holds none counts as no passengers. */
export function wholeNumber(total: string | number | null | undefined): number {
  const n = parseInt(String(total ?? ''), 10);
  return Number.isFinite(n) ? n : 0;
}

/** Minus acts from 1 up, except on the adults' counter, which keeps at least one adult. */
export const canDecrease = (label: string, count: number): boolean =>
  count >= 1 && !(label === 'Adults' && count === 1);

/** Plus acts while one more passenger keeps the host's total within the cap. */
export const canIncrease = (totalPassenger: string | number | null | undefined): boolean =>
  wholeNumber(totalPassenger) + 1 <= MAX_PASSENGERS;
