import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

/**
 * Closes the page on top (pop if possible). From a tab's page the action reaches the navigator
 * that holds the top route, a page pushed over the tabs included.
 */
export function useClosePage(): () => void {
  const navigation = useNavigation();
  return useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
}
