// The device's photo library: the read permission and the photos, a page at a time. The browser
// twin has no library to read; there the user picks a file with the browser's own picker.
// Both twins end in .tsx (see Alert.tsx for why).
import type React from 'react';
import { Linking, PermissionsAndroid, Platform } from 'react-native';
import * as MediaLibrary from 'expo-media-library/legacy';
import type {
  PermissionRationale,
  PhotoFileButtonProps,
  PhotoPage,
  PhotoPermission,
  PhotoRecord,
} from './photoLibraryTypes';

export type { PermissionRationale, PhotoFileButtonProps, PhotoPage, PhotoPermission, PhotoRecord };

/** Shown when the source holds no photo. */
export const EMPTY_LIBRARY_TEXT = 'There are no photos on this device.';

/** Whether reading the source again may find photos that were not there before. */
export const LIBRARY_CAN_RELOAD = true;

const READ_PERMISSION =
  Number(Platform.Version) >= 33
    ? PermissionsAndroid.PERMISSIONS.READ_MEDIA_IMAGES
    : PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE;

/**
 * Asks for the permission to read the photos through the platform's runtime prompt, which shows
 * the explanation first when the user has refused once before; then makes sure the library
 * itself counts as allowed (older systems want their storage pair).
 */
export async function requestReadPermission(rationale: PermissionRationale): Promise<PhotoPermission> {
  try {
    const current = await MediaLibrary.getPermissionsAsync(false, ['photo']);
    if (current.granted) return 'granted';
    const answer = await PermissionsAndroid.request(READ_PERMISSION, { ...rationale, buttonPositive: 'OK' });
    if (answer === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN) return 'blocked';
    if (answer !== PermissionsAndroid.RESULTS.GRANTED) return 'denied';
    const library = await MediaLibrary.requestPermissionsAsync(false, ['photo']);
    if (library.granted) return 'granted';
    return library.canAskAgain ? 'denied' : 'blocked';
  } catch {
    return 'denied';
  }
}

/** The system settings of the app, where a permission refused for good can still be given. */
export function openPermissionSettings(): void {
  Linking.openSettings().catch(() => undefined);
}

/** A page of photos, newest first, after the cursor of the page before (none for the first). */
export async function getPhotoPage(first: number, after?: string): Promise<PhotoPage> {
  const page = await MediaLibrary.getAssetsAsync({
    first,
    mediaType: MediaLibrary.MediaType.photo,
    sortBy: [[MediaLibrary.SortBy.creationTime, false]],
    ...(after ? { after } : {}),
  });
  return {
    photos: page.assets.map((asset) => ({ ...asset }) as PhotoRecord),
    hasNextPage: page.hasNextPage === true,
    endCursor: page.endCursor ?? '',
  };
}

/** The device reads its library; it has no file picker to offer. */
export function PhotoFileButton(_props: PhotoFileButtonProps): React.ReactElement | null {
  return null;
}

/** Frees what the photos hold that nobody uses any more; the device's photos hold nothing. */
export function releasePhotos(_photos: PhotoRecord[]): void {}
