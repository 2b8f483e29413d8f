/*
 * Offers two payment rows that share a single state value. Pressing a row or its mark sets that
 * value, and the new render passes it to both marks, so choosing one method clears the other. The
 * choice is lost when the screen unmounts.
 */
import { AntDesign } from '@expo/vector-icons';
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import mastercardPicture from '../../assets/icons/mastercard.png';
import paypalPicture from '../../assets/icons/paypal.png';
import visaPicture from '../../assets/icons/visa.png';
import { Theme } from '../../core/theme/Theme';
import { AppButton } from '../../ui/buttons/AppButton';
import { MenuRow } from '../../ui/buttons/MenuRow';
import { BottomIconsRow } from './BottomIconsRow';
import { ChoiceMark } from './ChoiceMark';

/**
 * 1 is the card and 2 is PayPal; -1 matches neither mark, so nothing is chosen at first. Each
 * number appears twice below, in the mark's `value` and in the row's `action`, and the two must
 * agree.
 */
type Method = -1 | 1 | 2;

/** The choice between a bank card and PayPal; nothing is stored or sent. */
export function PayMethodScreen() {
  // No press sets -1 again, so once a method is chosen one of the two stays chosen.
  const [method, setMethod] = useState<Method>(-1);
  const text = { ...Theme.appText, fontSize: 15, color: Theme.grayDarkColor };
  return (
    <View style={styles.screen}>
      <BottomIconsRow
        Icon={() => <AntDesign name="credit-card" size={30} color="black" />}
        textArray={[{ title: 'Carte Bancaire', style: text }]}
        iconsBottom={[
          () => <Image source={visaPicture} style={styles.small} />,
          () => <Image source={mastercardPicture} style={styles.small} />,
        ]}
        rightIcon={() => (
          <ChoiceMark
            value={1}
            chosen={method}
            onChoose={setMethod}
            accessibilityLabel="Choisir : Carte Bancaire"
          />
        )}
        action={() => setMethod(1)}
      />
      <MenuRow
        Icon={() => <Image source={paypalPicture} style={styles.small} />}
        textArray={[{ title: 'PayPal', style: text }]}
        rightIcon={() => (
          <ChoiceMark value={2} chosen={method} onChoose={setMethod} accessibilityLabel="Choisir : PayPal" />
        )}
        action={() => setMethod(2)}
      />
      <View style={styles.bottom}>
        <AppButton title="Enregistrer" themeName="secundary" />
      </View>
    </View>
  );
}

/**
 * `bottom` is positioned absolutely over the lowest 20% of the screen. It takes no room in the
 * layout, so added rows could run underneath it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.whiteColor },
  small: { width: 30, height: 30 },
  bottom: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    height: '20%',
    justifyContent: 'center',
    padding: Theme.spacing * 2,
  },
});
