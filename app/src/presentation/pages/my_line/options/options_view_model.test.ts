/*
 * Checks the pure functions behind the options tab: what the change area shows, which bill alert
 * is offered, how a pending change and its confirmation read, and which content the active options
 * card shows. Fixtures build a line, options and a whole options state, so every case calls the
 * functions directly and compares returned values, with no component drawn. Most cases sit in
 * tables whose first column or fields name the case. The card cases chain two functions, since the
 * snapshot chosen by the first decides what the second returns.
 */
import { BlocStatus } from '../../../../application/bloc/bloc_status';
import {
  initialOptionsState,
  optionLists,
  type OptionsState,
} from '../../../../application/bloc/options/options_state';
import { aUser } from '../../../../test_utils/auth_fixtures';
import { anOption, pending } from '../../../../test_utils/telephony_fixtures';
import {
  activeCardContent,
  answeredChanges,
  changeArea,
  confirmationAction,
  confirmationMessage,
  nextActiveCardSnapshot,
  offersAdd,
  offeredBillAlert,
  optionTitle,
  pendingChangeLabel,
} from './options_view_model';

/**
 * The `changes` cases need this line to have no requested package name; with one, `changeArea`
 * would return before it looks at any option.
 */
const line = aUser().ligne;
/**
 * A non-empty `libelle` is what makes a package change pending. Months count from 0, so this date
 * is 12 July 2026.
 */
const changing = {
  ...line,
  forfaitDemande: { ...line.forfaitDemande, libelle: 'Forfait 200 Go', dateEffet: new Date(2026, 6, 12) },
};
/**
 * The patch is spread last, so a case can replace the status or the recorded changes while the
 * lists still come from `options`. The default status is success, which keeps both loading flags
 * false unless a case asks for a reload.
 */
const state = (options = [anOption()], patch: Partial<OptionsState> = {}): OptionsState => ({
  ...initialOptionsState,
  ...optionLists(options),
  getUpdateStatus: BlocStatus.success,
  ...patch,
});
const pendingOption = anOption({ ...pending() });
/**
 * The id is the key under which the cases below record a change for this option.
 */
const offered = anOption({ id: 7 });

describe('changeArea', () => {
  // The state holds a pending option too, which proves that the package change wins over it.
  it('shows only the package-change box, with the requested package date, while a change is pending', () => {
    expect(changeArea(state([pendingOption]), changing)).toEqual({
      kind: 'packageChange',
      effectiveDate: new Date(2026, 6, 12),
    });
  });

  // The last three cases differ only in the recorded status of option 7, which has no
  // `modificationEnCours` of its own. Success lists it as pending, loading only withdraws the add
  // button, and failure gives the button back. The reload case passes an empty list because
  // leaving it out would bring in the default available option.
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
    [
      'a confirmed change that no reload shows yet',
      state([offered], { changes: { [offered.id]: { active: true, status: BlocStatus.success } } }),
      { showAddButton: false, pending: { options: [offered], loading: false }, loadingBox: false },
    ],
    [
      'a change on its way',
      state([offered], { changes: { [offered.id]: { active: true, status: BlocStatus.loading } } }),
      { showAddButton: false, pending: undefined, loadingBox: false },
    ],
    [
      'a refused change',
      state([offered], { changes: { [offered.id]: { active: true, status: BlocStatus.failure } } }),
      { showAddButton: true, pending: undefined, loadingBox: false },
    ],
  ])('with %s', (_name, options, expected) => {
    expect(changeArea(options, line)).toEqual({ kind: 'changes', ...expected });
  });
});

describe('answeredChanges', () => {
  const on = (status: BlocStatus, active = true) => ({ active, status });
  // Change 1 goes from loading to success and is returned; 2 is still loading, and 3 had its
  // answer before. In the second comparison only 2 moves, to failure, so the success of 1 is not
  // reported twice.
  it('gives the changes answered since the last state, each with its outcome', () => {
    const before = { 1: on(BlocStatus.loading), 2: on(BlocStatus.loading, false), 3: on(BlocStatus.success) };
    const now = { 1: on(BlocStatus.success), 2: on(BlocStatus.loading, false), 3: on(BlocStatus.success) };
    expect(answeredChanges(before, now)).toEqual([on(BlocStatus.success)]);
    expect(answeredChanges(now, { ...now, 2: on(BlocStatus.failure, false) })).toEqual([
      on(BlocStatus.failure, false),
    ]);
  });
});

describe('offeredBillAlert', () => {
  // Group 15 has to equal `billAlertGroup` for the title case below; `offeredBillAlert` itself
  // never looks at the group.
  const alerts = [
    anOption({ idGroupe: 15, nom: 'Alerte 20 €' }),
    anOption({ idGroupe: 15, nom: 'Alerte 50 €' }),
  ];
  // One active or pending alert withdraws the offer even when the first in the list is free.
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

// The label is decided by `active` alone. The expected text has a no-break space before the colon,
// so an ordinary space there fails the comparison.
it.each([
  [true, 'Suppression\u00A0: Multi-SIM'],
  [false, 'Ajout\u00A0: Multi-SIM'],
])('a pending change of an option active %p reads %p', (active, label) => {
  expect(pendingChangeLabel(anOption({ nom: 'Multi-SIM', active, ...pending() }))).toBe(label);
});

describe('confirmationMessage', () => {
  // `active` picks both the flag to read and the base key; a missing bill date then adds `NoDate`
  // to that key.
  it.each([
    [{ active: true, desactivableAFacturation: true }, '05/07/2026', 'DisableMessage', '05/07/2026'],
    [{ active: true, desactivableAFacturation: true }, undefined, 'DisableMessageNoDate', undefined],
    [{ active: false, activableAFacturation: true }, '05/07/2026', 'activationMessage', '05/07/2026'],
    [{ active: false, activableAFacturation: true }, undefined, 'activationMessageNoDate', undefined],
  ])('for %p with the next bill on %p reads %p', (fields, nextBill, key, date) => {
    // Without a date the spread adds nothing, so the expected object holds the key alone.
    expect(confirmationMessage(anOption(fields), nextBill)).toEqual({
      key: `myLine.myOptions.${key}`,
      ...(date && { date }),
    });
  });

  // The flag for the opposite direction is true in both rows, so reading the wrong one would
  // produce a message and fail.
  it.each([
    { active: true, desactivableAFacturation: false, activableAFacturation: true },
    { active: false, activableAFacturation: false, desactivableAFacturation: true },
  ])('is none for a change that does not wait for the bill: %p', (fields) => {
    expect(confirmationMessage(anOption(fields), '05/07/2026')).toBeUndefined();
  });
});

it.each([
  ['an inactive option', {}, true],
  ['an active option', { active: true }, false],
  ['an option pending addition', { ...pending() }, false],
  ['an active option pending removal', { active: true, ...pending() }, false],
])('%s offers "Ajouter": %p', (_name, fields, offered) => {
  // No state is passed, so the default empty `changes` applies and only the option's own fields
  // can withdraw the button.
  expect(offersAdd(anOption(fields), true)).toBe(offered);
  expect(offersAdd(anOption(fields), false)).toBe(false);
});

// Both conditions are needed for `cancelInsurance`: the second row lacks `active`, the third lacks
// `estAssurance`.
it.each([
  ['an active insurance', { estAssurance: true, active: true }, 'cancelInsurance'],
  ['an inactive insurance', { estAssurance: true }, 'validate'],
  ['another option', { active: true }, 'validate'],
])('the confirmation of %s is %p', (_name, fields, action) => {
  expect(confirmationAction(anOption(fields))).toBe(action);
});

describe('the active options card', () => {
  // Both snapshots share this one array because lists are compared by identity; a fresh array
  // would count as replaced options and hide the effect of the statuses.
  const list = [anOption({ active: true })];
  const { loading, success, failure } = BlocStatus;
  it.each([
    ['first shown while loading', undefined, { list, status: loading }, 'spinner'],
    [
      'a failed load after spinning, nothing loaded before',
      { list, status: loading },
      { list, status: failure },
      'failed',
    ],
    ['a refresh over loaded options', { list, status: success }, { list, status: loading }, 'options'],
    ['a failed refresh over loaded options', { list, status: success }, { list, status: failure }, 'options'],
  ] as const)('%s: %p', (_name, shown, now, content) => {
    // In the two refresh rows the earlier success snapshot is kept, so a later loading or failure
    // never reaches the card.
    const next = nextActiveCardSnapshot(shown, now);
    // The second argument matters only for a failure snapshot, and the row expecting `failed`
    // passes false.
    expect(activeCardContent(next, content === 'options')).toBe(content);
  });

  // Loading followed by failure does replace the snapshot, unlike a failure after success. The
  // options then stay on show only because the second argument is true.
  it('stops spinning when a load fails after options were loaded', () => {
    const next = nextActiveCardSnapshot({ list, status: loading }, { list, status: failure });
    expect(activeCardContent(next, true)).toBe('options');
  });
});
