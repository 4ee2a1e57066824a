import { act, screen } from '@testing-library/react-native';

import { fetchOptionData } from '../api/account';
import { whenIdle } from '../platform/idle';
import { login } from '../store/authSlice';
import { renderInApp } from '../test/renderScreen';
import AuthNavigator from './AuthNavigator';
import { preloadDashboard } from './MainNavigator';

jest.mock('../api/account');
jest.mock('../platform/idle');
jest.mock('./MainNavigator', () => ({ preloadDashboard: jest.fn() }));
jest.mock('expo-status-bar', () => ({ StatusBar: () => null }));

const idleTasks: (() => void)[] = [];

beforeEach(() => {
  idleTasks.length = 0;
  jest.mocked(preloadDashboard).mockClear();
  // the sign-in screen keeps its start values when the office's options do not come
  jest.mocked(fetchOptionData).mockRejectedValue(new Error('offline'));
  jest.mocked(whenIdle).mockImplementation((task) => {
    idleTasks.push(task);
    return () => undefined;
  });
});

const credentials = { username: 'u', password: 'p' };

// The dashboard's code must not compete with the sign-in form's first drawing, and must be on
// its way by the time a sign-in can open the dashboard.
describe("the sign-in stack fetches the dashboard's code", () => {
  test('in the first quiet moment after the form has drawn', async () => {
    await renderInApp(<AuthNavigator />);
    expect(screen.getByLabelText('نام کاربری یا شماره همراه')).toBeTruthy();
    expect(preloadDashboard).not.toHaveBeenCalled();
    expect(idleTasks).toHaveLength(1);
    await act(async () => idleTasks[0]?.());
    expect(preloadDashboard).toHaveBeenCalledTimes(1);
  });

  test('at once when a sign-in starts before that moment', async () => {
    const { store } = await renderInApp(<AuthNavigator />);
    await act(async () => {
      store.dispatch(login.pending('r1', credentials));
    });
    expect(preloadDashboard).toHaveBeenCalledTimes(1);
  });
});
