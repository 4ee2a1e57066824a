import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { deferred } from '../test/deferred';
import { useMoneySubmit } from './useMoneySubmit';

type Routes = { List: undefined; Form: undefined };
const Stack = createNativeStackNavigator<Routes>();
const navigation = createNavigationContainerRef<Routes>();
let reply: ReturnType<typeof deferred<string>>;
const send = jest.fn(() => reply.promise);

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
        onPress={() => submit(send, { onDone: setAnswer, onFailed: () => setAnswer('failed') })}
      />
      <Text>{busy ? 'sending' : answer}</Text>
    </>
  );
}

async function openForm() {
  reply = deferred<string>();
  send.mockClear();
  await render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name="List" component={List} />
        <Stack.Screen name="Form" component={Form} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => navigation.navigate('Form'));
}

const route = () => navigation.getCurrentRoute()?.name;

test.each([
  ['an answer', () => reply.resolve('saved'), 'saved'],
  ['a failure', () => reply.reject(new Error('x')), 'failed'],
])(
  'while the money request runs the screen stays; after %s it shows and may be left',
  async (_, settle, shown) => {
    await openForm();
    await fireEvent.press(screen.getByRole('button', { name: 'send' }));
    await act(async () => navigation.goBack());
    expect(route()).toBe('Form');
    expect(screen.getByText('sending')).toBeOnTheScreen();

    await act(async () => settle());
    expect(screen.getByText(shown)).toBeOnTheScreen();
    await act(async () => navigation.goBack());
    expect(route()).toBe('List');
    expect(send).toHaveBeenCalledTimes(1);
  },
);

test('a form with nothing in flight is left at once', async () => {
  await openForm();
  await act(async () => navigation.goBack());
  expect(route()).toBe('List');
});
