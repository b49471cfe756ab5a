/**
 * Holds a single flag, false until a theme event changes it.
 */
export interface ThemeState {
  readonly isDarkMode: boolean;
}

export const initialThemeState: ThemeState = { isDarkMode: false };
