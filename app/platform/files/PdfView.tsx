// A PDF document inside a screen, on the device: the platform's PDF renderer, which fetches the
// file itself. The browser twin renders the pages with pdf.js onto canvases. Both report a
// finished load or a failure exactly once per resource, and a fetch that goes quiet for the
// app's time-out counts as a failure, so a waiting screen never waits for good.
import React from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { PDF_FADE_IN_MS, isViewable, useLoadReport, type PdfViewProps } from './pdfLoad';
import { Palette } from '../../components/Palette';

export type { PdfViewProps } from './pdfLoad';

// Loaded on first use: the renderer and its file client look up their native modules as soon as
// they load, and most of the app never shows a PDF.
let pdf: typeof import('react-native-pdf').default | null = null;
function PdfComponent() {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  pdf ??= (require('react-native-pdf') as typeof import('react-native-pdf')).default;
  return pdf;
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
  const [opacity] = React.useState(() => new Animated.Value(0));
  const viewable = isViewable(resource, resourceType);
  const report = useLoadReport(resource, onLoad, onError);

  React.useEffect(() => {
    if (!viewable) report.failed('not a web address');
  }, [viewable, report]);

  const onLoadComplete = React.useCallback(() => {
    report.loaded();
    Animated.timing(opacity, { toValue: 1, duration: fadeInDuration, useNativeDriver: true }).start();
  }, [report, opacity, fadeInDuration]);

  if (!viewable) return <View style={[styles.box, style]} testID={testID} />;
  return (
    <Animated.View style={[styles.box, style, { opacity }]} testID={testID}>
      {/* The same component on every drawing, once loaded. */}
      {React.createElement(PdfComponent(), {
        source: { uri: resource, cache: false },
        style: styles.pdf,
        trustAllCerts: false,
        renderActivityIndicator: () => <View />,
        onLoadProgress: report.alive,
        onLoadComplete,
        onError: (e: object) => report.failed(String((e as Error)?.message ?? e)),
      })}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
  pdf: { flex: 1, backgroundColor: Palette.line },
});
