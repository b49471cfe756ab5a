// The sign-in continuation as a phone build given the Firebase files runs it: a push token exists,
// and the campaign bridge is absent, silent or never answers.
import { OnLoginEvent, OnLoginInBackgroundEvent } from './application/bloc/auth/auth_event';
import { AdobeCampaignApi, type MessageChannelModule } from './campaign_bridge';
import { blocErrorReporter } from './core/bloc/bloc';
import { AuthLocalDataSourceImpl } from './data/data_sources/local/auth_local_data_source';
import type { AuthServices } from './data/data_sources/services/auth/auth_services';
import type { NetworkService } from './data/data_sources/services/network/network_service';
import { AuthRepositoryImp } from './data/repositories/auth_repository_imp';
import type { PushMessaging } from './platform/push_messaging';
import { pushMessaging } from './platform/push_messaging_adapter.web';
import { FirebaseCloudMessagingService } from './push_notification_service';
import { buildAuthBloc, savedPair } from './test_utils/auth_fixtures';
import { memorySecureStore } from './test_utils/memory_stores';

// The web build's quiet messaging, but with a token, as a phone that registered gets.
const messagingWithToken: PushMessaging = { ...pushMessaging, getToken: () => Promise.resolve('fcm-token') };
const notifications = { initialize: () => Promise.resolve(), show: () => Promise.resolve() };

const channelError = expect.objectContaining({ code: 'channel-error' }) as unknown;
const bridges: [string, MessageChannelModule | undefined, unknown[]][] = [
  ['no campaign module in the build', undefined, []],
  ['a campaign module that does not answer', { send: () => Promise.resolve(null) }, [[channelError]]],
  ['a campaign module that never replies', { send: () => new Promise<never>(() => undefined) }, []],
];

let report: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  report = jest.spyOn(blocErrorReporter, 'report').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it.each(bridges)('keeps "Se souvenir de moi" across a restart with %s', async (_, module, reports) => {
  const secure = memorySecureStore();
  const stored = new AuthRepositoryImp(
    {} as AuthServices,
    {} as NetworkService,
    new AuthLocalDataSourceImpl(secure),
  );
  const credentials = {
    saveCredentials: (phone: string, password: string) => stored.saveCredentials(phone, password),
    getCredentials: () => stored.getCredentials(),
  };
  const push = () =>
    new FirebaseCloudMessagingService(
      messagingWithToken,
      notifications,
      new AdobeCampaignApi(module),
    ).registerDeviceId('0612345601');

  const first = buildAuthBloc({ persisted: { isCredentialSaved: true }, repository: credentials, push });
  first.bloc.add(new OnLoginEvent(savedPair.phoneNumber, savedPair.password));
  await jest.advanceTimersByTimeAsync(0);
  expect(JSON.parse(secure.entries.get('credentials') ?? 'null')).toEqual(savedPair);
  // Only a bridge that is there and fails is an error worth recording.
  expect(report.mock.calls).toEqual(reports);

  // A restart: the same stores, a new bloc, the login form's background sign-in.
  const restarted = buildAuthBloc({ store: first.store, repository: credentials, push });
  expect(restarted.bloc.state.isCredentialSaved).toBe(true);
  restarted.bloc.add(new OnLoginInBackgroundEvent());
  await jest.advanceTimersByTimeAsync(500);
  expect(restarted.repo.login).toHaveBeenCalledWith(savedPair.phoneNumber, savedPair.password);
});
