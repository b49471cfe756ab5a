/*
 * Builds the light theme as one plain object, drawing its colours from the palette and its text
 * from the light text styles. Components get at it through the theme context, or take the text
 * styles alone with `appTextTheme`. The text and colour sets sit under `extensions` and are
 * optional, which is why reading the text goes through a function with a fallback.
 */
import { colors } from './colors';
import { lightColorsTheme, type ColorsThemeExtension } from './colors_theme_extension';
import { lightTextTheme, type AppTextStyle, type TextThemeExtension } from './text_theme_extension';

export interface BorderSide {
  readonly color: string;
  readonly width: number;
}

export interface InputDecorationTheme {
  readonly borderRadius: number;
  readonly gapPadding: number;
  readonly border: BorderSide;
  readonly enabledBorder: BorderSide;
  readonly disabledBorder: BorderSide;
  readonly focusedBorder: BorderSide;
  readonly errorBorder: BorderSide;
  readonly labelStyle: AppTextStyle;
  /**
   * The label has its own styles once it floats, one while the field has the focus and one for the
   * rest of the time.
   */
  readonly floatingLabelStyle: { readonly focused: AppTextStyle; readonly normal: AppTextStyle };
}

export interface AppThemeData {
  /**
   * A literal type: a dark theme would not compile until this is widened.
   */
  readonly brightness: 'light';
  readonly primaryColor: string;
  readonly scaffoldBackgroundColor: string;
  readonly unselectedWidgetColor: string;
  readonly divider: BorderSide;
  readonly inputDecoration: InputDecorationTheme;
  readonly radio: { readonly selected: string; readonly unselected: string };
  readonly switchTheme: {
    readonly thumb: string;
    readonly trackOn: string;
    readonly trackOff: string;
    readonly thumbIcon: string;
  };
  readonly checkbox: {
    readonly radius: number;
    readonly fillSelected: string;
    readonly fillUnselected: string;
    readonly sideSelected: string;
    readonly sideUnselected: string;
  };
  /**
   * Either set may be missing, so a reader has to handle `undefined`.
   */
  readonly extensions: {
    readonly text?: TextThemeExtension;
    readonly colors?: ColorsThemeExtension;
  };
}

/**
 * Every border of the theme is made here with a width of 1, so the states of a field differ by
 * colour alone and its size does not shift between them.
 */
const outline = (color: string): BorderSide => ({ color, width: 1 });
/**
 * Shared by the resting and the floating labels. The floating ones override the size with 14 but
 * keep the line height of `body`, 26, as a spread does not rescale it.
 */
const labelStyle: AppTextStyle = { ...lightTextTheme.body, fontSize: 16, color: colors.secondaryText };

const light: AppThemeData = {
  brightness: 'light',
  primaryColor: colors.brandBlue,
  scaffoldBackgroundColor: colors.pageBackground,
  unselectedWidgetColor: colors.unselected,
  divider: outline(colors.line),
  inputDecoration: {
    borderRadius: 5,
    gapPadding: 10,
    border: outline(colors.secondaryText),
    enabledBorder: outline(colors.secondaryText),
    disabledBorder: outline(colors.secondaryText),
    focusedBorder: outline(colors.brandBlue),
    errorBorder: outline(colors.error),
    labelStyle,
    floatingLabelStyle: {
      focused: { ...labelStyle, fontSize: 14, color: colors.brandBlue },
      normal: { ...labelStyle, fontSize: 14 },
    },
  },
  radio: { selected: colors.brandBlue, unselected: colors.unselected },
  switchTheme: {
    thumb: colors.white,
    trackOn: colors.brandBlue,
    trackOff: colors.secondaryText,
    thumbIcon: colors.text,
  },
  checkbox: {
    radius: 20,
    fillSelected: colors.brandBlue,
    fillUnselected: 'transparent',
    sideSelected: colors.brandBlue,
    sideUnselected: colors.unselected,
  },
  extensions: { text: lightTextTheme, colors: lightColorsTheme },
};

export const AppTheme = { light } as const;

/** The theme's text styles, or the light ones when the theme carries none. */
export function appTextTheme(theme: AppThemeData = AppTheme.light): TextThemeExtension {
  // The set is replaced as a whole: a theme that carries its own text styles gets nothing from the
  // light ones.
  return theme.extensions.text ?? lightTextTheme;
}
