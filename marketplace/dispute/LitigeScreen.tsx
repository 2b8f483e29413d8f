/*
 * Lets a buyer fill in a dispute, with the whole form held in component state. Reasons are copied
 * from the shared list and flipped by index, the comment is a controlled input, and pictures come
 * from usePictureSlots. That hook also drives the photo source sheet: the add button opens it, and
 * its choices return as pictures in the strip. The video recorder is a separate modal behind its
 * own flag. Leaving the screen discards the entries.
 */
import { AntDesign } from '@expo/vector-icons';
import Checkbox from 'expo-checkbox';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Theme } from '../../core/theme/Theme';
import { AppButton } from '../../ui/buttons/AppButton';
import { PhotoSourceSheet } from '../../ui/pickers/PhotoSourceSheet';
import { VideoRecorderModal } from '../purchase/VideoRecorderModal';
import { DescriptionInput } from '../sell/DescriptionInput';
import { ImageStrip } from '../sell/ImageStrip';
import { IconButton } from '../shared/IconButton';
import { usePictureSlots } from '../shared/usePictureSlots';
import { selects } from './DisputeReasons';

/** The dispute form: reasons, pictures, a comment and the buyer-protection video. Nothing is stored or sent. */
export function LitigeScreen() {
  // The initialiser runs on the first render only, so later renders keep the ticks. Copying
  // matters because selects is shared between openings of the form. Writing selected again also
  // widens its type from the list's literal false to boolean, which flip needs.
  const [reasons, setReasons] = useState(() => selects.map((reason) => ({ ...reason, selected: false })));
  const [comment, setComment] = useState('');
  // The recorder is mounted only while this is true, so closing it removes it along with whatever
  // state it holds.
  const [videoOpen, setVideoOpen] = useState(false);
  // One object carries the pictures and the sheet's open flag with the functions that change them,
  // so the strip, the add button and the sheet below must share this single call; a second call
  // would have state of its own.
  const slots = usePictureSlots();
  // Replaces the entry at the given position and keeps the other objects as they are: flip(1)
  // turns false, false, false into false, true, false, and a second flip(1) turns it back. Working
  // from the list passed in, not the one captured at render, makes two quick flips both count.
  const flip = (index: number) =>
    setReasons((list) =>
      list.map((reason, at) => (at === index ? { ...reason, selected: !reason.selected } : reason)),
    );

  // For reasons, the row and its inner box call the same flip, and the box is hidden from screen
  // readers so that a reason is not announced twice. The photo sheet and the recorder sit outside
  // the ScrollView as layers of the screen; the sheet stays mounted and is switched by visible.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.text}>Tu uhaites déclarer un litige ? Merci de répondre à ces questions.</Text>
        <Text style={[styles.text, styles.link]}>Voir les conditions de remboursement</Text>
        <Text style={[styles.text, styles.bold]}>Raisons du litige, la commande :</Text>
        {reasons.map((reason, index) => (
          // The row is the checkbox people reach: a browser draws expo-checkbox without its label.
          <Pressable
            key={reason.title}
            accessibilityRole="checkbox"
            accessibilityLabel={reason.title}
            aria-checked={reason.selected}
            onPress={() => flip(index)}
            style={styles.reasonRow}
          >
            <Checkbox
              value={reason.selected}
              onValueChange={() => flip(index)}
              color={reason.selected ? '#969FAA' : undefined}
              importantForAccessibility="no"
              accessibilityElementsHidden
            />
            <Text style={styles.reason}>{reason.title}</Text>
          </Pressable>
        ))}
        <Text style={[styles.text, styles.bold]}>Photos du litige</Text>
        <View style={styles.pictures}>
          <ImageStrip imageArray={slots.pictures} onDelete={slots.deletePicture} />
          <IconButton
            title="  Ajouter une Photo"
            iconLeft={() => (
              <AntDesign name="plus-circle" size={24 * Theme.responsiveMulti} color={Theme.grayDarkColor} />
            )}
            actions={slots.openSheet}
          />
        </View>
        <Text style={[styles.text, styles.bold]}>Commentaires</Text>
        {/* Shown as typed; the form sends nothing, so the comment goes with the screen. */}
        <DescriptionInput placeholder="Ajouter un commentaire" value={comment} callback={setComment} />
        <Text style={[styles.text, styles.bold]}>Protection acheteur</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Voir la video"
          onPress={() => setVideoOpen(true)}
          style={styles.videoBox}
        >
          <Text style={[styles.text, styles.danger]}>Voir la video</Text>
        </Pressable>
        <View style={styles.send}>
          <AppButton title="Envoyer ma demande de remboursement" themeName="secundary" />
        </View>
      </ScrollView>
      <PhotoSourceSheet
        visible={slots.sheetOpen}
        OnCloseModal={slots.closeSheet}
        onSelectPhoto={slots.takePhoto}
        onSelectImage={slots.choosePhoto}
      />
      {videoOpen && <VideoRecorderModal activeModal onCloseModal={() => setVideoOpen(false)} videoProps="" />}
    </View>
  );
}

/**
 * Later styles win, and several entries rely on it. text spreads Theme.appText first so that its
 * own size and margin prevail; bold doubles that margin to set headings apart, and danger resets
 * it to 0 so that the label sits evenly in its bordered box.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.whiteColor },
  content: { margin: Theme.spacing * 2 },
  text: { ...Theme.appText, fontSize: 17, marginTop: Theme.spacing },
  link: { color: Theme.blueColor, textDecorationLine: 'underline' },
  bold: { fontWeight: 'bold', marginTop: Theme.spacing * 2 },
  reason: { ...Theme.appText, fontSize: 15, flex: 1 },
  reasonRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Theme.spacing,
    paddingVertical: Theme.spacing,
    borderBottomWidth: 0.5,
    borderBottomColor: '#8190A5',
  },
  pictures: { gap: Theme.spacing, marginTop: Theme.spacing },
  videoBox: {
    borderWidth: 0.5,
    borderColor: Theme.dangerColor,
    padding: Theme.spacing,
    marginTop: Theme.spacing,
  },
  danger: { color: Theme.dangerColor, marginTop: 0 },
  send: { height: 80, justifyContent: 'center' },
});
