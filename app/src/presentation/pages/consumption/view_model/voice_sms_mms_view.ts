/*
 * Turns the voice, SMS and MMS slots of a consumption into one card, or into undefined when no
 * card should appear. It first picks a main slot and a Swiss slot per service, then tries the
 * layouts from the most merged to the most detailed and returns at the first that fits. The order
 * of the tests matters, since later branches rely on what earlier ones have ruled out. Text and
 * gauge values are worked out here, and nothing is stored between calls.
 */
import { formattedAsDuration } from '../../../../core/extensions/double_extension';
import type {
  ConsumptionEntity,
  SlotEntity,
} from '../../../../domain/entities/consumption/consumption_entity';
import { RefillTypeParameter, type RefillEntity } from '../../../../domain/entities/refill/refill_entity';
import { PrepayeType, ZoneEnum } from '../../../../domain/enums/consumption_enums';
import {
  copyConsumptionView,
  gaugeCaption,
  ratio,
  type ConsumptionViewEntity,
} from './consumption_view_entity';

const fromFrance = 'depuis la France métropolitaine vers la France métropolitaine';
const fromEurope = 'depuis l’Europe et les DOM/COM vers ces mêmes destinations et la France métropolitaine';
const fromSwitzerland =
  'depuis la Suisse et Andorre vers ces mêmes destinations, la France métropolitaine, l’Europe et les DOM/COM';
// This wording, with its comma, belongs to the all-unlimited block only.
const fromEuropeAllUnlimited =
  'depuis l’Europe, les DOM/COM vers ces mêmes destinations et la France métropolitaine';

/**
 * Returned as it is for the title-only card, so all such cards are the same object and callers
 * must not change it.
 */
const base: ConsumptionViewEntity = { title: 'Vos appels, SMS et MMS' };

/**
 * The first national or partage slot in list order wins. Slots of other zones are skipped, so a
 * service that has only those counts as missing.
 */
const mainSlot = (slots: readonly SlotEntity[]) =>
  slots.find((slot) => slot.zone === ZoneEnum.national || slot.zone === ZoneEnum.partage);
const swissSlot = (slots: readonly SlotEntity[]) =>
  slots.find((slot) => slot.zone === ZoneEnum.suisseAndorre);
/**
 * An absent slot gives false, so callers can pass the result of swissSlot without checking it
 * first.
 */
const unlimited = (slot: SlotEntity | undefined) => slot?.illimite === true;

/** The bullet lines of a block: from France always, from Europe for a shared slot, from Switzerland when `swiss`. */
function bullets(slot: SlotEntity, swiss: boolean): string[] {
  // A shared slot with swiss set gives three lines, France, Europe, Switzerland; a national slot
  // without it gives the France line alone.
  return [
    fromFrance,
    ...(slot.zone === ZoneEnum.partage ? [fromEurope] : []),
    ...(swiss ? [fromSwitzerland] : []),
  ];
}

/** The calls, SMS and MMS card; undefined when there is none. */
export function voiceSmsMmsView(
  consumption: ConsumptionEntity,
  voiceRefills: readonly RefillEntity[],
): ConsumptionViewEntity | undefined {
  const [v, s, m] = [mainSlot(consumption.voix), mainSlot(consumption.sms), mainSlot(consumption.mms)];
  const [vch, sch, mch] = [
    swissSlot(consumption.voix),
    swissSlot(consumption.sms),
    swissSlot(consumption.mms),
  ];

  if (!v || !s || !m) {
    // Only classic prepaid may go on without MMS; calls and SMS are needed in every case.
    if (consumption.prepaye?.type !== PrepayeType.classic || !v || !s) return undefined;
    const franceOnly =
      v.zone === ZoneEnum.national && s.zone === ZoneEnum.national && v.illimite && s.illimite;
    return franceOnly
      ? copyConsumptionView(base, { titleVoice: 'Appels, SMS', bulletsVoice: [fromFrance] })
      : base;
  }

  // Two equalities are enough to put all three slots in the same zone. The Swiss line here depends
  // on the voice slot alone.
  if (v.illimite && s.illimite && m.illimite && v.zone === s.zone && s.zone === m.zone) {
    return copyConsumptionView(base, {
      titleVoice: 'Appels, SMS/MMS illimités',
      bulletsVoice: [
        fromFrance,
        ...(v.zone === ZoneEnum.partage ? [fromEuropeAllUnlimited] : []),
        ...(unlimited(vch) ? [fromSwitzerland] : []),
      ],
    });
  }

  const callBullets = bullets(v, unlimited(vch));
  // Must come before the gauge is built, so that ratio never gets a maximum of zero or less.
  // Unlimited calls pass, since their max is not read.
  if (!v.illimite && v.max <= 0) return undefined;
  // Limited calls carry no bullet lines yet, because the branches below place them in different
  // fields.
  const calls: ConsumptionViewEntity = v.illimite
    ? { titleVoice: 'Appels illimités', bulletsVoice: callBullets }
    : {
        titleVoice: 'Appels',
        jaugeAmountVoice: gaugeCaption(formattedAsDuration(v.consome), formattedAsDuration(v.max)),
        jaugeValueVoice: ratio(v.consome, v.max),
      };

  // The calls can't also be unlimited in this same zone, as that case has already returned.
  if (s.illimite && m.illimite && s.zone === m.zone) {
    const refill = !v.illimite && voiceRefills.length > 0;
    return copyConsumptionView(base, {
      ...calls,
      ...(!v.illimite && { bulletsVoice: callBullets }),
      ...(refill && {
        button1: 'Recharger',
        button1OnPressed: { kind: 'refill', refillType: RefillTypeParameter.voice },
      }),
      titleSms: 'SMS/MMS illimités',
      bulletsSms: bullets(s, unlimited(sch) && unlimited(mch)),
    });
  }

  // Limited SMS or MMS hide the whole card, calls included.
  if (!s.illimite || !m.illimite) return undefined;
  // From here SMS and MMS are both unlimited but in different zones, so each gets its own block
  // and its own Swiss test.
  return copyConsumptionView(base, {
    ...calls,
    // Limited calls put their lines in the card's general list.
    ...(!v.illimite && { bullets1: callBullets }),
    titleSms: 'SMS illimités',
    bulletsSms: bullets(s, unlimited(sch)),
    titleMms: 'MMS illimités',
    bulletsMms: bullets(m, unlimited(mch)),
  });
}
