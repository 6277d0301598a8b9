import type React from 'react';
import type { RouteProps } from '../shell/navigation';
import WebviewScreen, { options } from './webview/WebviewScreen';

export { options };
// The navigator hands every screen its route untyped; the screen reads its own parameters.
export default WebviewScreen as unknown as React.ComponentType<RouteProps<never>>;
