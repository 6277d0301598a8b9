// The content feature's routes: their parameters and how each enters.
import type { PhotoRecord } from '../platform/files/photoLibraryTypes';
import type { RouteTable } from '../shell/navigation';

/** A content page of the site: its key there and the header's title. */
export type ArticleRef = { alias?: string; title?: string; [field: string]: unknown };

export type MediaParams = {
  /** receives the chosen photo record */
  onAfterSelect?: ((photo: PhotoRecord) => void) | null;
  /** set by the screen, for its header button */
  onSelectMedia?: () => void;
};

export type WebviewParams = { url?: string | null; title?: string };

export type ContentRouteParams = {
  Article: { data?: ArticleRef } | undefined;
  Media: MediaParams | undefined;
  Webview: WebviewParams | undefined;
  TOU: undefined;
  Privacy: undefined;
};

export const CONTENT_ROUTES: RouteTable<keyof ContentRouteParams> = {
  Article: { enters: 'right' },
  Media: { enters: 'below' },
  Webview: { enters: 'right' },
  TOU: { enters: 'right' },
  Privacy: { enters: 'right' },
};
