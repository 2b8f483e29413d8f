/*
 * Offers the colour options as a checklist of painted discs. Loading, ticking and saving go
 * through the same hook as the text checklist, but the source is fixed, so the route's `type` is
 * not consulted here. There is no search, and the list draws the options as the hook returns them.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { View } from 'react-native';

import { AppButton } from '../../ui/buttons/AppButton';
import { MenuRow } from '../../ui/buttons/MenuRow';
import { EmptyList } from '../../ui/lists/EmptyList';
import { OneColumnList } from '../../ui/lists/OneColumnList';
import { selectionText } from '../services/SelectionItem';
import type { PickerScreenProps } from './CatScreen';
import { colourSource } from './pickerSources';
import { PickerStyles as styles } from './PickerStyles';
import { usePickerOptions } from './usePickerOptions';

/** Colours as discs painted with each option's value; the rows carry no text, only their accessible name. */
export function ColorScreen({ navigation, route }: PickerScreenProps<'ColorScreen'>) {
  // `toggle` takes an option's id, which each row carries as its `document`; `save` is bound to
  // the button under the list.
  const { options, toggle, save } = usePickerOptions(colourSource, route.params, navigation);
  return (
    <View style={styles.screen}>
      <View style={styles.list}>
        <OneColumnList
          data={options}
          extraData={options}
          onRefresh={() => undefined}
          renderEmptyList={<EmptyList />}
          renderItem={(option) => {
            // One string serves as both paint and spoken name, so an option's title has to be a
            // colour React Native can parse. A ticked option titled "red" gives a red disc and the
            // name "Couleur red, choisie"; the suffix puts the tick into words, since the icon
            // alone shows it otherwise.
            const colour = selectionText(option);
            return (
              <MenuRow
                Icon={() => <View style={[styles.disc, { backgroundColor: colour }]} />}
                textArray={[]}
                accessibilityLabel={`Couleur ${colour}${option.selected ? ', choisie' : ''}`}
                document={option.id}
                action={(id) => id !== undefined && toggle(id)}
                rightIcon={() => (
                  <MaterialCommunityIcons
                    name={option.selected ? 'checkbox-marked-outline' : 'checkbox-blank-outline'}
                    size={30}
                    color="#969FAA"
                  />
                )}
              />
            );
          }}
        />
      </View>
      <View style={styles.bottom}>
        <AppButton title="Enregister" themeName="secundary" callback={save} />
      </View>
    </View>
  );
}
