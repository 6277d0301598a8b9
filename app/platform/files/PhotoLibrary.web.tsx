// Photos in a browser: a page may not read the computer's pictures, so there is no library and
// no permission to ask. The user picks a picture with the browser's own file picker, and it
// becomes a photo record like the device's, with the type the browser reports.
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import SharedStyles from '../../components/SharedStyles';
import { AppConfig } from '../../shell/AppConfig';
import type {
  PermissionRationale,
  PhotoFileButtonProps,
  PhotoPage,
  PhotoPermission,
  PhotoRecord,
} from './photoLibraryTypes';
import { Palette } from '../../components/Palette';

export type { PermissionRationale, PhotoFileButtonProps, PhotoPage, PhotoPermission, PhotoRecord };

export const EMPTY_LIBRARY_TEXT = 'Choose a photo of the document from this computer.';

/** There is no library to read again. */
export const LIBRARY_CAN_RELOAD = false;

export async function requestReadPermission(_rationale: PermissionRationale): Promise<PhotoPermission> {
  return 'granted';
}

export function openPermissionSettings(): void {}

export async function getPhotoPage(_first: number, _after?: string): Promise<PhotoPage> {
  return { photos: [], hasNextPage: false, endCursor: '' };
}

// Pictures a browser shows and the site takes; HEIC is left out as on the device.
const SHOWN_TYPES = new Set(['image/jpeg', 'image/png', 'image/gif', 'image/webp', 'image/bmp']);

/** The picture's size as the browser decodes it; fails for a file that is no picture. */
function measure(uri: string): Promise<{ width: number; height: number }> {
  return new Promise((resolve, reject) => {
    const img = new window.Image();
    img.onload = () => resolve({ width: img.naturalWidth, height: img.naturalHeight });
    img.onerror = () => reject(new Error('not a picture'));
    img.src = uri;
  });
}

async function photoFromFile(file: File): Promise<PhotoRecord | null> {
  const type = file.type.toLowerCase();
  if (!SHOWN_TYPES.has(type)) return null;
  const uri = URL.createObjectURL(file);
  try {
    const { width, height } = await measure(uri);
    return { id: uri, uri, filename: file.name, width, height, mimeType: type, fileSize: file.size };
  } catch {
    URL.revokeObjectURL(uri);
    return null;
  }
}

function chooseFile(): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = [...SHOWN_TYPES].join(',');
    input.style.display = 'none';
    const done = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => done(input.files?.[0] ?? null));
    input.addEventListener('cancel', () => done(null));
    document.body.appendChild(input);
    input.click();
  });
}

/** The button that opens the browser's file picker. */
export function PhotoFileButton({ label, onPicked, onRefused }: PhotoFileButtonProps): React.ReactElement {
  const onPress = async () => {
    const file = await chooseFile();
    if (!file) return;
    const photo = await photoFromFile(file);
    if (photo) onPicked(photo);
    else onRefused();
  };
  return (
    <Pressable style={styles.button} onPress={onPress} accessibilityRole="button" testID="media-choose-file">
      <MaterialIcons name="add-photo-alternate" size={18} color={Palette.white} />
      <Text style={[SharedStyles.btnTxt, styles.label]}>{label}</Text>
    </Pressable>
  );
}

/** Frees the pictures that were chosen and not handed on. */
export function releasePhotos(photos: PhotoRecord[]): void {
  for (const p of photos) if (p.uri.startsWith('blob:')) URL.revokeObjectURL(p.uri);
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    marginVertical: 10,
    paddingHorizontal: 18,
    paddingVertical: 10,
    borderRadius: 4,
    backgroundColor: AppConfig.THEME_PRIMARY_COLOR,
  },
  label: { marginLeft: 6, paddingVertical: 0 },
});
