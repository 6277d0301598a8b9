import React from 'react';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Palette } from './Palette';

export type ChevronProps = { open: boolean; color?: string; size?: number };

/** The open/closed mark of a card or section header. */
export default function Chevron({ open, color = Palette.text, size = 24 }: ChevronProps) {
  return <MaterialIcons name={open ? 'expand-less' : 'expand-more'} size={size} color={color} />;
}
