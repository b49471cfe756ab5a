import { Bloc } from '../../../core/bloc/bloc';
import { OnChangedThemeMode } from './theme_event';
import { initialThemeState, type ThemeState } from './theme_state';

/** Follows the platform's brightness; the light theme applies in both modes. */
export class ThemeBloc extends Bloc<OnChangedThemeMode, ThemeState> {
  constructor() {
    super(initialThemeState);
    this.on(OnChangedThemeMode, (event, emit) => emit({ isDarkMode: event.isDarkMode }));
  }
}
