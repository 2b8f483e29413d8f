/*
 * Turns "displayVerticalToast" events into a strip at the top of the screen: `useToastState` keeps
 * the message, look and hide timer, and VerticalSnackbar draws and slides the result.
 */
import type { VerticalToastEvent } from '../../core/store/ToastEvent';
import { Theme } from '../../core/theme/Theme';
import { useToastState } from './useToastState';
import { VerticalSnackbar } from './VerticalSnackbar';

/**
 * A type without a colour gives undefined, and the strip then uses its own default. A `textC`
 * other than 1, or none, gives dark grey text.
 */
const lookOf = (event: VerticalToastEvent) => ({
  backgroundColor: Theme.verticalToastsColors[event.type],
  textColor: event.textC === 1 ? Theme.whiteColor : Theme.grayDarkColor,
});

const stripStyle = { height: 52 * Theme.responsiveHeightMulti };

/** The top toast, driven by "displayVerticalToast"; it hides 2000 ms after each event. */
export function VerticalToast() {
  const toast = useToastState(
    'displayVerticalToast',
    { backgroundColor: '#333A', textColor: 'black' },
    lookOf,
  );
  // In VerticalSnackbar, `position` "bottom" is the value that hangs the strip from the top edge.
  return (
    <VerticalSnackbar
      visible={toast.visible}
      textMessage={toast.message}
      backgroundColor={toast.backgroundColor}
      actionText="OK"
      actionHandler={toast.close}
      messageColor={toast.textColor}
      accentColor={Theme.whiteColor}
      position="bottom"
      containerStyle={stripStyle}
    />
  );
}
