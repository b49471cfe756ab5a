// The marketing-campaign SDK lives in the host application and is reached through message
// channels of its native module "OrvaneCampaignBridge" (contract in the README). A build without
// the module (the web build, a phone build without the SDK) registers nothing: every call is a
// quiet no-op. A module that is there but does not answer is an error.
import { optionalNativeModule } from './platform/native_module';

/** Sends one message on a named channel; resolves with the reply, or null/undefined for none. */
export interface MessageChannelModule {
  send(channel: string, message: unknown): Promise<unknown>;
}

/** An error reported by the native side, or a channel that nobody answered. */
export class PlatformException extends Error {
  constructor(
    readonly code: string,
    message?: string | null,
    readonly details?: unknown,
  ) {
    super(message ?? code);
    this.name = 'PlatformException';
  }
}

export const campaignChannelPrefix = 'fr.orvane.bridge.';

export class AdobeCampaignApi {
  constructor(
    private readonly module: MessageChannelModule | undefined = nativeCampaignModule(),
    private readonly prefix: string = campaignChannelPrefix,
  ) {}

  initialize(): Promise<void> {
    return this.call('velcare.AdobeCampaignApi.initialize', null);
  }

  registerDeviceId(token: string, phoneNumber: string): Promise<void> {
    return this.call('velcare.AdobeCampaignApi.registerDeviceId', [token, phoneNumber]);
  }

  private async call(name: string, message: unknown): Promise<void> {
    const channel = `${this.prefix}${name}`;
    if (!this.module) return;
    const reply = await this.module.send(channel, message);
    if (reply === null || reply === undefined) {
      throw new PlatformException(
        'channel-error',
        `Unable to establish connection on channel: "${channel}".`,
      );
    }
    if (Array.isArray(reply) && reply.length > 1) {
      throw new PlatformException(String(reply[0]), typeof reply[1] === 'string' ? reply[1] : null, reply[2]);
    }
  }
}

export const campaignModuleName = 'OrvaneCampaignBridge';

function nativeCampaignModule(): MessageChannelModule | undefined {
  return optionalNativeModule<MessageChannelModule>(campaignModuleName);
}
