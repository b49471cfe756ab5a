import { nbsp } from './french_typography';
import { twoDecimals } from './int_extension';

/** A monthly price in euros: "Inclus" when free, else «9,99 €/mois». */
export function pricePerMonths(euros: number): string {
  return euros === 0 ? 'Inclus' : `${twoDecimals(euros)}${nbsp}€/mois`;
}
