/*
 * Stores one flag, whose type allows only `slider: true`.
 */
import { recordStore } from './kv';

export type SliderFlag = { slider: true };

const slider = recordStore('SLIDER');

export const saveSLIDER = (flag: SliderFlag) => slider.save(flag);
export const getSLIDER = slider.get;
