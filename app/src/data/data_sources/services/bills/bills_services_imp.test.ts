/** @jest-environment node */
import { Configuration, Env } from '../../../../configuration';
import { ApiManager } from '../../../../core/utils/api_manager';
import { HttpClientProvider } from '../../../../core/utils/http_client_provider';
import { LoggerService } from '../../../../core/utils/logger/logger_service';
import { success } from '../../../../domain/entities/result';
import { LocalApiServer } from '../../../../test_utils/local_api_server';
import { BillsServicesImp } from './bills_services_imp';

const server = new LocalApiServer();
let service: BillsServicesImp;

beforeAll(async () => {
  await server.start();
  Configuration.setEnvFiles({ load: () => Promise.resolve({ API_BASE_URL: server.url }) });
  await Configuration.initializeByEnvironment(Env.prod);
  const navigation = {
    navigateToLoginAfterExpirationSession: jest.fn(),
    navigateToUnavailablePage: jest.fn(),
  };
  service = new BillsServicesImp(
    new HttpClientProvider({ version: '1.0.0', buildNumber: '1' }, new LoggerService([]), {
      tokens: () => ({ getAccessToken: () => Promise.resolve(success('t')) }),
      navigation: () => navigation,
      apiManager: () => new ApiManager(),
    }),
  );
});
afterAll(() => server.stop());

describe('BillsServicesImp.getBillPaymentUrl', () => {
  it('sends the reference as the only body key', async () => {
    server.reply('/Paiement/GetUrlPaiementFacture', {
      body: { ErrorCode: 0, ErrorMessage: null, Data: 'https://pay.example/9' },
    });
    expect(await service.getBillPaymentUrl('F-2026-01')).toEqual({
      errorCode: 0,
      errorMessage: null,
      data: 'https://pay.example/9',
    });
    expect(server.received.at(-1)?.body).toEqual({ Reference: 'F-2026-01' });
  });

  it('refuses an address that is not a text rather than turning it into one', async () => {
    server.reply('/Paiement/GetUrlPaiementFacture', {
      body: { ErrorCode: 0, ErrorMessage: null, Data: { Url: 'x' } },
    });
    await expect(service.getBillPaymentUrl('F-2026-01')).rejects.toThrow('"Data" is not a text');
  });
});
