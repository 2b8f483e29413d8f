import { Texts } from '../../core/texts/Texts';
import { MessageHolder } from '../MessageHolder';
import { AlertBox } from './AlertBox';
import { useAlertOverlay } from './useAlertOverlay';

const readPayload = (flag: boolean) => {
  console.log('On Message Updated');
  return flag;
};

/** The small alert box, driven by "messageUpdatedMin" and its boolean payload; OK only. */
export function MinAlert() {
  const { shown, fade, hide } = useAlertOverlay('messageUpdatedMin', readPayload);
  if (!shown) return null;

  const onOk = () => {
    hide();
    MessageHolder.callListeners();
  };

  return (
    <AlertBox opacity={fade} message={MessageHolder.getMessage()} okLabel={Texts.word('ok')} onOk={onOk} />
  );
}
