import { usePreventRemove } from '@react-navigation/native';
import { Platform } from 'react-native';

/**
 * In a browser, the back button closes a modal that a screen holds open before it leaves that screen: the
 * navigators follow the browser's history there, so without this the first back would drop the modal and the
 * screen under it at once. Phones close their modals through the modal's own back request.
 */
export function useBackClosesModal(visible: boolean, close: () => void): void {
  usePreventRemove(Platform.OS === 'web' && visible, () => close());
}
