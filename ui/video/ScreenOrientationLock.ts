import * as ScreenOrientation from 'expo-screen-orientation';

/** Locks the screen; desktop browsers and some devices refuse, which only gets logged. */
async function lock(orientation: ScreenOrientation.OrientationLock): Promise<void> {
  try {
    await ScreenOrientation.lockAsync(orientation);
  } catch (error) {
    console.log('Orientation lock refused', error);
  }
}

export const ScreenOrientationLock = {
  landscape: () => lock(ScreenOrientation.OrientationLock.LANDSCAPE),
  // "Portrait up" rather than any portrait: phones without upside-down support refuse the latter.
  portrait: () => lock(ScreenOrientation.OrientationLock.PORTRAIT_UP),
};
