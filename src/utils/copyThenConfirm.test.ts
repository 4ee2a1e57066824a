/*
 * Runs copyThenConfirm against a clipboard write that succeeds, is refused or throws, and checks
 * that only success is confirmed.
 */
import * as Clipboard from 'expo-clipboard';

import { copyThenConfirm } from './copyThenConfirm';

const mockWrite = jest.spyOn(Clipboard, 'setStringAsync');

test.each<[string, () => Promise<boolean>, boolean]>([
  ['a write that went through', () => Promise.resolve(true), true],
  ['a write the clipboard refused', () => Promise.resolve(false), false],
  ['a write that failed', () => Promise.reject(new Error('denied')), false],
])('%s is confirmed: %p', async (_, write, confirmed) => {
  // Once only, so no row inherits another's outcome.
  mockWrite.mockImplementationOnce(write);
  const confirm = jest.fn();
  await copyThenConfirm('متن', 'کپی شد', confirm);
  expect(mockWrite).toHaveBeenLastCalledWith('متن');
  // Comparing the whole call list also catches a second confirmation.
  expect(confirm.mock.calls).toEqual(
    confirmed ? [[{ type: 'success', title: '✅ کپی شد', message: 'کپی شد' }]] : [],
  );
});
