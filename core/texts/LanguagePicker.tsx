import AntDesign from '@expo/vector-icons/AntDesign';
import { Picker } from '@react-native-picker/picker';
import { useState } from 'react';
import { Image, Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import francePicture from '../../assets/icons/france.png';
import unitedPicture from '../../assets/icons/united.png';
import { AppActions } from '../store/AppActions';
import { Theme } from '../theme/Theme';
import { Texts } from './Texts';

export interface LanguagePickerProps {
  /** Called once a language change has completed, so that the host draws itself again. */
  onUpdate?: () => void;
}

const flags = {
  fr: francePicture,
  en: unitedPicture,
};

type Code = keyof typeof flags;

const isCode = (value: unknown): value is Code => value === 'fr' || value === 'en';

// The placeholder entry has no value of its own; the picker's values are texts.
const PLACEHOLDER = '';

/**
 * The interface language as a flag and a name, over a drop-down select of French and English. A choice fetches
 * the back end's dictionary under the app-wide loader. On iOS the select is a wheel in a sheet: a change is
 * acted upon only while the sheet is open.
 */
export function LanguagePicker({ onUpdate }: LanguagePickerProps) {
  const [lang, setLang] = useState<string>(Texts.activeLang);
  const [open, setOpen] = useState(false);
  const multi = Theme.responsiveMulti;
  const items = Texts.getLangList().map((row) => ({ label: row.title, value: row.key }));

  const choose = (value: unknown, listOpen: boolean) => {
    if (!isCode(value)) return;
    setLang(value);
    if (Platform.OS === 'ios' && !listOpen) return;
    setOpen(false);
    AppActions.displayLoader(true);
    Texts.changeLang(value).then(
      () => {
        AppActions.displayLoader(false);
        onUpdate?.();
      },
      (error: unknown) => {
        AppActions.displayLoader(false);
        console.log('On Change Error: ', error);
      },
    );
  };

  const select = (
    <Picker<string>
      selectedValue={isCode(lang) ? lang : PLACEHOLDER}
      onValueChange={(value) => choose(value, open)}
      accessibilityLabel="Langue"
      style={Platform.OS === 'ios' ? undefined : styles.hiddenSelect}
      dropdownIconColor="transparent"
    >
      <Picker.Item label="-" value={PLACEHOLDER} color={Theme.grayColor} />
      {items.map((item) => (
        <Picker.Item key={item.value} label={item.label} value={item.value} />
      ))}
    </Picker>
  );

  return (
    <View style={styles.row}>
      <Image
        source={flags[isCode(lang) ? lang : 'fr']}
        style={{ width: 30 * multi, height: 30 * multi }}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
      <View style={[styles.name, { height: 30 * multi }]}>
        <Text style={styles.title}>{Texts.getActiveTitle()}</Text>
        <AntDesign name="down" size={16} color={Theme.secondaryColor} />
      </View>
      <View style={[styles.overlay, { height: 48 * multi }]}>
        {Platform.OS === 'ios' ? (
          <Pressable
            style={styles.fill}
            onPress={() => setOpen(true)}
            accessibilityRole="button"
            accessibilityLabel={`Langue : ${Texts.getActiveTitle()}`}
          />
        ) : (
          select
        )}
      </View>
      {Platform.OS === 'ios' && (
        <Modal visible={open} transparent animationType="slide" onRequestClose={() => setOpen(false)}>
          <Pressable
            style={styles.backdrop}
            onPress={() => setOpen(false)}
            accessibilityRole="button"
            accessibilityLabel="Fermer"
          />
          <View style={styles.sheet}>
            <View style={styles.sheetBar}>
              {/* The confirm button says nothing and does nothing: a choice acts at once. */}
              <Pressable accessibilityRole="button" accessibilityLabel="Confirmer">
                <Text>{''}</Text>
              </Pressable>
            </View>
            {select}
          </View>
        </Modal>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: {
    minWidth: 100,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  title: {
    ...Theme.appTextMedium,
    color: Theme.secondaryColor,
  },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
  },
  fill: {
    flex: 1,
  },
  // The select itself is invisible: a touch anywhere on the picker opens its list.
  hiddenSelect: {
    flex: 1,
    height: '100%',
    width: '100%',
    opacity: 0.011,
    backgroundColor: 'transparent',
    color: 'transparent',
    borderWidth: 0,
  },
  backdrop: {
    flex: 1,
  },
  sheet: {
    backgroundColor: Theme.whiteColor,
  },
  sheetBar: {
    height: 44,
    alignItems: 'flex-end',
    justifyContent: 'center',
    paddingHorizontal: 2 * Theme.spacing,
    backgroundColor: Theme.grayMColor,
  },
});
