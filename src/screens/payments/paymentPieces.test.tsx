/*
 * Renders three payment pieces on their own, the amount form card, a history row and the receipt,
 * and checks the text they show. The form card gets a small stateful parent, because it takes its
 * amount as a prop and reports changes through a callback. The row and the receipt are driven by
 * partial records instead, so these tests pin down what appears when fields are absent.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import type { PaymentRecord } from '../../api/payment';
import { PayFormCard } from './PayFormCard';
import { PaymentHistoryRow } from './PaymentHistoryRow';
import { FORM_TEXT, HISTORY_TEXT, RESULT_TEXT } from './paymentTexts';
import { ResultReceipt } from './ResultReceipt';

/**
 * Holds the amount as a payment screen would: the card's change goes into state, returns as a
 * prop, and is handed to sent on pay. What sent receives is therefore the held value, not the
 * grouped text in the field.
 */
function AmountForm({ sent }: { sent: (amount: string) => void }) {
  const [amount, setAmount] = useState('');
  return (
    <PayFormCard
      currencyName="تومان"
      amount={amount}
      onChangeAmount={setAmount}
      busy={false}
      onPay={() => sent(amount)}
      onCancel={() => undefined}
    />
  );
}

describe('the amount field', () => {
  // Columns are the test name, the typed text, the text shown and the value held. For '-1,2a3.4'
  // the sign, comma and letter go and everything from the point on is cut, leaving 123 both shown
  // and held.
  test.each([
    ['Persian digits', '۱۰۰۰۰۰۰', '1,000,000', '1000000'],
    ['letters, signs and separators are dropped, and the fraction', '-1,2a3.4', '123', '123'],
    ['leading zeros stay', '۰۰۵۰۰', '00,500', '00500'],
  ])('%s', async (_, typed, shown, held) => {
    const sent = jest.fn();
    await render(<AmountForm sent={sent} />);
    // A pattern is used because the label also carries the currency name in brackets.
    const field = screen.getByLabelText(/مبلغ افزایش موجودی/);
    await fireEvent.changeText(field, typed);
    expect(field.props.value).toBe(shown);
    await fireEvent.press(screen.getByRole('button', { name: FORM_TEXT.pay }));
    expect(sent).toHaveBeenCalledWith(held);
  });
});

describe('a history row', () => {
  test('a bare unpaid row: failure pill, 0 in the currency, dashes', async () => {
    await render(<PaymentHistoryRow record={{}} number={11} currencyName="دلار" />);
    expect(screen.getByText(HISTORY_TEXT.unpaid)).toBeTruthy();
    expect(screen.getByText('11')).toBeTruthy();
    expect(screen.getByText('0')).toBeTruthy();
    expect(screen.getByText('دلار')).toBeTruthy();
    // The empty record must give exactly four dashes; the amount is not among them, since it falls
    // back to 0.
    expect(screen.getAllByText(HISTORY_TEXT.missing)).toHaveLength(4);
  });

  test("a paid row shows the server's wording in its pill", async () => {
    const record: PaymentRecord = {
      IsPayment: true,
      ResultMessagePay: 'پرداخت با موفقیت انجام شد',
      AmountPayable: 2000000,
      trans_id: '781245963012',
    };
    await render(<PaymentHistoryRow record={record} number={1} currencyName="تومان" />);
    expect(screen.getByText('پرداخت با موفقیت انجام شد')).toBeTruthy();
    // The server's message replaces the stock wording, so the two must not appear together.
    expect(screen.queryByText(HISTORY_TEXT.paid)).toBeNull();
    expect(screen.getByText('2,000,000')).toBeTruthy();
    expect(screen.getByText('781245963012')).toBeTruthy();
  });
});

describe('the receipt', () => {
  // Neither record has a server message, so the box must show its fallback text. The two rows
  // differ in outcome, and that alone selects the pill and the box text.
  test.each<[string, PaymentRecord, string, string]>([
    [
      'paid',
      { IsPayment: true, AmountPayable: 1000000 },
      RESULT_TEXT.paid,
      RESULT_TEXT.successFallback,
    ],
    ['not paid', { IsPayment: false }, RESULT_TEXT.unpaid, RESULT_TEXT.failureFallback],
  ])('%s', async (_, record, pill, box) => {
    await render(<ResultReceipt record={record} />);
    expect(screen.getByText(pill)).toBeTruthy();
    expect(screen.getByText(box)).toBeTruthy();
    for (const label of [RESULT_TEXT.tracking, RESULT_TEXT.amount, RESULT_TEXT.card]) {
      expect(screen.getByText(label)).toBeTruthy();
    }
  });
});
