/*
 * Checks letsContentIn with one access state per outcome of a check, finished or not.
 */
import { BlocStatus } from '../../../application/bloc/bloc_status';
import type { AccessState } from '../../../application/bloc/access/access_state';
import { letsContentIn } from './splash_sequence';

/**
 * Builds just the two fields letsContentIn reads, hence the double cast. Without a response code
 * the entity is undefined, as in the failure, loading and init rows, so the status alone decides
 * there.
 */
const state = (status: BlocStatus, responseCode?: string): AccessState =>
  ({ status, checkAccessEntity: responseCode ? { responseCode } : undefined }) as unknown as AccessState;

describe('letsContentIn', () => {
  it.each([
    ['an open service', state(BlocStatus.success, 'ok'), true],
    ['a maintenance', state(BlocStatus.success, 'maintenance'), true],
    ['no network', state(BlocStatus.networkFailure), true],
    ['a failed check', state(BlocStatus.failure), true],
    ['an update demand', state(BlocStatus.success, 'update'), false],
    ['a running check', state(BlocStatus.loading), false],
    ['no check yet', state(BlocStatus.init), false],
  ])('after %s the content fades in: %s', (_name, access, expected) => {
    expect(letsContentIn(access)).toBe(expected);
  });
});
