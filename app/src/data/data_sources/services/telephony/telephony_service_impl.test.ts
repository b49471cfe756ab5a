/** @jest-environment node */
import { LocalApiServer, providerFor } from '../../../../test_utils/local_api_server';
import { TelephonyServiceImpl } from './telephony_service_impl';

/**
 * The server and the service are shared by all the tests here, so each test looks only at the last
 * request received.
 */
const server = new LocalApiServer();
let service: TelephonyServiceImpl;

beforeAll(async () => {
  service = new TelephonyServiceImpl(await providerFor(server));
});
afterAll(() => server.stop());

describe('TelephonyServiceImpl.updateOption', () => {
  it.each([true, false])('sends one change of option 42 with "Active" %p', async (active) => {
    // The reply must be set before the call, as the service sends its request at once.
    server.reply('/Ecriture/ModifierOptions', { body: { ErrorCode: 0, ErrorMessage: null, Data: null } });
    await service.updateOption(active, 42);
    expect(server.received.at(-1)?.body).toEqual({ Liste: [{ Id: 42, Active: active }] });
  });

  it.each([
    ['/Lecture/GetOptions', () => service.getOptions()],
    ['/Lecture/GetMobile', () => service.getDevice()],
    ['/Lecture/GetCommandeEnCours', () => service.getOrder()],
    ['/Lecture/GetTarification', () => service.getPriceMinute()],
  ])('reads %s without a body', async (path, call) => {
    server.reply(path, { body: { ErrorCode: 3, ErrorMessage: null, Data: [] } });
    // The same list reply serves calls that expect a single object, so a call may fail. Its
    // outcome is ignored: only the request that went out is under test.
    await call().catch(() => undefined);
    expect(server.received.at(-1)).toMatchObject({ path, body: undefined });
  });
});
