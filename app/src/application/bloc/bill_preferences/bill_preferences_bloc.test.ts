/*
 * Exercises BillPreferencesBloc against a mocked repository: the load, the edits and the two
 * saves. Each test sends events through the helpers of watchBloc and looks at the recorded states,
 * the final state or the entity handed to updateBillPreferences. The edit and save tests begin
 * with OnGetBillPreferencesEvent, because a save without loaded preferences ends in failure before
 * the repository is called.
 */
import type { BillPreferencesEntity } from '../../../domain/entities/bills/bill_preferences_entity';
import { failed, success, type Result } from '../../../domain/entities/result';
import { UnknownFailure } from '../../../domain/errors/failures';
import type { BillsRepository } from '../../../domain/repositories/bills_repository';
import { BlocStatus } from '../bloc_status';
import { BillPreferencesBloc } from './bill_preferences_bloc';
import {
  OnGetBillPreferencesEvent,
  OnInitUpdateBillReceiveTypeEvent,
  OnInitUpdateBillTypeEvent,
  OnSaveUpdateBillReceiveTypeEvent,
  OnSaveUpdateBillTypeEvent,
  OnUpdateBillReceiveTypeEvent,
  OnUpdateBillTypeEvent,
} from './bill_preferences_event';
import { initialBillPreferencesState } from './bill_preferences_state';
import { watchBloc } from '../../../test_utils/bloc_test_kit';

/**
 * Both flags are the opposite of the initial edited values (bill type true, internet false), so a
 * test can tell a copied value from an untouched one.
 */
const stored: BillPreferencesEntity = {
  factureInternet: true,
  factureDetailleSimple: false,
  dateProchaineFacture: new Date(2027, 0, 1),
};

/**
 * Both replies default to success. The casts widen the inferred types so that a test can pass a
 * failed result instead.
 */
function buildBloc({
  preferences = success(stored) as Result<BillPreferencesEntity>,
  update = success<void>(undefined) as Result<void>,
} = {}) {
  const repository = {
    getBillPreferences: jest.fn(() => Promise.resolve(preferences)),
    updateBillPreferences: jest.fn((_entity: BillPreferencesEntity) => Promise.resolve(update)),
  } as unknown as jest.Mocked<BillsRepository>;
  const bloc = new BillPreferencesBloc(repository);
  return { bloc, repository, ...watchBloc(bloc) };
}

describe('OnGetBillPreferencesEvent', () => {
  it.each([
    ['the preferences', success(stored), { status: BlocStatus.success, billPreferences: stored }],
    ['a failure', failed(new UnknownFailure()), { status: BlocStatus.failure }],
  ] as const)('emits loading, then %s', async (_name, preferences, last) => {
    const { states, send } = buildBloc({ preferences });
    await send(new OnGetBillPreferencesEvent());
    // In the failure row billPreferences stays undefined, since the expected state is built on the
    // initial one.
    expect(states).toEqual([
      { ...initialBillPreferencesState, status: BlocStatus.loading },
      { ...initialBillPreferencesState, ...last },
    ]);
  });
});

describe('saving', () => {
  // The third row sends no update event: init copies the stored factureInternet, true, over the
  // initial false. Without that copy the save would send false.
  it.each([
    [
      'the bill type with the stored way of receipt',
      [new OnInitUpdateBillTypeEvent(), new OnUpdateBillTypeEvent(true), new OnSaveUpdateBillTypeEvent()],
      { ...stored, factureDetailleSimple: true },
    ],
    [
      'the way of receipt with the stored bill type',
      [
        new OnInitUpdateBillReceiveTypeEvent(),
        new OnUpdateBillReceiveTypeEvent(false),
        new OnSaveUpdateBillReceiveTypeEvent(),
      ],
      { ...stored, factureInternet: false },
    ],
    [
      'unchanged preferences',
      [new OnInitUpdateBillReceiveTypeEvent(), new OnSaveUpdateBillReceiveTypeEvent()],
      stored,
    ],
  ])('sends the whole object: %s', async (_name, events, sent) => {
    const { bloc, repository, send } = buildBloc();
    await send(new OnGetBillPreferencesEvent(), ...events);
    expect(repository.updateBillPreferences).toHaveBeenCalledWith(sent);
    expect(bloc.state).toMatchObject({ status: BlocStatus.success, billPreferences: sent });
  });

  it('starts the edit from the stored values', async () => {
    const { bloc, send } = buildBloc();
    await send(
      new OnGetBillPreferencesEvent(),
      new OnInitUpdateBillTypeEvent(),
      new OnInitUpdateBillReceiveTypeEvent(),
    );
    expect(bloc.state).toMatchObject({ isFactureDetailleSimple: false, isInternetBill: true });
  });

  it('keeps the stored preferences when the save fails', async () => {
    const { bloc, send } = buildBloc({ update: failed(new UnknownFailure()) });
    await send(
      new OnGetBillPreferencesEvent(),
      new OnUpdateBillTypeEvent(true),
      new OnSaveUpdateBillTypeEvent(),
    );
    // A failed save replaces only the status: the edited value stays true while billPreferences
    // keeps its stored false.
    expect(bloc.state).toMatchObject({
      status: BlocStatus.failure,
      billPreferences: stored,
      isFactureDetailleSimple: true,
    });
  });
});
