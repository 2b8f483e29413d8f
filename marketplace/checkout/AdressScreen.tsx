/*
 * Draws an address form, mostly from a table of fields, and keeps what is typed in component
 * state. Each keystroke goes from an input's callback into state and returns to the input as its
 * value. The text lives as long as the mounted screen and is lost with it.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Theme } from '../../core/theme/Theme';
import { AppButton } from '../../ui/buttons/AppButton';
import { FormTextInput } from '../../ui/inputs/FormTextInput';
import { DescriptionInput } from '../sell/DescriptionInput';

interface Address {
  nom: string;
  pays: string;
  cp: string;
  description: string;
}

/**
 * A row with `field` is bound to that key of the address. The label also serves as React key and
 * accessible name, so two rows must not share one.
 */
const FIELDS: { label: string; placeholder: string; field?: keyof Address }[] = [
  { label: 'Nom el prenom', placeholder: 'Ex : Ysarine Dorvac', field: 'nom' },
  { label: 'Pays', placeholder: 'France', field: 'pays' },
  // Shown and typed into, but not held.
  { label: "Complément d'adresse (facultatif)", placeholder: '(bâtiment, étage, etc...)' },
  { label: 'Code Postal', placeholder: 'Ex : 35000', field: 'cp' },
];

/** The delivery address form; its save button does nothing and nothing is stored. */
export function AdressScreen() {
  const [address, setAddress] = useState<Address>({ nom: '', pays: '', cp: '', description: '' });
  // Backs the row that has no `field`. Any further row without one would show and overwrite this
  // same text.
  const [extra, setExtra] = useState('');
  // Returns the callback for one field: `set('cp')('35000')` replaces `cp` and copies the rest.
  // Working from `current` instead of the rendered `address` keeps two changes made before a
  // render from undoing each other.
  const set = (field: keyof Address) => (text: string) =>
    setAddress((current) => ({ ...current, [field]: text }));
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      {FIELDS.map(({ label, placeholder, field }) => (
        <View key={label}>
          <Text style={styles.label}>{label}</Text>
          <FormTextInput
            placeholder={placeholder}
            accessibilityLabel={label}
            value={field ? address[field] : extra}
            callback={field ? set(field) : setExtra}
          />
        </View>
      ))}
      <Text style={styles.label}>Description *</Text>
      <DescriptionInput
        placeholder="Ex : Très bon état, porté une fois "
        accessibilityLabel="Description"
        value={address.description}
        callback={set('description')}
      />
      <View style={styles.button}>
        <AppButton title="Enregister" themeName="secundary" />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.whiteColor },
  content: { padding: Theme.spacing * 2 },
  label: { ...Theme.appText, fontSize: 15, marginTop: Theme.spacing * 2 },
  button: { height: 80, justifyContent: 'center' },
});
