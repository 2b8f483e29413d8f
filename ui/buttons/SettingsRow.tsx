import Feather from '@expo/vector-icons/Feather';
import Fontisto from '@expo/vector-icons/Fontisto';
import {
  type ColorValue,
  Image,
  type ImageSourcePropType,
  Platform,
  Pressable,
  StyleSheet,
  Switch,
  Text,
  type TextStyle,
  View,
} from 'react-native';

import docTextPicture from '../../assets/icons/doc_text.png';
import notificationPicture from '../../assets/icons/notification.png';
import profilePicture from '../../assets/icons/profile.png';
import { Theme } from '../../core/theme/Theme';

interface RowTheme {
  background: ColorValue;
  border: ColorValue;
  press: ColorValue;
  title: TextStyle;
  tint: string;
}

const lightTitle: TextStyle = { ...Theme.appText, fontSize: 14, color: Theme.whiteColor };

export const SettingsRowThemes: Record<string, RowTheme> = {
  primary: {
    background: Theme.mainColor,
    border: Theme.whiteColor,
    press: Theme.whiteColor,
    title: lightTitle,
    tint: Theme.whiteColor,
  },
  secondary: {
    background: Theme.secondaryColor,
    border: Theme.secondaryColor,
    press: Theme.mainColorLight,
    title: lightTitle,
    tint: Theme.whiteColor,
  },
  third: {
    background: Theme.whiteColor,
    border: Theme.mainColor,
    press: Theme.mainColorDark,
    title: { ...Theme.appTextMedium, color: Theme.mainColor },
    tint: Theme.whiteColor,
  },
  white: {
    background: Theme.whiteColor,
    border: Theme.secondaryColor,
    press: Theme.lightGrayColor,
    title: { ...Theme.appText, fontSize: 14, color: Theme.mainColor },
    tint: Theme.mainColor,
  },
};

const pictures: Record<string, ImageSourcePropType> = {
  profile: profilePicture,
  notification: notificationPicture,
  doc: docTextPicture,
};

export interface SettingsRowProps {
  title: string;
  /** "primary", "secondary", "third" or "white"; another name draws "white". */
  color?: string;
  /** "profile", "notification", "contact", "lock", "doc", "log-out"; "none" for no icon holder. */
  iconName?: string;
  /** Shows a switch. */
  check?: boolean;
  /** The switch's value; the row keeps none of its own. */
  isActive?: boolean;
  /** Called with the negation of `isActive` when the switch is flipped. */
  onToggle?: (value: boolean) => void;
  onPress?: () => void;
  testID?: string;
}

function RowIcon({ name, tint }: { name: string; tint: string }) {
  const picture = pictures[name];
  if (picture)
    return <Image source={picture} resizeMode="contain" style={[styles.picture, { tintColor: tint }]} />;
  if (name === 'contact') return <Fontisto name="email" size={25} color={tint} />;
  if (name === 'lock') return <Fontisto name="locked" size={25} color={tint} />;
  if (name === 'log-out') return <Feather name="log-out" size={25} color={tint} />;
  return null;
}

/**
 * In a browser the switch's own checkbox is the one switch, with the row's title as its name and `checked` as its
 * state; a role on the box around it would make a second switch of the same name.
 */
function switchRole(isActive: boolean) {
  if (Platform.OS === 'web') return {};
  return { accessibilityRole: 'switch' as const, accessibilityState: { checked: isActive } };
}

/** react-native-web draws the thumb of a switch that is on in its own teal unless told otherwise. */
const webThumbOn = Platform.OS === 'web' ? { activeThumbColor: Theme.whiteColor } : {};

/**
 * A row of the settings screen. The switch and the icon lie over the right end of the pressable row rather than
 * inside it, so flipping the switch never also counts as a press of the row (a browser would bubble the click).
 */
export function SettingsRow({
  title,
  color = 'white',
  iconName = 'none',
  check = false,
  isActive = false,
  onToggle,
  onPress,
  testID,
}: SettingsRowProps) {
  const theme = SettingsRowThemes[color] ?? SettingsRowThemes.white;
  const trackOn = Theme.greenColor;
  const trackOff = Theme.redColor;
  return (
    <View style={[styles.row, { borderBottomColor: theme.border }]} testID={testID}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        onPress={onPress}
        style={({ pressed }) => [styles.press, { backgroundColor: pressed ? theme.press : theme.background }]}
      >
        <Text style={[theme.title, styles.title]}>{title}</Text>
      </Pressable>
      <View style={styles.right}>
        {check && (
          <Switch
            {...switchRole(isActive)}
            {...webThumbOn}
            accessibilityLabel={title}
            value={isActive}
            onValueChange={() => onToggle?.(!isActive)}
            trackColor={{ true: trackOn, false: trackOff }}
            thumbColor={Theme.whiteColor}
            ios_backgroundColor={Platform.OS === 'ios' ? (isActive ? trackOn : trackOff) : undefined}
          />
        )}
        {iconName !== 'none' && (
          <View style={styles.holder} testID="settings-row-icon">
            <RowIcon name={iconName} tint={theme.tint} />
          </View>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 65 * Theme.responsiveMulti, borderBottomWidth: 1.5, justifyContent: 'center' },
  press: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 2 * Theme.spacing },
  title: { width: '73%' },
  right: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: 2 * Theme.spacing,
    flexDirection: 'row',
    alignItems: 'center',
    pointerEvents: 'box-none',
  },
  holder: {
    width: 28 * Theme.responsiveMulti,
    height: 28 * Theme.responsiveMulti,
    marginRight: Theme.spacing,
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'none',
  },
  picture: { width: '100%', height: '100%' },
});
