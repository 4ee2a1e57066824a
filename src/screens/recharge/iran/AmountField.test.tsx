/*
 * Checks that text typed or pasted into the amount input reaches onType as plain whole-number
 * digits, for Latin and Persian digits alike.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AmountField } from './AmountField';
import { IRAN_CHARGE_TEXT } from './iranChargeTexts';

test.each([
  ['1500.75', '1500'],
  ['۱۵۰۰٫۷۵', '1500'],
  ['1,500', '1500'],
])(
  'a typed or pasted "%s" gives the digits %s, never the fraction joined on',
  async (typed, digits) => {
    // The field is rendered with chosen="other", since the input exists only then.
    const onType = jest.fn();
    await render(
      <AmountField
        currency="تومان"
        chips={[10000, 20000]}
        chosen="other"
        amountText=""
        min={10000}
        max={500000}
        onChoose={jest.fn()}
        onType={onType}
      />,
    );
    await fireEvent.changeText(screen.getByLabelText(IRAN_CHARGE_TEXT.amountLabel('تومان')), typed);
    expect(onType).toHaveBeenCalledWith(digits);
  },
);
