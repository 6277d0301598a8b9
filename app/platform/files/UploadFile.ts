// A file part of a multipart upload, on the device. React Native's FormData streams a file from
// a {uri, name, type} record; the record's name and type are the part's, and the uri needs a
// scheme, so a bare path is taken as a file on the device.
import type { FilePart } from '../../shell/http/Http';

/** A file to upload under a part's file name and content type. */
export type UploadFilePart = { filename: string; type: string; data: FilePart };

/** What FormData.append takes for a file part on this platform. */
export type FormFile = { uri: string; name: string; type: string } | Blob;

export function fileUri(uri: string): string {
  return /^[a-z][a-z0-9+.-]*:/i.test(uri) ? uri : `file://${uri}`;
}

export async function toFormFile(file: UploadFilePart): Promise<FormFile> {
  const { data } = file;
  if (typeof Blob !== 'undefined' && data instanceof Blob) return data;
  const { uri } = data as { uri: string };
  if (typeof uri !== 'string' || uri === '') throw new Error('file part without a file');
  return { uri: fileUri(uri), name: file.filename, type: file.type };
}
