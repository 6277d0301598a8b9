// Every glyph set the app draws is at hand before a test draws, as on a device once the app has
// started: an icon then never redraws itself when its font comes, outside the test's act().
import { FontAwesome, Ionicons, MaterialIcons } from '@expo/vector-icons';

beforeAll(() => Promise.all([MaterialIcons, Ionicons, FontAwesome].map((set) => set.loadFont())));
