/*
 * Checks the two derivations that feed the limit alerts and the out-of-package notices. Both read
 * `horsForfait` but treat its ceiling differently: an alert needs a max above 0, whereas a notice
 * list is emptied by any spent slot at or over its max, 0 included. Expected alerts are written
 * out in full, so wording, buttons and links are all compared.
 */
import type { SlotEntity } from '../../../../domain/entities/consumption/consumption_entity';
import { ZoneEnum } from '../../../../domain/enums/consumption_enums';
import { aConsumption, aSlot } from '../../../../test_utils/consumption_fixtures';
import { extraPackageNotices, limitAlerts } from './limit_alerts';

const nb = '\u00A0';
/**
 * Leaves the zone and the other fields to the fixture; only the spending and the ceiling matter in
 * these cases.
 */
const euros = (consome: number, max: number) => aSlot({ consome, max });

/**
 * Takes the amount already formatted. It is the ceiling and not the spending, so 31 spent of 30.5
 * reads "30,50", while a whole 30 has no decimals.
 */
const ceiling = (amount: string) => ({
  title: `Vous avez atteint le plafond de sécurité de ${amount} de hors forfait.`,
  text: 'Votre hors forfait est bloqué jusqu’à sa prochaine remise à zéro.',
  buttonLabel: 'Débloquer maintenant',
  buttonAction: { kind: 'packagePage' },
  linkLabel: "Pourquoi j'ai du hors forfait ?",
  linkAction: { kind: 'explanation' },
});
const internet = {
  title: 'Vous avez atteint la limite de votre consommation Internet.',
  text: 'Votre accès Internet est bloqué jusqu’à la prochaine remise à zéro de votre forfait.',
  buttonLabel: "J'adapte mon forfait",
  buttonAction: { kind: 'packagePage' },
};
const calls = {
  title: 'Vous avez atteint la limite de vos appels.',
  text: 'Vos appels sont bloqués jusqu’à la prochaine remise à zéro de votre forfait.',
  buttonLabel: "J'adapte mon forfait",
  buttonAction: { kind: 'packagePage' },
};

describe('limitAlerts', () => {
  // 12 of 30 raises nothing, and the two data slots raise two identical alerts: there is one per
  // slot, without merging. Reaching the max exactly is enough, as 5 of 5 and 120 of 120 show.
  it('lists ceilings, then data, then calls, in list order and whatever the zone', () => {
    const consumption = aConsumption({
      horsForfait: [euros(30, 30), euros(12, 30), euros(31, 30.5)],
      data: [
        aSlot({ zone: ZoneEnum.roaming, consome: 2048, max: 1024 }),
        aSlot({ zone: ZoneEnum.other, consome: 5, max: 5 }),
      ],
      voix: [aSlot({ consome: 120, max: 120 })],
    });
    expect(limitAlerts(consumption)).toEqual([
      ceiling(`30${nb}€`),
      ceiling(`30,50${nb}€`),
      internet,
      internet,
      calls,
    ]);
  });

  // With a max of 0, `consome >= max` would hold for 3 used, so it is the separate `max > 0` test
  // that keeps these slots silent.
  it.each([
    [
      'below the limits',
      { horsForfait: [euros(29.99, 30)], data: [aSlot({ consome: 1023 })], voix: [aSlot({ consome: 1 })] },
    ],
    [
      'with no allowance (max 0)',
      {
        horsForfait: [euros(3, 0)],
        data: [aSlot({ consome: 3, max: 0 })],
        voix: [aSlot({ consome: 3, max: 0 })],
      },
    ],
    [
      'unlimited data and calls',
      { data: [aSlot({ consome: 5000, illimite: true })], voix: [aSlot({ consome: 5000, illimite: true })] },
    ],
  ] as [string, Partial<Record<'horsForfait' | 'data' | 'voix', SlotEntity[]>>][])(
    'raises none %s',
    (_name, lists) => {
      expect(limitAlerts(aConsumption(lists))).toEqual([]);
    },
  );

  // The unlimited flag exempts data and calls but not out-of-package slots.
  it('counts an unlimited out-of-package slot at its ceiling', () => {
    expect(
      limitAlerts(aConsumption({ horsForfait: [aSlot({ consome: 30, max: 30, illimite: true })] })),
    ).toEqual([ceiling(`30${nb}€`)]);
  });
});

describe('extraPackageNotices', () => {
  // Columns are the name, the slots, `showWhenNone` and the expected notices. One spent slot at
  // its ceiling, 10 of 10, also suppresses the 12.5 notice of the slot beside it. 3 spent with a
  // max of 0 counts as reached, so the list is empty rather than holding the "none" notice.
  it.each([
    ['nothing spent, asked to show it', [euros(0, 30)], true, [{ kind: 'none' }]],
    ['nothing spent, not asked', [euros(0, 30)], false, []],
    ['no slot at all, asked', [], true, [{ kind: 'none' }]],
    [
      'one amount per spent slot, in order',
      [euros(12.5, 30), euros(0, 30), euros(3, 10)],
      true,
      [
        { kind: 'amount', amount: 12.5 },
        { kind: 'amount', amount: 3 },
      ],
    ],
    ['a spent slot at its ceiling hides every notice', [euros(12.5, 30), euros(10, 10)], true, []],
    ['a spent slot without a ceiling hides every notice', [euros(3, 0)], true, []],
  ] as [string, SlotEntity[], boolean, object[]][])('%s', (_name, slots, showWhenNone, expected) => {
    expect(extraPackageNotices(slots, showWhenNone)).toEqual(expected);
  });
});
