/*
 * Runs the same consent scenarios against both adapters of the consent port, the app's own notice
 * and the bridge to a native module. The build function joins one adapter to a recorded
 * crash-report switch and to the campaign gate, whose outgoing calls are recorded as text. A
 * registration asked for before an answer is held, the latest replacing the earlier one, then sent
 * on acceptance or dropped on a refusal or a reset. The last test drives the gate directly,
 * without an adapter.
 */
import { DeviceEventEmitter } from 'react-native';
import { ConsentedCampaign, type CampaignApi } from './consented_campaign';
import { followTrackerConsent } from './start/consent_service';
import type { ConsentPlatform } from './platform/consent';
import { consentChangedEvent, consentBridgeOf, type ConsentModule } from './platform/consent_bridge';
import type { ConsentChoices } from './platform/consent_record';
import { OwnConsentPlatform } from './platform/own_consent';
import { memoryPreferences } from './test_utils/memory_stores';
import { flushEvents } from './test_utils/bloc_test_kit';

/** Each adapter of the consent port, with the way its user answers. */
interface Adapter {
  platform: ConsentPlatform;
  answer(choices: ConsentChoices): void;
}

function ownNotice(): Adapter {
  // Preferences in memory and a fixed clock keep the outcome independent of earlier tests and of
  // the day of the run.
  const platform = new OwnConsentPlatform(memoryPreferences(), () => Date.UTC(2027, 0, 3));
  return { platform, answer: (choices) => platform.answer(choices) };
}

function vendorBridge(): Adapter {
  const module = {
    initialize: () => Promise.resolve(),
    setupUI: () => Promise.resolve(),
    showPreferences: () => Promise.resolve(),
    reset: () => Promise.resolve(),
    // No consent to report yet, so the trackers begin switched off as they do with the own notice.
    getTrackerConsent: () => Promise.resolve(null),
    addListener: () => undefined,
    removeListeners: () => undefined,
  } satisfies ConsentModule;
  return {
    platform: consentBridgeOf(module),
    // Answers arrive as device events and not through the module, which is why its listener
    // methods above can be empty.
    answer: (choices) => DeviceEventEmitter.emit(consentChangedEvent, { ...choices, decided: true }),
  };
}

/** The app's trackers following one adapter: crash reports' switch and the campaign behind its gate. */
async function build(adapter: Adapter) {
  // One list for both calls, so their order can be checked too: the initialisation has to come
  // before a registration.
  const sent: string[] = [];
  const bridge: CampaignApi = {
    initialize: async () => void sent.push('initialize'),
    registerDeviceId: async (token, phone) => void sent.push(`register ${token} ${phone}`),
  };
  const campaign = new ConsentedCampaign(bridge, jest.fn());
  const crashReports: boolean[] = [];
  await adapter.platform.initialize();
  // Asked for before any answer, so the gate holds it back: nothing is recorded in the list until
  // the campaign is accepted.
  await campaign.initialize();
  // One callback feeds both trackers, so each consent reaches the crash-report switch and the
  // campaign gate together.
  await followTrackerConsent(adapter.platform, (consent) => {
    crashReports.push(consent.crashReports);
    campaign.follow(consent);
  });
  return { sent, campaign, crashReports };
}

const yes = { crashReports: true, campaign: true };
const no = { crashReports: false, campaign: false };

describe.each([
  ['our own notice', ownNotice],
  ['the vendor bridge', vendorBridge],
])('the trackers behind %s', (_, makeAdapter) => {
  let adapter: Adapter;
  let app: Awaited<ReturnType<typeof build>>;
  beforeEach(async () => {
    adapter = makeAdapter();
    app = await build(adapter);
  });
  // The device emitter is shared between tests: a listener left behind would also receive the next
  // test's answers.
  afterEach(() => DeviceEventEmitter.removeAllListeners(consentChangedEvent));

  it('start nothing before an answer; an owed registration goes once the campaign is accepted', async () => {
    await app.campaign.registerDeviceId('fcm-1', '0612345601');
    // Replaces the registration already owed, so only fcm-2 is sent after the acceptance.
    await app.campaign.registerDeviceId('fcm-2', '0612345601');
    expect(app.sent).toEqual([]);
    expect(app.crashReports).toEqual([false]);

    adapter.answer(yes);
    await flushEvents();
    // The same answer twice applies the switch again, hence the two true values, but repeats
    // neither the initialisation nor the registration.
    adapter.answer(yes);
    await flushEvents();
    expect(app.sent).toEqual(['initialize', 'register fcm-2 0612345601']);
    expect(app.crashReports).toEqual([false, true, true]);
  });

  it('never send a registration owed before a refusal, even when the campaign is accepted later', async () => {
    await app.campaign.registerDeviceId('fcm-1', '0612345601');
    adapter.answer(no);
    // Asked for while the campaign is refused, so it is not kept either: the later acceptance
    // sends the initialisation alone.
    await app.campaign.registerDeviceId('fcm-2', '0612345601');
    adapter.answer({ crashReports: true, campaign: true });
    await flushEvents();
    expect(app.sent).toEqual(['initialize']);
    expect(app.crashReports).toEqual([false, false, true]);
  });

  it('stop both when refused later: no crash reports, no further registration', async () => {
    adapter.answer(yes);
    // No flush is needed: when this resolves, the initialisation and the registration have both
    // been recorded, in that order.
    await app.campaign.registerDeviceId('fcm-1', '0612345601');
    adapter.answer({ crashReports: false, campaign: false });
    await app.campaign.registerDeviceId('fcm-refreshed', '0612345601');
    expect(app.sent).toEqual(['initialize', 'register fcm-1 0612345601']);
    expect(app.crashReports.at(-1)).toBe(false);
  });

  it('follow each purpose on its own', async () => {
    adapter.answer({ crashReports: false, campaign: true });
    await app.campaign.registerDeviceId('fcm-1', '0612345601');
    expect(app.sent).toEqual(['initialize', 'register fcm-1 0612345601']);
    // The first false is the switch at start, the second the refusal; accepting the campaign does
    // not turn crash reports on.
    expect(app.crashReports).toEqual([false, false]);
  });
});

it('drops an owed registration at a sign-out reset: the next line registers for itself', async () => {
  const adapter = ownNotice();
  const app = await build(adapter);
  await app.campaign.registerDeviceId('fcm-1', '0612345601');
  // The reset drops fcm-1, so the acceptance that follows starts the campaign without registering
  // the previous line.
  await adapter.platform.reset();
  adapter.answer(yes);
  await flushEvents();
  expect(app.sent).toEqual(['initialize']);
});

it('records a failing initialisation and still sends the owed registration', async () => {
  const report = jest.fn();
  const sent: string[] = [];
  const campaign = new ConsentedCampaign(
    {
      initialize: () => Promise.reject(new Error('channel-error')),
      registerDeviceId: async (token) => void sent.push(token),
    },
    report,
  );
  await campaign.initialize();
  await campaign.registerDeviceId('fcm-1', '0612345601');
  // Consent is given straight to the gate, marked as decided, to release the registration owed
  // since the line above.
  campaign.follow({ crashReports: false, campaign: true, decided: true });
  await flushEvents();
  // The error goes to the report function instead of the caller, and the registration is sent all
  // the same.
  expect(report).toHaveBeenCalledWith(new Error('channel-error'));
  expect(sent).toEqual(['fcm-1']);
});
