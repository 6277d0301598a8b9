import React from 'react';
import type { CountryItem } from '../../shell/types';
import NamePickerModal from './NamePickerModal';

export type CountryPickerProps = {
  visible: boolean;
  /** The countries to pick from, in the order to show (the settings' `countries`). */
  data?: CountryItem[] | null;
  /** Called with the touched entry; the owner hides the picker. */
  onSelect: (country: CountryItem) => void;
  /** Called by CANCEL; the owner hides the picker. */
  onClose: () => void;
  /** Accepted and not read: no row is marked as the current one. */
  countryId?: unknown;
  /** Accepted and not read. */
  value?: unknown;
};

export const CountryPickerTexts = {
  NO_MATCH: 'No Countries',
} as const;

/**
 * The modal list a form picks a country from. It never hides itself, and its filter text lives as
 * long as the picker, so reopening it shows the last filter and its matches.
 */
export default function CountryPicker(props: CountryPickerProps) {
  return <NamePickerModal {...props} emptyText={CountryPickerTexts.NO_MATCH} testID="country-picker" />;
}
