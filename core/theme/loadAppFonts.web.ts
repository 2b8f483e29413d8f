import { Asset } from 'expo-asset';

/**
 * The web's faces: subset WOFF2 copies of the three files (scripts/generate-web-fonts.sh). Each file is fetched
 * once and registered under every family name that draws it, as `appFonts` does on phones.
 */
const faces: { source: number; families: string[] }[] = [
  { source: require('../../assets/fonts/web/OpenSans-Regular.woff2'), families: ['Regular', 'Light'] },
  { source: require('../../assets/fonts/web/OpenSans-Bold.woff2'), families: ['Medium', 'Bold', 'SemiBold'] },
  { source: require('../../assets/fonts/web/OpenSans-Italic.woff2'), families: ['Italic', 'LightItalic'] },
];

async function loadFace({ source, families }: { source: number; families: string[] }): Promise<void> {
  const response = await fetch(Asset.fromModule(source).uri);
  if (!response.ok) throw new Error(`Font file answered ${response.status}`);
  const data = await response.arrayBuffer();
  await Promise.all(
    families.map(async (family) => {
      const face = await new FontFace(family, data, { display: 'swap' }).load();
      document.fonts.add(face);
    }),
  );
}

export async function loadAppFonts(): Promise<void> {
  await Promise.all(faces.map(loadFace));
}
