import { useCallback } from 'react';

import type { MainStackParamList } from '../navigation/types';

/** A route that opens without parameters, as a screen's parent does. */
export type ParentRoute<ParamList = MainStackParamList> = {
  [Name in keyof ParamList]: undefined extends ParamList[Name] ? Name : never;
}[keyof ParamList];

export interface BackNavigation<Parent extends string = ParentRoute> {
  canGoBack(): boolean;
  goBack(): void;
  replace(route: Parent): void;
}

/**
 * Back one screen. Opened by a link, or after a reload on the web, a screen has nothing beneath
 * it: its parent takes its place, so that going back always leads somewhere.
 */
export function useGoBackOr<Parent extends string>(
  navigation: BackNavigation<Parent>,
  parent: Parent,
): () => void {
  return useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.replace(parent);
  }, [navigation, parent]);
}
