/*
 * Draws the form for a new or an edited item and keeps no state itself: `useSellForm` supplies the
 * values, the setters, the selections, the picture slots and the save. Typed text goes straight to
 * `setField` and returns as the input's value. A selector row opens a picker with the shared
 * filter model, and the choice made there comes back through `selections` once this screen has
 * focus again. Whether the form creates or edits depends on the id that `editedId` finds in the
 * route params.
 */
import { AntDesign, MaterialIcons } from '@expo/vector-icons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useLayoutEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Theme } from '../../core/theme/Theme';
import { AppButton } from '../../ui/buttons/AppButton';
import { FormTextInput } from '../../ui/inputs/FormTextInput';
import { PhotoSourceSheet } from '../../ui/pickers/PhotoSourceSheet';
import { selectionSummary } from '../filters/selectionSummary';
import type { MarketplaceParamList, VendreParams } from '../routes';
import type { EntryId } from '../services/Product';
import { IconButton } from '../shared/IconButton';
import { SelectorRow } from '../shared/SelectorRow';
import { DescriptionInput } from './DescriptionInput';
import { ImageStrip } from './ImageStrip';
import { PriceInput } from './PriceInput';
import { SELL_FIELD_LIMITS } from './sellFieldLimits';
import { sellFilterModel } from './sellFilterModel';
import { filters } from './SellFormTables';
import { useSellForm } from './useSellForm';

/**
 * These texts are at once the labels, the React keys and the values stored in `form.pour`; `as
 * const` keeps them narrow enough for `togglePour`.
 */
const GENDERS = ['Femme', 'Homme'] as const;

/** The edited item's id: given directly, or for the nested edit screen "DetailVendre" the item detail opens. */
export function editedId(params: VendreParams): EntryId | undefined {
  if (params === undefined) return undefined;
  // A direct id wins. An `id` key that holds undefined falls through to the nested form, where `{
  // screen: 'DetailVendre', params: { id: 5 } }` gives 5; any other screen name gives undefined,
  // which means a new item.
  if ('id' in params && params.id !== undefined) return params.id;
  // `?.`: the preview hands over whatever its address holds.
  return 'screen' in params && params.screen === 'DetailVendre' ? params.params?.id : undefined;
}

/** Puts an item up for sale, or edits one of the user's items when the route carries its `id`. */
export function VendreScreen({ navigation, route }: NativeStackScreenProps<MarketplaceParamList, 'Vendre'>) {
  // Undefined means a new item; the same id steers the title, the load and the choice between
  // creating and updating on save.
  const id = editedId(route.params);
  const { form, setField, togglePour, selections, saving, save, slots } = useSellForm(id);

  // A layout effect runs before the screen is painted, so the new title does not appear a moment
  // late. When editing, the title set by the navigator is left alone.
  useLayoutEffect(() => {
    if (id === undefined) navigation.setOptions({ title: 'Vendre un article' });
  }, [id, navigation]);

  // "handled" lets a button react to the first tap while the keyboard is open, instead of that tap
  // merely closing it. Each selector row passes two views of one choice: `list` is the form's
  // copy, `Cstate` the live model, fetched at the press so that the picker writes to the one the
  // form reads later. `row.list` names the selection, `row.route` the picker and `row.id` the type
  // it is told. The save button is disabled while saving, on top of the guard inside `save`. The
  // photo sheet sits outside the scroll view, so it does not scroll with the form.
  return (
    <View style={styles.screen}>
      <ScrollView keyboardShouldPersistTaps="handled">
        {slots.pictures.length > 0 && (
          <View style={styles.strip}>
            <ImageStrip imageArray={slots.pictures} onDelete={slots.deletePicture} />
          </View>
        )}
        <View style={styles.addBand}>
          <IconButton
            title="  Ajouter une Photo"
            style={styles.addButton}
            iconLeft={() => (
              <AntDesign name="plus-circle" size={24 * Theme.responsiveMulti} color={Theme.grayDarkColor} />
            )}
            actions={slots.openSheet}
          />
        </View>
        <View style={styles.block}>
          <Text style={styles.label}>Titre *</Text>
          <FormTextInput
            placeholder="Ex : Robe Maison Brune"
            accessibilityLabel="Titre"
            maxLength={SELL_FIELD_LIMITS.title}
            value={form.title}
            callback={(text) => setField('title', text)}
          />
          <Text style={styles.label}>Description *</Text>
          <DescriptionInput
            placeholder="Ex : Très bon état, porté une fois "
            accessibilityLabel="Description"
            maxLength={SELL_FIELD_LIMITS.description}
            value={form.description}
            callback={(text) => setField('description', text)}
          />
        </View>
        <View style={styles.block}>
          {filters.map((row) => (
            <SelectorRow
              key={row.id}
              TitleLeft={row.type}
              titlecolor={Theme.grayDarkColor}
              textArray={[{ title: selectionSummary(selections[row.list]) }]}
              rightIcon={() => (
                <MaterialIcons name="arrow-forward-ios" size={18 * Theme.textMulti} color={Theme.grayColor} />
              )}
              action={() =>
                navigation.navigate(row.route, {
                  list: selections[row.list],
                  Cstate: sellFilterModel.ensure(),
                  type: row.id,
                })
              }
            />
          ))}
        </View>
        <View style={styles.block}>
          <Text style={styles.label}>Prix (sans les frais de port) *</Text>
          <PriceInput
            placeholder="0,00 €"
            valueText={form.price}
            maxLength={SELL_FIELD_LIMITS.price}
            callback={(digits) => setField('price', digits)}
          />
          <Text style={styles.label}>Pour</Text>
          <View style={styles.genders} accessibilityRole="radiogroup">
            {GENDERS.map((gender) => (
              <Pressable
                key={gender}
                accessibilityRole="radio"
                accessibilityLabel={gender}
                aria-checked={form.pour === gender}
                onPress={() => togglePour(gender)}
                style={styles.gender}
              >
                <Text style={styles.label}>{gender}</Text>
                <View style={[styles.mark, form.pour === gender && styles.markOn]} />
              </Pressable>
            ))}
          </View>
          <View style={styles.commission}>
            <Text style={styles.commissionText}>
              7% du prix de vente sera reversé à Fripello, en vendant cette pièce vous recevrez :
            </Text>
          </View>
          <SelectorRow TitleLeft="Format du colis *" titlecolor={Theme.grayDarkColor} textArray={[]} />
          <View style={styles.saveRow}>
            <AppButton title="Enregister" callback={save} isDisabled={saving} />
          </View>
        </View>
      </ScrollView>
      <PhotoSourceSheet
        visible={slots.sheetOpen}
        OnCloseModal={slots.closeSheet}
        onSelectPhoto={slots.takePhoto}
        onSelectImage={slots.choosePhoto}
      />
    </View>
  );
}

/**
 * Theme values are read once, when the module loads. `mark` is a circle because its radius is half
 * its 15 point side; `markOn` must follow it in the style array, since the later background wins.
 * In `label` and `commissionText` the keys after the spread override those of `Theme.appText`.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.backColor },
  strip: { marginTop: 8 },
  addBand: {
    height: 100,
    backgroundColor: Theme.whiteColor,
    justifyContent: 'center',
    padding: Theme.spacing,
  },
  addButton: { backgroundColor: '#E7EAED', borderRadius: 8 },
  block: { backgroundColor: Theme.whiteColor, padding: Theme.spacing * 2, marginTop: Theme.spacing },
  label: { ...Theme.appText, fontSize: 15, marginTop: Theme.spacing },
  genders: { flexDirection: 'row', gap: Theme.spacing * 3 },
  gender: { flexDirection: 'row', alignItems: 'center', gap: Theme.spacing },
  mark: {
    width: 15,
    height: 15,
    borderRadius: 7.5,
    borderWidth: 0.5,
    borderColor: Theme.grayColor,
    backgroundColor: Theme.whiteColor,
    marginTop: Theme.spacing,
  },
  markOn: { backgroundColor: Theme.grayColor },
  commission: { backgroundColor: Theme.grayColor, padding: Theme.spacing, marginVertical: Theme.spacing },
  commissionText: { ...Theme.appText, color: Theme.whiteColor },
  saveRow: { height: 80, justifyContent: 'center' },
});
