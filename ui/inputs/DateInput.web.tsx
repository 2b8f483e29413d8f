import { useState } from 'react';
import { Modal, StyleSheet, Text, TextInput, View } from 'react-native';

import { CalendarDate } from '../../core/dates/CalendarDate';
import { Texts } from '../../core/texts/Texts';
import { Theme } from '../../core/theme/Theme';
import { DateDialogButtons } from './DateDialogButtons';
import { DateInputBox, shownDate } from './DateInputBox';
import type { DateInputProps } from './DateInputProps';

/**
 * The date input in a browser. The native picker draws nothing on the web, so the same closed view opens a
 * dialog of ours: day, month and year fields, typed with the keyboard. A day that does not exist is refused with
 * a message and the fields keep what was typed. The dialog edits the day; a time mode keeps the time of day of
 * the date it opened at.
 */

export const NO_SUCH_DAY = "Cette date n'existe pas";

interface DayFields {
  day: string;
  month: string;
  year: string;
}

const two = (value: number) => String(value).padStart(2, '0');
const fieldsOf = (date: Date): DayFields => ({
  day: two(date.getDate()),
  month: two(date.getMonth() + 1),
  year: String(date.getFullYear()),
});
const digits = (text: string) => text.replace(/[^0-9]/g, '');

/** The typed day, or null when the fields do not name one (31 February, an empty field, a two-digit year). */
function typedDay({ day, month, year }: DayFields): Date | null {
  if (!/^\d{1,2}$/.test(day) || !/^\d{1,2}$/.test(month) || !/^\d{4}$/.test(year)) return null;
  return CalendarDate.fromParts(Number(year), Number(month), Number(day));
}

export function DateInput(props: DateInputProps) {
  const { OnDateChange, disabled = false, value, initialDate, mode = 'date' } = props;
  const [start, setStart] = useState<Date | null>(null);
  const [fields, setFields] = useState<DayFields>({ day: '', month: '', year: '' });
  const [refused, setRefused] = useState(false);

  const openEntry = () => {
    if (disabled) return;
    const date = shownDate(value, initialDate);
    setStart(date);
    setFields(fieldsOf(date));
    setRefused(false);
  };
  const close = () => setStart(null);
  const change = (field: keyof DayFields) => (text: string) => {
    setFields((current) => ({ ...current, [field]: digits(text) }));
    setRefused(false);
  };
  const confirm = () => {
    const day = typedDay(fields);
    if (!day || !start) {
      setRefused(true);
      return;
    }
    if (mode !== 'date') day.setHours(start.getHours(), start.getMinutes(), start.getSeconds(), 0);
    close();
    OnDateChange?.(day);
  };

  const field = (name: keyof DayFields, label: string, maxLength: number, wide = false) => (
    <View style={[styles.field, wide && styles.wide]}>
      <Text style={styles.fieldLabel}>{label}</Text>
      <TextInput
        value={fields[name]}
        onChangeText={change(name)}
        onSubmitEditing={confirm}
        inputMode="numeric"
        autoFocus={name === 'day'}
        maxLength={maxLength}
        accessibilityLabel={label}
        style={styles.input}
      />
    </View>
  );

  return (
    <>
      <DateInputBox {...props} onPress={openEntry} />
      {/*
        No fade: keys typed while a fading dialog settles would land in fields that are about to be replaced. Shown
        only while open: a closed Modal stays in the page a moment longer, unseen, and still pulls the focus of the
        field tapped next into its own fields, where what is typed is lost.
      */}
      {start !== null ? (
        <Modal visible transparent animationType="none" onRequestClose={close}>
          <View style={styles.backdrop}>
            <View style={styles.panel}>
              <Text style={styles.title} role="heading">
                {Texts.word('choose_date')}
              </Text>
              <View style={styles.fields}>
                {field('day', 'Jour', 2)}
                {field('month', 'Mois', 2)}
                {field('year', 'Année', 4, true)}
              </View>
              {refused ? (
                <Text style={styles.error} role="alert">
                  {NO_SUCH_DAY}
                </Text>
              ) : null}
              <DateDialogButtons onCancel={close} onConfirm={confirm} />
            </View>
          </View>
        </Modal>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Theme.modalBackgroundColor,
  },
  panel: {
    width: 320 * Theme.responsiveMulti,
    maxWidth: '92%',
    backgroundColor: Theme.whiteColor,
    borderRadius: 14,
    padding: 2 * Theme.spacing,
    gap: Theme.spacing,
  },
  title: { ...Theme.appSubTitle, color: Theme.inputTextColor, textAlign: 'center' },
  fields: { flexDirection: 'row', gap: Theme.spacing },
  field: { flex: 1 },
  wide: { flex: 1.6 },
  fieldLabel: { ...Theme.appText, color: Theme.textColorLight },
  input: {
    height: 44,
    borderWidth: 0.5,
    borderColor: Theme.borderColor,
    borderRadius: 6,
    paddingHorizontal: Theme.spacing,
    fontFamily: Theme.mediumFont,
    fontSize: Theme.inputFontSize,
    color: Theme.inputTextColor,
  },
  error: { ...Theme.appText, color: Theme.dangerColor },
});
