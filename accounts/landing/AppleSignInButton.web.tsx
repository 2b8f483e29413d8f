/** Browsers have no Apple button: the web build leaves Apple's module out of the start-up code. */
export function AppleSignInButton(_props: { onPress: () => void }) {
  return null;
}
