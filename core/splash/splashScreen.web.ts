/**
 * On the web the page draws its own splash (black, with the spinner) before any script has run, as a phone draws
 * its native splash screen (the web build writes it into index.html: scripts/finish-web-html.mjs). It stays up
 * until it is hidden, so there is nothing to keep.
 */
const SPLASH_SCREEN_ID = 'splash-screen';

export function keepSplashScreen(): void {}

/** Takes the page's splash away; a call once it is gone, or on a page without one, does nothing. */
export function hideSplashScreen(): void {
  document.getElementById(SPLASH_SCREEN_ID)?.remove();
}
