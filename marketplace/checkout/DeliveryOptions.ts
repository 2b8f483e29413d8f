import type { ImageSourcePropType } from 'react-native';

import methodsendPicture from '../../assets/icons/methodSend.png';
import methodsend2Picture from '../../assets/icons/methodSend2.png';
import methodsend3PngPicture from '../../assets/icons/methodSend3.png.png';

export interface DeliveryOption {
  number: 1 | 2 | 3 | 4;
  first: string;
  second?: string;
  /** None for the buyer protection, which draws its shield. */
  picture?: ImageSourcePropType;
}

export const DELIVERY_PRICE = '2,95 €  ';

/** The checkout's choosable rows, in order; exactly one is chosen at a time. */
export const deliveryOptions: readonly DeliveryOption[] = Object.freeze([
  {
    number: 1,
    first: 'Disponible au point relais sous 3-5 jours',
    second: 'Mondial relay',
    picture: methodsendPicture,
  },
  {
    number: 2,
    first: 'Livraison à domicile sous 2-3 jours ouvrés',
    second: 'Colissimo',
    picture: methodsend2Picture,
  },
  {
    number: 3,
    first: 'Livraison à domicile sous 2h ',
    second: 'Stuart',
    picture: methodsend3PngPicture,
  },
  { number: 4, first: 'Je souhaite être bénéficier de la protection acheteur' },
]);
