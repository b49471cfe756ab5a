import type { NavigatorScreenParams } from '@react-navigation/native';
import type { RefillTypeParameter } from '../../domain/entities/refill/refill_entity';

export interface SplashRouteArgs {
  readonly withAnim?: boolean;
  readonly forceLoginBiometricAuth?: boolean;
}

export interface NoNetworkArgs {
  readonly withRive: boolean;
}

export interface BillsRouteArgs {
  readonly initialIndex?: number;
}

export interface RefillRouteArgs {
  /** `all` when not given. */
  readonly refillType?: RefillTypeParameter;
}

export interface SettingsRouteArgs {
  readonly temporaryHide?: boolean;
}

export interface PDFViewerRouteArgs {
  readonly url: string;
  readonly pdfName: string;
}

/** A handler receives the list of arguments the page's script passed when calling its name. */
export type JavaScriptHandler = (args: readonly unknown[]) => void;

/** What the opener of a web view may do with it: only the handlers it registers are heard. */
export interface WebViewController {
  /**
   * The name is the link between the two sides: the page's script must call the handler by the
   * same one.
   */
  addJavaScriptHandler(name: string, handler: JavaScriptHandler): void;
}

export interface WebViewRouteArgs {
  readonly appBarTitle: string;
  readonly url: string;
  /** Names the opener's set-up of the page's handlers (`registerWebViewCreated`); none for a plain page. */
  readonly webViewCreatedKey?: string;
  /** Origins besides the one of `url` whose pages may call the handlers (a flow's result pages). */
  readonly trustedOrigins?: readonly string[];
}

/**
 * The lists are type aliases, not interfaces: the navigators ask for a type with an index
 * signature, which TypeScript infers for an alias only.
 */
export type HomeTabParamList = {
  HomeRoute: undefined;
  RefillRoute: RefillRouteArgs | undefined;
};

/**
 * `RefillRoute` stands in two tabs with the same arguments, so each tab can open it on its own
 * stack.
 */
export type ConsumptionTabParamList = {
  ConsumptionRoute: undefined;
  RefillRoute: RefillRouteArgs | undefined;
};

export type BillsTabParamList = {
  BillsRoute: BillsRouteArgs | undefined;
  UpdateBillTypeRoute: undefined;
  UpdateBillReceiveTypeRoute: undefined;
  MyBankDetailsRoute: undefined;
  UpdateBankDetailsRoute: undefined;
};

export type MyLineTabParamList = {
  MyLineRoute: undefined;
};

/**
 * The two bank details routes are also in the bills tab; a change to their arguments has to be
 * made in both lists.
 */
export type AccountTabParamList = {
  AccountRoute: undefined;
  AboutRoute: undefined;
  LegalNoticeRoute: undefined;
  SettingsRoute: SettingsRouteArgs | undefined;
  BiometricsSettingsRoute: undefined;
  HapticsSettingsRoute: undefined;
  NotificationsPreferencesSettingsRoute: undefined;
  MyInformationRoute: undefined;
  MyBankDetailsRoute: undefined;
  MyDocumentsRoute: undefined;
  UpdatePasswordRoute: undefined;
  UpdateBankDetailsRoute: undefined;
  UpdateEmailRoute: undefined;
  MyContactPreferencesRoute: undefined;
  UpdatePhoneNumberRoute: undefined;
};

export type NavigationBarParamList = {
  HomeTabRoute: NavigatorScreenParams<HomeTabParamList> | undefined;
  ConsumptionTabRoute: NavigatorScreenParams<ConsumptionTabParamList> | undefined;
  BillsTabRoute: NavigatorScreenParams<BillsTabParamList> | undefined;
  MyLineTabRoute: NavigatorScreenParams<MyLineTabParamList> | undefined;
  AccountTabRoute: NavigatorScreenParams<AccountTabParamList> | undefined;
};

/** The root routes, in declaration order. */
export type RootParamList = {
  SplashRoute: SplashRouteArgs | undefined;
  /**
   * Without `undefined` in the union, opening this route with no arguments is a type error.
   */
  PDFViewerRoute: PDFViewerRouteArgs;
  BiometricsRoute: undefined;
  NavigationBarRoute: NavigatorScreenParams<NavigationBarParamList> | undefined;
  DebugRoute: undefined;
  ApiLogsDebugRoute: undefined;
  DebugCustomParametersRoute: undefined;
  FcmTokenRoute: undefined;
  DemoAccountRoute: undefined;
  WebViewRoute: WebViewRouteArgs;
  NoNetwork: NoNetworkArgs;
};

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace -- the router's own extension point
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merged with the router's type
    interface RootParamList extends RootParamListType {}
  }
}
/**
 * Inside the global interface the name `RootParamList` means the interface itself, so the list is
 * reached through this second name.
 */
type RootParamListType = RootParamList;
