// Loaded on Android and iOS: the system moves the focus and the screen reader answers the roles.
import type { KeyboardFocus } from './keyboard_focus';

const noStop = () => undefined;

// Typed as the port: each no-op takes the arguments that the components give.
export const keyboardFocus: KeyboardFocus = {
  setInert: () => undefined,
  focus: () => undefined,
  focusHeadingOrFirst: () => false,
  followFocusIn: () => noStop,
  enterScreen: () => noStop,
  holdInLayer: () => noStop,
  answerRoleKeys: () => noStop,
};
