import { HTTP_TRANSPORT } from './httpTransport.web';

// While one GET of an address waits in Chromium's HTTP cache, a second GET of it waits too.
test('the web build sends through fetch and keeps replies out of the HTTP cache', () => {
  expect(HTTP_TRANSPORT).toEqual({ adapter: 'fetch', fetchOptions: { cache: 'no-store' } });
});
