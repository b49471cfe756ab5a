/** @jest-environment node */
import { LocalApiServer, providerFor } from '../../../../test_utils/local_api_server';
import { BillsServicesImp } from './bills_services_imp';

const server = new LocalApiServer();
/**
 * Assigned in `beforeAll` because `providerFor` is asynchronous; the tests share this one
 * instance.
 */
let service: BillsServicesImp;

beforeAll(async () => {
  service = new BillsServicesImp(await providerFor(server));
});
afterAll(() => server.stop());

describe('BillsServicesImp.getBillPaymentUrl', () => {
  it('sends the reference as the only body key', async () => {
    server.reply('/Paiement/GetUrlPaiementFacture', {
      body: { ErrorCode: 0, ErrorMessage: null, Data: 'https://pay.example/9' },
    });
    // The envelope keys arrive as ErrorCode, ErrorMessage and Data, and come out in camel case.
    expect(await service.getBillPaymentUrl('F-2026-01')).toEqual({
      errorCode: 0,
      errorMessage: null,
      data: 'https://pay.example/9',
    });
    // The server is shared, so only its latest request counts. `toEqual` also fails on an extra
    // body key.
    expect(server.received.at(-1)?.body).toEqual({ Reference: 'F-2026-01' });
  });

  it('refuses an address that is not a text rather than turning it into one', async () => {
    // An object as "Data" must reject the call, not come out as "[object Object]".
    server.reply('/Paiement/GetUrlPaiementFacture', {
      body: { ErrorCode: 0, ErrorMessage: null, Data: { Url: 'x' } },
    });
    await expect(service.getBillPaymentUrl('F-2026-01')).rejects.toThrow('"Data" is not a text');
  });
});
