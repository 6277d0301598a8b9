// A device's screen reader moves a slider by its own increment and decrement actions, which the
// slider handles itself: nothing to add here (the browser twin adds keys and the value).

export type SliderKeyState = {
  value: number;
  low: number;
  high: number;
  /** the value as the screen shows it */
  text?: string;
  /** a move by a key, as a release of the thumb there */
  onChange: (value: number) => void;
};

export function sliderKeyProps(_slider: SliderKeyState): object {
  return {};
}
