/*
 * Shows a date in a box and opens the platform's picker when the box is pressed. Opening copies
 * the shown date into `draft`; the iOS wheel changes that draft, and the confirm button sends it
 * on. Android's dialog has its own buttons, so its event confirms or closes directly. Both paths
 * end in `confirm`, which closes the picker and reports the date.
 */
import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Modal, Platform, StyleSheet, Text, View } from 'react-native';

import { CalendarDate } from '../../core/dates/CalendarDate';
import { Texts } from '../../core/texts/Texts';
import { Theme } from '../../core/theme/Theme';
import { DateDialogButtons } from './DateDialogButtons';
import { DateInputBox, shownDate } from './DateInputBox';
import type { DateInputProps } from './DateInputProps';

/** A date-only pick is a calendar day: local midnight, whatever time of day the wheel carried. */
function picked(date: Date, mode: DateInputProps['mode']): Date {
  // 3 July 1991 at 23:45 becomes 00:00 of that day. Other modes keep their time, and the date
  // itself is used if no calendar day results.
  return mode === 'date' ? (CalendarDate.of(date) ?? date) : date;
}

/**
 * A date with a calendar icon that opens the platform's date picker: Android's own dialog, and on iOS the wheel
 * in a modal with its title and confirm and cancel buttons. Cancelling changes nothing.
 */
export function DateInput(props: DateInputProps) {
  const { OnDateChange, disabled = false, value, initialDate, mode = 'date' } = props;
  const [open, setOpen] = useState(false);
  const [draft, setDraft] = useState<Date>(() => shownDate(value, initialDate));

  const openPicker = () => {
    if (disabled) return;
    // Filled again at each opening, so a cancelled draft does not come back and a value changed in
    // the meantime is used.
    setDraft(shownDate(value, initialDate));
    setOpen(true);
  };
  const confirm = (date: Date) => {
    // Closing comes first and does not depend on the owner passing an `OnDateChange`.
    setOpen(false);
    OnDateChange?.(picked(date, mode));
  };
  const onAndroidChange = (event: DateTimePickerEvent, date?: Date) => {
    // A dismissal carries no chosen day, so the dialog just closes. It has to be closed here in
    // both cases, because `open` keeps the Android picker mounted.
    if (event.type === 'set' && date) confirm(date);
    else setOpen(false);
  };

  // Android's picker shows its dialog on mounting, so it exists only while `open`. On iOS the
  // modal controls visibility and a change without a date leaves the draft alone.
  return (
    <>
      <DateInputBox {...props} onPress={openPicker} />
      {open && Platform.OS === 'android' ? (
        <DateTimePicker value={draft} mode={mode === 'datetime' ? 'date' : mode} onChange={onAndroidChange} />
      ) : null}
      {Platform.OS === 'ios' ? (
        <Modal visible={open} transparent animationType="slide" onRequestClose={() => setOpen(false)}>
          <View style={styles.backdrop}>
            <View style={styles.panel}>
              <Text style={styles.title}>{Texts.word('choose_date')}</Text>
              <DateTimePicker
                value={draft}
                mode={mode}
                display="spinner"
                locale="fr"
                onChange={(_event, date) => date && setDraft(date)}
              />
              <DateDialogButtons onCancel={() => setOpen(false)} onConfirm={() => confirm(draft)} />
            </View>
          </View>
        </Modal>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: Theme.modalBackgroundColor },
  panel: {
    backgroundColor: Theme.whiteColor,
    borderTopLeftRadius: 14,
    borderTopRightRadius: 14,
    padding: Theme.spacing,
  },
  title: { ...Theme.appSubTitle, color: Theme.inputTextColor, textAlign: 'center' },
});
