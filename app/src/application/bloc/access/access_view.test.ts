/*
 * Covers the decisions drawn from the access state: what the splash shows, when the update dialog
 * opens and when a return to the foreground checks again. The states are built by hand with
 * `entity` and `state`, so no bloc or repository takes part.
 */
import type { CheckAccessEntity } from '../../../domain/entities/access/check_access_entity';
import type { ResponseCode } from '../../../domain/enums/response_code_enum';
import { BlocStatus } from '../bloc_status';
import type { AccessState } from './access_state';
import { opensUpdateDialog, recheckOnForeground, splashContentOf } from './access_view';

/**
 * Months count from zero, so the 2 after the year means March.
 */
const dateFin = new Date(2026, 2, 2, 6, 30);
/**
 * By default an answer carries its code alone; the overrides are spread last, so a case names only
 * the fields it is about.
 */
const entity = (
  responseCode: ResponseCode,
  overrides: Partial<CheckAccessEntity> = {},
): CheckAccessEntity => ({
  responseCode,
  errorMessage: null,
  dateDebut: null,
  dateFin: null,
  ...overrides,
});
const state = (status: BlocStatus, checkAccessEntity?: CheckAccessEntity): AccessState => ({
  status,
  checkAccessEntity,
});

describe('splashContentOf', () => {
  // The status counts before the answer: a failed check shows `noNetwork` and a loading one
  // `none`, even while both still hold an earlier 'ok'. After a success the code decides, and a
  // maintenance shows `unavailable` here only when it has an end date.
  it.each<[string, AccessState, ReturnType<typeof splashContentOf>]>([
    ['open', state(BlocStatus.success, entity('ok')), { kind: 'login' }],
    [
      'maintenance with an end',
      state(BlocStatus.success, entity('maintenance', { dateDebut: new Date(2026, 2, 1), dateFin })),
      { kind: 'unavailable', dateFin },
    ],
    ['maintenance without an end', state(BlocStatus.success, entity('maintenance')), { kind: 'none' }],
    ['update required', state(BlocStatus.success, entity('update')), { kind: 'none' }],
    ['an unknown code', state(BlocStatus.success, entity('unknownError')), { kind: 'none' }],
    ['a failed check', state(BlocStatus.failure, entity('ok')), { kind: 'noNetwork' }],
    ['no network', state(BlocStatus.networkFailure), { kind: 'noNetwork' }],
    ['nothing asked yet', state(BlocStatus.init), { kind: 'none' }],
    ['a re-check after an open answer', state(BlocStatus.loading, entity('ok')), { kind: 'none' }],
  ])('%s', (_name, access, content) => {
    expect(splashContentOf(access)).toEqual(content);
  });
});

describe('opensUpdateDialog', () => {
  const update = state(BlocStatus.success, entity('update'));

  it('opens on the first update answer, and not again for an identical one after a re-check', () => {
    expect(opensUpdateDialog(state(BlocStatus.loading), update)).toBe(true);
    // As in the bloc, the loading state keeps the previous answer, which gives the next success
    // something to be compared with.
    const recheck = state(BlocStatus.loading, entity('update'));
    expect(opensUpdateDialog(update, recheck)).toBe(false);
    // This entity is a new object with the same content, so the comparison must go by value; by
    // reference, each re-check would reopen the dialog.
    expect(opensUpdateDialog(recheck, state(BlocStatus.success, entity('update')))).toBe(false);
  });

  it('opens again for an update answer that differs', () => {
    const recheck = state(BlocStatus.loading, entity('update'));
    // The code is still 'update', but `errorMessage` goes from null to 'v2', which is enough to
    // make it a new answer.
    expect(
      opensUpdateDialog(recheck, state(BlocStatus.success, entity('update', { errorMessage: 'v2' }))),
    ).toBe(true);
  });

  it('stays shut for other answers', () => {
    expect(
      opensUpdateDialog(state(BlocStatus.loading), state(BlocStatus.success, entity('maintenance'))),
    ).toBe(false);
  });
});

describe('recheckOnForeground', () => {
  it('re-checks only while the last answer is a maintenance', () => {
    expect(recheckOnForeground(state(BlocStatus.success, entity('maintenance')))).toBe(true);
    expect(recheckOnForeground(state(BlocStatus.success, entity('ok')))).toBe(false);
    // No answer exists before the first check, so the function must accept an undefined entity.
    expect(recheckOnForeground(state(BlocStatus.init))).toBe(false);
  });
});
