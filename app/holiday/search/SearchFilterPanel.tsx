// The filter boxes with their picker, as the home tab's form and the search screen both show
// them: a box opens the picker on the list its filter offers, a pick goes back to the owner.
import React from 'react';
import ListPickerModal from '../../components/pickers/ListPickerModal';
import type { AppSettings, NamedItem } from '../../shell/types';
import type { SearchLabels } from '../api/records';
import SearchFilterBoxes from './SearchFilterBoxes';
import { filterList } from './searchFilters';

export type SearchFilterPanelProps = {
  settings: AppSettings | null | undefined;
  labels: SearchLabels;
  pickerVisible: boolean;
  pickerItems: NamedItem[];
  onSelectDestination: (list: NamedItem[]) => void;
  onSelectActivity: (list: NamedItem[]) => void;
  onSelectDuration: (list: NamedItem[]) => void;
  onSearch: () => void;
  onSelect: (item: NamedItem) => void;
  onClose: () => void;
  /** What stands between the boxes and the picker (the search's results). */
  children?: React.ReactNode;
};

export default function SearchFilterPanel(props: SearchFilterPanelProps) {
  const { settings } = props;
  return (
    <>
      <SearchFilterBoxes
        labels={props.labels}
        onDestination={() => props.onSelectDestination(filterList(settings, 'Destination'))}
        onActivity={() => props.onSelectActivity(filterList(settings, 'Activity'))}
        onDuration={() => props.onSelectDuration(filterList(settings, 'Duration'))}
        onSearch={props.onSearch}
      />
      {props.children}
      <ListPickerModal
        enableAutocomplete={false}
        visible={props.pickerVisible}
        data={props.pickerItems}
        onSelect={props.onSelect}
        onClose={props.onClose}
      />
    </>
  );
}
