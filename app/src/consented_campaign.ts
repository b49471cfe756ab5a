// The marketing-campaign bridge behind the user's consent: the SDK is initialised, and the device
// registered for a line, only while the campaign purpose is accepted.
import { AdobeCampaignApi } from './campaign_bridge';
import type { TrackerConsent } from './platform/consent';
import { crashReporting } from './platform/crash_reporting';

/** What the push service asks of the campaign bridge. */
export type CampaignApi = Pick<AdobeCampaignApi, 'initialize' | 'registerDeviceId'>;

type Registration = readonly [token: string, phoneNumber: string];

export class ConsentedCampaign implements CampaignApi {
  /** Unknown until the consent platform has said, which counts as not answered. */
  private consent: TrackerConsent | undefined;
  /** The last registration asked while the user had not answered, sent once accepted. */
  private owed: Registration | undefined;
  private started: Promise<void> | undefined;
  private wanted = false;

  /** `campaign`: the host's bridge, looked up at first use when not given. */
  constructor(
    private campaign?: CampaignApi,
    private readonly report: (error: unknown) => void = (error) =>
      crashReporting.recordError(error, { fatal: false, origin: 'async' }),
  ) {}

  /** At start-up: the SDK starts now if the purpose is accepted, else once it is. */
  async initialize(): Promise<void> {
    this.wanted = true;
    if (this.consent?.campaign) await this.start();
  }

  /** Sent while accepted; kept for later while unanswered; dropped when refused. */
  async registerDeviceId(token: string, phoneNumber: string): Promise<void> {
    if (this.consent?.campaign) {
      await this.start();
      return this.bridge().registerDeviceId(token, phoneNumber);
    }
    if (!this.consent?.decided) this.owed = [token, phoneNumber];
  }

  /** Every consent the platform reports: an acceptance sends what is owed, anything else drops it. */
  follow(consent: TrackerConsent): void {
    this.consent = consent;
    const owed = this.owed;
    this.owed = undefined;
    if (!consent.campaign) return;
    if (this.wanted) void this.start();
    if (owed) this.registerDeviceId(...owed).catch(this.report);
  }

  /** The SDK's initialisation, once per run; a failure is recorded and does not stop a registration. */
  private start(): Promise<void> {
    return (this.started ??= this.bridge().initialize().catch(this.report));
  }

  private bridge(): CampaignApi {
    return (this.campaign ??= new AdobeCampaignApi());
  }
}

/** The one gate of the run, shared by the start-up and every sign-in's registration. */
export const consentedCampaign = new ConsentedCampaign();
