/*
 * Checks that the phone's transport settings override nothing.
 */
import { HTTP_TRANSPORT } from './httpTransport';

test('the phone keeps the default adapter and its own caching', () => {
  expect(HTTP_TRANSPORT).toEqual({});
});
