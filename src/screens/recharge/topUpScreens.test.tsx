/*
 * Runs one set of tests over both top-up screens, since they share their parameters and their way
 * out. The first group opens them without a usable operator and expects the picker in their place.
 * The second opens them with one, leaves by each button and compares the navigation stack. The
 * terms call is mocked and stays pending unless a case makes it fail.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { selectChargeMobile } from '../../api/serviceCharger';
import type { ChargeParams, MainStackParamList } from '../../navigation/types';
import { deferred } from '../../test/deferred';
import { leavingCases } from '../../test/leaving';
import { type RenderedScreen, renderScreen, type ScreenOptions } from '../../test/renderScreen';
import IranChargeScreen from './iran/IranChargeScreen';
import NationalChargeScreen from './national/NationalChargeScreen';
import { TOP_UP_TEXT } from './topUpTexts';

// Only the terms call is replaced; the module's other exports stay real, so the screens' imports
// from it keep working.
jest.mock('../../api/serviceCharger', () => ({
  ...jest.requireActual('../../api/serviceCharger'),
  selectChargeMobile: jest.fn(),
}));
// Text is required inside the factory because jest lifts mock calls above the imports, where an
// imported Text could not be used.
jest.mock('../../components/BottomBar', () => {
  const { Text } = jest.requireActual('react-native');
  return { BottomBar: () => <Text>bottom bar</Text> };
});

type Terms = Awaited<ReturnType<typeof selectChargeMobile>>;
type Route = keyof MainStackParamList;
const mockTerms = jest.mocked(selectChargeMobile);

// Both screens take the same parameters.
type Options = Omit<ScreenOptions<'IranCharge'>, 'params'> & { params?: ChargeParams };

/**
 * Each row pairs a route name, which titles its group, with a function that renders that screen.
 */
const SCREENS: [string, (options: Options) => Promise<RenderedScreen>][] = [
  ['IranCharge', (options) => renderScreen('IranCharge', IranChargeScreen, options)],
  ['NationalCharge', (options) => renderScreen('NationalCharge', NationalChargeScreen, options)],
];

const OPERATOR: ChargeParams = { operator: { Id: 2, OperatorName: 'ایرانسل' } };

// The reset drops a rejection set by an earlier case, and the new promise never settles, so a
// screen stays at its loading stage.
beforeEach(() => {
  mockTerms.mockReset();
  mockTerms.mockReturnValue(deferred<Terms>().promise);
});

describe.each(SCREENS)('%s', (_, render) => {
  // `beneath` is the route the screen was opened from; without it the screen is alone on the
  // stack.
  const open = (params: ChargeParams | undefined, beneath?: Route) =>
    render({ params, openedFrom: beneath, elsewhere: ['SelectOperator'] });

  // A bare link, or a reload on the web, brings no operator: a record never goes into an address.
  test.each<[string, unknown, Route | undefined, Route[]]>([
    ['no parameters, nothing beneath', undefined, undefined, ['SelectOperator']],
    ['no parameters, over the dashboard', undefined, 'Dashboard', ['Dashboard', 'SelectOperator']],
    ['what an address held', { operator: '[object Object]' }, undefined, ['SelectOperator']],
    [
      'an operator without a product',
      { operator: { OperatorName: 'ایرانسل' } },
      undefined,
      ['SelectOperator'],
    ],
  ])(
    'given %s, the picker takes its place and no terms are asked',
    async (_, params, beneath, stack) => {
      const view = await open(params as ChargeParams, beneath);
      // The picker replaces the screen instead of covering it: over the dashboard the stack ends
      // as Dashboard, SelectOperator.
      expect(view.stack()).toEqual(stack);
      expect(mockTerms).not.toHaveBeenCalled();
    },
  );

  // Title bar and foot button share one accessible name, so the cases tell them apart by position:
  // first and last.
  const backButtons = () => screen.getAllByRole('button', { name: TOP_UP_TEXT.back });
  const alertButton = () => screen.getByRole('button', { name: 'متوجه شدم' });
  const CASES = leavingCases('SelectOperator', [
    ['the title bar', { press: () => fireEvent.press(backButtons()[0]!), failed: false }],
    ['the foot button', { press: () => fireEvent.press(backButtons().at(-1)!), failed: false }],
    ['the alert of a failed load', { press: () => fireEvent.press(alertButton()), failed: true }],
  ]);

  test.each(CASES)('%s leads %s', async (_, __, leave, beneath, stack) => {
    // Set before the screen opens, because the terms are asked for during opening.
    if (leave.failed) mockTerms.mockRejectedValue({ message: 'قطع شد' });
    const view = await open(OPERATOR, beneath);
    // The operator's Id of 2 arrives as the product id.
    expect(mockTerms).toHaveBeenCalledWith({ productid: 2, simcartdype: null });
    await leave.press();
    expect(view.stack()).toEqual(stack);
  });
});
