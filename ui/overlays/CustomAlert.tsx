import { AppStore } from '../../core/store/AppStore';
import { Texts } from '../../core/texts/Texts';
import { MessageHolder } from '../MessageHolder';
import { AlertBox } from './AlertBox';
import { useAlertOverlay } from './useAlertOverlay';

const readMessageFlag = () => AppStore.getIsMessageActive();

/**
 * The app's alert box, mounted once at the root: shown on "messageUpdated" while the store's message flag is set,
 * with the text of `MessageHolder`. OK and cancel hide it and then run the holder's listeners; they leave the
 * store's flag as it is.
 */
export function CustomAlert() {
  const { shown, fade, hide } = useAlertOverlay('messageUpdated', readMessageFlag);
  if (!shown) return null;

  const onOk = () => {
    hide();
    MessageHolder.callListeners();
  };
  const onCancel = () => {
    hide();
    MessageHolder.callListenersOther();
  };

  return (
    <AlertBox
      opacity={fade}
      message={MessageHolder.getMessage()}
      okLabel={Texts.word('ok')}
      onOk={onOk}
      cancelLabel={MessageHolder.withCancel ? Texts.word('cancel') : undefined}
      onCancel={onCancel}
    />
  );
}
