// The records and props both photo library twins hand out, so a screen types them once whichever
// twin the bundler picks. What the twins say and do differently stays in each twin.

/** A photo as the library gives it, handed on whole; callers rely on `uri` and `filename`. */
export type PhotoRecord = {
  uri: string;
  filename: string;
  width: number;
  height: number;
  /** the file's type, where the source reports it (the browser's picker does) */
  mimeType?: string;
  [field: string]: unknown;
};

export type PhotoPage = {
  photos: PhotoRecord[];
  hasNextPage: boolean;
  /** where the next page starts */
  endCursor: string;
};

/** "blocked": refused for good, only the system settings can grant it now. */
export type PhotoPermission = 'granted' | 'denied' | 'blocked';

export type PermissionRationale = { title: string; message: string };

export type PhotoFileButtonProps = {
  label: string;
  /** a picture the user chose, as a photo record */
  onPicked: (photo: PhotoRecord) => void;
  /** the chosen file is no picture that can be shown and sent */
  onRefused: () => void;
};
