import type { CreateAxiosDefaults } from 'axios';

/**
 * In a browser the replies never enter the HTTP cache: they hold a customer's balances, and
 * while one GET of an address waits in the cache, Chromium holds a second GET of it until the
 * first has answered, so a new session's load would wait for one of a session that ended.
 */
export const HTTP_TRANSPORT: Pick<CreateAxiosDefaults, 'adapter' | 'fetchOptions'> = {
  adapter: 'fetch',
  fetchOptions: { cache: 'no-store' },
};
