/**
 * @jest-environment jsdom
 */
import { showSystemAlert } from './systemAlert.web';

// A message goes under the title on its own line; an undefined or empty one adds no line break.
it.each([
  ['خطا', 'پیام', 'خطا\nپیام'],
  ['خطا', undefined, 'خطا'],
  ['خطا', '', 'خطا'],
])('on the web, %p / %p shows as %p in the browser dialog', (title, message, shown) => {
  const alert = jest.spyOn(window, 'alert').mockImplementation(() => undefined);
  showSystemAlert(title, message);
  expect(alert).toHaveBeenCalledWith(shown);
});
