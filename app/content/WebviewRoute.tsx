/*
 * Passes the web view screen and its options on as one module.
 */
import WebviewScreen, { options } from './webview/WebviewScreen';

export { options };
export default WebviewScreen;
