/*
 * Tests the operator picker through its rendered screen, with the catalogue request mocked and
 * navigation driven for real between it and the two top-up routes. The tests cover what is drawn
 * from good, refused and malformed replies, where a press on a tile leads, and when the catalogue
 * is loaded again. By default each test gets the same three countries; a test that needs another
 * reply sets it before rendering or before coming back to the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getOperators } from '../../../api/serviceCharger';
import { BAD_ROWS, objectFields } from '../../../test/badRows';
import { deferred } from '../../../test/deferred';
import { renderScreen } from '../../../test/renderScreen';
import SelectOperatorScreen from './SelectOperatorScreen';
import { OPERATOR_PICKER_TEXT } from './operatorPickerTexts';

// Only the request is replaced; the module's other exports stay real, so code that uses them runs
// unchanged.
jest.mock('../../../api/serviceCharger', () => ({
  ...jest.requireActual('../../../api/serviceCharger'),
  getOperators: jest.fn(),
}));
// Jest lifts this call above the imports, so Text has to be required inside the factory.
jest.mock('../../../components/BottomBar', () => {
  const { Text } = jest.requireActual('react-native');
  return { BottomBar: () => <Text>bottom bar</Text> };
});

type Reply = Awaited<ReturnType<typeof getOperators>>;
const mockLoad = jest.mocked(getOperators);

/**
 * The operators are listed against their sort numbers, 3 before 1, so a missing sort shows up in
 * the order of the tiles. One has a picture and is active, the other has neither.
 */
const IRAN = {
  CountriesId: 1,
  CountriesName: 'ایران',
  CountriesNameEn: 'Iran',
  CountriesImage: 'ir.png',
  productsOpratorListView: [
    { Id: 3, OperatorName: 'رایتل', IsActive: false, Sortby: 3 },
    { Id: 1, OperatorName: 'همراه اول', operatorImage: 'mci.png', IsActive: true, Sortby: 1 },
  ],
};
const AFGHANISTAN = {
  CountriesId: 2,
  CountriesName: 'افغانستان',
  CountriesSortby: 2,
  productsOpratorListView: [{ Id: 11, OperatorName: 'روشن', IsActive: true }],
};
/**
 * Has the lowest sort number given but no operators, to show that such a country is left out
 * rather than drawn empty.
 */
const TURKEY = {
  CountriesId: 3,
  CountriesName: 'ترکیه',
  CountriesSortby: 1,
  productsOpratorListView: [],
};
/**
 * The countries are deliberately not in display order. The parameter changes the status in the
 * body and leaves the data as it is.
 */
const catalogue = (statuse = 200): Reply => ({
  statuse,
  message: '',
  data: [AFGHANISTAN, TURKEY, IRAN],
  returnurlback: 'http://o/media/',
});

/**
 * The two top-up routes are registered as places to go, so navigating to them really takes focus
 * from the picker.
 */
const renderPicker = () =>
  renderScreen('SelectOperator', SelectOperatorScreen, {
    elsewhere: ['IranCharge', 'NationalCharge'],
  });
type Picker = Awaited<ReturnType<typeof renderPicker>>;

/** Away to a top-up screen and back, as the customer does. */
async function awayAndBack(view: Picker) {
  // Separate act calls let the blur settle before the focus, so the screen sees two distinct
  // events.
  await act(async () => view.navigation.navigate('NationalCharge'));
  await act(async () => view.navigation.goBack());
}

// Clearing wipes the recorded calls but keeps implementations, so the default reply must be set
// again after a test that changed it.
beforeEach(() => {
  jest.clearAllMocks();
  mockLoad.mockResolvedValue(catalogue());
});

describe('the catalogue', () => {
  test('countries with operators by sort number, operators by theirs', async () => {
    await renderPicker();
    const titles = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);
    // Section headers are buttons too, so one list checks both orders: each country is followed by
    // its operators. Iran has no sort number and comes last in the data, yet is expected first.
    expect(titles).toEqual(['ایران (Iran)', 'همراه اول', 'رایتل', 'افغانستان', 'روشن']);
    expect(screen.queryByText('ترکیه')).toBeNull();
  });

  test('a refusal whose data is a list is still shown', async () => {
    mockLoad.mockResolvedValue(catalogue(500));
    await renderPicker();
    expect(screen.getByRole('button', { name: 'روشن' })).toBeOnTheScreen();
  });

  test('a picture is the base and the path; one that fails shows its placeholder', async () => {
    await renderPicker();
    const logo = screen.getByTestId('operator-logo');
    expect(logo.props.source).toEqual({ uri: 'http://o/media/mci.png' });
    // The two operators without a picture already show placeholders; the failed logo makes the
    // third.
    expect(screen.getAllByTestId('operator-logo-placeholder')).toHaveLength(2);
    await act(async () => logo.props.onError());
    expect(screen.queryByTestId('operator-logo')).toBeNull();
    expect(screen.getAllByTestId('operator-logo-placeholder')).toHaveLength(3);
  });

  test('a section folds and unfolds', async () => {
    await renderPicker();
    // This country has no English name, so its header is labelled with the plain name alone.
    await fireEvent.press(screen.getByRole('button', { name: 'افغانستان' }));
    expect(screen.queryByRole('button', { name: 'روشن' })).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'افغانستان' }));
    expect(screen.getByRole('button', { name: 'روشن' })).toBeOnTheScreen();
  });

  test('a failed load shows its text, and keeps the list it held', async () => {
    const view = await renderPicker();
    // The message in the error's body is what must be shown. The next failure has no text at all,
    // so the picker's own wording takes its place.
    mockLoad.mockRejectedValue({ response: { status: 500, data: { message: 'قطع' } } });
    await awayAndBack(view);
    expect(screen.getByText('قطع')).toBeOnTheScreen();
    mockLoad.mockRejectedValue(new Error(''));
    await awayAndBack(view);
    expect(screen.getByText(OPERATOR_PICKER_TEXT.loadFailed)).toBeOnTheScreen();
    // A 200 without a list must not leave tiles from the earlier load on the screen.
    mockLoad.mockResolvedValue({ statuse: 200, message: '', data: null });
    await awayAndBack(view);
    expect(screen.queryByRole('button')).toBeNull();
  });

  test('a 200 that cannot be read is a failed load, not an empty catalogue', async () => {
    // JSON cut off in the middle arrives as a string; the double cast is needed to pass it as a
    // reply.
    mockLoad.mockResolvedValue('{"statuse":200,"data":[{"Coun' as unknown as Reply);
    await renderPicker();
    expect(screen.getByText(OPERATOR_PICKER_TEXT.loadFailed)).toBeOnTheScreen();
  });

  test('rows that are no records and names that are objects leave the good tiles drawn', async () => {
    // Active and with a usable id, but its names are objects, so it must fall back to the general
    // operator label.
    const odd = { Id: 12, IsActive: true, ...objectFields('OperatorName', 'operatorNameEn') };
    const country = {
      ...objectFields('CountriesId', 'CountriesName', 'CountriesNameEn'),
      productsOpratorListView: [...BAD_ROWS, odd, { Id: 13, OperatorName: 'سلام', IsActive: true }],
    };
    mockLoad.mockResolvedValue({ ...catalogue(), data: [...BAD_ROWS, country] } as Reply);
    await renderPicker();
    const titles = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);
    // the record of objects among the bad rows draws as a locked tile without a name
    const unnamed = OPERATOR_PICKER_TEXT.operator;
    // The empty first title is the header of the country whose names are objects.
    expect(titles).toEqual(['', unnamed, unnamed, 'سلام']);
  });
});

describe('choosing an operator', () => {
  test.each([
    ['همراه اول', 'IranCharge', IRAN, 1],
    ['روشن', 'NationalCharge', AFGHANISTAN, 11],
  ])(
    '%s opens %s with the operator, its country and the base',
    async (name, route, country, id) => {
      const view = await renderPicker();
      await fireEvent.press(screen.getByRole('button', { name }));
      // A partial match: the operator is checked by id, while the country must carry all the
      // fields of the fixture.
      expect(view.navigation.getCurrentRoute()).toMatchObject({
        name: route,
        params: { operator: { Id: id }, country, returnurlback: 'http://o/media/' },
      });
    },
  );

  test('a locked tile does nothing', async () => {
    const view = await renderPicker();
    await fireEvent.press(screen.getByRole('button', { name: 'رایتل' }));
    // The stack still holding one route shows that nothing was opened.
    expect(view.stack()).toEqual(['SelectOperator']);
  });
});

describe('loads', () => {
  test('each return loads again behind the spinner; staying focused does not', async () => {
    const view = await renderPicker();
    expect(mockLoad).toHaveBeenCalledTimes(1);
    // A promise settled by hand keeps the second load pending, so the spinner can be checked
    // before the reply comes.
    const held = deferred<Reply>();
    mockLoad.mockReturnValue(held.promise);
    await awayAndBack(view);
    // Navigating to the screen already in view gives it no new focus, so the count stays at the
    // two loads from opening and returning.
    await act(async () => view.navigation.navigate('SelectOperator'));
    expect(mockLoad).toHaveBeenCalledTimes(2);
    expect(screen.getByText(OPERATOR_PICKER_TEXT.loading)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'روشن' })).toBeNull();
    await act(async () => held.resolve(catalogue()));
    expect(screen.getByRole('button', { name: 'روشن' })).toBeOnTheScreen();
  });

  test('a reply after the screen lost focus still applies', async () => {
    const held = deferred<Reply>();
    mockLoad.mockReturnValue(held.promise);
    const view = await renderPicker();
    await act(async () => view.navigation.navigate('NationalCharge'));
    await act(async () => held.resolve(catalogue()));
    // The picker lies under the other screen here, so the query has to include hidden elements to
    // find the tile.
    expect(
      screen.getByRole('button', { name: 'روشن', includeHiddenElements: true }),
    ).toBeOnTheScreen();
  });
});
