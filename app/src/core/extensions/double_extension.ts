import {
  euroFormatter,
  euroFormatterWithDecimals,
  euroFormatterWithoutDecimals,
  gbFormatter2,
  mbFormatter2,
} from './formatters';
import { formattingLocale } from './locale';

const megabytesPerGigabyte = 1024;

/** An amount in euros in the default locale's currency format, always with two decimals. */
export function toCurrency(euros: number): string {
  return euroFormatter(formattingLocale(), 2).format(euros);
}

/** «12 €» for a whole amount, «12,50 €» otherwise. */
export function formattedAsCurrency(euros: number): string {
  return euros === Math.round(euros)
    ? euroFormatterWithoutDecimals.format(euros)
    : euroFormatterWithDecimals.format(euros);
}

/** A volume in megabytes: «500 Mo» below 1024, «1,5 Go» from there. */
export function formattedAsDataVolume(megabytes: number): string {
  return megabytes < megabytesPerGigabyte
    ? mbFormatter2.format(megabytes)
    : gbFormatter2.format(megabytes / megabytesPerGigabyte);
}

/** A duration in minutes: «45min», «2h», «1h05». */
export function formattedAsDuration(minutes: number): string {
  if (minutes < 60) return `${Math.trunc(minutes)}min`;
  const hours = Math.floor(minutes / 60);
  const rest = Math.trunc(minutes % 60);
  return rest === 0 ? `${hours}h` : `${hours}h${String(rest).padStart(2, '0')}`;
}
