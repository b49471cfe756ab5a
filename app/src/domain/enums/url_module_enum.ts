/** A module of the operator's web self-care, opened with the customer's session token. */
export interface UrlModule {
  readonly moduleNumber: number;
  /** The module's address under the web self-care entry page `eCareUrl`. */
  getUrl(eCareUrl: string, token: string): string;
}

/** The address of any module by its number, such as one a news item names. */
export function urlModule(moduleNumber: number): UrlModule {
  return {
    moduleNumber,
    getUrl: (eCareUrl, token) =>
      // Encoded so that a token can only ever be the token's value, never extra parameters.
      `${eCareUrl}?idModule=${moduleNumber}&jetonAppliMobile=${encodeURIComponent(token)}`,
  };
}

export const UrlModuleEnum = {
  changeAddress: urlModule(3),
  changePackage: urlModule(10),
  infoConso: urlModule(13),
  changePhone: urlModule(20),
  trackOrder: urlModule(35),
  configureMyPhone: urlModule(66),
  chatWithAdvisors: urlModule(74),
  cancelInsurance: urlModule(83),
} as const;

export type UrlModuleName = keyof typeof UrlModuleEnum;
