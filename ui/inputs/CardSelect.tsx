/*
 * Lets the user choose one or several values from cards in a modal. `mark` turns the items and the
 * chosen value into cards with a flag, and these cards live in state, so a tap shows at once even
 * if the parent does not pass the new value back. A tap updates the cards and reports through
 * `onChange`; a changed `selectedValue` rebuilds them from the props. The closed area builds its
 * text from the same cards.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import Feather from '@expo/vector-icons/Feather';
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { Theme } from '../../core/theme/Theme';
import { TwoColumnGrid } from '../lists/TwoColumnGrid';
import type { FieldEntry } from './FieldEntry';

export interface CardSelectProps {
  /** The chosen value; a list of values when `multiple`. */
  selectedValue?: unknown;
  /**
   * Read when the component mounts and when `selectedValue` changes. New items passed with an
   * unchanged value do not reach the cards.
   */
  items: FieldEntry[];
  disabled?: boolean;
  /** "primary" (default); the "disabled" look whenever `disabled`. */
  color?: string;
  /** Shown while nothing is chosen, and the title of the modal. */
  placeholder?: string;
  /**
   * Runs on each tap. With one choice it gets the tapped value, even if that card was already
   * chosen; with `multiple` it gets a new array of the chosen values in card order, which is empty
   * once the last one is cleared.
   */
  onChange?: (value: unknown) => void;
  multiple?: boolean;
  /** Defaults to the placeholder. */
  accessibilityLabel?: string;
}

type Card = FieldEntry & { isSelected: boolean };

/** Values are compared by type and value: the card of 2 is not the card of "2". */
function mark(items: FieldEntry[], selectedValue: unknown, multiple: boolean): Card[] {
  // With `multiple`, anything but an array counts as no choice, so '' or a lone 3 marks nothing.
  // Otherwise the value is wrapped, 3 becoming [3], so that both modes share the test below.
  const chosen = multiple ? (Array.isArray(selectedValue) ? selectedValue : []) : [selectedValue];
  // `Object.is` matches objects by identity, so an equal copy of an object value is not marked.
  // The spread makes new cards and leaves the caller's items untouched.
  return items.map((item) => ({ ...item, isSelected: chosen.some((value) => Object.is(value, item.value)) }));
}

/**
 * A press area that opens a modal of cards in two columns; a tap picks one card, or flips one when several may
 * be chosen. The cards are marked again only when `selectedValue` changes; taps never close the modal.
 */
export function CardSelect({
  selectedValue,
  items,
  disabled = false,
  color = 'primary',
  placeholder = '',
  onChange,
  multiple = false,
  accessibilityLabel,
}: CardSelectProps) {
  const [cards, setCards] = useState<Card[]>(() => mark(items, selectedValue, multiple));
  // Remembers which `selectedValue` the cards were last built from, so that a change can be
  // noticed during rendering.
  const [markedFor, setMarkedFor] = useState<unknown>(selectedValue);
  const [open, setOpen] = useState(false);

  // Setting state while rendering makes React render again before anything with the old marks is
  // shown. `markedFor` must be updated here too, or the condition would stay true and the
  // rendering would loop. Arrays compare by identity: a parent that builds a new array on each of
  // its renders has the cards marked again each time, which drops taps it did not store.
  if (!Object.is(markedFor, selectedValue)) {
    setMarkedFor(selectedValue);
    setCards(mark(items, selectedValue, multiple));
  }

  // `index` is a position in `cards`, the same array that is given to the grid.
  const tap = (index: number) => {
    const tapped = cards[index];
    if (multiple) {
      // Computed once for both the state and the callback, because `cards` keeps its old content
      // in this closure after `setCards`. With 2 and 4 marked, a tap on 5 yields marks on 2, 4 and
      // 5 and reports [2, 4, 5].
      const next = cards.map((card, at) => (at === index ? { ...card, isSelected: !card.isSelected } : card));
      setCards(next);
      onChange?.(next.filter((card) => card.isSelected).map((card) => card.value));
      return;
    }
    // Searching by value puts the mark on the first card that has it, so exactly one card is
    // marked even when several share a value.
    const first = cards.findIndex((card) => Object.is(card.value, tapped.value));
    setCards(cards.map((card, at) => ({ ...card, isSelected: at === first })));
    onChange?.(tapped.value);
  };

  // An empty id on the first card makes the area show the placeholder whatever is marked, as does
  // an empty list. In other cases with no card marked, the text is empty.
  const showsLabels = cards.length > 0 && cards[0].id !== '';
  // Marks on 1 and 3 give "Carte 1 Carte 3 ", with a blank after the last label too.
  const shown = showsLabels
    ? cards
        .filter((card) => card.isSelected)
        .map((card) => `${card.label} `)
        .join('')
    : placeholder;
  // `disabled` wins over `color`. A colour other than "primary" adds no style, which leaves the
  // area without border or background.
  const themed = disabled ? styles.disabled : color === 'primary' ? styles.primary : null;

  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ?? placeholder}
        accessibilityState={{ disabled, expanded: open }}
        disabled={disabled}
        onPress={() => setOpen(true)}
        style={[styles.closed, themed]}
      >
        <Text style={styles.closedText} numberOfLines={1} ellipsizeMode="tail">
          {shown}
        </Text>
        <Feather name="chevron-down" size={styles.closedText.fontSize} color={styles.closedText.color} />
      </Pressable>
      <Modal visible={open} transparent animationType="fade" onRequestClose={() => setOpen(false)}>
        <View style={styles.backdrop}>
          <View style={styles.panel}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Fermer"
              onPress={() => setOpen(false)}
              style={styles.close}
            >
              <AntDesign name="close" size={25 * Theme.responsiveMulti} color={Theme.secondaryColor} />
            </Pressable>
            <Text style={styles.title}>{placeholder}</Text>
            <TwoColumnGrid
              data={cards}
              extraData={cards}
              renderItem={(card, index) => (
                <Pressable
                  accessibilityRole={multiple ? 'checkbox' : 'radio'}
                  accessibilityLabel={card.label}
                  accessibilityState={{ checked: card.isSelected }}
                  onPress={() => tap(index)}
                  style={[styles.card, card.isSelected && styles.selectedCard]}
                >
                  <Text style={styles.cardText}>{card.label}</Text>
                </Pressable>
              )}
            />
          </View>
        </View>
      </Modal>
    </>
  );
}

/**
 * Spreads of `Theme.appSubTitle` come first in the text styles, so that the size, colour or font
 * named after them takes effect.
 */
const styles = StyleSheet.create({
  closed: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Theme.spacing,
  },
  primary: { backgroundColor: 'transparent', borderWidth: 0.5, borderColor: Theme.borderColor },
  disabled: { backgroundColor: Theme.backgroundInputColor, borderWidth: 0 },
  closedText: {
    ...Theme.appSubTitle,
    flex: 1,
    fontSize: Theme.textFontSize + 1,
    color: Theme.inputTextColor,
    fontFamily: Theme.textFont,
  },
  backdrop: { flex: 1, alignItems: 'center', backgroundColor: Theme.modalBackgroundColor },
  panel: {
    marginTop: 5 * Theme.spacing,
    width: 320 * Theme.responsiveMulti,
    height: 500 * Theme.responsiveHeightMulti,
    backgroundColor: Theme.mainColor,
    borderRadius: 25,
    padding: Theme.spacing,
  },
  close: { alignSelf: 'flex-end', padding: Theme.spacing / 2 },
  title: {
    ...Theme.appSubTitle,
    color: Theme.textSecundaryColor,
    fontSize: Theme.subTitleFontSize - 4,
    marginBottom: Theme.spacing,
  },
  card: {
    width: 140 * Theme.responsiveMulti,
    height: 80 * Theme.responsiveHeightMulti,
    backgroundColor: Theme.optionCardBg[0],
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    padding: Theme.spacing / 2,
  },
  selectedCard: { backgroundColor: Theme.optionCardBg[1] },
  cardText: {
    ...Theme.appSubTitle,
    fontSize: Theme.subTitleFontSize - 3,
    fontFamily: Theme.mediumFont,
    textAlign: 'center',
  },
});
