/** @jest-environment node */
import { failed, success } from '../../domain/entities/result';
import { OrderArticleTypeEnum } from '../../domain/enums/order_article_type_enum';
import { UnauthorizedFailure, UnknownFailure, type Failure } from '../../domain/errors/failures';
import { againstSandbox } from '../../test_utils/sandbox_api';
import { TelephonyServiceImpl } from '../data_sources/services/telephony/telephony_service_impl';
import { TelephonyRepositoryImpl } from './telephony_repository_impl';

const sandbox = againstSandbox((provider) => new TelephonyRepositoryImpl(new TelephonyServiceImpl(provider)));

/**
 * Unwraps the options. A failed load becomes an empty list, so it shows up in the tests as options
 * that cannot be found.
 */
const options = async () =>
  (await sandbox.repository.getOptions()).fold(
    () => [],
    (list) => list,
  );

describe('telephony against the sandbox', () => {
  it('loads pending additions and removals, pictures as absolute addresses, and an option without one', async () => {
    await sandbox.api.signIn('0612345614', 'Orvane!14');
    const list = await options();
    const byId = (id: number) => list.find((o) => o.id === id);
    // A pending change leaves `active` at its present value: option 105 is still on while its
    // removal waits for the effective date, and option 106 is still off while its addition waits.
    expect(byId(105)).toMatchObject({ active: true, modificationEnCours: { dateEffet: expect.any(Date) } });
    expect(byId(106)).toMatchObject({
      active: false,
      modificationEnCours: { dateDemande: expect.any(Date) },
    });
    expect(byId(107)?.imageUrl).toBeUndefined();
    expect(byId(102)?.imageUrl).toMatch(new RegExp(`^${sandbox.api.url}/images/`));
    // Comparing with three values also fixes the size of group 15, as a fourth option would fail
    // the check.
    expect(list.filter((o) => o.idGroupe === 15).map((o) => o.active)).toEqual([false, false, false]);
  });

  it('makes an added option pending, then effective once its date has come', async () => {
    expect(await sandbox.repository.updateOption(true, 106)).toEqual(success(undefined));
    // The accepted change is not yet effective, so a caller must not take the success above as
    // proof that the option is on.
    expect((await options()).find((o) => o.id === 106)).toMatchObject({
      active: false,
      modificationEnCours: expect.anything(),
    });
    // Brings the pending change into effect at once, so the test need not wait for the date. The
    // options must be loaded again afterwards, since the earlier list is not updated.
    await sandbox.api.control('/options/apply-pending');
    const effective = (await options()).find((o) => o.id === 106);
    expect(effective?.active).toBe(true);
    expect(effective?.modificationEnCours).toBeUndefined();
  });

  it('refuses a change as a failure, with HTTP 200 and a non-zero code', async () => {
    await sandbox.api.signIn('0612345611', 'Orvane!11');
    // The HTTP status alone does not mean success: the envelope's code decides, and anything but 0
    // is a failure.
    expect(await sandbox.repository.updateOption(true, 106)).toEqual(failed(new UnknownFailure()));
  });

  it('loads the phone, the order with its article kinds in order, and the tariffs', async () => {
    expect(await sandbox.repository.getDevice()).toEqual(
      success({ libelle: expect.any(String), imageUrl: expect.stringMatching(/^http.*\.svg$/) }),
    );
    const order = await sandbox.repository.getOrder();
    // If the order failed to load, the expression gives false, which does not equal the array, so
    // the test still fails.
    expect(order.isSuccess && order.value.articles.map((a) => a.type)).toEqual([
      OrderArticleTypeEnum.phone,
      OrderArticleTypeEnum.sim,
      OrderArticleTypeEnum.item,
    ]);
    // The prices are whole cents, and the connection cost of 0 must be kept as a number and not
    // dropped as missing.
    const tariffs = await sandbox.repository.getPriceMinute();
    expect(tariffs.isSuccess && tariffs.value[1]).toEqual({
      libellePays: 'Belgique',
      prixFixeCentimes: 19,
      prixMobileCentimes: 29,
      prixSMSCentimes: 12,
      coutConnexionCentimes: 0,
    });
  });

  it('loads the benefits with absolute pictures and links, an empty link kept, and none for a new customer', async () => {
    const benefits = await sandbox.repository.getBenefits();
    expect(benefits.isSuccess && benefits.value.map((b) => [b.imageUrl, b.url])).toEqual([
      [
        `${sandbox.api.url}/images/avantages/accessoires.svg`,
        `${sandbox.api.url}/pages/avantages/accessoires`,
      ],
      [`${sandbox.api.url}/images/avantages/musique.svg`, `${sandbox.api.url}/pages/avantages/musique`],
      [`${sandbox.api.url}/images/avantages/parrainage.svg`, ''],
    ]);
    await sandbox.api.signIn('0612345604', 'Orvane!04');
    // Having no benefits is a success with an empty list, in contrast to a missing order or phone,
    // which the next test expects as failures.
    expect(await sandbox.repository.getBenefits()).toEqual(success([]));
  });

  it('fails without an order in progress and without a known phone', async () => {
    await sandbox.api.signIn('0612345616', 'Orvane!16');
    // A read needs both code 0 and data, so having nothing to return cannot be told apart from
    // another server error here.
    expect(await sandbox.repository.getOrder()).toEqual(failed(new UnknownFailure()));
    expect(await sandbox.repository.getDevice()).toEqual(failed(new UnknownFailure()));
  });

  // Pairs each endpoint with the call that reaches it. The functions delay the access to
  // `sandbox.repository` until a test runs; reading it here would happen while Jest is still
  // collecting the tests.
  const calls = {
    '/Lecture/GetOptions': () => sandbox.repository.getOptions(),
    '/Ecriture/ModifierOptions': () => sandbox.repository.updateOption(true, 106),
    '/Lecture/GetMobile': () => sandbox.repository.getDevice(),
    '/Lecture/GetCommandeEnCours': () => sandbox.repository.getOrder(),
    '/Lecture/GetTarification': () => sandbox.repository.getPriceMinute(),
    '/Lecture/GetAvantages': () => sandbox.repository.getBenefits(),
  };
  // Object.keys returns plain strings, so the cast is needed to index `calls` with a path.
  const paths = Object.keys(calls) as (keyof typeof calls)[];
  // Each fault is tried on each endpoint: 5 faults on 6 paths make 30 tests. A new entry in
  // `calls` gets all five without further code.
  const faults: [string, object, Failure][] = [
    ['a reply without "ErrorCode"', { kind: 'missingKey' }, new UnknownFailure()],
    ['a body that is not JSON', { kind: 'notJson' }, new UnknownFailure()],
    ['HTTP 500', { kind: 'http500' }, new UnknownFailure()],
    ['HTTP 403', { kind: 'http403' }, new UnauthorizedFailure()],
    ['"ErrorCode" 3', { kind: 'errorCode3' }, new UnknownFailure()],
  ];
  describe.each(paths)('%s', (path) => {
    it.each(faults)('fails on %s', async (_name, fault, failure) => {
      // The path must be the one that the call really requests; otherwise the fault is not met and
      // the expected failure does not occur.
      await sandbox.api.control('/faults', { path, ...fault });
      expect(await calls[path]()).toEqual(failed(failure));
    });
  });

  // The const assertion keeps the paths as literal types, which indexing `calls` requires. The
  // option change is left out of this table, as a command does not look at "Data".
  it.each([
    ['/Lecture/GetOptions', 'Nom'],
    ['/Lecture/GetMobile', 'ImageUrl'],
    ['/Lecture/GetCommandeEnCours', 'Articles'],
    ['/Lecture/GetTarification', 'PrixSMSCentimes'],
    ['/Lecture/GetAvantages', 'ImageUrl'],
  ] as const)('fails the whole call on %s without "%s"', async (path, key) => {
    await sandbox.api.control('/faults', { path, kind: 'missingKey', key });
    // One missing key is enough to fail the call, even where the rest of the reply is complete.
    expect(await calls[path]()).toEqual(failed(new UnknownFailure()));
  });
});
