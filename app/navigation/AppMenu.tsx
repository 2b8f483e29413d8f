import { CommonActions } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useReducer } from 'react';
import { Platform } from 'react-native';

import { SideMenu } from '../../accounts/menu/SideMenu';
import type { UserMe } from '../../accounts/UserMe';
import { UserService } from '../../accounts/UserService';
import { PublicationService } from '../../content/publications/PublicationService';
import { authState } from '../../core/state/authState';
import { AppActions } from '../../core/store/AppActions';
import { AppStore } from '../../core/store/AppStore';
import { useStoreEvent } from '../../core/store/useStoreEvent';
import { PushHandler } from '../../notifications/push/PushHandler';
import type { RootStackParamList } from './routes';
import { TabNavigation } from './TabNavigation';

type Props = NativeStackScreenProps<RootStackParamList, 'AppMenu'>;

interface MenuState {
  showMenu: boolean;
  showInfo: boolean;
  update: boolean;
}

type MenuAction =
  { type: 'SHOW_MENU' | 'SHOW_INFO' | 'UPDATE'; value: boolean } | { type: string; value?: unknown };

const initialMenuState: MenuState = { showMenu: false, showInfo: false, update: false };

function menuReducer(state: MenuState, action: MenuAction): MenuState {
  switch (action.type) {
    case 'SHOW_MENU':
      return { ...state, showMenu: action.value === true };
    case 'SHOW_INFO':
      return { ...state, showInfo: action.value === true };
    case 'UPDATE':
      return { ...state, update: action.value === true };
    default:
      return state;
  }
}

/** One service for every mount of the host, for the whole run. */
const userService = new UserService();

/** Stores the fetched record, then the counts, then the badge: the push handler sets the badge from the counts
 * held when the flash count changes, and the last call puts the final sum. */
function applyUserRecord(user: Partial<UserMe>): void {
  AppActions.setUserMe(user);
  // Without its push list the record gives no counts: they and the badge stay as they were.
  if (!user.pushMessages) {
    console.log('Get User Error: ', new TypeError('The user record has no push list'));
    return;
  }
  const flashCount = user.pushMessages.length;
  AppActions.setNotifications(flashCount);
  const chatMessages = user.pushChatMessages ?? [];
  AppActions.setChatNotifications(chatMessages);
  PushHandler.OnNotificationsUpdatedLast(flashCount, chatMessages.length);
}

/**
 * The signed-in host: keeps the user record, the notification counts and the badge in step, runs the push handler
 * for users who are not anonymous, and shows the five tabs. Everything it starts stops when it unmounts.
 */
export function AppMenu(props: Props) {
  const { navigation } = props;
  const [menuState, dispatch] = useReducer(menuReducer, initialMenuState);

  useStoreEvent('openedArticle', ({ id, type }) => {
    new PublicationService()
      .openedArticleEvent({ id, type, os: Platform.OS })
      .then((reply) => console.log(reply))
      .catch((error: unknown) => console.log(error));
  });

  // "onGetUser" is heard only in a session that is not anonymous, so it is added here rather than by a hook.
  useEffect(() => {
    // Read once: a sign-out resets the session to anonymous before this screen unmounts.
    const isAnonym = authState.isAuthAnonym;
    let mounted = true;

    const fetchUser = () => {
      userService
        .getUserMe()
        .then((reply) => {
          // A reply that lands after sign-out belongs to a session that is gone.
          if (!mounted) return;
          if (reply.status !== 1) {
            console.log('Get User Error: ');
            return;
          }
          applyUserRecord(userService.parseUserMe(reply.result));
        })
        .catch((error: unknown) => console.log('Get User Error: ', error));
    };

    if (isAnonym) {
      AppActions.setUserMe(userService.parseUserAnonym());
    } else {
      fetchUser();
      AppStore.on('onGetUser', fetchUser);
      PushHandler.start(props);
    }

    return () => {
      mounted = false;
      if (!isAnonym) {
        AppStore.removeListener('onGetUser', fetchUser);
        PushHandler.exit();
      }
    };
    // The host's inputs at mount are what the push handler keeps; it is started once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Handed to the tabs, which call none of them: the routes they name are registered nowhere.
  const open = (name: string, params?: object) => navigation.dispatch(CommonActions.navigate(name, params));
  const handlers = {
    showInfo: () => dispatch({ type: 'SHOW_INFO', value: true }),
    OnShowMenu: () => dispatch({ type: 'SHOW_MENU', value: true }),
    OnShowSearch: () => open('SearchModal'),
    OnShowArticle: (article: unknown) => open('ArticleModal', { article }),
    OnShowArticleVideo: (article: unknown) => {
      console.log('Video');
      open('ArticleVideoModal', { article });
    },
    OnShowArticleAudio: (article: unknown) => open('ArticleAudioModal', { article }),
  };

  return (
    <>
      <TabNavigation navigation={navigation} {...handlers} />
      {/* Drawn hidden, with the host's own chunk: opened by nothing today. */}
      <SideMenu
        navigation={navigation}
        visible={menuState.showMenu}
        OnCloseModal={() => dispatch({ type: 'SHOW_MENU', value: false })}
      />
    </>
  );
}
