// The three package filters shared by the home tab's search form and the search screen: which
// settings list each filter offers, and what choosing an entry changes. A label always names the
// choice whose id stands beside it, so the two change together.
import type { AppSettings, NamedItem } from '../../shell/types';
import { initialSearchLabels, type SearchLabels } from '../api/records';
import { textField } from '../../shell/fields';

export type FilterName = 'Destination' | 'Activity' | 'Duration';
export type FilterField = keyof SearchLabels;

export const FILTER_FIELD: Record<FilterName, FilterField> = {
  Destination: 'destination',
  Activity: 'activity',
  Duration: 'duration',
};

/** The ids and labels of a filter set, as the form and the screen keep them in their state. */
export type FilterState = {
  destination: string;
  activity: string;
  duration: string;
  selectedOptionItem: SearchLabels;
  selectedOption: string;
};

export const initialFilters = (): FilterState => ({
  destination: '',
  activity: '',
  duration: '',
  selectedOptionItem: initialSearchLabels(),
  selectedOption: '',
});

const listOf = (value: unknown): NamedItem[] =>
  Array.isArray(value) ? (value.filter((e) => typeof e === 'object' && e !== null) as NamedItem[]) : [];

/** The settings' list a filter offers; an absent list offers nothing. */
export function filterList(settings: AppSettings | null | undefined, filter: FilterName): NamedItem[] {
  const s = (settings ?? {}) as Record<string, unknown>;
  if (filter === 'Destination') return listOf(s.destinations);
  if (filter === 'Activity') return listOf(s.activities);
  return listOf(s.durations);
}

/** The filters wait for settings that carry destinations. */
export const settingsReady = (settings: AppSettings | null | undefined): boolean =>
  filterList(settings, 'Destination').length > 0;

/**
 * What choosing `item` changes: the id and label of the filter being chosen for; the other two
 * keep theirs. Nothing changes when no filter is being chosen for.
 */
export function chooseItem(state: FilterState, item: NamedItem): Partial<FilterState> | null {
  const field = FILTER_FIELD[state.selectedOption as FilterName];
  if (!field) return null;
  return {
    [field]: textField(item.id),
    selectedOptionItem: { ...state.selectedOptionItem, [field]: textField(item.name) },
  };
}

/** The search request of a filter set: the three ids, in their order. */
export const searchParamsOf = (state: Pick<FilterState, FilterField>) => ({
  destination: state.destination,
  activity: state.activity,
  duration: state.duration,
});
