import { useEffect } from 'react';
import { keyboardFocus } from '../../platform/keyboard_focus';

/**
 * In the browser, the keys that the roles of the app's pressables promise: Space toggles check
 * boxes and switches and picks radios and tabs, arrows move within radio groups and tab lists.
 * The phones' own keyboard and screen-reader gestures do this natively.
 */
export function useKeyboardRoles(): void {
  useEffect(() => keyboardFocus.answerRoleKeys(), []);
}
