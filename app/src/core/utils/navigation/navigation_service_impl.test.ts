import { NavigationServiceImpl, type NavigationHooks } from './navigation_service_impl';

type Routes = { name: string; key?: string; params?: object }[];

/**
 * Overwrites methods on the service's own ref. The reported routes stay fixed, so a dispatched
 * reset does not change what a later state read returns.
 */
function buildService(routes: Routes) {
  const service = new NavigationServiceImpl();
  const dispatched: unknown[] = [];
  const ref = service.navigatorRef as unknown as Record<string, unknown>;
  ref.isReady = () => true;
  ref.getRootState = () => ({ key: 'root', routes });
  ref.dispatch = (action: unknown) => dispatched.push(action);
  // Does nothing until the dialog opens and puts its promise's resolve function here.
  let closeDialog: () => void = () => undefined;
  const hooks: NavigationHooks & { dialogs: number; sessionEnds: number; checks: number } = {
    dialogs: 0,
    sessionEnds: 0,
    checks: 0,
    showExpirationSessionPopup() {
      hooks.dialogs++;
      return new Promise<void>((resolve) => (closeDialog = resolve));
    },
    endSession: () => void hooks.sessionEnds++,
    checkAccess: () => void hooks.checks++,
  };
  service.attach(hooks);
  // The wrapper reads the variable when called; returning `closeDialog` itself would hand out the
  // initial empty function.
  return { service, hooks, dispatched, closeDialog: () => closeDialog() };
}

const splashReset = (params: object) => ({
  type: 'RESET',
  payload: { index: 0, routes: [{ name: 'SplashRoute', params }] },
});

describe('NavigationServiceImpl', () => {
  it('opens one dialog for expiries arriving together, then returns to the splash with an automatic sign-in', async () => {
    const { service, hooks, dispatched, closeDialog } = buildService([{ name: 'NavigationBarRoute' }]);
    const first = service.navigateToLoginAfterExpirationSession();
    // Not awaited: the first call has already set the flag before its first wait, so this one
    // returns without opening a dialog.
    void service.navigateToLoginAfterExpirationSession();
    expect(hooks.dialogs).toBe(1);
    expect(service.isExpirationPopupShown).toBe(true);
    closeDialog();
    await first;
    expect(dispatched).toEqual([splashReset({ withAnim: false, forceLoginBiometricAuth: true })]);
    expect(service.isExpirationPopupShown).toBe(false);
  });

  // The lone splash route counts as the app's root, so closing the dialog dispatches no reset.
  it('shows the dialog but stays put when the splash is already the only page', async () => {
    const { service, dispatched, closeDialog } = buildService([{ name: 'SplashRoute' }]);
    const flow = service.navigateToLoginAfterExpirationSession();
    closeDialog();
    await flow;
    expect(dispatched).toEqual([]);
  });

  it('ends the session, checks access and returns to the splash on maintenance or update', async () => {
    const { service, hooks, dispatched } = buildService([{ name: 'NavigationBarRoute' }]);
    await service.navigateToUnavailablePage();
    expect([hooks.sessionEnds, hooks.checks]).toEqual([1, 1]);
    // Unlike the expiry flow, this one does not force the biometric sign-in.
    expect(dispatched).toEqual([splashReset({ withAnim: false, forceLoginBiometricAuth: false })]);
  });

  it('handles maintenance met by several loads of one session once, and again in a later session', async () => {
    const { service, hooks, dispatched } = buildService([{ name: 'NavigationBarRoute' }]);
    await Promise.all([3, 3, 3].map((session) => service.navigateToUnavailablePage(session)));
    expect([hooks.sessionEnds, hooks.checks, dispatched.length]).toEqual([1, 1, 1]);
    await service.navigateToUnavailablePage(5);
    expect([hooks.sessionEnds, hooks.checks, dispatched.length]).toEqual([2, 2, 2]);
  });

  it.each([
    ['from the tabs', [{ name: 'NavigationBarRoute' }], []],
    [
      'under the no-network page, which stays on top by its key',
      [{ name: 'NavigationBarRoute' }, { name: 'NoNetwork', key: 'NoNetwork-1', params: { withRive: true } }],
      [{ name: 'NoNetwork', key: 'NoNetwork-1', params: { withRive: true } }],
    ],
  ])('returns to the login form after a sign-out %s', (_case, routes, kept) => {
    const { service, dispatched } = buildService(routes);
    service.returnToLogin();
    expect(dispatched).toEqual([
      {
        type: 'RESET',
        payload: {
          index: kept.length,
          routes: [
            { name: 'SplashRoute', params: { withAnim: false, forceLoginBiometricAuth: false } },
            ...kept,
          ],
        },
      },
    ]);
  });

  it('leaves the splash to the app-wide flows that show it', async () => {
    const onSplash = buildService([{ name: 'SplashRoute' }]);
    onSplash.service.returnToLogin();
    expect(onSplash.dispatched).toEqual([]);
    // The session ends while the expiry dialog closes: the expiry's own return asks for a sign-in.
    const expiring = buildService([{ name: 'NavigationBarRoute' }]);
    const flow = expiring.service.navigateToLoginAfterExpirationSession();
    expiring.service.returnToLogin();
    expiring.closeDialog();
    await flow;
    expect(expiring.dispatched).toEqual([splashReset({ withAnim: false, forceLoginBiometricAuth: true })]);
  });
});
