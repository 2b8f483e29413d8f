import * as IconSets from '@expo/vector-icons';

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
