import type { CreateAxiosDefaults } from 'axios';

/** The phone's HTTP stack keeps no cache of its own: the client's default adapter serves. */
export const HTTP_TRANSPORT: Pick<CreateAxiosDefaults, 'adapter' | 'fetchOptions'> = {};
