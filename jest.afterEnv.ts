import * as IconSets from '@expo/vector-icons';

import { silenceConsole } from './core/testing/quietConsole';

type IconSet = { loadFont: () => Promise<void> };
const isIconSet = (value: unknown): value is IconSet =>
  typeof (value as Partial<IconSet> | null)?.loadFont === 'function';

// Loaded before each file's tests, as the app loads them at start: icons then draw their glyph at once instead of
// updating after a test has looked (outside its act(), with a warning).
beforeAll(() =>
  Promise.all(
    Object.values(IconSets)
      .filter(isIconSet)
      .map((set) => set.loadFont()),
  ),
);

// The app logs freely; tests print nothing unless they capture the lines they check (core/testing/quietConsole).
// Applied again before each test, as a test may restore every mock when it ends.
silenceConsole();
beforeEach(silenceConsole);
