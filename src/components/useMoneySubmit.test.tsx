/*
 * Runs a money form inside a real stack navigator and store, holding the reply open so that the
 * test can navigate, unmount or sign out while the request is in flight. An answer that finds the
 * form open goes to its own handlers. One that comes after it has closed is turned into a late
 * outcome and kept with the customer who pressed.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { logout } from '../store/authSlice';
import { fetchUserInfo, toUserInfo } from '../store/userSlice';
import { deferred } from '../test/deferred';
import { renderInApp, signedInStore } from '../test/renderScreen';
import { forgetLateOutcome, lateOutcomes, type MoneyOutcome } from './lateOutcomes';
import { useMoneySubmit, type LateTexts } from './useMoneySubmit';

type Routes = { List: undefined; Form: undefined };
const Stack = createNativeStackNavigator<Routes>();
let reply: ReturnType<typeof deferred<string>>;
/**
 * Reads reply when it is called, so the promise openForm creates for each test is the one sent.
 */
const send = jest.fn(() => reply.promise);

const told = (message: string): MoneyOutcome => ({ type: 'success', title: 't', message });
let late: LateTexts<string>;

function List() {
  return <Text>list</Text>;
}

function Form() {
  const { busy, submit } = useMoneySubmit();
  const [answer, setAnswer] = useState('');
  return (
    <>
      <Pressable
        role="button"
        aria-label="send"
        onPress={() =>
          submit(send, { onDone: setAnswer, onFailed: () => setAnswer('failed'), late })
        }
      />
      <Text>{busy ? 'sending' : answer}</Text>
    </>
  );
}

/**
 * Starts each test afresh: a new open reply, no recorded sends, and new late texts, since one case
 * below overwrites late.done.
 */
async function openForm() {
  reply = deferred<string>();
  send.mockClear();
  late = { done: (text) => told(`late ${text}`), failed: () => told('late failure') };
  const store = signedInStore('tok-1');
  // The token alone is not the whole sender: the user id must be in the store too, as the kept
  // outcome is matched against both.
  store.dispatch(fetchUserInfo.fulfilled({ info: toUserInfo({ id: 7 }) }, 'r', undefined));
  const view = await renderInApp<Routes>(
    <Stack.Navigator>
      <Stack.Screen name="List" component={List} />
      <Stack.Screen name="Form" component={Form} />
    </Stack.Navigator>,
    { store },
  );
  // Form is pushed on top of List, so going back has a screen to reach and a refused goBack is
  // visible as staying on Form.
  await act(async () => view.navigation.navigate('Form'));
  return view;
}

// Kept outcomes outlive the rendered tree, so without this one test's outcome would show up in the
// next.
afterEach(() => lateOutcomes().forEach(forgetLateOutcome));

test.each([
  ['an answer', () => reply.resolve('saved'), 'saved'],
  ['a failure', () => reply.reject(new Error('x')), 'failed'],
])(
  'while the money request runs the screen stays; after %s it shows and may be left',
  async (_, settle, shown) => {
    const { navigation } = await openForm();
    await fireEvent.press(screen.getByRole('button', { name: 'send' }));
    await act(async () => navigation.goBack());
    expect(navigation.getCurrentRoute()?.name).toBe('Form');
    expect(screen.getByText('sending')).toBeOnTheScreen();

    await act(async () => settle());
    expect(screen.getByText(shown)).toBeOnTheScreen();
    // The form was open to show the answer itself, so nothing may be kept for later as well.
    expect(lateOutcomes()).toEqual([]);
    await act(async () => navigation.goBack());
    expect(navigation.getCurrentRoute()?.name).toBe('List');
    expect(send).toHaveBeenCalledTimes(1);
  },
);

test('a form with nothing in flight is left at once', async () => {
  const { navigation } = await openForm();
  await act(async () => navigation.goBack());
  expect(navigation.getCurrentRoute()?.name).toBe('List');
});

// The lock and a sign-out close the screen without asking it.
describe('an answer after the screen has closed', () => {
  test.each([
    ['an answer', () => reply.resolve('saved'), [told('late saved')]],
    ['a failure', () => reply.reject(new Error('x')), [told('late failure')]],
    [
      'an answer that needs no word',
      () => {
        // Changing late after the press still works because the form passed this same object and
        // done is looked up when the reply arrives. Returning null keeps nothing.
        late.done = () => null;
        reply.resolve('opened');
      },
      [],
    ],
  ])('is kept for the customer who pressed: %s', async (_, settle, kept) => {
    const { store, unmount } = await openForm();
    await fireEvent.press(screen.getByRole('button', { name: 'send' }));
    await unmount();
    // The sign-out comes before the reply. The sender expected below is still tok-1 with user 7,
    // which holds only if it was read at the press.
    await act(async () => {
      await store.dispatch(logout());
    });

    await act(async () => settle());
    expect(lateOutcomes()).toEqual(
      kept.map((outcome) => ({ outcome, sender: { token: 'tok-1', userId: '7' } })),
    );
    expect(send).toHaveBeenCalledTimes(1);
  });
});
