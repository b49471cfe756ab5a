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

/**
 * The revocation of an ended session's token, which it carries itself: it belongs to no live
 * session, so nothing refuses it or drops its answer, and no answer of it starts an app-wide flow.
 */
export const signOutClientOptions: ClientOptions = {
  useTokenInterceptor: false,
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
