/*
 * Lets the seller tick the kinds of authenticity proof they will supply, below three notices about
 * counterfeits. usePickerOptions loads the kinds through proofSource, ticks those in the opener's
 * list and keeps later ticks; a tile press flips one of them, and the button saves to the opener's
 * model and goes back.
 */
import { Image, Pressable, ScrollView, Text, View } from 'react-native';

import tshirt1Picture from '../../assets/icons/tshirt1.png';
import { AppButton } from '../../ui/buttons/AppButton';
import { selectionText } from '../services/SelectionItem';
import type { PickerScreenProps } from './CatScreen';
import { proofSource } from './pickerSources';
import { PickerStyles as styles } from './PickerStyles';
import { usePickerOptions } from './usePickerOptions';

/**
 * The tiles share this one picture, so the text tells the proofs apart and the background shows
 * the tick.
 */
const tshirt = tshirt1Picture;

/** Kinds of authenticity proof, as tiles under the notices on counterfeits. */
export function SubCatAuthScreen({ navigation, route }: PickerScreenProps<'SubCatAuthScreen'>) {
  // Ids are compared as text, and a proof from the opener's list starts ticked: with id 1 in that
  // list, pressing the tile of id 2 saves both.
  const { options, toggle, save } = usePickerOptions(proofSource, route.params, navigation);
  // Notices, tiles and button scroll together, and with no options the notices and the button
  // still show. The tick is visible as a background colour alone, so aria-checked is what reports
  // it to a screen reader.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.proofs}>
      <Text style={[styles.notice, styles.noticeLarge]}>
        La vente d&apos;articles contrefaits est strictement interdite sur Fripello. Nous obligeons chaque
        utilisateurs à ajouter toutes informations et photos nécéssaires afin de prouver que l&apos;article
        est authentique.
      </Text>
      <Text style={[styles.notice, styles.noticeSmall]}>
        Ton annonce restera masquée ou supprimée si elle ne contient pas un e preuve d&apos;authenticité
        sérieuse. Pour plus d&apos;informations et de conseils, tu peux aller voir notre FAQ.
      </Text>
      <Text style={[styles.notice, styles.noticeRed]}>
        Nous t&apos;invitons à transmettre plusieurs preuves d&apos;authenticité.
      </Text>
      <View style={styles.tiles}>
        {options.map((option) => (
          <Pressable
            key={String(option.id)}
            style={[styles.tile, option.selected ? styles.tileOn : styles.tileOff]}
            accessibilityRole="checkbox"
            accessibilityLabel={selectionText(option)}
            aria-checked={option.selected}
            onPress={() => toggle(option.id)}
          >
            <Image source={tshirt} style={styles.tilePicture} />
            <Text style={styles.tileText}>{selectionText(option)}</Text>
          </Pressable>
        ))}
      </View>
      <View style={styles.band}>
        <AppButton title="Je transmets mes preuves" themeName="secundary" callback={save} />
      </View>
    </ScrollView>
  );
}
