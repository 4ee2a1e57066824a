import { useCallback } from 'react';

import type { MainStackParamList } from '../navigation/types';

/** A route that opens without parameters, as a screen's parent does. */
export type ParentRoute = {
  [Name in keyof MainStackParamList]: undefined extends MainStackParamList[Name] ? Name : never;
}[keyof MainStackParamList];

export interface BackNavigation {
  canGoBack(): boolean;
  goBack(): void;
  replace(route: ParentRoute): void;
}

/**
 * Back one screen. Opened by a link, or after a reload on the web, a screen has nothing beneath
 * it: its parent takes its place, so that going back always leads somewhere.
 */
export function useGoBackOr(navigation: BackNavigation, parent: ParentRoute): () => void {
  return useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.replace(parent);
  }, [navigation, parent]);
}
