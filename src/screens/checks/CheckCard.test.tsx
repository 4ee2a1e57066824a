/*
 * Renders a single card with the real model and texts, then reads back what a user would see. A
 * complete sample cheque is the base, and each test overrides just the fields it is about, so a
 * changed value on screen comes from that override. Most checks find a label first and then look
 * for the value on the same line, which ties the value to its caption. The last group proves that
 * the card keeps no open state of its own.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import type { CheckRow } from '../../api/check';
import { CheckCard, type CheckCardItem } from './CheckCard';
import { CHECK_STATUS_TEXT as STATUS_TEXT } from '../../api/checkStatus';
import { chequeStatus } from '../../test/checkFixtures';
import { CARD_TEXT } from './checksTexts';

/**
 * The amount is negative on purpose: the closed-card test expects the sign, the grouping and
 * left-to-right writing together, as -1,234,567. The cheque number starts with zeros, so a
 * conversion to a number along the way would show.
 */
const CHEQUE: CheckCardItem = {
  id: '0012345-88006-1403/06/15',
  dateFa: '1403/06/15',
  bankName: 'بانک ملت',
  branchName: 'شعبه ونک',
  checkNumber: '0012345',
  docNumber: '88006',
  numberHesab: '6037991234567890',
  dateFaTo: '1403/07/15',
  amount: -1234567,
  currencyName: 'تومان',
  userReciveName: 'علی رضایی',
  comment: 'قسط اول',
  ...chequeStatus(1),
  rowNumber: 21,
};

/**
 * Mixes empty strings with strings of spaces, because both must end as the same dash.
 */
const BLANK: Partial<CheckRow> = {
  bankName: '',
  branchName: '  ',
  numberHesab: '',
  dateFaTo: '',
  userReciveName: '',
  comment: ' ',
  currencyName: '',
};

/**
 * Fields given here win over the sample, even when given as undefined. The returned view lets a
 * test render again with other props.
 */
async function drawCard(fields: Partial<CheckCardItem> = {}, expanded = false) {
  const onPress = jest.fn();
  const card = <CheckCard item={{ ...CHEQUE, ...fields }} expanded={expanded} onPress={onPress} />;
  const view = await render(card);
  return { onPress, view };
}

/** The value shown on the line of a label. */
function lineOf(label: string) {
  // Goes one step up from the label, so the label and its value must share a direct parent; a
  // wrapper added around the label alone breaks these lookups.
  const line = screen.getByText(label).parent;
  if (!line) throw new Error(`no line for ${label}`);
  return within(line);
}

describe('what a closed card shows', () => {
  test('the row number, status, amount and five detail lines, numbers as the row carries them', async () => {
    await drawCard();
    lineOf(CARD_TEXT.rowNumber).getByText('21');
    lineOf(CARD_TEXT.status).getByText(STATUS_TEXT.passed);
    expect(screen.getByText('-1,234,567')).toHaveStyle({ writingDirection: 'ltr' });
    screen.getByText('تومان');
    expect(lineOf(CARD_TEXT.checkNumber).getByText('0012345')).toHaveStyle({
      writingDirection: 'ltr',
    });
    lineOf(CARD_TEXT.dueDate).getByText('1403/07/15');
    lineOf(CARD_TEXT.bank).getByText('بانک ملت');
    lineOf(CARD_TEXT.branch).getByText('شعبه ونک');
    lineOf(CARD_TEXT.account).getByText('6037991234567890');
    expect(screen.queryByText(CARD_TEXT.receiver)).not.toBeOnTheScreen();
    expect(screen.queryByText('قسط اول')).not.toBeOnTheScreen();
    screen.getByRole('button', { name: CARD_TEXT.open });
  });

  test('empty and blank values, and an amount that is no number, show "—"', async () => {
    // The card is drawn open so that the receiver and comment lines exist. Seven labelled lines
    // are checked one by one; with the currency and the amount that makes nine dashes. The cheque
    // and document numbers keep their sample values and add none.
    await drawCard({ ...BLANK, amount: NaN, rowNumber: undefined }, true);
    for (const label of [
      CARD_TEXT.rowNumber,
      CARD_TEXT.dueDate,
      CARD_TEXT.bank,
      CARD_TEXT.branch,
      CARD_TEXT.account,
      CARD_TEXT.receiver,
      CARD_TEXT.comment,
    ]) {
      lineOf(label).getByText(CARD_TEXT.missing);
    }
    // the currency and the amount share the amount line
    expect(screen.getAllByText(CARD_TEXT.missing)).toHaveLength(9);
  });

  test('a long amount keeps every digit on its one line: the font shrinks instead', async () => {
    // Fifteen digits still fit exactly in a JavaScript number, so a missing digit would come from
    // the drawing and not from rounding.
    await drawCard({ amount: 123456789012345 });
    const amount = screen.getByText('123,456,789,012,345');
    expect(amount).toHaveProp('numberOfLines', 1);
    expect(amount).toHaveProp('adjustsFontSizeToFit', true);
  });

  test('an amount of zero shows "0"', async () => {
    await drawCard({ amount: 0 });
    screen.getByText('0');
  });
});

describe('the colours follow the status', () => {
  // The last case blanks only the label of a passed cheque, yet expects the background of an
  // unknown status: the colour goes by the written text.
  test.each<[string, Partial<CheckCardItem>, string, string]>([
    ['passed', chequeStatus(1), STATUS_TEXT.passed, '#E0F2E9'],
    ['under review', chequeStatus(2), STATUS_TEXT.underReview, '#FFF4E6'],
    ['not passed', chequeStatus(3), STATUS_TEXT.notPassed, '#FEF2F2'],
    ['no status', chequeStatus(0), STATUS_TEXT.unknown, '#FEF2F2'],
    ['an empty label', { statusText: ' ' }, STATUS_TEXT.unknown, '#FEF2F2'],
  ])('%s', async (_, fields, text, background) => {
    await drawCard(fields);
    expect(screen.getByTestId('check-card')).toHaveStyle({ backgroundColor: background });
    screen.getByText(text);
  });
});

describe('the details', () => {
  test('an open card adds the receiver, document number and description', async () => {
    await drawCard({}, true);
    lineOf(CARD_TEXT.receiver).getByText('علی رضایی');
    lineOf(CARD_TEXT.docNumber).getByText('88006');
    expect(lineOf(CARD_TEXT.comment).getByText('قسط اول')).toHaveProp('numberOfLines', 4);
    expect(lineOf(CARD_TEXT.bank).getByText('بانک ملت')).toHaveProp('numberOfLines', 1);
    screen.getByRole('button', { name: CARD_TEXT.close });
  });

  test('the button asks the list; the card opens only when the list says so', async () => {
    const { onPress, view } = await drawCard();
    await fireEvent.press(screen.getByRole('button', { name: CARD_TEXT.open }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(CARD_TEXT.receiver)).not.toBeOnTheScreen();

    // Plays the list's part by handing back expanded as true; the press above changed nothing by
    // itself.
    await view.rerender(<CheckCard item={CHEQUE} expanded onPress={onPress} />);
    screen.getByText(CARD_TEXT.receiver);
  });
});
