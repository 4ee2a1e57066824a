/*
 * Checks the new-ticket form's pure rules with no screen mounted: which label a drop-down shows,
 * which problem stops a ticket first, and what is kept of a picked file. The tables feed small
 * inputs to the model's functions and compare the plain values that come back.
 */
import {
  type NewTicketFields,
  newTicketProblem,
  type SelectOption,
  shownLabel,
  toNewTicketFile,
} from './ticketNewModel';
import { TICKET_NEW_TEXT as TEXT } from './ticketNewTexts';

/**
 * One id is a number and the other a text on purpose, so strict comparison can be tried both ways:
 * 11 finds a label and '11' finds none.
 */
const DEPARTMENTS: SelectOption[] = [
  { label: 'مالی', value: 11 },
  { label: 'پشتیبانی فنی', value: '12' },
];

describe('the drop-down’s shown label', () => {
  test.each<[string, readonly SelectOption[], SelectOption['value'] | null, string | null]>([
    ['a number matches its number', DEPARTMENTS, 11, 'مالی'],
    ['a text matches its text', DEPARTMENTS, '12', 'پشتیبانی فنی'],
    ['a number does not match its text', DEPARTMENTS, '11', null],
    ['a text does not match its number', DEPARTMENTS, 12, null],
    ['no value', DEPARTMENTS, null, null],
    ['no options', [], 11, null],
  ])('%s', (_, options, value, label) => {
    expect(shownLabel(options, value)).toBe(label);
  });
});

describe('the checks before a ticket goes', () => {
  // These fields pass the checks as they stand. A case spreads its change over them, so { message:
  // '   ' } alone must lead to noMessage.
  const full: NewTicketFields = { subject: 'سوال', department: 11, message: 'متن' };

  test.each<[string, Partial<NewTicketFields>, string | null]>([
    [
      'everything empty stops at the subject',
      { subject: '', department: null, message: '' },
      TEXT.noSubject,
    ],
    ['a blank subject', { subject: '  \n' }, TEXT.noSubject],
    ['no department, and no message', { department: null, message: '' }, TEXT.noDepartment],
    ['department 0', { department: 0 }, TEXT.noDepartment],
    ['an empty department', { department: '' }, TEXT.noDepartment],
    ['a blank message', { message: '   ' }, TEXT.noMessage],
    ['a subject with blanks around it passes', { subject: '  سوال  ' }, null],
    ['a department given as text passes', { department: '12' }, null],
  ])('%s', (_, change, problem) => {
    expect(newTicketProblem({ ...full, ...change })).toBe(problem);
  });
});

describe('a picked file', () => {
  test.each([
    [
      { name: 'a.PNG', mimeType: 'image/PNG' },
      { name: 'a.PNG', mimeType: 'image/PNG' },
    ],
    [
      { name: null, mimeType: null },
      { name: 'file', mimeType: 'application/octet-stream' },
    ],
  ])('%p is held as %p, its content unread', (picked, held) => {
    // The size goes in but must not come out: toEqual would fail on an extra size of 3.
    expect(toNewTicketFile({ uri: 'blob:x', size: 3, ...picked })).toEqual({
      uri: 'blob:x',
      ...held,
    });
  });
});
