/*
 * Chooses one layout for the internet card from the main zones found among the data slots, then
 * fills it with formatted volumes and gauge ratios. The three gauge builders give undefined when
 * the allowance they depend on is not positive, and that result stands: the prepaid credit is
 * tried only when no combination of zones matches. Whichever layout comes out then passes through
 * one last step, which may add a second gauge for Switzerland and Andorra. Nothing is kept between
 * calls; the card follows from the arguments alone.
 */
import { formattedAsDataVolume } from '../../../../core/extensions/double_extension';
import { areEnumEquals } from '../../../../core/extensions/list_extensions';
import { stringToDate } from '../../../../core/extensions/string_extension';
import type {
  ConsumptionEntity,
  PrepayeEntity,
  SlotEntity,
} from '../../../../domain/entities/consumption/consumption_entity';
import { RefillTypeParameter, type RefillEntity } from '../../../../domain/entities/refill/refill_entity';
import type { ForfaitEntity } from '../../../../domain/entities/user/forfait_entity';
import { ZoneEnum } from '../../../../domain/enums/consumption_enums';
import {
  copyConsumptionView,
  gaugeCaption,
  ratio,
  type ConsumptionViewEntity,
} from './consumption_view_entity';
import { frenchSpacing } from '../../../../core/extensions/french_typography';

/**
 * The zones that decide the layout. A slot of another zone, such as suisseAndorre, is left out of
 * the comparison, so having that option never changes which layout is chosen.
 */
const mainZones: readonly ZoneEnum[] = [ZoneEnum.partage, ZoneEnum.national, ZoneEnum.roaming];
/**
 * Takes the first slot of the zone in the order of the data; a later slot of the same zone is
 * ignored. Gives undefined when the zone is absent.
 */
const first = (slots: readonly SlotEntity[], zone: ZoneEnum) => slots.find((slot) => slot.zone === zone);
const caption = (used: number, allowed: number) =>
  gaugeCaption(formattedAsDataVolume(used), formattedAsDataVolume(allowed));

/**
 * The internet card: data allowances by their combination of zones, else a prepaid line's credit;
 * undefined when there is no card.
 */
export function internetView(
  consumption: ConsumptionEntity,
  internetRefills: readonly RefillEntity[],
  forfait: ForfaitEntity | undefined,
): ConsumptionViewEntity | undefined {
  const { data, prepaye } = consumption;
  // An empty data list still goes on when there is a prepaid part, since the credit layout needs
  // no slot.
  if (data.length === 0 && !prepaye) return undefined;
  const zones = data.filter((slot) => mainZones.includes(slot.zone)).map((slot) => slot.zone);
  const heading: ConsumptionViewEntity = {
    title: 'Votre Consommation Internet',
    packageName: forfait?.libelle,
    packageDescription: forfait?.sousLibelle,
  };
  // Offered only when there is an internet refill to buy.
  const refill: ConsumptionViewEntity =
    internetRefills.length > 0
      ? {
          button1: 'Recharger',
          button1OnPressed: { kind: 'refill', refillType: RefillTypeParameter.internet },
        }
      : {};

  let view: ConsumptionViewEntity | undefined;
  // The non-null assertions in these branches rest on the match just made: the zones were read
  // from the same data, so a slot exists for each one named.
  if (areEnumEquals(zones, [ZoneEnum.partage]))
    view = shared(first(data, ZoneEnum.partage)!, heading, refill);
  else if (areEnumEquals(zones, [ZoneEnum.national, ZoneEnum.roaming])) {
    // No refill is passed here, so this layout has no "Recharger" button even when internet
    // refills exist.
    view = split(first(data, ZoneEnum.national)!, first(data, ZoneEnum.roaming)!, heading);
  } else if (areEnumEquals(zones, [ZoneEnum.national, ZoneEnum.partage])) {
    // Other combinations, such as roaming alone or all three zones, fall through to the prepaid
    // credit, and to no card when the line has none.
    view = nationalPlusShared(
      first(data, ZoneEnum.national)!,
      first(data, ZoneEnum.partage)!,
      heading,
      refill,
    );
  } else view = prepaye && credit(prepaye);
  // Without a main view the Swiss option is dropped too: a line whose single slot is
  // suisseAndorre, with no prepaid part, gets no card.
  return view && withSwissOption(view, data);
}

function shared(slot: SlotEntity, heading: ConsumptionViewEntity, refill: ConsumptionViewEntity) {
  // Guards the ratio against a zero allowance. The whole card goes, and the prepaid credit is not
  // tried instead.
  if (slot.max <= 0) return undefined;
  return {
    ...heading,
    jaugeAmount1: caption(slot.consome, slot.max),
    jaugeValue1: ratio(slot.consome, slot.max),
    // Worked out here, the server's remaining amount unused; an overrun leaves nothing, not less.
    remainingAmount: ['Il vous reste ', formattedAsDataVolume(Math.max(slot.max - slot.consome, 0))],
    footnote: [
      frenchSpacing('depuis la France métropolitaine, l’Europe et les DOM-COM'),
      undefined,
      undefined,
    ],
    ...refill,
  } satisfies ConsumptionViewEntity;
}

function split(national: SlotEntity, roaming: SlotEntity, heading: ConsumptionViewEntity) {
  // Both gauges are needed: one allowance of zero removes the card, even if the other zone has
  // volume left.
  if (national.max <= 0 || roaming.max <= 0) return undefined;
  return {
    ...heading,
    jaugeAmount1: caption(national.consome, national.max),
    jaugeValue1: ratio(national.consome, national.max),
    jaugeSubtitle1: 'depuis la France métropolitaine',
    jaugeAmountEurope: caption(roaming.consome, roaming.max),
    jaugeValueEurope: ratio(roaming.consome, roaming.max),
    jaugeSubtitleEurope: "depuis l'Europe et les DOM/COM",
  } satisfies ConsumptionViewEntity;
}

function nationalPlusShared(
  national: SlotEntity,
  partage: SlotEntity,
  heading: ConsumptionViewEntity,
  refill: ConsumptionViewEntity,
) {
  // The two slots are shown as one gauge: 3 used of 10 national and 1 used of 5 shared read as 4
  // of 15.
  const used = national.consome + partage.consome;
  const allowed = national.max + partage.max;
  // The sum is tested, not each slot, so a national allowance of 0 beside a shared one of 5 still
  // gives a card.
  if (allowed <= 0) return undefined;
  // A slot used beyond its allowance has nothing left, never less, as on the shared-only card.
  const left = (slot: SlotEntity) => Math.max(slot.restant ?? 0, 0);
  // Each slot is brought up to zero before the addition, so an overrun in one does not eat into
  // the other: -2 and 5 leave 5, not 3. A missing remaining amount counts as zero here, whereas
  // the footnote leaves its middle part undefined rather than announce a zero nobody reported.
  const remaining = left(national) + left(partage);
  return {
    ...heading,
    jaugeAmount1: caption(used, allowed),
    jaugeValue1: ratio(used, allowed),
    remainingAmount: ['Il vous reste ', formattedAsDataVolume(remaining)],
    footnote: [
      'dont ',
      partage.restant === undefined ? undefined : formattedAsDataVolume(left(partage)),
      ' utilisables depuis l’Europe et les DOM/COM',
    ],
    ...refill,
  } satisfies ConsumptionViewEntity;
}

function credit(prepaye: PrepayeEntity): ConsumptionViewEntity {
  // Stands apart from the heading shared by the gauge layouts, so no package name appears. With no
  // end date the creditValidity key is left out altogether, because spreading false adds nothing.
  return {
    title: 'Votre crédit',
    // Whole euros, the cents dropped: 1299 cents are 12 €.
    creditAmount: ['Il vous reste', `${Math.trunc(prepaye.creditCentime / 100)} €`],
    ...(prepaye.dateFinValidite !== undefined && {
      creditValidity: `Valable jusqu'au ${stringToDate(prepaye.dateFinValidite)},`,
    }),
  };
}

function withSwissOption(view: ConsumptionViewEntity, data: readonly SlotEntity[]): ConsumptionViewEntity {
  const swiss = first(data, ZoneEnum.suisseAndorre);
  // An absent or zero allowance returns the view as it came. Otherwise the second gauge is added
  // to any layout, the prepaid credit included.
  if (!swiss || swiss.max <= 0) return view;
  return copyConsumptionView(view, {
    title2: 'Option Suisse / Andorre',
    jaugeAmount2: caption(swiss.consome, swiss.max),
    jaugeValue2: ratio(swiss.consome, swiss.max),
    jaugeSubtitle2: 'depuis la Suisse / Andorre',
  });
}
