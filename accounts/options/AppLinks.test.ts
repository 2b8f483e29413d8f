/*
 * Checks the addresses built from the settings and that the exported object is frozen.
 */
import { AppLinks } from './AppLinks';

describe('AppLinks', () => {
  it('leads the terms and the privacy policy to the same page of the site named by the build', () => {
    // The links are computed while the module loads, so the settings must be mocked before a fresh
    // copy is required; the copy imported above already holds its values.
    jest.isolateModules(() => {
      jest.doMock('../../core/settings', () => ({
        settings: { websiteBase: 'https://pelagord.example/', contactEmail: 'ecrire@pelagord.example' },
      }));
      const links = (require('./AppLinks') as typeof import('./AppLinks')).AppLinks;
      expect(links).toEqual({
        policy: 'https://pelagord.example/privacy-policy',
        cgu: 'https://pelagord.example/privacy-policy',
        who: 'https://pelagord.example/le-concept',
        contact: 'mailto:ecrire@pelagord.example',
      });
    });
  });

  it('cannot be changed', () => {
    expect(Object.isFrozen(AppLinks)).toBe(true);
  });
});
