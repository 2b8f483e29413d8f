import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import * as WebBrowser from 'expo-web-browser';
import type { ReactNode } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import type { AccountSettingsParamList } from '../routes';
import { authState } from '../../core/state/authState';
import { userState, type UserRecord } from '../../core/state/userState';
import { AppActions } from '../../core/store/AppActions';
import { Texts } from '../../core/texts/Texts';
import { MenuRow } from '../../ui/buttons/MenuRow';
import { SettingsRow } from '../../ui/buttons/SettingsRow';
import { ContentModal } from '../../ui/modals/ContentModal';
import { AppLinks } from '../options/AppLinks';
import { UserService } from '../UserService';
import { AccountSave } from './AccountSave';
import { AccountScreen } from './AccountScreen';
import { FormStyles } from './FormStyles';
import { ProfileMenuItems } from './ProfileMenuItems';

type Props = NativeStackScreenProps<AccountSettingsParamList, 'MyProfile'>;

interface State {
  user: UserRecord;
  isNotifications: boolean;
  activeModal: boolean;
  rule: ReactNode;
  lastVal: boolean;
}

interface SettingsEntry {
  title: string;
  color: 'primary' | 'secondary' | 'third';
  iconName: 'none' | 'contact';
  onPress?: () => void;
  /** The row of the push switch. */
  push?: boolean;
}

/** The settings of a signed-in visitor; an anonymous session is signed out as soon as it opens. */
export class MyProfileScreen extends AccountScreen<Props, State> {
  state: State = {
    user: { name: '', lastName: '', email: '', phone: '' },
    isNotifications: true,
    activeModal: false,
    rule: null,
    lastVal: false,
  };

  presenter = new UserService();
  /** Only the latest switch request may set the switch back. */
  private toggleRequest = 0;

  componentDidMount(): void {
    // An anonymous visitor has no settings: the session ends before anything is asked or listened to.
    if (authState.isAuthAnonym) {
      AppActions.doLogout();
      return;
    }
    super.componentDidMount();
    void Texts.getActiveLang().then((result) => console.log('Get Lang', result));
  }

  OnUserGot = (): void => {
    const user = userState.userMe;
    this.setState({ user, isNotifications: user.notification === true });
  };

  OnToggleSwitch = async (value: boolean): Promise<void> => {
    const request = ++this.toggleRequest;
    this.presenter = new UserService();
    this.setState({ lastVal: value, isNotifications: value });
    let accepted = false;
    try {
      accepted = (await this.presenter.updateUserNotifications(value)).status === 1;
    } catch {
      accepted = false;
    }
    if (accepted) {
      const user = userState.userMe;
      user.notification = value;
      AppActions.setUserMe(user);
      AccountSave.success();
      return;
    }
    AccountSave.failure();
    console.log('Error On updating the user settings');
    if (this.isMounted && request === this.toggleRequest) this.setState({ isNotifications: !value });
  };

  OnTouchPressDetails = (): void => this.props.navigation.navigate('AccountDetails');

  OnTouchPressContact = (): void => this.props.navigation.navigate('AccountContact');

  OnTouchPressWhoWeAre = (): void => this.openPage(AppLinks.who);

  OnTouchPressPolitique = (): void => this.openPage(AppLinks.policy);

  OnTouchPressCGV = (): void => this.openPage(AppLinks.cgu);

  OnLogout = (): void => AppActions.doLogout();

  OnCloseModal = (): void => this.setState({ activeModal: false });

  // Reached from nothing: these routes are registered in no navigator.
  OnTouchPressPreview = (): void => this.openUnregistered('AccoutMePreview');
  OnTouchPressMyFile = (): void => this.openUnregistered('MyFile');
  OnTouchPressOrders = (): void => this.openUnregistered('Orders');
  OnTouchPressInvoices = (): void => this.openUnregistered('Invoices');

  itemAction = (route: string | undefined): void => {
    switch (route) {
      case 'profile':
        this.OnTouchPressDetails();
        return;
      case 'contact':
        this.OnTouchPressContact();
        return;
      case 'gcv':
        this.openPage(AppLinks.cgu);
        return;
      case 'politique':
        this.openPage(AppLinks.policy);
        return;
      case 'commands':
        this.openUnregistered('CommandesAchats');
        return;
      default:
        return;
    }
  };

  /** The rows of the profile menu; the screen draws none of them. */
  getMenu(): ReactNode[] {
    const { user, isNotifications } = this.state;
    const name = `${user.name ?? ''} ${user.lastName ?? ''}`;
    return ProfileMenuItems({ name }).map((item, index) =>
      item.name[0]?.title === 'notifications' ? (
        <SettingsRow
          key={index}
          title={Texts.word('notifications')}
          check
          isActive={isNotifications}
          onToggle={this.OnToggleSwitch}
        />
      ) : (
        <MenuRow<string>
          key={index}
          Icon={item.icon}
          textArray={item.name}
          rightIcon={() => <MaterialIcons name="keyboard-arrow-right" size={24} color="black" />}
          document={item.route}
          action={this.itemAction}
        />
      ),
    );
  }

  /** The six rows, top to bottom; the second holds the push switch, whose row itself does nothing. */
  private rows(): SettingsEntry[] {
    return [
      { title: 'Mes Informations', color: 'primary', iconName: 'none', onPress: this.OnTouchPressDetails },
      { title: Texts.word('notifications'), color: 'primary', iconName: 'none', push: true },
      {
        title: 'Envoyer un message à Talvenor',
        color: 'secondary',
        iconName: 'contact',
        onPress: this.OnTouchPressContact,
      },
      {
        title: 'Pelagord : Qui-sommes-nous ?',
        color: 'third',
        iconName: 'none',
        onPress: this.OnTouchPressWhoWeAre,
      },
      {
        title: 'Politique de confidentialité',
        color: 'third',
        iconName: 'none',
        onPress: this.OnTouchPressPolitique,
      },
      { title: 'Mentions légales', color: 'third', iconName: 'none', onPress: this.OnTouchPressCGV },
    ];
  }

  private openPage(address: string): void {
    WebBrowser.openBrowserAsync(address).catch((error: unknown) =>
      console.log('Open Page Error: ', error instanceof Error ? error.message : 'unknown'),
    );
  }

  private openUnregistered(route: string): void {
    (this.props.navigation as unknown as { navigate(name: string): void }).navigate(route);
  }

  render() {
    const { isNotifications, activeModal, rule } = this.state;
    return (
      <View style={FormStyles.screen}>
        <View style={FormStyles.separator} />
        <View style={FormStyles.whiteLine} />
        {this.rows().map(({ title, color, iconName, onPress, push = false }) => (
          <SettingsRow
            key={title}
            title={title}
            color={color}
            iconName={iconName}
            onPress={onPress}
            check={push}
            isActive={push && isNotifications}
            onToggle={push ? this.OnToggleSwitch : undefined}
          />
        ))}
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="SE DÉCONNECTER"
          style={FormStyles.btnLogout}
          onPress={this.OnLogout}
        >
          <Text style={FormStyles.logoutTxt}>SE DÉCONNECTER</Text>
        </TouchableOpacity>
        <ContentModal activeModal={activeModal} Rule={rule} OnCloseModal={this.OnCloseModal} />
      </View>
    );
  }
}
