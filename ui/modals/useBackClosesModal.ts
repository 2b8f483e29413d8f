import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';
import { Platform } from 'react-native';

/**
 * In a browser, the back button closes a modal that a screen holds open before it leaves that screen: the
 * navigators follow the browser's history there, so without this the first back would drop the modal and the
 * screen under it at once. Phones close their modals through the modal's own back request. Outside a navigator
 * (a screen shown on its own) there is nothing to hold back.
 */
export function useBackClosesModal(visible: boolean, close: () => void): void {
  const navigation = useContext(NavigationContext);
  const closeRef = useRef(close);
  useEffect(() => {
    closeRef.current = close;
  }, [close]);

  useEffect(() => {
    if (!navigation || Platform.OS !== 'web' || !visible) return undefined;
    return navigation.addListener('beforeRemove', (event) => {
      event.preventDefault();
      closeRef.current();
    });
  }, [navigation, visible]);
}
