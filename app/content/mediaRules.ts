// The photo picker's grid: which photos it offers, and how its tiles are sized.
import type { PhotoPage, PhotoRecord } from '../platform/files/PhotoLibrary';

export const PAGE_SIZE = 30;

/** The part of a file name after its last "."; none for a name without one. */
const extensionOf = (filename: unknown): string | null => {
  if (typeof filename !== 'string') return null;
  const dot = filename.lastIndexOf('.');
  return dot < 0 ? null : filename.slice(dot + 1);
};

/** Photos in the HEIC format are not offered (the site cannot read them); a name without an extension is. */
export const isShownPhoto = (photo: PhotoRecord): boolean => extensionOf(photo.filename)?.toUpperCase() !== 'HEIC';

export const shownPhotos = (images: PhotoRecord[]): PhotoRecord[] => images.filter(isShownPhoto);

/**
 * Columns of the grid: 8 where the platform reports a tablet, else 4. The flag is the platform's
 * own (Android and the browser never set it), not the window's size.
 */
export const columnsFor = (isTablet: boolean): number => (isTablet ? 8 : 4);

/** The side of a square tile: the window less the grid's margins, shared by the columns. */
export const tileSide = (windowWidth: number, columns: number): number => Math.floor((windowWidth - 22) / columns);

type Paging = { images: PhotoRecord[]; hasNextPage: boolean; nextCursor: string };

/** A later page adds its photos and takes over its paging; an empty page changes nothing. */
export function withNextPage(state: Paging, page: PhotoPage): Paging {
  if (page.photos.length === 0) return state;
  return { images: [...state.images, ...page.photos], hasNextPage: page.hasNextPage, nextCursor: page.endCursor };
}
