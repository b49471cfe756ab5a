import { envFiles, type EnvFileName, type EnvFiles } from './platform/env_files';

export enum Env {
  qa = 'qa',
  prod = 'prod',
}

export const configurationNotInitialized =
  'Configuration not initialized, please call initializeByEnvironment() first';

/** Public pages the app opens in its web view, each an address of the environment file. */
export const publicPageKeys = {
  assistance: 'ASSISTANCE_URL',
  findPostOffice: 'FIND_POST_OFFICE_URL',
  changeOfOwner: 'CHANGE_OF_OWNER_URL',
  conditionsAndPrices: 'CONDITIONS_AND_PRICES_URL',
  dataProtection: 'DATA_PROTECTION_URL',
  internationalOffers: 'INTERNATIONAL_OFFERS_URL',
} as const;
export type PublicPage = keyof typeof publicPageKeys;

let current: Configuration | undefined;
let files: EnvFiles = envFiles;

/** The environment's settings: API address, web self-care address, forgotten-password page. */
export abstract class Configuration {
  abstract readonly env: Env;
  /** Light haptic feedback on taps; kept in step with the persisted preference. */
  isHapticActivate = true;

  protected constructor(private readonly values: Readonly<Record<string, string>>) {}

  static get instance(): Configuration {
    if (!current) throw new Error(configurationNotInitialized);
    return current;
  }

  static get isInitialized(): boolean {
    return current !== undefined;
  }

  /** Loads the environment's file and replaces the current instance. */
  static async initializeByEnvironment(env: Env): Promise<void> {
    const file: EnvFileName = env === Env.prod ? '.env.prod' : '.env.qa';
    const values = await files.load(file);
    current = env === Env.prod ? new ProdConfiguration(values) : new RecConfiguration(values);
  }

  /** Replaces the environment files (tests). */
  static setEnvFiles(next: EnvFiles): void {
    files = next;
  }

  /** Forgets the instance (tests). */
  static reset(): void {
    current = undefined;
  }

  get baseUrl(): string {
    return this.read('API_BASE_URL');
  }

  get eCareUrl(): string {
    return this.read('E_CARE_AUTHENT_URL');
  }

  get forgotPasswordUrl(): string {
    return this.read('FORGOT_PASSWORD_URL');
  }

  /**
   * Origins whose pages may report a payment's outcome besides the payment page's own: a provider
   * may send the customer back to the operator's result page. Space-separated; none when absent.
   */
  get paymentResultOrigins(): readonly string[] {
    return (this.values.PAYMENT_RESULT_ORIGINS ?? '').split(/\s+/).filter((origin) => origin !== '');
  }

  /** The address of a public page of the operator's site, or of the postal network's. */
  publicPageUrl(page: PublicPage): string {
    return this.read(publicPageKeys[page]);
  }

  private read(key: string): string {
    const value = this.values[key];
    if (value === undefined) throw new Error(`${key} is missing from the environment file`);
    return value;
  }
}

export class ProdConfiguration extends Configuration {
  readonly env = Env.prod;
  constructor(values: Readonly<Record<string, string>>) {
    super(values);
  }
}

export class RecConfiguration extends Configuration {
  readonly env = Env.qa;
  constructor(values: Readonly<Record<string, string>>) {
    super(values);
  }
}
