import { getPathFromState } from '@react-navigation/native';

import { ticketNumberOf } from './ticketDetailParams';
import type { TicketDetailParams } from './types';

type NavigationState = Parameters<typeof getPathFromState>[0];
type PathOptions = Parameters<typeof getPathFromState>[1];

/** Routes whose address carries what the screen reads, in place of the parameters it was given. */
const ADDRESS_PARAMS: Partial<Record<string, (params: object) => object>> = {
  // The conversation loads its `number`, else its `id`, and a link carries one value, as `id`:
  // the address carries the number it loads, so a reload or a shared link opens the same ticket.
  TicketDetail: (params) => {
    const number = ticketNumberOf(params as TicketDetailParams);
    return number === null ? {} : { id: number };
  },
};

/** A route's parameters as its address carries them, without records and lists. */
function addressParams(name: string, params: object): object {
  const own = ADDRESS_PARAMS[name];
  return plainParams(own ? own(params) : params);
}

/** Parameters without records and lists; a nested navigation's own ones likewise. */
function plainParams(params: object): object {
  const kept = Object.fromEntries(
    Object.entries(params).filter(([, value]) => typeof value !== 'object' || value === null),
  );
  if (!('screen' in params && 'params' in params)) return kept;
  const { screen, params: nested } = params;
  return typeof nested === 'object' && nested !== null
    ? { ...kept, params: addressParams(String(screen), nested) }
    : kept;
}

/** The state as an address can hold it: its routes' parameters as their addresses carry them. */
function addressableState(state: NavigationState): NavigationState {
  // The same state, full or partial as it came, with other parameters only.
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      ...(route.params ? { params: addressParams(route.name, route.params) } : {}),
      ...(route.state ? { state: addressableState(route.state) } : {}),
    })),
  } as NavigationState;
}

/**
 * The web address of a navigation state. A record (an operator, a country, a ledger preset)
 * would read "[object Object]" there, so it stays out: after a reload its screen finds it
 * missing and sends the customer back to where it is chosen. A ticket's conversation carries
 * the number it shows, the one value its link has room for.
 */
export function addressOf(state: NavigationState, options?: PathOptions): string {
  return getPathFromState(addressableState(state), options);
}
