/*
 * Shows the settings of the account as a list of rows, with a push switch in one of them and a
 * sign-out button below. The hook holds the state and the handlers, and the component only maps
 * the rows it returns. An anonymous session is signed out when the screen opens, and no user
 * record is requested for it. Otherwise a fresh record is asked for, and its arrival sets the
 * switch. A flip of the switch shows at once, goes to the back end, and is then either written
 * into the shared user record or undone.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import * as WebBrowser from 'expo-web-browser';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { authState } from '../../core/state/authState';
import { type UserRecord, userState } from '../../core/state/userState';
import { AppActions } from '../../core/store/AppActions';
import { Texts } from '../../core/texts/Texts';
import { MenuRow } from '../../ui/buttons/MenuRow';
import { SettingsRow } from '../../ui/buttons/SettingsRow';
import { ContentModal } from '../../ui/modals/ContentModal';
import { AppLinks } from '../options/AppLinks';
import type { AccountSettingsParamList, ProfileMenuParamList } from '../routes';
import { UserService } from '../UserService';
import { AccountSave } from './AccountSave';
import { FormStyles } from './FormStyles';
import { hasLoadedUserRecord } from './heldUserRecord';
import { ProfileMenuItems } from './ProfileMenuItems';
import { useFreshUserRecord } from './useFreshUserRecord';

type Props = NativeStackScreenProps<AccountSettingsParamList & ProfileMenuParamList, 'MyProfile'>;

interface SettingsEntry {
  /**
   * Also the React key of the row, so two rows must not share a title.
   */
  title: string;
  color: 'primary' | 'secondary' | 'third';
  iconName: 'none' | 'contact';
  onPress?: () => void;
  /** The row of the push switch. */
  push?: boolean;
}

/** The six rows, top to bottom; the second holds the push switch, whose row itself does nothing. */
function settingsRows(handlers: {
  OnTouchPressDetails: () => void;
  OnTouchPressContact: () => void;
  OnTouchPressWhoWeAre: () => void;
  OnTouchPressPolitique: () => void;
  OnTouchPressCGV: () => void;
}): SettingsEntry[] {
  return [
    { title: 'Mes Informations', color: 'primary', iconName: 'none', onPress: handlers.OnTouchPressDetails },
    { title: Texts.word('notifications'), color: 'primary', iconName: 'none', push: true },
    {
      title: 'Envoyer un message à Talvenor',
      color: 'secondary',
      iconName: 'contact',
      onPress: handlers.OnTouchPressContact,
    },
    {
      title: 'Pelagord : Qui-sommes-nous ?',
      color: 'third',
      iconName: 'none',
      onPress: handlers.OnTouchPressWhoWeAre,
    },
    {
      title: 'Politique de confidentialité',
      color: 'third',
      iconName: 'none',
      onPress: handlers.OnTouchPressPolitique,
    },
    { title: 'Mentions légales', color: 'third', iconName: 'none', onPress: handlers.OnTouchPressCGV },
  ];
}

/**
 * Catches the rejection here, so callers need not wait or handle it; a page that cannot be opened
 * leaves only a log entry.
 */
function openPage(address: string): void {
  WebBrowser.openBrowserAsync(address).catch((error: unknown) =>
    console.log('Open Page Error: ', error instanceof Error ? error.message : 'unknown'),
  );
}

/**
 * The state and the handlers of the settings screen, under the names the screen is known by. The profile menu
 * (`getMenu`, `itemAction`) and the routes no navigator registers have no control here.
 */
export function useMyProfileScreen(navigation: Props['navigation']) {
  // Read once: an anonymous visitor has no settings, and the session ends before anything is asked.
  const [isAnonym] = useState(() => authState.isAuthAnonym);
  const [user, setUser] = useState<UserRecord>({ name: '', lastName: '', email: '', phone: '' });
  // On until a record says otherwise.
  const [isNotifications, setIsNotifications] = useState(true);
  const [activeModal, setActiveModal] = useState(false);
  // What the content modal would show; no control opens it.
  const rule: ReactNode = null;
  const [lastVal, setLastVal] = useState(false);
  const presenter = useRef(new UserService());
  /** Only the latest switch request may set the switch back. */
  const toggleRequest = useRef(0);

  // isAnonym keeps its first value, so a later change of the session does not run this again. The
  // early return keeps an anonymous session from going on to the language lookup, whose result is
  // only logged.
  useEffect(() => {
    if (isAnonym) {
      AppActions.doLogout();
      return;
    }
    void Texts.getActiveLang().then((result) => console.log('Get Lang', result));
  }, [isAnonym]);

  function OnUserGot(): void {
    const record = userState.userMe;
    setUser(record);
    // Only a literal true turns the switch on; a record without the field turns it off, even
    // though it starts on.
    setIsNotifications(record.notification === true);
  }

  /** A record loaded earlier stays shown; the visitor is told that this one did not come. */
  function OnUserLoadFailed(): void {
    if (hasLoadedUserRecord()) OnUserGot();
    AccountSave.failure();
  }

  // The second argument switches the loading off for an anonymous session, which is being signed
  // out.
  useFreshUserRecord({ OnUserGot, OnUserLoadFailed }, !isAnonym);

  // Moves the switch before asking the back end, so the press is answered at once. Turning it off
  // shows false, sends false, and on a refusal shows true again with an error toast.
  async function OnToggleSwitch(value: boolean): Promise<void> {
    // Numbers this call so that it can tell after the wait whether a newer one has started. Two
    // quick presses get 1 and 2; if the first then fails, 1 no longer equals 2 and the switch
    // stays as the second press left it.
    const request = ++toggleRequest.current;
    presenter.current = new UserService();
    setLastVal(value);
    setIsNotifications(value);
    // A thrown request and a reply with a status other than 1 both end as false and share the
    // failure path below.
    let accepted = false;
    try {
      accepted = (await presenter.current.updateUserNotifications(value)).status === 1;
    } catch {
      accepted = false;
    }
    if (accepted) {
      const record = userState.userMe;
      record.notification = value;
      // Hands the changed record to the store, so that the rest of the app hears of the new value;
      // until the back end has accepted, the record is left alone.
      AppActions.setUserMe(record);
      AccountSave.success();
      return;
    }
    // The toast and the log entry come for each failed request, even an outdated one; only the
    // setting back depends on the request number.
    AccountSave.failure();
    console.log('Error On updating the user settings');
    // React drops the update of a screen that has closed meanwhile.
    if (request === toggleRequest.current) setIsNotifications(!value);
  }

  const OnTouchPressDetails = () => navigation.navigate('AccountDetails');
  const OnTouchPressContact = () => navigation.navigate('AccountContact');
  const OnTouchPressWhoWeAre = () => openPage(AppLinks.who);
  const OnTouchPressPolitique = () => openPage(AppLinks.policy);
  const OnTouchPressCGV = () => openPage(AppLinks.cgu);
  const OnLogout = () => AppActions.doLogout();
  const OnCloseModal = () => setActiveModal(false);

  // The parameter type limits the route to names declared in ProfileMenuParamList, so a misspelt
  // one does not compile.
  function openUnregistered(route: keyof ProfileMenuParamList): void {
    navigation.navigate(route);
  }

  // Reached from nothing: these routes are registered in no navigator.
  const OnTouchPressPreview = () => openUnregistered('AccoutMePreview');
  const OnTouchPressMyFile = () => openUnregistered('MyFile');
  const OnTouchPressOrders = () => openUnregistered('Orders');
  const OnTouchPressInvoices = () => openUnregistered('Invoices');

  // Maps a menu item's route key to the matching action. The keys are plain strings compared as
  // spelt, and an unknown or undefined key does nothing.
  function itemAction(route: string | undefined): void {
    switch (route) {
      case 'profile':
        OnTouchPressDetails();
        return;
      case 'contact':
        OnTouchPressContact();
        return;
      case 'gcv':
        openPage(AppLinks.cgu);
        return;
      case 'politique':
        openPage(AppLinks.policy);
        return;
      case 'commands':
        openUnregistered('CommandesAchats');
        return;
      default:
        return;
    }
  }

  /** The rows of the profile menu; the screen draws none of them. */
  function getMenu(): ReactNode[] {
    // Missing names become empty strings rather than the text "undefined", but the space between
    // them stays: a last name alone gives a leading space.
    const name = `${user.name ?? ''} ${user.lastName ?? ''}`;
    // The entry whose first text has the title 'notifications' becomes a switch row sharing the
    // screen's state and toggle handler; the others become rows that pass their route to
    // itemAction.
    return ProfileMenuItems({ name }).map((item, index) =>
      item.name[0]?.title === 'notifications' ? (
        <SettingsRow
          key={index}
          title={Texts.word('notifications')}
          check
          isActive={isNotifications}
          onToggle={(value) => void OnToggleSwitch(value)}
        />
      ) : (
        <MenuRow<string>
          key={index}
          Icon={item.icon}
          textArray={item.name}
          rightIcon={() => <MaterialIcons name="keyboard-arrow-right" size={24} color="black" />}
          document={item.route}
          action={itemAction}
        />
      ),
    );
  }

  // Built anew on each render, so the rows carry the handlers of that render.
  const rows = settingsRows({
    OnTouchPressDetails,
    OnTouchPressContact,
    OnTouchPressWhoWeAre,
    OnTouchPressPolitique,
    OnTouchPressCGV,
  });

  return {
    user,
    isNotifications,
    activeModal,
    rule,
    lastVal,
    rows,
    OnUserGot,
    OnUserLoadFailed,
    OnToggleSwitch,
    OnTouchPressDetails,
    OnTouchPressContact,
    OnTouchPressWhoWeAre,
    OnTouchPressPolitique,
    OnTouchPressCGV,
    OnLogout,
    OnCloseModal,
    OnTouchPressPreview,
    OnTouchPressMyFile,
    OnTouchPressOrders,
    OnTouchPressInvoices,
    itemAction,
    getMenu,
  };
}

/** The settings of a signed-in visitor; an anonymous session is signed out as soon as it opens. */
export function MyProfileScreen({ navigation }: Props) {
  const settingsScreen = useMyProfileScreen(navigation);
  // The switch position reaches only the push row: for the others `push && isNotifications` is
  // false and no toggle handler is passed.
  const { isNotifications, activeModal, rule } = settingsScreen;
  return (
    <View style={FormStyles.screen}>
      <View style={FormStyles.separator} />
      <View style={FormStyles.whiteLine} />
      {settingsScreen.rows.map(({ title, color, iconName, onPress, push = false }) => (
        <SettingsRow
          key={title}
          title={title}
          color={color}
          iconName={iconName}
          onPress={onPress}
          check={push}
          isActive={push && isNotifications}
          onToggle={push ? (value) => void settingsScreen.OnToggleSwitch(value) : undefined}
        />
      ))}
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="SE DÉCONNECTER"
        style={FormStyles.btnLogout}
        onPress={settingsScreen.OnLogout}
      >
        <Text style={FormStyles.logoutTxt}>SE DÉCONNECTER</Text>
      </TouchableOpacity>
      <ContentModal activeModal={activeModal} Rule={rule} OnCloseModal={settingsScreen.OnCloseModal} />
    </View>
  );
}
