// The one part of the web view library the app draws with directly: a plain element that takes
// the views' style records (style sheets and arrays), test ids and roles.
declare module 'react-native-web' {
  import type React from 'react';

  export function unstable_createElement(component: string, props: Record<string, unknown>): React.ReactElement;
}
