import { getAvatarSource } from './avatarSource';

describe('getAvatarSource', () => {
  test.each([
    ['an https address', 'https://office.example/a.png', 'https://office.example/a.png'],
    ['an http address', 'http://127.0.0.1:8080/a.jpg', 'http://127.0.0.1:8080/a.jpg'],
    ['a local file', 'file:///data/avatar.jpg', 'file:///data/avatar.jpg'],
    ['an image data address', 'data:image/png;base64,iVBOR', 'data:image/png;base64,iVBOR'],
    ['bare Base64', '/9j/4AAQSkZJRg==', 'data:image/jpeg;base64,/9j/4AAQSkZJRg=='],
    ['Base64 that starts with "http"', 'httpAAAA', 'data:image/jpeg;base64,httpAAAA'],
    [
      'a non-image data address',
      'data:text/html,<b>x</b>',
      'data:image/jpeg;base64,data:text/html,<b>x</b>',
    ],
    ['a script address', 'javascript:alert(1)', 'data:image/jpeg;base64,javascript:alert(1)'],
  ])('uses %s as %p', (_, avatar, uri) => {
    expect(getAvatarSource(avatar)).toEqual({ uri });
  });

  test.each([undefined, null, ''])('has no source for %p', (avatar) => {
    expect(getAvatarSource(avatar)).toBeNull();
  });
});
