// The home screen draws its "packages" blocks with the holiday package carousel.
export { default } from './carousel/PackageCarousel';
export type { PackageCarouselProps } from './carousel/PackageCarousel';
