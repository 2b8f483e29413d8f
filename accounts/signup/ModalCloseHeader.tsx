import { Theme } from '../../core/theme/Theme';
import { ModalHeader } from '../../ui/modals/ModalHeader';

export interface ModalCloseHeaderProps {
  OnBackPress: () => void;
}

/** The confirmation's header: the modal header without a title, its close icon larger and in the secondary colour. */
export function ModalCloseHeader({ OnBackPress }: ModalCloseHeaderProps) {
  return <ModalHeader OnBackPress={OnBackPress} closeIconSize={48} closeIconColor={Theme.secondaryColor} />;
}
