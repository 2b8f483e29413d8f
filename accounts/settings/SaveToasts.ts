import { AppStore } from '../../core/store/AppStore';
import { Texts } from '../../core/texts/Texts';
import type { ToastEvent } from '../../ui/overlays/ToastEvent';

const show = (message: string, type: number) =>
  AppStore.emit('displayToast', { message, type } satisfies ToastEvent);

/** How the account screens report a save: a success strip, or an error strip with the check's or the fixed text. */
export const SaveToasts = {
  success(message: string = Texts.sentence('success_on_update')): void {
    show(message, 1);
  },

  failure(): void {
    show(`${Texts.word('error')}: ${Texts.sentence('error_on_update')}`, 2);
  },

  /** A failed form check: its own message, nothing sent. */
  checkFailed(message: string): void {
    show(message, 2);
  },
};
