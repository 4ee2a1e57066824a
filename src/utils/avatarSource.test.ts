/*
 * Checks both outcomes of getAvatarSource: a picture source for an allowed address or bare Base64,
 * and null for the rest.
 */
import { getAvatarSource } from './avatarSource';

describe('getAvatarSource', () => {
  // What decides is a scheme ending in a colon, so 'httpAAAA' counts as Base64.
  test.each([
    ['an https address', 'https://office.example/a.png', 'https://office.example/a.png'],
    ['the loopback office over http', 'http://127.0.0.1:8080/a.jpg', 'http://127.0.0.1:8080/a.jpg'],
    ['an image data address', 'data:image/png;base64,iVBOR', 'data:image/png;base64,iVBOR'],
    ['bare Base64', '/9j/4AAQSkZJRg==', 'data:image/jpeg;base64,/9j/4AAQSkZJRg=='],
    ['Base64 that starts with "http"', 'httpAAAA', 'data:image/jpeg;base64,httpAAAA'],
  ])('uses %s as %p', (_, avatar, uri) => {
    expect(getAvatarSource(avatar)).toEqual({ uri });
  });

  // the one rule for pictures from the server refuses these: the placeholder shows
  test.each([
    undefined,
    null,
    '',
    'file:///data/avatar.jpg',
    'data:text/html,<b>x</b>',
    'javascript:alert(1)',
    'http://office.example/a.png',
  ])('has no source for %p', (avatar) => {
    // The first three are falsy and return early; the others carry a scheme.
    expect(getAvatarSource(avatar)).toBeNull();
  });
});
