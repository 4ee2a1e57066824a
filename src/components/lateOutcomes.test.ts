/*
 * Walks through who may read the outcome of a request that was answered after its screen had
 * closed. Each row names a case, then gives the sender, the customer signed in now and the
 * expected reading.
 */
import { readingFor, type Customer } from './lateOutcomes';

/**
 * Stands as sender in most rows and as reader in one, where the token alone decides.
 */
const sender: Customer = { token: 'tok-1', userId: '7' };

test.each<[string, Customer, Customer, ReturnType<typeof readingFor>]>([
  ['the same session, after the lock', sender, { token: 'tok-1', userId: '7' }, 'show'],
  ['the same session before its record came', sender, { token: 'tok-1', userId: null }, 'show'],
  ['a record that never came to the sender', { token: 'tok-1', userId: null }, sender, 'show'],
  ['the same customer signed in again', sender, { token: 'tok-2', userId: '7' }, 'show'],
  ['another customer', sender, { token: 'tok-2', userId: '8' }, 'drop'],
  ['a new session whose record has not come yet', sender, { token: 'tok-2', userId: null }, 'wait'],
  [
    'a new session, the sender known by nothing but the old one',
    { token: 'tok-1', userId: null },
    { token: 'tok-2', userId: '7' },
    'drop',
  ],
  ['no one signed in', sender, { token: null, userId: null }, 'wait'],
])('%s', (_, from, reader, reading) => {
  expect(readingFor(from, reader)).toBe(reading);
});
