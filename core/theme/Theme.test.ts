type ThemeModule = typeof import('./Theme');

describe('Theme', () => {
  afterEach(() => jest.restoreAllMocks());

  /**
   * Builds a fresh copy of the theme from a window of the given size; `later` then runs in the same module
   * registry, to change the window and read the theme again.
   */
  function withThemeFrom(
    size: { width: number; height: number },
    later: (theme: ThemeModule['Theme'], resize: (width: number) => ThemeModule['Theme']) => void,
  ) {
    jest.isolateModules(() => {
      const { Dimensions } = require('react-native') as typeof import('react-native');
      const window = { ...size, scale: 2, fontScale: 1 };
      jest.spyOn(Dimensions, 'get').mockImplementation(() => window);
      const read = () => (require('./Theme') as ThemeModule).Theme;
      later(read(), (width) => {
        window.width = width;
        return read();
      });
    });
  }

  it.each([
    [414, 736, 1.14],
    [375, 667, 1],
    [320, 568, 1],
    [768, 1024, 1.7],
  ])('sizes everything from the window at start (%s × %s: ×%s)', (width, height, responsiveMulti) => {
    withThemeFrom({ width, height }, (theme) =>
      expect(theme).toMatchObject({ windowWidth: width, windowHeight: height, responsiveMulti }),
    );
  });

  it('keeps the sizes of the start when the window changes later', () => {
    withThemeFrom({ width: 414, height: 736 }, (theme, resize) => {
      const later = resize(800);
      expect(later).toBe(theme);
      expect(later).toMatchObject({ windowWidth: 414, responsiveMulti: 1.14 });
    });
  });
});
