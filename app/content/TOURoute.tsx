/*
 * Passes the TOU screen and its options on as one module.
 */
import TOUScreen, { options } from './legal/TOUScreen';

export { options };
export default TOUScreen;
