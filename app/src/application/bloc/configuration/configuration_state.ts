export interface ConfigurationState {
  readonly showNewsHomePage: boolean;
  readonly showLastBillHomePage: boolean;
  /** API calls go to production rather than QA. */
  readonly isProduction: boolean;
  readonly isHapticActivate: boolean;
}

export const initialConfigurationState: ConfigurationState = {
  showNewsHomePage: true,
  showLastBillHomePage: true,
  isProduction: true,
  isHapticActivate: true,
};

/** A copy in which an omitted field keeps its current value. */
export function copyConfigurationState(
  state: ConfigurationState,
  patch: Partial<ConfigurationState>,
): ConfigurationState {
  return {
    showNewsHomePage: patch.showNewsHomePage ?? state.showNewsHomePage,
    showLastBillHomePage: patch.showLastBillHomePage ?? state.showLastBillHomePage,
    isProduction: patch.isProduction ?? state.isProduction,
    isHapticActivate: patch.isHapticActivate ?? state.isHapticActivate,
  };
}
