import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

/**
 * Closes an open list when its screen stops being the one shown (another tab, the browser's Back),
 * so that it never stays over another screen. Outside a navigator there is nothing to leave.
 */
export function useCloseOnLeave(close: () => void): void {
  const navigation = useContext(NavigationContext);
  useEffect(() => navigation?.addListener('blur', close), [navigation, close]);
}
