/*
 * Checks that showSystemAlert passes both texts on unchanged to Alert.alert, which a spy silences
 * here.
 */
import { Alert } from 'react-native';

import { showSystemAlert } from './systemAlert';

it('the system alert hands title and message to the phone dialog', () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  showSystemAlert('خطا', 'عدم دریافت سفارش‌ها');
  expect(alert).toHaveBeenCalledWith('خطا', 'عدم دریافت سفارش‌ها');
});
