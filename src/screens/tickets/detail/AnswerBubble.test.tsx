/*
 * Tests how an answer's bubble turns its HTML into plain text and its file name into a link.
 * Linking.openURL is spied on, so a press records the address it would open and nothing leaves the
 * test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { AnswerBubble } from './AnswerBubble';
import { TICKET_DETAIL_TEXT } from './ticketDetailTexts';

/**
 * Ends in a slash, so the expected addresses are this base followed directly by the file name.
 */
const BASE = 'https://office.test/uploads/tickets/';

let openURL: jest.SpyInstance;

beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

// Gives Linking its real openURL back, so the spy does not outlast its test.
afterEach(() => openURL.mockRestore());

describe('an answer', () => {
  test('shows its HTML as plain text under its author and date', async () => {
    await render(
      <AnswerBubble
        baseUrlFiles={BASE}
        answer={{
          userNameDepartment: 'پشتیبانی مالی',
          PersionRegisterDateTimeTickets: '1403/10/08 15:10',
          description: '<p>کارمزد&nbsp;۱٪ &amp; <b>ثابت</b></p><script>x()</script>',
        }}
      />,
    );
    expect(screen.getByText('پشتیبانی مالی • 1403/10/08 15:10')).toBeOnTheScreen();
    // Tags go, entities are decoded and blanks collapse to one; the script's content remains as
    // the plain text "x()".
    expect(screen.getByText('کارمزد ۱٪ & ثابت x()')).toBeOnTheScreen();
    // This answer names no file, so there is no download button.
    expect(screen.queryByRole('button')).not.toBeOnTheScreen();
  });

  // The last column is the address expected to open, or null for none. A name already holding
  // "%20" must not be encoded again into "%2520".
  test.each<[string, string, unknown, string | null]>([
    [
      'a name with a blank and Persian letters opens encoded',
      BASE,
      'رسید مهر.pdf',
      `${BASE}%D8%B1%D8%B3%DB%8C%D8%AF%20%D9%85%D9%87%D8%B1.pdf`,
    ],
    ['an escaped name opens as it is', BASE, 'a%20b.txt', `${BASE}a%20b.txt`],
    ['without a file base nothing opens', '', 'a.pdf', null],
    ['a path that climbs out of the base opens nothing', BASE, '../../x', null],
  ])('%s', async (_, base, path, opened) => {
    await render(
      <AnswerBubble baseUrlFiles={base} answer={{ fileTypesNameList: path as string }} />,
    );
    // The button is there even in the cases that open nothing; only the press has no effect.
    await fireEvent.press(screen.getByRole('button', { name: TICKET_DETAIL_TEXT.download }));
    if (opened) expect(openURL).toHaveBeenCalledWith(opened);
    else expect(openURL).not.toHaveBeenCalled();
  });
});
