// Every glyph set the app draws is at hand before a test draws, as on a device once the app has
// started: an icon then never redraws itself when its font comes, outside the test's act().
import { FontAwesome, Ionicons, MaterialIcons } from '@expo/vector-icons';
import { cleanupAsync, configure } from '@testing-library/react-native/pure';

beforeAll(() => Promise.all([MaterialIcons, Ionicons, FontAwesome].map((set) => set.loadFont())));

// What a test drew is taken down the moment it ends, inside act. The library's own clean-up
// waits a turn of the event loop first, outside act: a timer a list or a tab view set while the
// test ran (a batch of rows, a late page) would fire in that turn and redraw outside act.
afterEach(() => cleanupAsync());

// A cold run transforms each module on its first use, which can hold up the first reply a test
// waits for by more than the library's one second: waits give up after five.
configure({ asyncUtilTimeout: 5000 });
