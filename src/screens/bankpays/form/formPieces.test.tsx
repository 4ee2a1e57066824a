/*
 * Renders the small parts of the deposit-report form alone, with mock callbacks, and checks what
 * each shows and which presses get through. The first group covers the read-only state, the tests
 * after it the account card's cleaning and copying of values and the locked state of busy buttons.
 * Buttons are found by their Persian names, so a changed label fails these tests too.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { BankAccountCard } from './BankAccountCard';
import { DateTimeRow } from './DateTimeRow';
import { FormButtons } from './FormButtons';
import { ReceiptPhotoField } from './ReceiptPhotoField';

describe('read only', () => {
  test('the date and time boxes do nothing and the empty photo field shows nothing', async () => {
    const onDate = jest.fn();
    const onTime = jest.fn();
    await render(
      <>
        <DateTimeRow date="" hour="" minute="" editable={false} onDate={onDate} onTime={onTime} />
        <ReceiptPhotoField photo={null} editable={false} onPick={jest.fn()} onRemove={jest.fn()} />
      </>,
    );
    // Pressing a disabled control raises no error here, so the proof lies in the call counts read
    // afterwards.
    await fireEvent.press(screen.getByRole('button', { name: 'تاریخ و زمان' }));
    await fireEvent.press(screen.getByRole('button', { name: 'ساعت' }));
    expect([onDate, onTime].map((fn) => fn.mock.calls.length)).toEqual([0, 0]);
    // The row was given an empty date, hour and minute, so this date text and both "00" come from
    // the row itself.
    expect(screen.getByText('۱۴۰۴/۰۹/۲۶')).toBeOnTheScreen();
    expect(screen.getAllByText('00')).toHaveLength(2);
    expect(screen.queryByRole('button', { name: 'تصویر فیش (اختیاری)' })).toBeNull();
  });

  test('a stored photo shows without its two buttons', async () => {
    await render(
      <ReceiptPhotoField
        photo={{ storedUri: 'https://office.example/r.png' }}
        editable={false}
        onPick={jest.fn()}
        onRemove={jest.fn()}
      />,
    );
    expect(screen.getByLabelText('تصویر فیش (اختیاری)')).toHaveProp('source', {
      uri: 'https://office.example/r.png',
    });
    // No name is given, so a button of any kind beside the photo fails the test.
    expect(screen.queryByRole('button')).toBeNull();
  });

  test('without a submit text only "انصراف" stands', async () => {
    await render(
      <FormButtons submit={null} busy={false} onSubmit={jest.fn()} onCancel={jest.fn()} />,
    );
    // Comparing the whole list checks the count and the identity at once: one button, and it is
    // the cancel one.
    expect(screen.getAllByRole('button')).toEqual([screen.getByRole('button', { name: 'انصراف' })]);
  });
});

test('the account card shows "---" for an empty value and copies by key', async () => {
  const onCopy = jest.fn();
  await render(
    <BankAccountCard
      account={{
        accountOwner: 'صرافی زوزه',
        numberCard: '6104337990817263',
        numberHesab: '',
        numberShaba: '\u200F',
      }}
      onCopy={onCopy}
    />,
  );
  // The two are the empty account number and the Shaba holding nothing but an invisible
  // right-to-left mark, which must count as empty.
  expect(screen.getAllByText('---')).toHaveLength(2);
  await fireEvent.press(screen.getByRole('button', { name: 'کپی شماره کارت' }));
  expect(onCopy).toHaveBeenCalledWith('شماره کارت', '6104337990817263');
});

test('the account numbers read as sent, left to right, and copy as shown', async () => {
  const onCopy = jest.fn();
  // The value starts with an invisible right-to-left override; finding and copying exactly "abc"
  // shows that it was stripped in both places.
  const account = { accountOwner: 'صرافی زوزه', numberHesab: '\u202Eabc', numberShaba: 'IR12' };
  await render(<BankAccountCard account={{ ...account, numberCard: '' }} onCopy={onCopy} />);
  expect(screen.getByText('abc')).toHaveStyle({ writingDirection: 'ltr' });
  await fireEvent.press(screen.getByRole('button', { name: 'کپی شماره حساب' }));
  expect(onCopy).toHaveBeenCalledWith('شماره حساب', 'abc');
});

test('a busy submit button says so and cannot be pressed, nor can "انصراف"', async () => {
  const onSubmit = jest.fn();
  const onCancel = jest.fn();
  await render(<FormButtons submit="ثبت" busy onSubmit={onSubmit} onCancel={onCancel} />);
  // The name searched for is the busy wording, not the "ثبت" passed in, so this lookup also checks
  // the changed text.
  await fireEvent.press(screen.getByRole('button', { name: 'در حال ثبت…' }));
  await fireEvent.press(screen.getByRole('button', { name: 'انصراف' }));
  expect([onSubmit, onCancel].map((fn) => fn.mock.calls.length)).toEqual([0, 0]);
});
