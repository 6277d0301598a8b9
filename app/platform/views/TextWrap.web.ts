// A browser lets a word too long for its line run past the box unless told to break it.
import type { TextStyle } from 'react-native';

export const BREAK_LONG_WORDS = { overflowWrap: 'anywhere', wordBreak: 'break-word' } as unknown as TextStyle;
