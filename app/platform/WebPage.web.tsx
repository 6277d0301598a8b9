// A web page inside a screen, in a browser: an iframe. Only a page of the app's own origin can be
// read; its address and title are reported when it has loaded and whenever its title changes
// afterwards. A page of another origin is shown but reports nothing, since the browser hides
// where it is and what it is called.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { WebPageProps, WebPageState } from './WebPage';

export type { WebPageProps, WebPageState };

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

export default function WebPage({ url, style, renderLoading, onNavigationStateChange, testID }: WebPageProps) {
  const frame = React.useRef<HTMLIFrameElement | null>(null);
  const [loading, setLoading] = React.useState(true);
  const report = React.useRef(onNavigationStateChange);
  React.useEffect(() => {
    report.current = onNavigationStateChange;
  });
  const detach = React.useRef<(() => void) | null>(null);

  const onLoad = React.useCallback(() => {
    detach.current?.();
    detach.current = null;
    setLoading(false);
    const page = readable(frame.current);
    if (!page) return;
    const { win, doc } = page;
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
        win.removeEventListener('hashchange', onMove);
        win.removeEventListener('popstate', onMove);
        win.removeEventListener('pagehide', onLeave);
      } catch {
        // the page is gone already
      }
    };
  }, []);

  React.useEffect(
    () => () => {
      detach.current?.();
      detach.current = null;
    },
    [],
  );

  return (
    <View style={[styles.box, style]} testID={testID}>
      <iframe
        ref={frame}
        src={url}
        title={testID ?? 'web page'}
        onLoad={onLoad}
        // Scripts and forms run; the page may not take over the app's own window.
        sandbox="allow-scripts allow-same-origin allow-forms"
        referrerPolicy="no-referrer"
        style={FRAME}
      />
      {loading && renderLoading ? renderLoading() : null}
    </View>
  );
}

const FRAME: React.CSSProperties = { border: 0, width: '100%', height: '100%', display: 'block' };

const styles = StyleSheet.create({
  box: { flex: 1, overflow: 'hidden' },
});
