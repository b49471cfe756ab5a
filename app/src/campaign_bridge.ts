// The marketing-campaign SDK lives in the host application and is reached through message
// channels of a native module. Without the module (web build, tests) every call fails as a
// channel that no one answers.
import { NativeModules } from 'react-native';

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
    const reply = this.module ? await this.module.send(channel, message) : undefined;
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

function nativeCampaignModule(): MessageChannelModule | undefined {
  return (NativeModules as Record<string, MessageChannelModule | undefined>).OrvaneCampaignBridge;
}
