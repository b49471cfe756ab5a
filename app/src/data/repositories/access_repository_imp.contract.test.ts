/** @jest-environment node */
import { Configuration, Env } from '../../configuration';
import { failed, success } from '../../domain/entities/result';
import { NetworkConnectionFailure, SerializationFailure, ServerFailure } from '../../domain/errors/failures';
import { startSandboxApi, type SandboxApi } from '../../test_utils/sandbox_api';
import { AccessServiceImp } from '../data_sources/services/access/access_service_imp';
import { AccessRepositoryImp } from './access_repository_imp';

/**
 * One sandbox serves every test, so anything a test changes in it has to be undone before the
 * next.
 */
let api: SandboxApi;

/**
 * Replaces the source of the settings, then initialises again; the new source must be set first
 * for the given address to be the one loaded.
 */
async function pointApiAt(baseUrl: string) {
  Configuration.setEnvFiles({ load: () => Promise.resolve({ API_BASE_URL: baseUrl }) });
  await Configuration.initializeByEnvironment(Env.prod);
}
let repository: AccessRepositoryImp;

// The repository and service are the real ones, built once on the sandbox's provider; the last
// test moves the base address under them without building them again.
beforeAll(async () => {
  api = await startSandboxApi();
  repository = new AccessRepositoryImp(new AccessServiceImp(api.provider));
});
afterAll(() => api.close());
// The cases switch the access mode and plant faults, which would otherwise carry over to the next
// test.
afterEach(() => api.control('/reset'));

describe('access check against the sandbox', () => {
  it('reads an open service, without a token even when signed in', async () => {
    await api.signIn();
    expect(await repository.accessPermission()).toEqual(
      success({ responseCode: 'ok', errorMessage: null, dateDebut: null, dateFin: null }),
    );
  });

  it('reads a maintenance with its dates, and delivers it instead of starting the unavailability flow', async () => {
    await api.control('/access', {
      mode: 'maintenance',
      DateDebut: '2026-03-01T22:00:00',
      DateFin: '2026-03-02T06:30:00',
    });
    const result = await repository.accessPermission();
    expect(result).toMatchObject(success({ responseCode: 'maintenance' }));
    // The check on isSuccess narrows the type; on a failure the expression is false, which does
    // not equal a date. Month 2 is March, and the text without a zone is read as local time.
    expect(result.isSuccess && result.value.dateDebut).toEqual(new Date(2026, 2, 1, 22, 0));
    expect(result.isSuccess && result.value.dateFin).toEqual(new Date(2026, 2, 2, 6, 30));
    // The maintenance answer is returned as a success value, so showing it is left to the caller.
    expect(api.navigation.navigateToUnavailablePage).not.toHaveBeenCalled();
  });

  it('reads a required update', async () => {
    await api.control('/access', { mode: 'update' });
    expect(await repository.accessPermission()).toMatchObject(success({ responseCode: 'update' }));
  });

  // Only the 503 counts as a server failure; a 500 ends as a serialization failure, like a body
  // that cannot be decoded.
  it.each([
    ['http503', new ServerFailure()],
    ['http500', new SerializationFailure()],
    ['notJson', new SerializationFailure()],
    ['missingKey', new SerializationFailure()],
  ])('turns a %s answer into its failure', async (kind, failure) => {
    await api.control('/faults', { path: '/Lecture/CheckAccess', kind });
    expect(await repository.accessPermission()).toEqual(failed(failure));
  });

  it('tells a missing network apart', async () => {
    // Nothing is expected to listen on this local port, so the connection itself fails and no HTTP
    // status comes back.
    await pointApiAt('http://127.0.0.1:1/api');
    try {
      expect(await repository.accessPermission()).toEqual(failed(new NetworkConnectionFailure()));
    } finally {
      // Runs even when the expectation fails, because the reset after each test goes to the
      // sandbox and does not restore the configured address.
      await pointApiAt(`${api.url}/api`);
    }
  });
});
