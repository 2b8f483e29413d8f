import type { ToastEvent } from '../../core/store/ToastEvent';
import { Theme } from '../../core/theme/Theme';
import { Snackbar } from './Snackbar';
import { useToastState } from './useToastState';

const typeColors: string[] = [Theme.textColor, Theme.greenColor, Theme.redColor, Theme.yellowColor];

// A type outside the table gives no colour, so the strip keeps its own default.
const lookOf = (event: ToastEvent) => ({ backgroundColor: typeColors[event.type] });

const stripStyle = { height: 52 * Theme.responsiveMulti };

/** The bottom toast, mounted once at the root and driven by "displayToast"; it hides 2000 ms after each event. */
export function Toast() {
  const toast = useToastState('displayToast', { backgroundColor: '#333A' }, lookOf);
  return (
    <Snackbar
      visible={toast.visible}
      textMessage={toast.message}
      backgroundColor={toast.backgroundColor}
      actionText="OK"
      actionHandler={toast.close}
      messageColor={Theme.whiteColor}
      accentColor={Theme.whiteColor}
      position="bottom"
      containerStyle={stripStyle}
    />
  );
}
