import { Texts } from '../../core/texts/Texts';
import { MessageHolder } from '../MessageHolder';
import { AlertBox } from './AlertBox';
import { useAlertOverlay } from './useAlertOverlay';

const readPayload = (payload: unknown) => {
  console.log('On Message Updated');
  return payload === true;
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
