/*
 * Draws a pop-over anchored to an element the caller supplies, with one tappable row per content
 * language. It holds no state: the caller passes the selected value in, a tap hands the tapped
 * language's value back, and the highlight moves once the caller renders again with that value.
 * The two colors are exported because the volume pop-over draws with them too.
 */
import type { ReactElement } from 'react';
import { Fragment } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Popover from 'react-native-popover-view';

import type { OptionItem } from '../../core/options/OptionItem';
import { ProfileOptions } from '../../core/options/ProfileOptions';
import { Theme } from '../../core/theme/Theme';

export const POPOVER_BACKGROUND = '#617080';
export const POPOVER_OVERLAY = '#3e3e3e88';

export type LanguagePopoverProps = {
  /** The element that opens the pop-over. */
  from: ReactElement;
  /**
   * Runs on each tap, also on the language already selected; nothing here closes the pop-over.
   */
  onChangeLang: (value: OptionItem['value']) => void;
  selectedLang: OptionItem['value'];
};

/** The content languages of a track, to pick one. The player keeps it out of its layout for now. */
export function LanguagePopover({ from, onChangeLang, selectedLang }: LanguagePopoverProps) {
  // The pop-over's height follows the length of this list plus one extra row, which leaves room
  // for the separators: 3 languages give (3 + 1) * 40 = 160 before scaling, of which the rows take
  // 120.
  const languages = ProfileOptions.getLanguageArray();
  return (
    <Popover
      from={from}
      popoverStyle={[styles.popover, { height: (languages.length + 1) * 40 * Theme.responsiveHeightMulti }]}
      backgroundStyle={styles.overlay}
    >
      <View>
        {languages.map((language) => (
          <Fragment key={String(language.key)}>
            <TouchableOpacity
              style={styles.entry}
              onPress={() => onChangeLang(language.value)}
              accessibilityRole="button"
              accessibilityLabel={language.label}
            >
              <Text style={[styles.label, language.value === selectedLang && styles.selected]}>
                {language.label}
              </Text>
            </TouchableOpacity>
            <View style={styles.separator} />
          </Fragment>
        ))}
      </View>
    </Popover>
  );
}

const styles = StyleSheet.create({
  popover: {
    width: 180 * Theme.responsiveMulti,
    backgroundColor: POPOVER_BACKGROUND,
  },
  overlay: { backgroundColor: POPOVER_OVERLAY },
  entry: {
    height: 40 * Theme.responsiveHeightMulti,
    justifyContent: 'center',
    paddingHorizontal: Theme.spacing,
  },
  label: { ...Theme.appText, color: Theme.whiteColor },
  selected: { color: Theme.btnDisabled },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: Theme.whiteColor },
});
