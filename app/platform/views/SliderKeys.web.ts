// In a browser the slider is a focusable element that says its value and moves by the keys.
import type React from 'react';
import { keyedValue } from '../../components/sliderKeys';
import type { SliderKeyState } from './SliderKeys';

export type { SliderKeyState };

export function sliderKeyProps({ value, low, high, text, onChange }: SliderKeyState): object {
  return {
    focusable: true,
    'aria-valuemin': low,
    'aria-valuemax': high,
    'aria-valuenow': value,
    ...(text ? { 'aria-valuetext': text } : {}),
    onKeyDown: (e: React.KeyboardEvent) => {
      const next = keyedValue(e.key, value, low, high);
      if (next === null) return;
      e.preventDefault();
      if (next !== value) onChange(next);
    },
  };
}
