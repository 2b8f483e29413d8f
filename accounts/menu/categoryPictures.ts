import type { ImageSourcePropType } from 'react-native';

const heartPulse = require('../../assets/icons/tags/heart-pulse.png') as ImageSourcePropType;
const syringe = require('../../assets/icons/tags/syringe.png') as ImageSourcePropType;
const lung = require('../../assets/icons/tags/lung.png') as ImageSourcePropType;
const cancer = require('../../assets/icons/tags/cancer.png') as ImageSourcePropType;
const bloodSample = require('../../assets/icons/tags/blood-sample.png') as ImageSourcePropType;
const pulse = require('../../assets/icons/tags/pulse.png') as ImageSourcePropType;
const baby = require('../../assets/icons/tags/baby.png') as ImageSourcePropType;
const other = require('../../assets/icons/tags/other.png') as ImageSourcePropType;
const mentalHealth = require('../../assets/icons/tags/mental-health.png') as ImageSourcePropType;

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

export function categoryColourIndex(key: string): number | undefined {
  return Object.prototype.hasOwnProperty.call(COLOUR_INDEX, key) ? COLOUR_INDEX[key] : undefined;
}
