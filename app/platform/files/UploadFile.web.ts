// A file part of a multipart upload, in a browser. The browser's FormData turns a {uri, name,
// type} record into the text "[object Object]", so the part must be a File: the photo picker
// hands over a blob: or data: address, whose bytes are read here and wrapped with the part's
// file name and content type. Other addresses are refused: nothing remote is fetched to upload.
import type { FilePart } from '../../shell/http/Http';

export type UploadFilePart = { filename: string; type: string; data: FilePart };

export type FormFile = { uri: string; name: string; type: string } | Blob;

const LOCAL_ADDRESS = /^(blob|data):/i;

export function fileUri(uri: string): string {
  return uri;
}

async function bytesOf(data: FilePart): Promise<Blob> {
  if (data instanceof Blob) return data;
  const { uri } = data as { uri: string };
  if (typeof uri !== 'string' || !LOCAL_ADDRESS.test(uri)) throw new Error('not a local file address');
  const res = await fetch(uri);
  return res.blob();
}

export async function toFormFile(file: UploadFilePart): Promise<FormFile> {
  const bytes = await bytesOf(file.data);
  return new File([bytes], file.filename, { type: file.type });
}
