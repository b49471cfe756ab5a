import type { RefillState } from '../../../application/bloc/refill/refill_state';
import { stateEquals } from '../../../core/bloc/state_equals';
import { formattedAsCurrency, formattedAsDataVolume } from '../../../core/extensions/double_extension';
import { volumeDataUnits } from '../../../core/extensions/int_extension';
import {
  RefillType,
  RefillTypeParameter,
  type RefillEntity,
} from '../../../domain/entities/refill/refill_entity';

export const refillPageTitles: Readonly<Record<RefillTypeParameter, string>> = {
  [RefillTypeParameter.all]: 'Les recharges',
  [RefillTypeParameter.internet]: 'Les recharges internet',
  [RefillTypeParameter.voice]: 'Les recharges voix',
};

/** The offers a page of this kind lists. */
export function refillsOfType(state: RefillState, refillType: RefillTypeParameter): readonly RefillEntity[] {
  if (refillType === RefillTypeParameter.internet) return state.internetRefills;
  if (refillType === RefillTypeParameter.voice) return state.voiceRefills;
  return state.refills;
}

/**
 * The offer the page shows as chosen, and pays: the state's choice when it is one of the page's
 * offers, else the page's first one (the state may hold an offer of another kind, or one of a
 * list loaded before).
 */
export function refillChoiceOf(
  selected: RefillEntity | undefined,
  offers: readonly RefillEntity[],
): RefillEntity | undefined {
  return offers.find((offer) => selected !== undefined && stateEquals(offer, selected)) ?? offers[0];
}

/** The price charged, with its cents when it has some: «5 €», «9,99 €». */
export const refillPrice = (refill: RefillEntity): string => formattedAsCurrency(refill.prix);

/** The offer's name in its cell: «1,5 Go», or «Appels». */
export const refillCellName = (refill: RefillEntity): string =>
  refill.type === RefillType.data ? formattedAsDataVolume(refill.volumeData) : 'Appels';

/** The offer's name over its payment page: whole units, «2 Go» or «500 Mo», or «Appels». */
export const refillPaymentTitle = (refill: RefillEntity): string =>
  refill.type === RefillType.data ? volumeDataUnits(refill.volumeData) : 'Appels';

/** «Recharge de 2 Go», or of its price for an offer without data. */
export const refillSuccessText = (refill: RefillEntity): string =>
  `Recharge de ${refill.volumeData !== 0 ? volumeDataUnits(refill.volumeData) : refillPrice(refill)}`;

export const defaultValidity = "Jusqu'à renouvellement du forfait";
