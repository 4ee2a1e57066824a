import { act, renderHook } from '@testing-library/react-native';
import { useState } from 'react';

import { useAmountTyping } from './useAmountTyping';

function useField() {
  const [digits, setDigits] = useState('');
  return { digits, setDigits, type: useAmountTyping(digits, setDigits) };
}

test('digits typed after the point are dropped until the amount is set from elsewhere', async () => {
  const { result } = await renderHook(useField);
  await act(() => result.current.type('1,500.'));
  await act(() => result.current.type('1,5007'));
  expect(result.current.digits).toBe('1500');
  // a picked package or a cleared form is a new amount: typing at its end counts again
  await act(() => result.current.setDigits('15000'));
  await act(() => result.current.type('15,0007'));
  expect(result.current.digits).toBe('150007');
});
