/*
 * Lays out the checkout page: sample amounts, links to the address and payment screens, and the
 * delivery options. One state value holds the number of the chosen option, and each option row
 * compares itself with it. The buyer protection belongs to that same group, so choosing it drops
 * the carrier chosen before. Navigation passes no params, so the choice does not travel to the
 * next screen.
 */
import { Entypo, Ionicons } from '@expo/vector-icons';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { settings } from '../../core/settings';
import { Theme } from '../../core/theme/Theme';
import { AppButton } from '../../ui/buttons/AppButton';
import { MenuRow } from '../../ui/buttons/MenuRow';
import type { MarketplaceParamList } from '../routes';
import { SelectorRow } from '../shared/SelectorRow';
import { ChoiceMark } from './ChoiceMark';
import { DELIVERY_PRICE, type DeliveryOption, deliveryOptions } from './DeliveryOptions';

/** Sample amounts; the total line is the fixed sample text, not the sum of the lines above it. */
const AMOUNTS: [string, string][] = [
  ['Commande', '150,00 €'],
  ['Envoi', '2,95 €'],
  ['Protection acheteurs', '2,00 €'],
];
const TOTAL = '124,95 €';

/** The order summary and its choices; nothing is stored or sent. */
export function PaymentScreen() {
  // `useNavigation` needs a surrounding navigator, so the screen cannot be rendered on its own.
  // The type argument lets the compiler check the route names used below.
  const navigation = useNavigation<NativeStackNavigationProp<MarketplaceParamList>>();
  // Starts on option 1, `Mondial relay`. A press can only replace the number, never clear it,
  // which keeps exactly one option chosen.
  const [chosen, setChosen] = useState<DeliveryOption['number']>(1);

  // Builds the row of one option. An option without a picture gets the shield, and one without a
  // second text gets a single line, with its mark named after the first: option 4 reads `Choisir :
  // Je souhaite être bénéficier de la protection acheteur`. Names are trimmed because some texts
  // end in a space. The row has no `action`, so only the mark changes the choice.
  const optionRow = (option: DeliveryOption) => (
    <MenuRow
      key={option.number}
      accessibilityLabel={option.first.trim()}
      Icon={() =>
        option.picture ? (
          <Image source={option.picture} style={styles.picture} />
        ) : (
          <Ionicons name="shield-checkmark" size={40} color="#dd322b" />
        )
      }
      textArray={[
        { title: option.first, style: [styles.first, option.number === 1 && styles.small] },
        ...(option.second
          ? [{ title: option.second, style: [styles.second, option.number === 1 && styles.small] }]
          : []),
      ]}
      rightIcon={() => (
        <View style={styles.right}>
          <Text style={styles.price}>{DELIVERY_PRICE}</Text>
          <ChoiceMark
            value={option.number}
            chosen={chosen}
            onChoose={setChosen}
            accessibilityLabel={`Choisir : ${option.second ?? option.first.trim()}`}
          />
        </View>
      )}
    />
  );

  // Handed to both selector rows as a function, which is the form `rightIcon` takes.
  const plus = () => <Entypo name="plus" size={24} color="black" />;
  // The options are picked by position because headings and the relay text stand between them.
  // Reordering `deliveryOptions` would therefore move rows under the wrong heading: index 3 must
  // remain the buyer protection. The amount lines are keyed by label, so labels in `AMOUNTS` must
  // differ.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <Image
        source={{ uri: settings.pictures.productPlaceholder }}
        style={styles.product}
        accessibilityLabel="Article"
      />
      {AMOUNTS.map(([label, amount]) => (
        <View key={label} style={styles.line}>
          <Text style={styles.label}>{label}</Text>
          <Text style={styles.amount}>{amount}</Text>
        </View>
      ))}
      <View style={styles.line}>
        <Text style={styles.total}>Total</Text>
        <Text style={styles.total}>{TOTAL}</Text>
      </View>
      <Text style={styles.heading}>Adresse</Text>
      <SelectorRow
        TitleLeft="Ajouter l'adresse de livraison"
        titlecolor="black"
        textArray={[]}
        rightIcon={plus}
        action={() => navigation.navigate('AdressScreen')}
      />
      <Text style={styles.heading}>Paiement</Text>
      <SelectorRow
        TitleLeft="Sélectionne un mode de paiement"
        titlecolor="black"
        textArray={[]}
        rightIcon={plus}
        action={() => navigation.navigate('PayMethodScreen')}
      />
      <Text style={styles.options}>Option(s) choisie(s)</Text>
      <Text style={styles.heading}>Envoi</Text>
      {optionRow(deliveryOptions[0])}
      <Text style={styles.relay}>Choisir un point relais</Text>
      {optionRow(deliveryOptions[1])}
      {optionRow(deliveryOptions[2])}
      <Text style={styles.heading}>Protection acheteur</Text>
      {optionRow(deliveryOptions[3])}
      <View style={styles.button}>
        <AppButton title="Payee" themeName="secundary" callback={() => navigation.navigate('PurchaseItem')} />
      </View>
    </ScrollView>
  );
}

/**
 * `small` is listed after `first` or `second` in a row's style array, so its font size of 16
 * replaces their 18. This applies to option 1 alone.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.whiteColor },
  content: { padding: Theme.spacing * 2 },
  product: { width: 130, height: 130, alignSelf: 'center', marginBottom: Theme.spacing * 2 },
  line: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 4 },
  label: { color: Theme.grayColor, fontSize: 18 },
  amount: { color: Theme.grayDarkColor, fontSize: 18 },
  total: { ...Theme.appSubTitle, color: Theme.grayDarkColor },
  heading: { color: Theme.grayColor, fontSize: 18, marginTop: Theme.spacing * 2 },
  options: { color: 'black', textDecorationLine: 'underline', marginTop: Theme.spacing * 2 },
  relay: { color: Theme.grayDarkColor, textAlign: 'center', marginVertical: Theme.spacing },
  picture: { width: 40, height: 40 },
  first: { color: Theme.grayDarkColor, fontSize: 18 },
  second: { color: Theme.grayColor, fontSize: 18 },
  small: { fontSize: 16 },
  right: { flexDirection: 'row', alignItems: 'center' },
  price: { color: Theme.grayDarkColor },
  button: { marginTop: Theme.spacing * 3, height: 60 },
});
