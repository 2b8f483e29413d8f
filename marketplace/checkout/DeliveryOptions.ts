import type { ImageSourcePropType } from 'react-native';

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
    picture: require('../../assets/icons/methodSend.png'),
  },
  {
    number: 2,
    first: 'Livraison à domicile sous 2-3 jours ouvrés',
    second: 'Colissimo',
    picture: require('../../assets/icons/methodSend2.png'),
  },
  {
    number: 3,
    first: 'Livraison à domicile sous 2h ',
    second: 'Stuart',
    picture: require('../../assets/icons/methodSend3.png.png'),
  },
  { number: 4, first: 'Je souhaite être bénéficier de la protection acheteur' },
]);
