// The modal list the holiday details form picks a traveller's type from. Like the country picker
// it never hides itself, and its filter text lasts from one opening to the next.
import React from 'react';
import NamePickerModal from '../../components/pickers/NamePickerModal';
import type { NamedItem } from '../../shell/types';

export type TravellerTypePickerProps = {
  visible: boolean;
  data?: NamedItem[] | null;
  onSelect: (item: NamedItem) => void;
  onClose: () => void;
};

export const TravellerTypePickerTexts = { NO_MATCH: 'No Travller Types' } as const;

export default function TravellerTypePicker(props: TravellerTypePickerProps) {
  return <NamePickerModal {...props} emptyText={TravellerTypePickerTexts.NO_MATCH} testID="type-picker" />;
}
