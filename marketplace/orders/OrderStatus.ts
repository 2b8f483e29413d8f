import { Theme } from '../../core/theme/Theme';

export type OrderStatusCode = 'termine' | 'vendue' | 'anule' | 'litige' | 'achete';

export interface OrderBadge {
  text: string;
  background: string;
  color: string;
  /** The card shows the buyer-protection shield beside the text. */
  shield: boolean;
}

const badges: Readonly<Record<OrderStatusCode, OrderBadge>> = Object.freeze({
  termine: { text: 'Termineé', background: Theme.whiteColor, color: Theme.grayDarkColor, shield: true },
  vendue: { text: 'Vendue', background: '#77D353', color: Theme.grayDarkColor, shield: true },
  anule: { text: 'Anulée', background: '#969FAA', color: Theme.whiteColor, shield: false },
  litige: { text: 'Litige ouvert', background: '#343F4B', color: Theme.whiteColor, shield: false },
  achete: { text: 'Acheté', background: '#00A6FF', color: Theme.grayDarkColor, shield: true },
});

/** The badge of an order state; none for a code outside the table. */
export function orderBadge(code: unknown): OrderBadge | undefined {
  return typeof code === 'string' && Object.hasOwn(badges, code)
    ? badges[code as OrderStatusCode]
    : undefined;
}
