// The cell of a long list of cards. A device lays the cells out and tells the list of every new
// place a cell takes, so a cell is a plain view here (the browser's twin adds what a browser
// does not tell).
import React from 'react';
import { View, type CellRendererProps } from 'react-native';

export type ListCellProps = CellRendererProps<unknown>;

// The list hands the cell a focus handler; views take it on both platforms, though not in their type.
const focusProps = (onFocusCapture: ListCellProps['onFocusCapture']) => ({ onFocusCapture }) as object;

export default function ListCell({ style, onLayout, onFocusCapture, children }: ListCellProps) {
  return (
    <View style={style} onLayout={onLayout} {...focusProps(onFocusCapture)}>
      {children}
    </View>
  );
}
