/*
 * Builds the rows of a profile menu as plain data, each with its lines of text, a route and an
 * icon. Icons are held as functions, so an element is created only when whoever draws the row
 * calls one. The first row is written out because it has two lines; the others go through a helper
 * that gives them one.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { Image, type ImageSourcePropType, type TextStyle } from 'react-native';

import acquitantPicture from '../../assets/icons/acquitant.png';
import clothespinPicture from '../../assets/icons/clothespin.png';
import { Theme } from '../../core/theme/Theme';

export interface ProfileMenuLine {
  title: string;
  style: TextStyle;
}

export interface ProfileMenuItem {
  /**
   * A list, because one row can stack several lines, each with its own style.
   */
  name: ProfileMenuLine[];
  /** What the row's press asks for; "" does nothing. */
  route: string;
  /**
   * A function that makes the icon, or null for a row without one, as the last three are.
   */
  icon: (() => ReactNode) | null;
}

/**
 * Computed once at module load and shared by both icon kinds, so glyphs and pictures line up at
 * the same size.
 */
const ICON_SIZE = 24 * Theme.responsiveMulti;
const line: TextStyle = { ...Theme.appText, color: Theme.blackColors };

/**
 * The cast turns off the check of the name against the chosen set, so a misspelt glyph name still
 * compiles.
 */
const glyph = (Set: typeof FontAwesome | typeof MaterialIcons, name: string) => () => (
  <Set name={name as never} size={ICON_SIZE} color="black" />
);

/**
 * The tint repaints the picture's opaque pixels black to match the glyphs.
 */
const picture = (source: ImageSourcePropType) => () => (
  <Image
    source={source}
    resizeMode="contain"
    style={{ width: ICON_SIZE, height: ICON_SIZE, tintColor: 'black' }}
  />
);

const row = (title: string, route: string, icon: ProfileMenuItem['icon']): ProfileMenuItem => ({
  name: [{ title, style: line }],
  route,
  icon,
});

/** The rows of a profile menu that no screen shows; the row titled "notifications" holds the push switch. */
export function ProfileMenuItems({ name }: { name: string }): ProfileMenuItem[] {
  return [
    {
      name: [
        { title: name, style: { ...line, fontSize: 15 } },
        { title: 'Vair mon profil', style: line },
      ],
      route: 'profile',
      icon: glyph(FontAwesome, 'user-circle'),
    },
    row('Ton guide Fripello', '', glyph(FontAwesome, 'question-circle')),
    row('Mon dressing', 'commands', picture(clothespinPicture)),
    row('Mes ventes et achats', 'commands', picture(acquitantPicture)),
    row('Paramètres', '', glyph(FontAwesome, 'gear')),
    row('notifications', '', glyph(MaterialIcons, 'mail-outline')),
    row('Nous contacter', 'contact', glyph(MaterialIcons, 'mail-outline')),
    row('Conditions générales', 'gcv', null),
    row('Politique de confidentialité', 'politique', null),
    row('Mentions légales', '', null),
  ];
}
