/** @jest-environment node */
import { failed } from '../../domain/entities/result';
import { PrepayeType, ZoneEnum } from '../../domain/enums/consumption_enums';
import { UnauthorizedFailure, UnknownFailure } from '../../domain/errors/failures';
import { againstSandbox } from '../../test_utils/sandbox_api';
import { ConsoServiceImpl } from '../data_sources/services/conso/conso_service_impl';
import { ConsoRepositoryImpl } from './conso_repository_impl';

/**
 * With 'none' as the second argument, each test here signs in itself before its first load,
 * because the line decides which consumption comes back.
 */
const sandbox = againstSandbox((provider) => new ConsoRepositoryImpl(new ConsoServiceImpl(provider)), 'none');

/**
 * Unwraps a successful load. Throwing with the failure kind makes a failed load say why, instead
 * of ending in a confusing error on a missing value.
 */
const consumption = async () => {
  const result = await sandbox.repository.getConsumption();
  if (!result.isSuccess) throw new Error(`load failed: ${result.failure.kind}`);
  return result.value;
};

describe('consumption against the sandbox', () => {
  it('loads a postpaid line: split internet, unlimited calls, no prepaid block, a recent refresh', async () => {
    await sandbox.api.signIn();
    const value = await consumption();
    expect(value.data.map((slot) => slot.zone)).toEqual([ZoneEnum.national, ZoneEnum.roaming]);
    expect(value.voix[0]).toMatchObject({ illimite: true, zone: ZoneEnum.national });
    // The key itself must be absent on a postpaid line; a `prepaye` key holding undefined would
    // fail this check.
    expect(value).not.toHaveProperty('prepaye');
    // 2 * 3,600,000 ms is two hours, the greatest age accepted for the refresh date.
    expect(Date.now() - value.infos.dateMiseAJour.getTime()).toBeLessThan(2 * 3_600_000);
  });

  it('loads the credit block of an international prepaid line', async () => {
    await sandbox.api.signIn('0712345606', 'Orvane!06');
    expect((await consumption()).prepaye).toEqual({ type: PrepayeType.international, creditCentime: 550 });
  });

  it('reads an unknown zone as other', async () => {
    await sandbox.api.signIn();
    // The scenario is stored per phone number, so it must name the line that is signed in. An
    // unknown zone is tolerated and keeps its place in the order, unlike the unknown "Debit"
    // below, which fails the load.
    await sandbox.api.control('/consumption', { phoneNumber: '0612345601', scenario: 'europeEnPremier' });
    expect((await consumption()).data.map((slot) => slot.zone)).toEqual([
      ZoneEnum.roaming,
      ZoneEnum.national,
      ZoneEnum.other,
    ]);
  });

  // A row uses either a scenario, which changes the consumption data, or a fault, which changes
  // the reply of the endpoint. The explicit type makes both optional, so one test body can
  // destructure every row.
  it.each<[string, { scenario?: string; fault?: object }, UnknownFailure | UnauthorizedFailure]>([
    ['an unknown "Debit"', { scenario: 'debitInconnu' }, new UnknownFailure()],
    ['a slot without "Max"', { scenario: 'cleManquante' }, new UnknownFailure()],
    ['a reply without "Infos"', { fault: { kind: 'missingKey', key: 'Infos' } }, new UnknownFailure()],
    ['"ErrorCode" 3', { fault: { kind: 'errorCode3' } }, new UnknownFailure()],
    ['HTTP 403', { fault: { kind: 'http403' } }, new UnauthorizedFailure()],
  ])('fails the whole load on %s', async (_name, { scenario, fault }, failure) => {
    await sandbox.api.signIn();
    if (scenario) await sandbox.api.control('/consumption', { phoneNumber: '0612345601', scenario });
    if (fault) await sandbox.api.control('/faults', { path: '/Lecture/GetInfoConso', ...fault });
    // A single bad slot leaves no partial result: the read gives the complete entity or a failure.
    expect(await sandbox.repository.getConsumption()).toEqual(failed(failure));
  });
});
