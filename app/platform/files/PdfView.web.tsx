// A PDF document inside a screen, in a browser: pdf.js draws each page onto a canvas, as wide as
// the view. pdf.js is an ES module with a worker of its own, which the app's bundler cannot
// pack; the agency's site, which also serves this web build, serves both files under /pdfjs/,
// and they are loaded from there the first time a document is shown.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppConfig } from '../../shell/AppConfig';
import { PDF_FADE_IN_MS, isViewable, useLoadReport, type PdfViewProps } from './pdfLoad';
import { Palette } from '../../components/Palette';

export type { PdfViewProps } from './pdfLoad';

type Viewport = { width: number; height: number };
type PdfPage = {
  getViewport(o: { scale: number }): Viewport;
  render(o: { canvasContext: CanvasRenderingContext2D; viewport: Viewport }): { promise: Promise<void> };
};
type PdfDocument = { numPages: number; getPage(n: number): Promise<PdfPage>; destroy(): Promise<void> };
type PdfJs = {
  GlobalWorkerOptions: { workerSrc: string };
  getDocument(src: { data: Uint8Array; isEvalSupported: boolean; enableXfa: boolean }): {
    promise: Promise<PdfDocument>;
    destroy(): Promise<void>;
  };
};

const PDFJS_DIR = `${AppConfig.APP_SITE_URL}/pdfjs/`;

// A module import of an address known only when the app runs: written so that the bundler
// leaves it to the browser.
const importModule = new Function('address', 'return import(address)') as (address: string) => Promise<PdfJs>;

let library: Promise<PdfJs> | null = null;
function pdfjs(): Promise<PdfJs> {
  if (!library) {
    library = importModule(`${PDFJS_DIR}pdf.min.mjs`).then((lib) => {
      lib.GlobalWorkerOptions.workerSrc = `${PDFJS_DIR}pdf.worker.min.mjs`;
      return lib;
    });
    // A failed first load may be tried again by the next document.
    library.catch(() => {
      library = null;
    });
  }
  return library;
}

/** The document's bytes, or an error for a failed request, a non-2xx reply or a stall. */
async function fetchBytes(url: string, alive: () => void, signal: AbortSignal): Promise<Uint8Array> {
  const res = await fetch(url, { signal, credentials: 'omit' });
  if (!res.ok) throw new Error(`HTTP ${res.status}`);
  if (!res.body) return new Uint8Array(await res.arrayBuffer());
  const reader = res.body.getReader();
  const chunks: Uint8Array[] = [];
  let size = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    alive();
    chunks.push(value);
    size += value.byteLength;
  }
  const bytes = new Uint8Array(size);
  let at = 0;
  for (const c of chunks) {
    bytes.set(c, at);
    at += c.byteLength;
  }
  return bytes;
}

export default function PdfView({
  resource,
  resourceType,
  fadeInDuration = PDF_FADE_IN_MS,
  onLoad,
  onError,
  style,
  testID,
}: PdfViewProps) {
  const host = React.useRef<HTMLDivElement | null>(null);
  // The resource whose first page is drawn: a new resource starts hidden again.
  const [shownFor, setShownFor] = React.useState<string | null>(null);
  const report = useLoadReport(resource, onLoad, onError);

  React.useEffect(() => {
    if (!isViewable(resource, resourceType)) {
      report.failed('not a web address');
      return undefined;
    }
    const controller = new AbortController();
    let over = false;
    let doc: PdfDocument | null = null;
    const draw = async () => {
      const [lib, bytes] = await Promise.all([pdfjs(), fetchBytes(resource, report.alive, controller.signal)]);
      if (over) return;
      report.alive();
      doc = await lib.getDocument({ data: bytes, isEvalSupported: false, enableXfa: false }).promise;
      const box = host.current;
      if (over || !box) return;
      box.replaceChildren();
      const width = Math.max(1, box.clientWidth);
      const ratio = window.devicePixelRatio || 1;
      for (let n = 1; n <= doc.numPages; n++) {
        const page = await doc.getPage(n);
        if (over) return;
        const natural = page.getViewport({ scale: 1 });
        const viewport = page.getViewport({ scale: (width / natural.width) * ratio });
        const canvas = document.createElement('canvas');
        canvas.width = Math.floor(viewport.width);
        canvas.height = Math.floor(viewport.height);
        canvas.style.width = `${width}px`;
        canvas.style.display = 'block';
        canvas.style.marginBottom = '8px';
        canvas.dataset.testid = 'pdf-page';
        box.appendChild(canvas);
        const context = canvas.getContext('2d');
        if (!context) throw new Error('no canvas');
        await page.render({ canvasContext: context, viewport }).promise;
        if (n === 1 && !over) {
          setShownFor(resource);
          report.loaded();
        }
      }
    };
    draw().catch((e) => {
      if (!over) report.failed(String(e?.message ?? e));
    });
    return () => {
      over = true;
      controller.abort();
      doc?.destroy().catch(() => undefined);
    };
  }, [resource, resourceType, report]);

  return (
    <View style={[styles.box, style]} testID={testID}>
      <div
        ref={host}
        style={{
          height: '100%',
          overflowY: 'auto',
          backgroundColor: Palette.line,
          opacity: shownFor === resource ? 1 : 0,
          transition: `opacity ${fadeInDuration}ms`,
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
});
