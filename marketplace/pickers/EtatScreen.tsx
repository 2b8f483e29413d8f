/*
 * Draws the item conditions as a scrolling list of menu rows and lets the user tick several before
 * saving. The ticks live in usePickerOptions, which loads through conditionSource and marks what
 * the opener's list already holds. A press on a row or on its round mark ends in the same toggle,
 * and the bottom button hands the result to the opener's model and goes back.
 */
import { Pressable, ScrollView, View } from 'react-native';

import { AppButton } from '../../ui/buttons/AppButton';
import { MenuRow } from '../../ui/buttons/MenuRow';
import { selectionText } from '../services/SelectionItem';
import type { PickerScreenProps } from './CatScreen';
import { conditionSource } from './pickerSources';
import { PickerStyles as styles } from './PickerStyles';
import { usePickerOptions } from './usePickerOptions';

/** Conditions; the round marks look like radio buttons, but any number may be ticked. */
export function EtatScreen({ navigation, route }: PickerScreenProps<'EtatScreen'>) {
  // Each toggle flips one id and leaves the others alone, so pressing ids 1 and 3 leaves both
  // selected.
  const { options, toggle, save } = usePickerOptions(conditionSource, route.params, navigation);
  // The white dot is drawn in both states: it stands out on the dark circleOn background and
  // blends into the white circleOff one.
  return (
    <View style={styles.screen}>
      <ScrollView style={styles.list}>
        {options.map((option) => (
          <MenuRow
            key={String(option.id)}
            Icon={null}
            textArray={typeof option.title === 'string' ? [{ title: option.title }] : option.title}
            accessibilityLabel={`${selectionText(option)}${option.selected ? ', choisi' : ''}`}
            document={option.id}
            action={(id) => id !== undefined && toggle(id)}
            rightIcon={() => (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`Choisir ${selectionText(option)}`}
                onPress={() => toggle(option.id)}
                style={[styles.circle, option.selected ? styles.circleOn : styles.circleOff]}
              >
                <View style={styles.dot} />
              </Pressable>
            )}
          />
        ))}
      </ScrollView>
      <View style={styles.bottom}>
        <AppButton title="Enregister" themeName="secundary" callback={save} />
      </View>
    </View>
  );
}
