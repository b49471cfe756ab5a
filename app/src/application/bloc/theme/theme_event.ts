/**
 * Carries the new mode, which the theme bloc copies into its state.
 */
export class OnChangedThemeMode {
  constructor(readonly isDarkMode: boolean) {}
}
