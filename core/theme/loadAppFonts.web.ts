import { Asset } from 'expo-asset';

import opensansBoldWebFont from '../../assets/fonts/web/OpenSans-Bold.woff2';
import opensansItalicWebFont from '../../assets/fonts/web/OpenSans-Italic.woff2';
import opensansRegularWebFont from '../../assets/fonts/web/OpenSans-Regular.woff2';

/**
 * The web's faces: subset WOFF2 copies of the three files (scripts/generate-web-fonts.sh), registered under every
 * family name that draws them, as `appFonts` does on phones. Each face points at its file's address, so the
 * browser fetches each file once (index.html preloads them) and decodes it away from the page's thread.
 */
const faces: { source: number; families: string[] }[] = [
  { source: opensansRegularWebFont, families: ['Regular', 'Light'] },
  { source: opensansBoldWebFont, families: ['Medium', 'Bold', 'SemiBold'] },
  { source: opensansItalicWebFont, families: ['Italic', 'LightItalic'] },
];

let loading: Promise<void> | undefined;

export function loadAppFonts(): Promise<void> {
  loading ??= Promise.all(
    faces.flatMap(({ source, families }) => {
      const address = `url(${JSON.stringify(Asset.fromModule(source).uri)}) format("woff2")`;
      return families.map((family) => {
        const face = new FontFace(family, address, { display: 'swap' });
        document.fonts.add(face);
        return face.load();
      });
    }),
  ).then(
    () => undefined,
    (error: unknown) => {
      // A later call tries again rather than repeating the first failure for the rest of the run.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}
