import { getPathFromState } from '@react-navigation/native';

type NavigationState = Parameters<typeof getPathFromState>[0];
type PathOptions = Parameters<typeof getPathFromState>[1];

/** A route's parameters without records and lists; a nested navigation's own ones likewise. */
function plainParams(params: object): object {
  const kept = Object.fromEntries(
    Object.entries(params).filter(([, value]) => typeof value !== 'object' || value === null),
  );
  const nested: unknown = 'screen' in params && 'params' in params ? params.params : undefined;
  return typeof nested === 'object' && nested !== null
    ? { ...kept, params: plainParams(nested) }
    : kept;
}

/** The state as an address can hold it: its routes' parameters without records. */
function withoutRecordParams(state: NavigationState): NavigationState {
  // The same state, full or partial as it came, with other parameters only.
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      ...(route.params ? { params: plainParams(route.params) } : {}),
      ...(route.state ? { state: withoutRecordParams(route.state) } : {}),
    })),
  } as NavigationState;
}

/**
 * The web address of a navigation state. A record (an operator, a country, a ledger preset)
 * would read "[object Object]" there, so it stays out: after a reload its screen finds it
 * missing and sends the customer back to where it is chosen.
 */
export function addressOf(state: NavigationState, options?: PathOptions): string {
  return getPathFromState(withoutRecordParams(state), options);
}
