/** A second set of theme colours; kept with the theme although no component reads it yet. */
export interface ColorsThemeExtension {
  readonly primary: string;
  readonly secondary: string;
}

export const lightColorsTheme: ColorsThemeExtension = {
  primary: '#6200EE',
  secondary: '#235511',
};
