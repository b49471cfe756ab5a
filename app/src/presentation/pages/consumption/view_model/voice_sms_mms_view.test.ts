/*
 * Pins down the card built by voiceSmsMmsView by comparing the whole returned object with an
 * expected one, or with undefined when no card is due. The table's groups of cases follow the
 * order of the view's own branches: a slot missing, everything unlimited in one zone, SMS and MMS
 * unlimited in one zone, then the rest. The French wordings are written out again here instead of
 * being imported, so a change of text in the view fails these tests. The table passes no refill
 * offers; the button that depends on them has its own test below.
 */
import type {
  ConsumptionEntity,
  SlotEntity,
} from '../../../../domain/entities/consumption/consumption_entity';
import { ZoneEnum } from '../../../../domain/enums/consumption_enums';
import {
  aConsumption,
  aRefill,
  aSlot,
  classicPrepaid,
  internationalPrepaid,
  unlimitedIn,
} from '../../../../test_utils/consumption_fixtures';
import { voiceSmsMmsView } from './voice_sms_mms_view';

/**
 * The view accepts national and partage as the main slot of a service, and suisseAndorre can only
 * add a line to it. roaming is neither, which makes it the zone for the "counts as missing" case.
 */
const { national, partage, suisseAndorre, roaming } = ZoneEnum;
const title = 'Vos appels, SMS et MMS';
const france = 'depuis la France métropolitaine vers la France métropolitaine';
/**
 * Expected in the blocks that cover one service or SMS/MMS together. It differs from europeComma
 * by a single "et" in place of a comma, and toEqual tells them apart, so the two can't be swapped.
 */
const europe = 'depuis l’Europe et les DOM/COM vers ces mêmes destinations et la France métropolitaine';
const europeComma = 'depuis l’Europe, les DOM/COM vers ces mêmes destinations et la France métropolitaine';
const swiss =
  'depuis la Suisse et Andorre vers ces mêmes destinations, la France métropolitaine, l’Europe et les DOM/COM';
/**
 * For calls the two numbers are minutes: 47 of 120 has to come out as "47min" and " / 2h".
 */
const limited = (zone: ZoneEnum, consome: number, max: number) => aSlot({ zone, consome, max });
const U = unlimitedIn;
/**
 * extra is spread last, so it can add prepaye or override one of the three slot lists.
 */
const lines = (
  voix: SlotEntity[],
  sms: SlotEntity[],
  mms: SlotEntity[],
  extra: Partial<ConsumptionEntity> = {},
) => aConsumption({ voix, sms, mms, ...extra });
/**
 * Expected gauge for 47 minutes used out of 120, a ratio of about 0.39. It holds no bullet lines,
 * because limited calls put them in bulletsVoice or in bullets1 depending on the zones of SMS and
 * MMS.
 */
const voiceGauge = { titleVoice: 'Appels', jaugeAmountVoice: ['47min', ' / 2h'], jaugeValueVoice: 47 / 120 };

describe('voiceSmsMmsView', () => {
  it.each([
    // A slot missing.
    ['postpaid without MMS: no card', lines([U(national)], [U(national)], []), undefined],
    [
      'international prepaid without MMS: no card',
      lines([U(national)], [U(national)], [], { prepaye: internationalPrepaid() }),
      undefined,
    ],
    [
      'classic prepaid without SMS: no card',
      lines([U(national)], [], [], { prepaye: classicPrepaid() }),
      undefined,
    ],
    [
      'classic prepaid, calls and SMS unlimited in France, no MMS',
      lines([U(national)], [U(national)], [], { prepaye: classicPrepaid() }),
      { title, titleVoice: 'Appels, SMS', bulletsVoice: [france] },
    ],
    [
      'classic prepaid with calls shared: the title alone',
      lines([U(partage)], [U(national)], [], { prepaye: classicPrepaid() }),
      { title },
    ],
    [
      'a voice slot of another zone counts as missing',
      lines([U(roaming)], [U(national)], [U(national)]),
      undefined,
    ],
    // All unlimited in one zone.
    [
      'all unlimited in France',
      lines([U(national)], [U(national)], [U(national)]),
      { title, titleVoice: 'Appels, SMS/MMS illimités', bulletsVoice: [france] },
    ],
    [
      'all unlimited and shared, with unlimited calls from Switzerland',
      lines([U(partage), U(suisseAndorre)], [U(partage)], [U(partage)]),
      { title, titleVoice: 'Appels, SMS/MMS illimités', bulletsVoice: [france, europeComma, swiss] },
    ],
    [
      'a limited Swiss voice slot adds no Swiss line',
      lines([U(national), limited(suisseAndorre, 0, 60)], [U(national)], [U(national)]),
      { title, titleVoice: 'Appels, SMS/MMS illimités', bulletsVoice: [france] },
    ],
    // SMS and MMS unlimited in one zone.
    [
      'calls unlimited in France, SMS and MMS shared: the Europe line in the SMS/MMS block only',
      lines([U(national)], [U(partage)], [U(partage)]),
      {
        title,
        titleVoice: 'Appels illimités',
        bulletsVoice: [france],
        titleSms: 'SMS/MMS illimités',
        bulletsSms: [france, europe],
      },
    ],
    [
      'SMS/MMS Swiss line only when both Swiss slots are unlimited',
      lines([U(partage)], [U(national), U(suisseAndorre)], [U(national), limited(suisseAndorre, 0, 5)]),
      {
        title,
        titleVoice: 'Appels illimités',
        bulletsVoice: [france, europe],
        titleSms: 'SMS/MMS illimités',
        bulletsSms: [france],
      },
    ],
    [
      'limited calls: the gauge and the calls lines, no refill offer',
      lines([limited(national, 47, 120)], [U(national)], [U(national)]),
      { title, ...voiceGauge, bulletsVoice: [france], titleSms: 'SMS/MMS illimités', bulletsSms: [france] },
    ],
    [
      'limited calls with no allowance: no card',
      lines([limited(national, 3, 0)], [U(national)], [U(national)]),
      undefined,
    ],
    // Every other case.
    [
      'all unlimited in mixed zones: three blocks',
      lines([U(national)], [U(partage), U(suisseAndorre)], [U(national), U(suisseAndorre)]),
      {
        title,
        titleVoice: 'Appels illimités',
        bulletsVoice: [france],
        titleSms: 'SMS illimités',
        bulletsSms: [france, europe, swiss],
        titleMms: 'MMS illimités',
        bulletsMms: [france, swiss],
      },
    ],
    [
      'limited calls in mixed zones: the calls lines in the general list',
      lines([limited(partage, 47, 120)], [U(national)], [U(partage)]),
      {
        title,
        ...voiceGauge,
        bullets1: [france, europe],
        titleSms: 'SMS illimités',
        bulletsSms: [france],
        titleMms: 'MMS illimités',
        bulletsMms: [france, europe],
      },
    ],
    [
      'limited SMS hide the whole card',
      lines([U(national)], [limited(national, 10, 100)], [U(national)]),
      undefined,
    ],
    [
      'limited MMS hide the whole card',
      lines([U(national)], [U(national)], [limited(partage, 1, 10)]),
      undefined,
    ],
    [
      'limited calls of 0 in mixed zones: no card',
      lines([limited(national, 0, 0)], [U(national)], [U(partage)]),
      undefined,
    ],
  ] as [string, ConsumptionEntity, object | undefined][])('%s', (_name, consumption, expected) => {
    // toEqual ignores keys whose value is undefined but fails on any extra key that has a value,
    // so a block or button that should not be there is caught too.
    expect(voiceSmsMmsView(consumption, [])).toEqual(expected);
  });

  it('offers the voice refill on limited calls only, and only when there is an offer', () => {
    // toMatchObject below compares these two keys only; the rest of the card is covered by the
    // table.
    const button = { button1: 'Recharger', button1OnPressed: { kind: 'refill', refillType: 'voice' } };
    // SMS and MMS share a zone here, which is the one layout where the view can add the button.
    const limitedCalls = lines([limited(national, 47, 120)], [U(national)], [U(national)]);
    expect(voiceSmsMmsView(limitedCalls, [aRefill()])).toMatchObject(button);
    expect(voiceSmsMmsView(limitedCalls, [])?.button1).toBeUndefined();
    // An offer exists, but the calls are unlimited, so the button must stay away.
    expect(
      voiceSmsMmsView(lines([U(national)], [U(partage)], [U(partage)]), [aRefill()])?.button1,
    ).toBeUndefined();
    // Calls are limited and an offer exists, yet SMS and MMS are in different zones. That leads to
    // the layout with separate SMS and MMS blocks, which has no button.
    expect(
      voiceSmsMmsView(lines([limited(national, 47, 120)], [U(national)], [U(partage)]), [aRefill()])?.button1,
    ).toBeUndefined();
  });

  it('reads an overrun as a ratio above 1', () => {
    // 135 minutes used out of 120 gives 135 / 120 = 1.125. The ratio must not be capped at 1, and
    // the caption must show the real use, 2h15.
    const view = voiceSmsMmsView(lines([limited(national, 135, 120)], [U(national)], [U(national)]), []);
    expect(view).toMatchObject({ jaugeAmountVoice: ['2h15', ' / 2h'], jaugeValueVoice: 1.125 });
  });
});
