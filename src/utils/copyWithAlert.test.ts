/*
 * Checks copyWithAlert against a mocked clipboard: which values it ignores, the exact text it
 * writes and confirms, and that the alert comes without waiting for the write.
 */
import * as Clipboard from 'expo-clipboard';

import {
  COPIED_SUFFIX,
  COPIED_SUFFIX_JOINED,
  COPIED_TITLE,
  copyWithAlert,
  type CopyValue,
} from './copyWithAlert';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));

const setString = jest.mocked(Clipboard.setStringAsync);

beforeEach(() => {
  // The reset drops the pending promise a test may have set. A promise must be returned again,
  // because copyWithAlert calls catch on the result.
  setString.mockReset().mockResolvedValue(true);
});

describe('copyWithAlert', () => {
  test.each<[string, CopyValue]>([
    ['an empty text', ''],
    ['null', null],
    ['nothing', undefined],
  ])('does nothing for %s', (_, value) => {
    const showAlert = jest.fn();
    copyWithAlert(showAlert, 'تلفن', value);
    expect(setString).not.toHaveBeenCalled();
    expect(showAlert).not.toHaveBeenCalled();
  });

  test('writes the value as text and confirms it with the label', () => {
    const showAlert = jest.fn();
    // A number goes in, yet the clipboard must receive a string.
    copyWithAlert(showAlert, 'شماره حساب', 100200345);
    expect(setString).toHaveBeenCalledWith('100200345');
    expect(showAlert).toHaveBeenCalledWith({
      type: 'success',
      title: COPIED_TITLE,
      message: 'شماره حساب در کلیپ\u200c بورد کپی شد.',
    });
  });

  test('the joined ending differs only by the blank after the non-joiner', () => {
    const showAlert = jest.fn();
    copyWithAlert(showAlert, 'ایمیل', 'a@b.co', COPIED_SUFFIX_JOINED);
    expect(showAlert).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'ایمیل در کلیپ\u200cبورد کپی شد.' }),
    );
    // Ties the two constants together, so editing one ending alone fails here.
    expect(COPIED_SUFFIX.replace('\u200c ', '\u200c')).toBe(COPIED_SUFFIX_JOINED);
  });

  test('confirms while the write is still under way', () => {
    // This promise never settles, so an alert that waited for it would not be shown.
    setString.mockReturnValue(new Promise(() => undefined));
    const showAlert = jest.fn();
    copyWithAlert(showAlert, 'آدرس', 'تهران');
    expect(showAlert).toHaveBeenCalledTimes(1);
  });
});
