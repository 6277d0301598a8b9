import React from 'react';
import type { AppNavigation } from '../../shell/navigation';
import type { HolidayIndexBlock } from '../api/records';
import ImageSlider from './ImageSlider';

export type IndexBlockProps = { data: HolidayIndexBlock; navigation: AppNavigation };

/** A banner block: its pictures in the slider, at the slider's own height; no heading, no taps. */
export default function SliderBannerBlock({ data }: IndexBlockProps) {
  return <ImageSlider items={Array.isArray(data.banners) ? data.banners : data.banners ? [] : undefined} />;
}
