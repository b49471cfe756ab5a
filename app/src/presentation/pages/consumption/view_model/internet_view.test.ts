/*
 * Checks how internetView derives the internet card from data slots, available refills and the
 * package, comparing plain objects without rendering anything. The combination of zones decides
 * the shape: shared alone, national with roaming, or national with shared. Failing those, the
 * tested postpaid lines get no card and the prepaid ones show their credit. The Switzerland and
 * Andorra option is then added to whichever card came out. Volumes go in as Mo, and 1024 of them
 * make a Go in the expected texts.
 */
import { ZoneEnum } from '../../../../domain/enums/consumption_enums';
import type { SlotEntity } from '../../../../domain/entities/consumption/consumption_entity';
import {
  aConsumption,
  aDataRefill,
  aSlot,
  classicPrepaid,
  internationalPrepaid,
} from '../../../../test_utils/consumption_fixtures';
import { internetView } from './internet_view';

const { national, roaming, partage, suisseAndorre, international, other } = ZoneEnum;
/**
 * Only the two labels reach the card; the price appears in none of the expected views.
 */
const forfait = { libelle: 'Forfait 100 Go', sousLibelle: 'Appels illimités', prixCentimes: 1599 };
/**
 * Common to the allowance cards. The credit view has its own title and carries no package name or
 * description.
 */
const heading = {
  title: 'Votre Consommation Internet',
  packageName: 'Forfait 100 Go',
  packageDescription: 'Appels illimités',
};
/**
 * Expected volumes have a no-break space between figure and unit. A plain space looks the same in
 * a failure message but does not match.
 */
const nb = '\u00A0';
/**
 * The button and its action belong together: without the action, the same button would open the
 * refills of every kind instead of the internet ones.
 */
const recharge = { button1: 'Recharger', button1OnPressed: { kind: 'refill', refillType: 'internet' } };

/**
 * Used and allowed volumes are in Mo, so 512 of 2048 reads "512 Mo / 2 Go". The server's remaining
 * amount, restant, is set through extra by the rows that need it.
 */
const slot = (zone: ZoneEnum, consome: number, max: number, extra: Partial<SlotEntity> = {}) =>
  aSlot({ zone, consome, max, ...extra });

describe('internetView', () => {
  it.each([
    ['no data slot on a postpaid line: no card', [], undefined],
    [
      'a shared allowance: one gauge, the remaining volume worked out locally, the Europe footnote',
      [slot(partage, 512, 2048, { restant: 9999 })],
      {
        ...heading,
        jaugeAmount1: [`512${nb}Mo`, ` / 2${nb}Go`],
        jaugeValue1: 0.25,
        remainingAmount: ['Il vous reste ', `1,5${nb}Go`],
        footnote: ['depuis la France métropolitaine, l’Europe et les DOM\u2011COM', undefined, undefined],
      },
    ],
    [
      'a shared allowance overrun: ratio above 1 and nothing left',
      [slot(partage, 2048, 1024)],
      {
        ...heading,
        jaugeAmount1: [`2${nb}Go`, ` / 1${nb}Go`],
        jaugeValue1: 2,
        remainingAmount: ['Il vous reste ', `0${nb}Mo`],
        footnote: ['depuis la France métropolitaine, l’Europe et les DOM\u2011COM', undefined, undefined],
      },
    ],
    ['a shared allowance of 0: no card', [slot(partage, 0, 0)], undefined],
    [
      'roaming before national is still the split allowance',
      [slot(roaming, 256, 1024), slot(national, 1024, 4096)],
      {
        ...heading,
        jaugeAmount1: [`1${nb}Go`, ` / 4${nb}Go`],
        jaugeValue1: 0.25,
        jaugeSubtitle1: 'depuis la France métropolitaine',
        jaugeAmountEurope: [`256${nb}Mo`, ` / 1${nb}Go`],
        jaugeValueEurope: 0.25,
        jaugeSubtitleEurope: "depuis l'Europe et les DOM/COM",
      },
    ],
    [
      'a split allowance whose Europe part is 0: no card',
      [slot(national, 1, 1024), slot(roaming, 0, 0)],
      undefined,
    ],
    [
      'national plus shared: summed figures and the server’s remaining amounts',
      [slot(national, 1024, 4096, { restant: 3072 }), slot(partage, 512, 1024, { restant: 512 })],
      {
        ...heading,
        jaugeAmount1: [`1,5${nb}Go`, ` / 5${nb}Go`],
        jaugeValue1: 0.3,
        remainingAmount: ['Il vous reste ', `3,5${nb}Go`],
        footnote: ['dont ', `512${nb}Mo`, ' utilisables depuis l’Europe et les DOM/COM'],
      },
    ],
    [
      'national plus shared without remaining amounts: 0 and an empty middle of the footnote',
      [slot(national, 0, 1024), slot(partage, 0, 1024)],
      {
        ...heading,
        jaugeAmount1: [`0${nb}Mo`, ` / 2${nb}Go`],
        jaugeValue1: 0,
        remainingAmount: ['Il vous reste ', `0${nb}Mo`],
        footnote: ['dont ', undefined, ' utilisables depuis l’Europe et les DOM/COM'],
      },
    ],
    [
      'national plus shared over its allowance: nothing remains, never less',
      [slot(national, 1176, 1024, { restant: -152 }), slot(partage, 300, 1024, { restant: 724 })],
      {
        ...heading,
        jaugeAmount1: [`1,4${nb}Go`, ` / 2${nb}Go`],
        jaugeValue1: 1476 / 2048,
        remainingAmount: ['Il vous reste ', `724${nb}Mo`],
        footnote: ['dont ', `724${nb}Mo`, ' utilisables depuis l’Europe et les DOM/COM'],
      },
    ],
    [
      'national plus shared both overrun: 0 remaining, 0 usable abroad',
      [slot(national, 1176, 1024, { restant: -152 }), slot(partage, 1100, 1024, { restant: -76 })],
      {
        ...heading,
        jaugeAmount1: [`2,2${nb}Go`, ` / 2${nb}Go`],
        jaugeValue1: 2276 / 2048,
        remainingAmount: ['Il vous reste ', `0${nb}Mo`],
        footnote: ['dont ', `0${nb}Mo`, ' utilisables depuis l’Europe et les DOM/COM'],
      },
    ],
    [
      'national plus shared with no allowance: no card',
      [slot(national, 0, 0), slot(partage, 0, 0)],
      undefined,
    ],
    [
      'two national slots and a roaming one on a postpaid line: no card',
      [slot(national, 1, 9), slot(national, 1, 9), slot(roaming, 1, 9)],
      undefined,
    ],
    ['only zones no gauge uses: no card', [slot(international, 1, 9), slot(other, 1, 9)], undefined],
  ] as [string, SlotEntity[], object | undefined][])('%s', (_name, data, expected) => {
    // Remaining volume has two sources. A shared slot alone computes it, 2048 - 512 = 1536 Mo or
    // 1,5 Go, and ignores the restant of 9999. National plus shared adds the server's amounts,
    // 3072 + 512 = 3584 Mo or 3,5 Go, each floored at 0 first: -152 and 724 give 724, not 572. The
    // footnote's volume is the shared slot's own remainder. toEqual treats an undefined field as
    // absent, but an unexpected field with a value fails.
    expect(internetView(aConsumption({ data }), [], forfait)).toEqual(expected);
  });

  it('offers the internet refill only when there is one, on the shared allowances', () => {
    const refills = [aDataRefill()];
    const shared = aConsumption({ data: [slot(partage, 1, 1024)] });
    const plus = aConsumption({ data: [slot(national, 1, 1024), slot(partage, 1, 1024)] });
    // National with roaming is the split allowance, the one shape that offers no refill button
    // even when a refill exists.
    const split = aConsumption({ data: [slot(national, 1, 1024), slot(roaming, 1, 1024)] });
    expect(internetView(shared, refills, forfait)).toMatchObject(recharge);
    expect(internetView(plus, refills, forfait)).toMatchObject(recharge);
    expect(internetView(split, refills, forfait)?.button1).toBeUndefined();
    expect(internetView(shared, [], forfait)?.button1).toBeUndefined();
  });

  // Credit is given in cents and cut down to whole euros, not rounded: 550 shows as 5 € and 1299
  // as 12 €. The slots of the second row are the same combination that leaves a postpaid line
  // without a card.
  it.each([
    [
      'no data, no validity',
      [],
      internationalPrepaid(550),
      { title: 'Votre crédit', creditAmount: ['Il vous reste', '5 €'] },
    ],
    [
      'cents dropped, with its validity date',
      [slot(national, 1, 9), slot(national, 1, 9), slot(roaming, 1, 9)],
      classicPrepaid(1299, '2026-07-14'),
      {
        title: 'Votre crédit',
        creditAmount: ['Il vous reste', '12 €'],
        creditValidity: "Valable jusqu'au 14/07/2026,",
      },
    ],
  ])('a prepaid line without a known combination shows its credit: %s', (_name, data, prepaye, expected) => {
    // A refill is on offer here, yet no button is expected, because the credit view does not
    // propose one.
    expect(internetView(aConsumption({ data, prepaye }), [aDataRefill()], forfait)).toEqual(expected);
  });

  it('a prepaid line with a shared allowance shows the allowance, not the credit', () => {
    // Both views are possible with this input, a usable shared slot and a prepaid credit, so the
    // test fixes which one wins.
    const view = internetView(
      aConsumption({ data: [slot(partage, 1, 1024)], prepaye: classicPrepaid() }),
      [],
      forfait,
    );
    expect(view?.title).toBe('Votre Consommation Internet');
  });

  describe('the Switzerland and Andorra option', () => {
    // The ratio is written as a division to give the same floating-point value as the code under
    // test, about 0.293, without rounding.
    const swiss = {
      title2: 'Option Suisse / Andorre',
      jaugeAmount2: [`300${nb}Mo`, ` / 1${nb}Go`],
      jaugeValue2: 300 / 1024,
      jaugeSubtitle2: 'depuis la Suisse / Andorre',
    };

    // The first row holds two Swiss slots and expects the figures of the first alone; adding them
    // up would give 309 of 1033.
    it.each([
      [
        'a shared allowance',
        [slot(partage, 1, 1024), slot(suisseAndorre, 300, 1024), slot(suisseAndorre, 9, 9)],
      ],
      ['the credit view', [slot(suisseAndorre, 300, 1024)]],
    ])('is added to %s from the first Swiss slot', (_name, data) => {
      // The prepaid part gives the second row a credit card for the option to attach to. Only the
      // option's fields are compared, since the rest of the card differs between the rows.
      expect(internetView(aConsumption({ data, prepaye: classicPrepaid() }), [], forfait)).toMatchObject(
        swiss,
      );
    });

    // Two separate reasons for leaving the option out: an allowance of 0 has no meaningful ratio,
    // though the main card stays, and a Swiss slot never creates a card when the main allowance
    // gives none.
    it.each([
      ['with an allowance of 0', [slot(partage, 1, 1024), slot(suisseAndorre, 0, 0)], true],
      ['to no card at all', [slot(partage, 0, 0), slot(suisseAndorre, 300, 1024)], false],
    ])('adds nothing %s', (_name, data, hasCard) => {
      const view = internetView(aConsumption({ data }), [], forfait);
      // Checked first because the optional chaining below also passes for a missing view, which is
      // right for the second row only.
      expect(view !== undefined).toBe(hasCard);
      expect(view?.title2).toBeUndefined();
    });
  });
});
