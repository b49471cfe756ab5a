import { useEffect } from 'react';
import { Platform } from 'react-native';
import { handleRoleKeys } from '../../platform/keyboard_focus_adapter.web';

/**
 * In the browser, the keys that the roles of the app's pressables promise: Space toggles check
 * boxes and switches and picks radios and tabs, arrows move within radio groups and tab lists.
 * The phones' own keyboard and screen-reader gestures do this natively.
 */
export function useKeyboardRoles(): void {
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    document.addEventListener('keydown', handleRoleKeys);
    return () => document.removeEventListener('keydown', handleRoleKeys);
  }, []);
}
