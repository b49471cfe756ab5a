import { BlocStatus } from '../../../../application/bloc/bloc_status';
import {
  initialOptionsState,
  optionLists,
  type OptionsState,
} from '../../../../application/bloc/options/options_state';
import { aUser } from '../../../../test_utils/auth_fixtures';
import { anOption, pending } from '../../../../test_utils/telephony_fixtures';
import {
  changeArea,
  confirmationMessageKey,
  offeredBillAlert,
  optionTitle,
  pendingChangeLabel,
} from './options_view_model';

const line = aUser().ligne;
const changing = {
  ...line,
  forfaitDemande: { ...line.forfaitDemande, libelle: 'Forfait 200 Go', dateEffet: new Date(2026, 6, 12) },
};
const state = (options = [anOption()], patch: Partial<OptionsState> = {}): OptionsState => ({
  ...initialOptionsState,
  ...optionLists(options),
  getUpdateStatus: BlocStatus.success,
  ...patch,
});
const pendingOption = anOption({ ...pending() });

describe('changeArea', () => {
  it('shows only the package-change box, with the requested package date, while a change is pending', () => {
    expect(changeArea(state([pendingOption]), changing)).toEqual({
      kind: 'packageChange',
      effectiveDate: new Date(2026, 6, 12),
    });
  });

  it.each([
    ['an available option', state(), { showAddButton: true, pending: undefined, loadingBox: false }],
    [
      'nothing to add',
      state([anOption({ active: true })]),
      { showAddButton: false, pending: undefined, loadingBox: false },
    ],
    [
      'a pending change',
      state([pendingOption]),
      { showAddButton: false, pending: { options: [pendingOption], loading: false }, loadingBox: false },
    ],
    [
      'a pending change while reloading',
      state([pendingOption], { getUpdateStatus: BlocStatus.loading }),
      { showAddButton: false, pending: { options: [pendingOption], loading: true }, loadingBox: false },
    ],
    [
      'a reload and nothing pending',
      state([], { getUpdateStatus: BlocStatus.loading }),
      { showAddButton: false, pending: undefined, loadingBox: true },
    ],
  ])('with %s', (_name, options, expected) => {
    expect(changeArea(options, line)).toEqual({ kind: 'changes', ...expected });
  });
});

describe('offeredBillAlert', () => {
  const alerts = [
    anOption({ idGroupe: 15, nom: 'Alerte 20 €' }),
    anOption({ idGroupe: 15, nom: 'Alerte 50 €' }),
  ];
  it.each([
    ['none active or pending: the first', alerts, alerts[0]],
    ['one active: none', [alerts[0], anOption({ idGroupe: 15, active: true })], undefined],
    ['one pending: none', [alerts[0], anOption({ idGroupe: 15, ...pending() })], undefined],
    ['an empty list: none', [], undefined],
  ])('%s', (_name, list, expected) => {
    expect(offeredBillAlert(list)).toEqual(expected);
  });

  it('titles a bill alert "Alerte facture" and other options by name', () => {
    expect([optionTitle(alerts[1]), optionTitle(anOption({ nom: 'Multi-SIM' }))]).toEqual([
      'Alerte facture',
      'Multi-SIM',
    ]);
  });
});

it.each([
  [true, 'Suppression : Multi-SIM'],
  [false, 'Ajout : Multi-SIM'],
])('a pending change of an option active %p reads %p', (active, label) => {
  expect(pendingChangeLabel(anOption({ nom: 'Multi-SIM', active, ...pending() }))).toBe(label);
});

it.each([
  [{ active: true, desactivableAFacturation: true }, 'myLine.myOptions.DisableMessage'],
  [{ active: true, desactivableAFacturation: false, activableAFacturation: true }, undefined],
  [{ active: false, activableAFacturation: true }, 'myLine.myOptions.activationMessage'],
  [{ active: false, activableAFacturation: false, desactivableAFacturation: true }, undefined],
])('the confirmation message of %p is %p', (fields, key) => {
  expect(confirmationMessageKey(anOption(fields))).toBe(key);
});
