import { nbsp } from './french_typography';

/** A volume in megabytes with its unit, whole gigabytes from 1024 («1 Go» for 2047). */
export function volumeDataUnits(megabytes: number): string {
  return megabytes > 1023 ? `${Math.trunc(megabytes / 1024)}${nbsp}Go` : `${megabytes}${nbsp}Mo`;
}

/** Cents written as euros with two decimals and no grouping: 999 gives «9,99 €». */
export function pricePerMonthsCentimes(centimes: number): string {
  return `${twoDecimals(centimes / 100)}${nbsp}€`;
}

/** As `pricePerMonthsCentimes`, per minute: «0,35 €/min». */
export function pricePerMonthsCentimesWithMin(centimes: number): string {
  return `${twoDecimals(centimes / 100)}${nbsp}€/min`;
}

/** Two decimals with a decimal comma, without grouping. */
export function twoDecimals(value: number): string {
  return value.toFixed(2).replace('.', ',');
}
