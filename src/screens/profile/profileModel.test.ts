/*
 * Pins down the rules between the profile form and the server: what counts as valid, how a record
 * becomes a form, what a save sends and what an avatar upload carries. The functions are pure, so
 * each case is just input and expected output.
 */
import { toUserProfile } from '../../api/user';
import {
  avatarPayload,
  EMPTY_FORM,
  formFromProfile,
  isEmailValid,
  isFormValid,
  saveBody,
  type PickedPicture,
} from './profileModel';

describe('e-mail validity', () => {
  test.each([
    ['', true],
    ['a@b.c', true],
    ['first.last@mail.example.com', true],
    ['a@b.c.', true],
    ['a@b', false],
    ['a@b.', false],
    ['a@.b', false],
    ['@b.co', false],
    ['a@@b.co', false],
    ['a@b@c.co', false],
    [' a@b.co', false],
    ['a@b.co ', false],
    ['a b@c.co', false],
    ['a@b.co\n', false],
  ])('%j is valid: %s', (email, valid) => {
    expect(isEmailValid(email)).toBe(valid);
  });
});

describe('form validity', () => {
  test.each([
    ['a name and no e-mail', 'مهدی', '', true],
    ['an empty name', '', 'a@b.co', false],
    ['a blank-only name', '  \n ', 'a@b.co', false],
    ['a name with an invalid e-mail', 'مهدی', 'a@b', false],
  ])('%s', (_, firstName, email, valid) => {
    expect(isFormValid({ firstName, email })).toBe(valid);
  });
});

describe('the loaded form', () => {
  test('takes the website the server record holds, and "" for missing fields', () => {
    // The input uses the server's own key names, adress1 included, so this covers the mapping in
    // toUserProfile as well as the form built from it.
    const form = formFromProfile(
      toUserProfile({ FirstName: 'مهدی', website: 'https://me.example', adress1: 'قم' }),
    );
    expect(form).toEqual({
      ...EMPTY_FORM,
      firstName: 'مهدی',
      address: 'قم',
      website: 'https://me.example',
    });
  });
});

describe('the save body', () => {
  test('trims name, e-mail and mobile, keeps biography and address as typed', () => {
    // The phone mixes Persian and Arabic-Indic digits inside blanks, and both kinds must come out
    // as ASCII.
    const body = saveBody({
      firstName: '  مهدی کاظمی ',
      email: ' a@b.co ',
      phone: ' ۰۹۱۲٠٠٠٠٠٠٠ ',
      bio: '  سطر یک\nسطر دو  ',
      address: '\nتهران ',
      accountNumber: '100200345',
      website: 'https://me.example',
    });
    expect(body).toEqual({
      firstName: 'مهدی کاظمی',
      email: 'a@b.co',
      phone: '09120000000',
      website: 'https://me.example',
      bio: '  سطر یک\nسطر دو  ',
      address: '\nتهران ',
    });
    // toEqual ignores keys whose value is undefined, so the absence of the key needs its own
    // check.
    expect(body).not.toHaveProperty('accountNumber');
  });
});

describe('the avatar payload', () => {
  // The bare prefix leaves an empty string once it is removed, which counts as no picture, just
  // like null.
  test.each<[string, PickedPicture, ReturnType<typeof avatarPayload>]>([
    [
      'a data-URL prefix is removed',
      { base64: 'data:image/svg+xml;base64,QUJD', fileName: 'me.svg', mimeType: 'image/svg+xml' },
      { base64: 'QUJD', fileName: 'me.svg', mimeType: 'image/svg+xml' },
    ],
    [
      'missing name and type take the defaults',
      { base64: 'QUJD', fileName: null },
      { base64: 'QUJD', fileName: 'avatar.jpg', mimeType: 'image/jpeg' },
    ],
    ['no Base64 gives nothing to send', { base64: null, fileName: 'x.png' }, null],
    ['a bare prefix gives nothing to send', { base64: 'data:image/png;base64,' }, null],
  ])('%s', (_, picture, payload) => {
    expect(avatarPayload(picture)).toEqual(payload);
  });
});
