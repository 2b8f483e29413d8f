/*
 * Maps a category title to its picture and its card colour. Pictures answer to three spellings of
 * a category, so 5, "cat5" and "drepan" share one image, while colours answer to the category keys
 * alone. Either lookup gives undefined for an unknown title, and the card then leaves that part
 * out.
 */
import type { ImageSourcePropType } from 'react-native';

import baby from '../../assets/icons/tags/baby.png';
import bloodSample from '../../assets/icons/tags/blood-sample.png';
import cancer from '../../assets/icons/tags/cancer.png';
import heartPulse from '../../assets/icons/tags/heart-pulse.png';
import lung from '../../assets/icons/tags/lung.png';
import mentalHealth from '../../assets/icons/tags/mental-health.png';
import other from '../../assets/icons/tags/other.png';
import pulse from '../../assets/icons/tags/pulse.png';
import syringe from '../../assets/icons/tags/syringe.png';

/** A category card's picture by its title: a number, "catN" or a category key. */
const PICTURES: Record<string, ImageSourcePropType> = {
  '1': heartPulse,
  cat1: heartPulse,
  cardio: heartPulse,
  '2': syringe,
  cat2: syringe,
  diabete: syringe,
  '3': lung,
  cat3: lung,
  aff_resp: lung,
  '4': cancer,
  cat4: cancer,
  cancer,
  '5': bloodSample,
  cat5: bloodSample,
  drepan: bloodSample,
  '6': pulse,
  cat6: pulse,
  hypert: pulse,
  '7': baby,
  cat7: baby,
  child_maladies: baby,
  '8': other,
  cat8: other,
  autre: other,
  '9': mentalHealth,
  cat9: mentalHealth,
};

/**
 * A number is turned into text first, so 9 finds the entry '9'. The own-property check keeps a
 * title such as "toString" from returning a member inherited from Object.
 */
export function categoryPicture(title: string | number): ImageSourcePropType | undefined {
  const key = String(title);
  return Object.prototype.hasOwnProperty.call(PICTURES, key) ? PICTURES[key] : undefined;
}

/** The card colour of each category key, an index into the theme's `menuCardColors`. */
const COLOUR_INDEX: Record<string, number> = {
  cardio: 0,
  diabete: 1,
  aff_resp: 2,
  cancer: 3,
  drepan: 1,
  hypert: 0,
  child_maladies: 3,
  autre: 2,
};

/**
 * "cardio" gives 0, so callers must test for undefined, not for a falsy value. "cat1" has no
 * colour and gives undefined.
 */
export function categoryColourIndex(key: string): number | undefined {
  return Object.prototype.hasOwnProperty.call(COLOUR_INDEX, key) ? COLOUR_INDEX[key] : undefined;
}
