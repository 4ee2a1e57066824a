import { Linking } from 'react-native';

import { allowedLink, isSecureWebAddress, openLink } from './safeLinks';

describe('allowedLink', () => {
  test.each([
    ['https://t.me/office', 'https://t.me/office'],
    ['HTTP://Example.com/a?b=1#c', 'HTTP://Example.com/a?b=1#c'],
    ['  https://example.com/  ', 'https://example.com/'],
    ['https://example.com/a b', null],
    ['https://example.com/\nx', null],
    ['https://', null],
    ['https:example.com', null],
    ['https:\\\\example.com', null],
    ['//example.com', null],
    ['/relative/path', null],
    ['javascript:alert(1)', null],
    ['JavaScript://example.com/%0Aalert(1)', null],
    [' javascript:alert(1)', null],
    ['ftp://example.com/file', null],
    ['data:text/html,<script>alert(1)</script>', null],
    ['intent://scan/#Intent;scheme=zxing;end', null],
    ['', null],
    [null, null],
    [undefined, null],
    // user information before the host: the address opens evil.example
    ['https://office.example@evil.example/', null],
    ['https://user:secret@office.example/', null],
    ['https://office.example%40evil.example@evil.example/', null],
    ['https://medium.com/@office', 'https://medium.com/@office'],
    // bidirectional and format controls make the address read as another one
    ['https://office.example/\u202Egnp.exe', null],
    ['https://\u202Bevil.example/', null],
    ['https://office.example/\u200E', null],
    ['https://office.example/\u2066x\u2069', null],
    ['https://office.\u200Bexample/', null],
    ['\uFEFFhttps://office.example/', null],
    ['https://office.example/\u061C', null],
  ])('without shown text, %j gives %j', (link, expected) => {
    expect(allowedLink(link)).toBe(expected);
  });

  test.each([
    ['tel:02188776655', 'تلفن: 021-88776655', true],
    ['tel:021-8877-6655', '۰۲۱ ۸۸۷۷ ۶۶۵۵', true],
    ['TEL:+982188776655', '+98 (21) 88776655', true],
    ['tel:021%2088776655', '021 88776655', true],
    ['tel:02188776655', 'با ما تماس بگیرید', false],
    ['tel:02188776655', 'تلفن: 021-88776656', false],
    // a number hidden inside a longer one is not the number shown
    ['tel:0218877', '021-88776655', false],
    ['tel:*123#', '*123#', false],
    ['tel:02188776655', '', false],
    ['mailto:info@zoze.example', 'ایمیل: Info@Zoze.example', true],
    ['mailto:info@zoze.example?subject=hello', 'info@zoze.example', true],
    ['mailto:info@zoze.example', 'ما را ایمیل کنید', false],
    ['mailto:other@zoze.example', 'info@zoze.example', false],
    ['mailto:a@x.example,b@y.example', 'a@x.example,b@y.example', false],
  ])('%j shown as %j opens: %j', (link, shown, opens) => {
    expect(allowedLink(link, shown)).toBe(opens ? link : null);
  });
});

describe('openLink', () => {
  const openURL = jest.spyOn(Linking, 'openURL');

  beforeEach(() => openURL.mockReset());

  test('opens an allowed link and reports it', async () => {
    openURL.mockResolvedValue(true);
    await expect(openLink('https://example.com')).resolves.toBe(true);
    expect(openURL).toHaveBeenCalledWith('https://example.com');
  });

  test('a refused link never reaches the system', async () => {
    await expect(openLink('javascript:alert(1)')).resolves.toBe(false);
    await expect(openLink('tel:02188776655')).resolves.toBe(false);
    expect(openURL).not.toHaveBeenCalled();
  });

  test('a link the phone cannot open does nothing', async () => {
    openURL.mockRejectedValue(new Error('no handler'));
    await expect(openLink('https://example.com')).resolves.toBe(false);
  });
});

describe('isSecureWebAddress', () => {
  test.each<[string, boolean]>([
    ['https://bank.example/pay/7', true],
    ['HTTPS://BANK.EXAMPLE/pay', true],
    ['http://127.0.0.1:8119/gateway/pay/7', true],
    ['http://localhost:8081/pay', true],
    ['http://[::1]:8081/pay', true],
    ['http://LOCALHOST/pay', true],
    ['http://bank.example/pay/7', false],
    ['http://127.0.0.1.bank.example/pay', false],
    ['http://localhost@bank.example/pay', false],
    ['javascript:alert(1)', false],
    ['ftp://bank.example/pay', false],
    ['https://bank.example/ pay', false],
  ])('%s: %p', (link, secure) => {
    expect(isSecureWebAddress(link)).toBe(secure);
  });
});
