// A web page inside a screen, in a browser: an iframe. Only a page of the app's own origin can be
// read; its address and title are reported when it has loaded and whenever its title changes
// afterwards. A page of another origin is shown but reports nothing, since the browser hides
// where it is and what it is called.
import React from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import type { WebPageHandle, WebPageMessage, WebPageProps, WebPageState } from './WebPage';
import openOutside from '../browser/OpenOutside';
import { linkVerdict, WIDE_LAYOUT_WIDTH } from '../browser/webLinks';

export type { WebPageHandle, WebPageMessage, WebPageProps, WebPageState };

/** The origin a message to the page is addressed to: only the page loaded from `url` may read it. */
function originOf(url: string | undefined): string | null {
  try {
    const origin = url ? new URL(url).origin : 'null';
    return origin === 'null' ? null : origin;
  } catch {
    return null;
  }
}

/** The frame's page, or null when it is not readable (another origin, or nothing loaded yet). */
function readable(frame: HTMLIFrameElement | null): { win: Window; doc: Document } | null {
  try {
    const win = frame?.contentWindow;
    const doc = frame?.contentDocument;
    if (!win || !doc || win.location.href === 'about:blank') return null;
    return { win, doc };
  } catch {
    return null;
  }
}

/**
 * The site's HTML as a document of its own, drawn as the device's web view draws it: relative
 * addresses on the site, the sans-serif face, laid out wide and scaled to fit.
 */
/**
 * The HTML without its scripts and inline handlers. The frame would not run them anyway (it has
 * no script permission), but each one it meets prints a blocked-script error in the console.
 */
export function withoutScripts(html: string): string {
  if (typeof DOMParser === 'undefined' || !/<script|\son\w+\s*=/i.test(html)) return html;
  const doc = new DOMParser().parseFromString(`<!DOCTYPE html><html><body>${html}</body></html>`, 'text/html');
  doc.querySelectorAll('script').forEach((s) => s.remove());
  doc.querySelectorAll('*').forEach((el) => {
    for (const attr of [...el.attributes]) if (/^on/i.test(attr.name)) el.removeAttribute(attr.name);
  });
  return doc.body.innerHTML;
}

function htmlDocument(html: string, baseUrl: string | undefined, width: number): string {
  const base = baseUrl ? `<base href="${baseUrl.replace(/"/g, '&quot;').replace(/\/?$/, '/')}">` : '';
  const zoom = width > 0 ? Math.min(1, width / WIDE_LAYOUT_WIDTH) : 1;
  return (
    `<!DOCTYPE html><html><head><meta charset="utf-8">${base}` +
    `<style>html{zoom:${zoom.toFixed(4)};}body{margin:8px;font-family:sans-serif;overflow-wrap:break-word;}` +
    'img{max-width:100%;height:auto;}</style>' +
    `</head><body>${withoutScripts(html)}</body></html>`
  );
}

/** The HTTP status of a readable page's own load, when the browser tells it. */
function loadStatus(win: Window): number | null {
  try {
    const entry = win.performance?.getEntriesByType?.('navigation')[0] as { responseStatus?: number } | undefined;
    return typeof entry?.responseStatus === 'number' && entry.responseStatus > 0 ? entry.responseStatus : null;
  } catch {
    return null;
  }
}

const WebPage = React.forwardRef<WebPageHandle, WebPageProps>(function WebPage(
  {
    url,
    html,
    baseUrl,
    keepInside,
    onLoadError,
    loadTimeoutMs,
    htmlOnly,
    style,
    renderLoading,
    onNavigationStateChange,
    onMessage,
    onLoad: onPageLoad,
    onLoadEnd,
    testID,
  }: WebPageProps,
  ref,
) {
  // `injectedScript` is not run here: the frame's page posts to the app through the browser's own
  // `parent.postMessage`, which nothing takes over and so needs no bridge, and a page of another
  // origin could not be reached by a script of the app anyway.
  const frame = React.useRef<HTMLIFrameElement | null>(null);
  const [loading, setLoading] = React.useState(true);
  const report = React.useRef(onNavigationStateChange);
  const keep = React.useRef(keepInside);
  const failure = React.useRef(onLoadError);
  const events = React.useRef({ onMessage, onPageLoad, onLoadEnd });
  React.useEffect(() => {
    report.current = onNavigationStateChange;
    keep.current = keepInside;
    failure.current = onLoadError;
    events.current = { onMessage, onPageLoad, onLoadEnd };
  });

  // The page's messages: only those its own window posts, and only texts.
  React.useEffect(() => {
    const onWindowMessage = (e: MessageEvent) => {
      const source = frame.current?.contentWindow;
      if (!source || e.source !== source || typeof e.data !== 'string') return;
      events.current.onMessage?.({ data: e.data, url: e.origin });
    };
    window.addEventListener('message', onWindowMessage);
    return () => window.removeEventListener('message', onWindowMessage);
  }, []);
  React.useImperativeHandle(
    ref,
    () => ({
      postMessage: (text: string) => {
        const target = originOf(url);
        const win = frame.current?.contentWindow;
        if (win && target) win.postMessage(text, target);
      },
    }),
    [url],
  );
  const detach = React.useRef<(() => void) | null>(null);
  const showsHtml = html !== undefined;
  // The HTML is laid out once the frame's width is known, as a device web view lays it out.
  const [width, setWidth] = React.useState(0);
  const onLayout = React.useCallback((e: LayoutChangeEvent) => setWidth(Math.round(e.nativeEvent.layout.width)), []);

  // One failure report per page shown: an error status or no load within the time allowed.
  const failed = React.useRef(false);
  const timer = React.useRef<ReturnType<typeof setTimeout> | null>(null);
  const fail = React.useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    if (failed.current) return;
    failed.current = true;
    failure.current?.();
  }, []);
  React.useEffect(() => {
    failed.current = false;
    if (loadTimeoutMs !== undefined) timer.current = setTimeout(fail, loadTimeoutMs);
    return () => {
      if (timer.current) clearTimeout(timer.current);
      timer.current = null;
    };
  }, [url, html, loadTimeoutMs, fail]);

  const onLoad = React.useCallback(() => {
    detach.current?.();
    detach.current = null;
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    setLoading(false);
    // A frame reports one load event, which ends its load as well.
    events.current.onPageLoad?.();
    events.current.onLoadEnd?.();
    const page = readable(frame.current);
    if (!page) return;
    const { win, doc } = page;
    const status = loadStatus(win);
    if (status !== null && status >= 400) fail();
    if (htmlOnly && !/html|xml/i.test(doc.contentType || 'text/html')) {
      fail();
      return;
    }
    // A tapped link goes where the screen allows: other hosts open in the browser, and an
    // address that is no web page is not followed. Listened to from here, since the page's
    // own scripts may not run.
    const onClick = (e: MouseEvent) => {
      const target = e.target as { closest?: (selector: string) => Element | null } | null;
      const link = target?.closest?.('a[href]') as HTMLAnchorElement | null | undefined;
      if (!link) return;
      const href = link.href;
      if (href.startsWith('about:srcdoc#')) return;
      const verdict = linkVerdict(href, keep.current);
      if (verdict === 'inside' && link.target !== '_blank') return;
      e.preventDefault();
      if (verdict === 'outside') openOutside(href);
      // A link meant for a new window opens in this one: the app has no second window.
      else if (verdict === 'inside') win.location.assign(href);
    };
    doc.addEventListener('click', onClick, true);
    let last: WebPageState | null = null;
    const send = (state: WebPageState) => {
      if (last && last.url === state.url && last.title === state.title && last.loading === state.loading) return;
      last = state;
      report.current?.(state);
    };
    const current = (): WebPageState => ({ url: win.location.href, title: doc.title, loading: false });
    send(current());
    // A title set by the page's scripts, or an in-page move (hash, history), reports anew.
    const observer = new MutationObserver(() => send(current()));
    observer.observe(doc.documentElement, { subtree: true, childList: true, characterData: true });
    const onMove = () => send(current());
    // Leaving the page: the next one loads, under the loading view.
    const onLeave = () => setLoading(true);
    win.addEventListener('hashchange', onMove);
    win.addEventListener('popstate', onMove);
    win.addEventListener('pagehide', onLeave);
    detach.current = () => {
      observer.disconnect();
      try {
        doc.removeEventListener('click', onClick, true);
        win.removeEventListener('hashchange', onMove);
        win.removeEventListener('popstate', onMove);
        win.removeEventListener('pagehide', onLeave);
      } catch {
        // the page is gone already
      }
    };
  }, [fail, htmlOnly]);

  React.useEffect(
    () => () => {
      detach.current?.();
      detach.current = null;
    },
    [],
  );

  return (
    <View style={[styles.box, style]} testID={testID} onLayout={showsHtml ? onLayout : undefined}>
      {showsHtml ? (
        width > 0 ? (
          <iframe
            ref={frame}
            srcDoc={htmlDocument(html, baseUrl, width)}
            title={testID ?? 'web page'}
            onLoad={onLoad}
            // Nothing in the HTML runs: no scripts, no forms, no pop-ups. The app reads it to
            // follow taps on its links. A page of the site that a link leads to loads in this
            // frame as it is, and the browser reports each of its scripts as blocked: that
            // console error is the sandbox at work.
            sandbox="allow-same-origin"
            referrerPolicy="no-referrer"
            style={FRAME}
          />
        ) : null
      ) : (
        <iframe
          ref={frame}
          src={url}
          title={testID ?? 'web page'}
          onLoad={onLoad}
          // Scripts and forms run; the page may not take over the app's own window. The browser
          // warns in its console that a frame allowed both scripts and its own origin could lift
          // its sandbox: the app reads the title and messages of the payment pages of its own
          // site, which needs both, and a page of another origin gets no access to the app by it.
          sandbox="allow-scripts allow-same-origin allow-forms"
          referrerPolicy="no-referrer"
          style={FRAME}
        />
      )}
      {loading && renderLoading ? renderLoading() : null}
    </View>
  );
});

export default WebPage;

const FRAME: React.CSSProperties = { border: 0, width: '100%', height: '100%', display: 'block' };

const styles = StyleSheet.create({
  box: { flex: 1, overflow: 'hidden' },
});
