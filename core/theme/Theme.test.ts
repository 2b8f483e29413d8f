describe('Theme', () => {
  afterEach(() => jest.restoreAllMocks());

  it('is built once from the window at start and logs its size', () => {
    const window = { width: 414, height: 736, scale: 2, fontScale: 1 };
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.isolateModules(() => {
      const { Dimensions } = require('react-native') as typeof import('react-native');
      const get = jest.spyOn(Dimensions, 'get').mockReturnValue(window);
      const { Theme } = require('./Theme') as typeof import('./Theme');
      expect(Theme).toMatchObject({ windowWidth: 414, windowHeight: 736, responsiveMulti: 1.14 });
      expect(log).toHaveBeenCalledWith('App Size: 414 : 736');

      window.width = 800;
      expect((require('./Theme') as typeof import('./Theme')).Theme.windowWidth).toBe(414);
      expect(get).toHaveBeenCalledTimes(1);
    });
  });
});
