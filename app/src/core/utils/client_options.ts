/**
 * Three switches go with a call to choose how its client behaves, and each constant sets them for
 * one situation.
 */
export interface ClientOptions {
  readonly useTokenInterceptor: boolean;
  readonly useTechnicalInterceptor: boolean;
  readonly checkSessionExpiry: boolean;
}

export const defaultClientOptions: ClientOptions = {
  useTokenInterceptor: true,
  useTechnicalInterceptor: true,
  checkSessionExpiry: true,
};

export const signOutClientOptions: ClientOptions = {
  useTokenInterceptor: true,
  useTechnicalInterceptor: false,
  checkSessionExpiry: false,
};

/**
 * Without the token interceptor, a sign-in still goes out while `ApiManager` is refusing calls.
 */
export const signInClientOptions: ClientOptions = {
  useTokenInterceptor: false,
  useTechnicalInterceptor: true,
  checkSessionExpiry: true,
};

export const accessCheckClientOptions: ClientOptions = {
  useTokenInterceptor: false,
  useTechnicalInterceptor: false,
  checkSessionExpiry: true,
};
