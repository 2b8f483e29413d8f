import { Image, Pressable, StyleSheet, Text } from 'react-native';

import calendarPicture from '../../assets/icons/calendar.png';
import { CalendarDate } from '../../core/dates/CalendarDate';
import { DateTime } from '../../core/dates/DateTime';
import { Theme } from '../../core/theme/Theme';
import type { DateInputProps, DateValue } from './DateInputProps';

const calendarIcon = calendarPicture;

/** Every date input reads and formats through this one instance. */
export const dateInputClock = new DateTime();

const isEmpty = (value: DateValue | undefined) => value === '' || value === null;

/** The day a date input shows and where its picker opens: the value, or the initial date when there is none. */
export function shownDate(value: DateValue | undefined, initialDate?: Date): Date {
  if (value === undefined) return dateInputClock.now();
  if (isEmpty(value)) return initialDate ?? dateInputClock.now();
  const readable = value instanceof Date && !Number.isNaN(value.getTime());
  return (readable ? value : CalendarDate.of(value)) ?? initialDate ?? dateInputClock.now();
}

type DateInputBoxProps = Pick<
  DateInputProps,
  'disabled' | 'value' | 'placeholder' | 'style' | 'accessibilityLabel'
> & {
  onPress: () => void;
};

/** The closed view of the date input: a calendar icon and the date as "DD / MM / YYYY", or the placeholder. */
export function DateInputBox({
  disabled = false,
  value,
  placeholder = '',
  style,
  accessibilityLabel,
  onPress,
}: DateInputBoxProps) {
  const text = isEmpty(value) ? null : dateInputClock.dateFormatted(shownDate(value));
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? placeholder}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.box, disabled ? styles.disabled : styles.primary, style]}
    >
      <Image source={calendarIcon} style={styles.icon} resizeMode="contain" />
      {text === null ? (
        <Text style={[styles.text, styles.placeholder]}>{placeholder}</Text>
      ) : (
        <Text style={styles.text}>{text}</Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 240 * Theme.responsiveMulti,
    height: 50 * Theme.inputMulti,
    flexDirection: 'row',
    alignItems: 'center',
  },
  primary: { backgroundColor: 'transparent', borderWidth: 0.5, borderColor: Theme.borderColor },
  disabled: { backgroundColor: Theme.backgroundInputColor, borderWidth: 0 },
  icon: {
    width: 25,
    height: 25,
    tintColor: Theme.inputTextColor,
    marginHorizontal: Theme.spacing * Theme.inputMulti,
  },
  text: { fontFamily: Theme.mediumFont, fontSize: Theme.inputFontSize, color: Theme.inputTextColor },
  placeholder: { color: Theme.textColorLight },
});
