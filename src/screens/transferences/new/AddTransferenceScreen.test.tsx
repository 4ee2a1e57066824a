/*
 * Renders the add form over mocked API calls and checks what the cancel button does while a save
 * is pending. The tests hold createTransference on a deferred promise, fill and submit the form,
 * then settle the promise by hand. openForm sets the shared view that expectFormKept reads, so it
 * has to run first.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { AxiosError } from 'axios';

import { outcomeUnknownText } from '../../../api/outcomeUnknown';
import {
  createTransference,
  fetchCurrencies,
  fetchReceivingCurrencies,
  fetchRepresentationInfo,
  fetchRepresentations,
  fetchTransferences,
  getCurrencyInfo,
} from '../../../api/transference';
import { ALERT_CONFIRM_TEXT } from '../../../components/CustomAlert';
import { deferred } from '../../../test/deferred';
import { renderScreen, type RenderedScreen } from '../../../test/renderScreen';
import { INITIAL_PAGINATION } from '../../../utils/pagination';
import AddTransferenceScreen from './AddTransferenceScreen';
import { ADD_TEXT, trackedText } from './addTransferenceTexts';

// The listed calls become mocks while the module's other exports stay real through requireActual.
jest.mock('../../../api/transference', () => ({
  ...jest.requireActual('../../../api/transference'),
  createTransference: jest.fn(),
  fetchCurrencies: jest.fn(),
  fetchReceivingCurrencies: jest.fn(),
  fetchRepresentationInfo: jest.fn(),
  fetchRepresentations: jest.fn(),
  fetchTransferences: jest.fn(),
  getCurrencyInfo: jest.fn(),
}));
jest.mock('../../../components/BottomBar', () => {
  // Required inside the factory because Jest lifts jest.mock above the imports and rejects
  // references to outer variables there.
  const { Text } = jest.requireActual('react-native');
  return { BottomBar: () => <Text>bottom bar</Text> };
});

const mockCreate = jest.mocked(createTransference);

let view: RenderedScreen;

// Opened from the list, where "انصراف" leads back to.
async function openForm() {
  view = await renderScreen('AddTransference', AddTransferenceScreen, {
    openedFrom: 'Transferences',
  });
  // The empty act lets the resolved mock promises settle, so the lists are filled before a test
  // opens a select.
  await act(async () => {});
}

/**
 * The option is searched for on the whole screen, not inside the select's wrapper, so its name
 * must be unique among the options on show.
 */
async function choose(select: string, option: string) {
  await fireEvent.press(within(screen.getByTestId(select)).getByRole('combobox'));
  await fireEvent.press(screen.getByRole('option', { name: option }));
}

const field = (label: string) => screen.getByLabelText(label);
const cancelButton = () => screen.getByRole('button', { name: ADD_TEXT.cancel });

/**
 * The order matters: the receiving select stays disabled until a representation and a currency are
 * picked and its list has arrived.
 */
async function fillForm() {
  await choose('representation-select', 'استانبول');
  await choose('currency-select', 'دلار');
  await choose('receiving-select', 'لیر');
  await fireEvent.changeText(field(ADD_TEXT.amount), '1234');
  await fireEvent.changeText(field(ADD_TEXT.receiver), 'کریم احمدی');
}

/**
 * The typed 1234 reads back as 1,234 because the screen passes the stored amount through
 * formatMoney. The unchanged stack shows that nothing has navigated.
 */
const expectFormKept = () => {
  expect(field(ADD_TEXT.amount)).toHaveDisplayValue('1,234');
  expect(field(ADD_TEXT.receiver)).toHaveDisplayValue('کریم احمدی');
  expect(view.stack()).toEqual(['Transferences', 'AddTransference']);
};

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(fetchRepresentations).mockResolvedValue([{ id: 11, name: 'استانبول' }]);
  jest.mocked(fetchCurrencies).mockResolvedValue([{ id: 1, name: 'دلار' }]);
  jest.mocked(fetchRepresentationInfo).mockResolvedValue({ phone: '0212', address: 'آکسارای' });
  jest.mocked(fetchReceivingCurrencies).mockResolvedValue([{ id: 4, name: 'لیر', maxAmount: 0 }]);
  // Permission is granted with no limit and no message, so the submit button is enabled once a
  // currency is picked.
  jest
    .mocked(getCurrencyInfo)
    .mockResolvedValue({ success: true, hasPermission: true, maxAmount: null, message: '' });
  jest
    .mocked(fetchTransferences)
    .mockResolvedValue({ items: [], summaryByCurrency: [], pagination: INITIAL_PAGINATION });
  // Drops the promise an earlier test returned, so it cannot leak into the next one.
  mockCreate.mockReset();
});

afterEach(() => jest.useRealTimers());

describe('"انصراف" while a save is on its way', () => {
  test('keeps the values and the form until an unknown outcome shows; then it resets and leaves', async () => {
    const save = deferred<never>();
    mockCreate.mockReturnValue(save.promise);
    await openForm();
    await fillForm();
    await fireEvent.press(screen.getByRole('button', { name: ADD_TEXT.submit }));
    expect(screen.getByText(ADD_TEXT.submitting)).toBeOnTheScreen();

    expect(cancelButton()).toBeDisabled();
    // Pressing the disabled button must change nothing, which the next check confirms.
    await fireEvent.press(cancelButton());
    expectFormKept();

    // An axios time-out carries no response, so it cannot tell whether the server saved the
    // record.
    const lost = new AxiosError('timeout', 'ECONNABORTED');
    await act(async () => save.reject(lost));
    expect(screen.getByText(outcomeUnknownText('transferences'))).toBeOnTheScreen();
    expectFormKept();

    // The save has settled by now, so once the alert is confirmed the cancel button works again
    // and pops back to the list.
    await fireEvent.press(screen.getByRole('button', { name: ALERT_CONFIRM_TEXT }));
    expect(cancelButton()).toBeEnabled();
    await fireEvent.press(cancelButton());
    expect(view.stack()).toEqual(['Transferences']);
  });

  test('a save that succeeds meanwhile shows its number with the values still behind it', async () => {
    const save = deferred<unknown>();
    mockCreate.mockReturnValue(save.promise);
    await openForm();
    await fillForm();
    await fireEvent.press(screen.getByRole('button', { name: ADD_TEXT.submit }));
    // This press comes while the save is pending and must not empty the form before the number
    // arrives.
    await fireEvent.press(cancelButton());
    await act(async () => save.resolve({ data: { number: 7091 } }));
    expect(screen.getByText(trackedText('7091'))).toBeOnTheScreen();
    expectFormKept();
  });
});
