// The filter boxes with their picker, as the home tab's form and the search screen both show
// them: a box opens the picker on the list its filter offers, a pick goes back to the owner,
// which keeps the picker's state in its own (FilterPanelOwner).
import React from 'react';
import ListPickerModal from '../../components/pickers/ListPickerModal';
import type { AppSettings, NamedItem } from '../../shell/types';
import type { SearchLabels } from '../api/records';
import SearchFilterBoxes from './SearchFilterBoxes';
import { chooseItem, filterList, type FilterName, type FilterState } from './searchFilters';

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

/** What an owner of the panel keeps: the filters, and the list the picker shows while open. */
export type FilterPanelState = FilterState & { filterItems: NamedItem[]; showOverlayPicker: boolean };

/**
 * A screen that shows the panel: a box opens the picker on its filter's list, a pick sets that
 * filter, and either closes the picker. `pickerChange` is set along with each of these.
 */
export abstract class FilterPanelOwner<P, S extends FilterPanelState> extends React.Component<P, S> {
  /** What every opening, pick and closing of the picker also sets. */
  protected pickerChange: Partial<S> = {};

  /** The panel's Search. */
  abstract _onSearch: () => void;

  _open(filter: FilterName, list: NamedItem[]) {
    this.setState({ filterItems: list, selectedOption: filter, showOverlayPicker: true, ...this.pickerChange } as S);
  }

  _onSelectDestination = (list: NamedItem[]) => this._open('Destination', list);
  _onSelectActivity = (list: NamedItem[]) => this._open('Activity', list);
  _onSelectDuration = (list: NamedItem[]) => this._open('Duration', list);

  _onSelect = (item: NamedItem) => {
    this.setState((state) => ({ ...chooseItem(state, item), showOverlayPicker: false, ...this.pickerChange }) as S);
  };

  _onClose = () => this.setState({ showOverlayPicker: false, ...this.pickerChange } as S);

  /** The panel on this owner's state, with `children` between the boxes and the picker. */
  renderPanel(settings: AppSettings | null | undefined, children?: React.ReactNode) {
    return (
      <SearchFilterPanel
        settings={settings}
        labels={this.state.selectedOptionItem}
        pickerVisible={this.state.showOverlayPicker}
        pickerItems={this.state.filterItems}
        onSelectDestination={this._onSelectDestination}
        onSelectActivity={this._onSelectActivity}
        onSelectDuration={this._onSelectDuration}
        onSearch={this._onSearch}
        onSelect={this._onSelect}
        onClose={this._onClose}
      >
        {children}
      </SearchFilterPanel>
    );
  }
}
