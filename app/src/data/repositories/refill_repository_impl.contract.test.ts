/** @jest-environment node */
import { RefillType } from '../../domain/entities/refill/refill_entity';
import { failed, success } from '../../domain/entities/result';
import { UnknownFailure } from '../../domain/errors/failures';
import { againstSandbox, pagesOrigin } from '../../test_utils/sandbox_api';
import { RefillServiceImpl } from '../data_sources/services/refill/refill_service_impl';
import { RefillRepositoryImpl } from './refill_repository_impl';

/**
 * Runs RefillRepositoryImpl on top of RefillServiceImpl against the sandbox API, with the customer
 * given here instead of the helper's default. The tests cover the offer list, the payment address
 * of an offer and the failures of both, using `api.control` to inject faults before the call they
 * affect.
 */
const sandbox = againstSandbox((provider) => new RefillRepositoryImpl(new RefillServiceImpl(provider)), {
  phoneNumber: '0712345605',
  password: 'Orvane!05',
});

describe('refills against the sandbox', () => {
  it('loads the offers of a prepaid line, voice first then data, and the payment page of one', async () => {
    const result = await sandbox.repository.getRefill();
    const offers = result.isSuccess ? result.value : [];
    // The expected list takes its length from the received one: three offers must read voice,
    // data, data. An empty list fails, but a single voice offer would pass, hence the length check
    // below, which also ensures that `offers[1]` exists.
    expect(offers.map((offer) => offer.type)).toEqual([
      RefillType.voice,
      ...offers.slice(1).map(() => RefillType.data),
    ]);
    expect(offers.length).toBeGreaterThan(1);
    expect(await sandbox.repository.getRefillUrl(offers[1].id)).toEqual(
      success(expect.stringMatching(new RegExp(`^${pagesOrigin(sandbox.api.url)}/paiement/`))),
    );
  });

  it('carries the server message of a refused offer (code 5), and none for other codes', async () => {
    const refused = await sandbox.repository.getRefillUrl(999);
    expect(refused).toEqual(
      failed(new UnknownFailure("Cette recharge n'est pas disponible pour votre ligne.")),
    );
    // The injected answer has a message too, yet the same call must now fail without it, since
    // only code 5 passes its text on.
    await sandbox.api.control('/faults', {
      path: '/Paiement/GetUrlPaiementRechargeData',
      kind: 'errorCode3',
      message: 'Indisponible',
    });
    expect(await sandbox.repository.getRefillUrl(999)).toEqual(failed(new UnknownFailure()));
  });

  it('fails the whole list on an offer without its type', async () => {
    await sandbox.api.control('/faults', { path: '/Lecture/GetRecharges', kind: 'missingKey', key: 'Type' });
    expect(await sandbox.repository.getRefill()).toEqual(failed(new UnknownFailure()));
  });
});
