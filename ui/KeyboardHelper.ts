import { type EmitterSubscription, Keyboard, type KeyboardEvent, Platform } from 'react-native';

/** What a form screen hands to `KeyboardHelper`: its two handlers, and the two fields where the subscriptions go. */
export interface KeyboardScreen {
  keyboardWillShow: (event: KeyboardEvent) => void;
  keyboardWillHide: (event: KeyboardEvent) => void;
  keyboardWillShowSub?: EmitterSubscription | null;
  keyboardWillHideSub?: EmitterSubscription | null;
}

/** Android's keyboard gives no duration; this is the screen's own animation time there. */
const DEFAULT_DURATION = 100;

/**
 * Connects a screen to the keyboard's show and hide events: on iOS the "will" events, sent before the keyboard
 * moves; elsewhere the "did" events, sent once it has moved. (Browsers send neither, so a web form never hears
 * from it.)
 */
export class KeyboardListeners {
  readonly isiOS = Platform.OS === 'ios';

  /** Returns the clean-up, the same as `removeKeyboardListener(screen)`, ready to be returned from an effect. */
  addKeyboardListener(screen: KeyboardScreen): () => void {
    // A second registration of the same screen replaces the first instead of doubling every call.
    this.removeKeyboardListener(screen);
    const show = this.isiOS ? 'keyboardWillShow' : 'keyboardDidShow';
    const hide = this.isiOS ? 'keyboardWillHide' : 'keyboardDidHide';
    screen.keyboardWillShowSub = Keyboard.addListener(show, (event) => screen.keyboardWillShow(event));
    screen.keyboardWillHideSub = Keyboard.addListener(hide, (event) => screen.keyboardWillHide(event));
    return () => this.removeKeyboardListener(screen);
  }

  /** Safe to call on a screen that never registered, and more than once. */
  removeKeyboardListener(screen: KeyboardScreen): void {
    screen.keyboardWillShowSub?.remove();
    screen.keyboardWillHideSub?.remove();
    screen.keyboardWillShowSub = null;
    screen.keyboardWillHideSub = null;
  }

  eventDuration(event: Pick<KeyboardEvent, 'duration'>): number {
    return this.isiOS ? event.duration : DEFAULT_DURATION;
  }
}

export const KeyboardHelper = new KeyboardListeners();
