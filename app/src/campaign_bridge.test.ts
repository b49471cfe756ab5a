/*
 * Drives the campaign bridge through a fake channel module and checks both directions: what is
 * sent, and how the reply settles the call. A list of more than one element becomes the native
 * error, null or undefined becomes a channel error, and the other replies tried count as success.
 * Two further cases run without a host module and expect the calls to resolve with nothing logged.
 */
import { AdobeCampaignApi, PlatformException, type MessageChannelModule } from './campaign_bridge';

/**
 * `send` is handed back next to the module so that a test can read its recorded calls.
 */
const replying = (reply: unknown) => {
  const send = jest.fn<Promise<unknown>, [string, unknown]>(() => Promise.resolve(reply));
  return { module: { send } satisfies MessageChannelModule, send };
};

describe('AdobeCampaignApi', () => {
  it('sends each operation on its channel with its message', async () => {
    const { module, send } = replying([]);
    const api = new AdobeCampaignApi(module, 'test.prefix.');
    await api.initialize();
    await api.registerDeviceId('fcm-token', '0612345601');
    expect(send.mock.calls).toEqual([
      ['test.prefix.velcare.AdobeCampaignApi.initialize', null],
      ['test.prefix.velcare.AdobeCampaignApi.registerDeviceId', ['fcm-token', '0612345601']],
    ]);
  });

  // Each row is an argument list, hence the extra brackets: `[[null]]` passes the reply `[null]`.
  // The plain string has a length above 1 but is not an array, so it is no error either.
  it.each([[[]], [[null]], [['ok']], ['not a list']])('takes the reply %p as success', async (reply) => {
    await expect(new AdobeCampaignApi(replying(reply).module).initialize()).resolves.toBeUndefined();
  });

  it.each([
    ['no reply', replying(undefined).module],
    ['a null reply', replying(null).module],
  ])('fails with a channel error on %s', async (_name, module) => {
    // The catch turns the rejection into a value; had the call resolved, `error` would be
    // undefined and the class check would fail.
    const error = await new AdobeCampaignApi(module, 'p.')
      .registerDeviceId('t', '06')
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(PlatformException);
    expect(error).toMatchObject({
      code: 'channel-error',
      message: 'Unable to establish connection on channel: "p.velcare.AdobeCampaignApi.registerDeviceId".',
    });
  });

  it('does nothing, quietly, in a build without the native module', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // An explicit undefined triggers the constructor's default, so this goes through the real
    // module lookup.
    const api = new AdobeCampaignApi(undefined);
    await expect(api.initialize()).resolves.toBeUndefined();
    await expect(api.registerDeviceId('fcm-token', '0612345601')).resolves.toBeUndefined();
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it('initialises in the web build, which has no host for it, without recording anything', async () => {
    const recorded = [jest.spyOn(console, 'error'), jest.spyOn(console, 'warn')];
    let WebCampaignApi: typeof AdobeCampaignApi | undefined;
    // The import at the top is already bound to its native lookup, so the bridge is loaded again
    // in a separate registry. The mock must be registered before that load.
    jest.isolateModules(() => {
      jest.doMock('./platform/native_module', () =>
        jest.requireActual('./platform/native_module_adapter.web'),
      );
      ({ AdobeCampaignApi: WebCampaignApi } = jest.requireActual<{
        AdobeCampaignApi: typeof AdobeCampaignApi;
      }>('./campaign_bridge'));
    });
    await expect(new WebCampaignApi!().initialize()).resolves.toBeUndefined();
    for (const spy of recorded) expect(spy).not.toHaveBeenCalled();
    jest.restoreAllMocks();
  });

  it('turns an error reply into the native error', async () => {
    const error = await new AdobeCampaignApi(
      replying(['sdk-not-ready', 'SDK absent', { retry: true }]).module,
    )
      .initialize()
      .catch((e: unknown) => e);
    expect(error).toMatchObject({ code: 'sdk-not-ready', message: 'SDK absent', details: { retry: true } });
  });
});
