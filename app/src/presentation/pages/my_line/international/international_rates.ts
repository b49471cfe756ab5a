import { formattedAsDuration } from '../../../../core/extensions/double_extension';
import type { PriceMinuteEntity } from '../../../../domain/entities/telephony/price_minute_entity';

/** The tariff shown: the one chosen, or the first while none is. */
export function shownTariff(
  tariffs: readonly PriceMinuteEntity[],
  chosen: PriceMinuteEntity | undefined,
): PriceMinuteEntity | undefined {
  return chosen ?? tariffs[0];
}

// Whole units are counted in cents: in euros, 0,70 € at 0,07 € gives 9.999… and would lose one.
const unitsBought = (creditCentimes: number, priceCentimes: number): number =>
  Math.floor(creditCentimes / priceCentimes);

/**
 * How long the credit lets one call at `priceCentimes` a minute, written as the consumption
 * gauges write durations («3h20», «28min»). Free: «Illimité».
 */
export function talkTime(creditCentimes: number, priceCentimes: number): string {
  if (priceCentimes <= 0) return 'Illimité';
  const minutes = unitsBought(Math.max(creditCentimes, 0), priceCentimes);
  return formattedAsDuration(minutes);
}

/** How many SMS the credit buys. Free: «Illimité». */
export function smsCount(creditCentimes: number, priceCentimes: number): string {
  if (priceCentimes <= 0) return 'Illimité';
  return String(unitsBought(Math.max(creditCentimes, 0), priceCentimes));
}
