import { serverPictureUri } from './pictureSource';

describe('a picture from the server', () => {
  test.each([
    ['an https address', 'https://office.example/logo.png'],
    ['an https address with a port and query', 'https://cdn.office.example:8443/a.png?v=2'],
    ['an image data text', 'data:image/png;base64,iVBORw0KGgo='],
    // the demo's and the tests' office, as the build's address rule allows it
    ['the loopback office over http', 'http://127.0.0.1:8091/media/logo.png'],
  ])('%s is shown', (_, address) => {
    expect(serverPictureUri(address)).toBe(address);
  });

  test.each([
    ['a file of the app', 'file:///data/user/0/com.zozezuvidivira.app/files/secret.jpg'],
    ['a content address', 'content://media/external/images/1'],
    ['plain http', 'http://office.example/logo.png'],
    ['a script', 'javascript:alert(1)'],
    ['a page as data', 'data:text/html,<script>alert(1)</script>'],
    ['a relative path', '/media/logo.png'],
    ['a protocol-relative address', '//evil.example/a.png'],
    ['user information before the host', 'https://office.example@evil.example/a.png'],
    ['a right-to-left override', 'https://office.example/\u202Egnp.exe'],
    ['blanks inside', 'https://office.example/a b.png'],
    ['an ftp address', 'ftp://office.example/a.png'],
    ['nothing', ''],
    ['no text at all', null],
  ])('%s is refused', (_, address) => {
    expect(serverPictureUri(address)).toBeNull();
  });
});
