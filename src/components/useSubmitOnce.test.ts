/*
 * Tests that a submit sends one request at a time and ignores presses until that request is
 * finished. Replies are deferred promises, so a test can press again, re-render or unmount before
 * settling them. Finishing covers an answer, a rejection, a throw before any promise exists, and a
 * promise returned by the answer handler.
 */
import { act, renderHook } from '@testing-library/react-native';

import { deferred } from '../test/deferred';
import { useSubmitOnce } from './useSubmitOnce';

async function setup() {
  const hook = await renderHook(() => useSubmitOnce());
  const onDone = jest.fn();
  const onFailed = jest.fn();
  // Looks up submit at the moment of the press, so after a re-render it uses the current one, as a
  // button on the screen would.
  const press = (send: () => Promise<unknown>) =>
    hook.result.current.submit(send, { onDone, onFailed });
  return { ...hook, onDone, onFailed, press };
}

test('two presses in one frame send one request; its answer frees the button', async () => {
  const reply = deferred<string>();
  const send = jest.fn(() => reply.promise);
  const { result, press, onDone } = await setup();

  // Both presses share one act, so no render comes between them and the second still sees busy as
  // false. The guard therefore cannot rest on the rendered busy value alone.
  await act(async () => {
    press(send);
    press(send);
  });
  expect(send).toHaveBeenCalledTimes(1);
  expect(result.current.busy).toBe(true);

  await act(async () => reply.resolve('saved'));
  // Comparing the whole call list proves both the argument and that the handler ran just once.
  expect(onDone.mock.calls).toEqual([['saved']]);
  expect(result.current.busy).toBe(false);
  await act(async () => press(send));
  expect(send).toHaveBeenCalledTimes(2);
});

test('a failure frees the guard too, and only the answer of the next request frees it again', async () => {
  const first = deferred<never>();
  const second = deferred<string>();
  const send = jest.fn().mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
  const { result, rerender, press, onFailed, onDone } = await setup();

  await act(async () => press(send));
  // The guard has to survive a render: the press that follows it must still be dropped.
  await rerender({});
  await act(async () => press(send));
  expect(send).toHaveBeenCalledTimes(1);

  await act(async () => first.reject(new Error('refused')));
  expect(onFailed).toHaveBeenCalledWith(new Error('refused'));
  // After the rejection this press is sent as request 2, and the one after it is dropped, so the
  // total stays at 2 while the second reply is open.
  await act(async () => press(send));
  await act(async () => press(send));
  expect(send).toHaveBeenCalledTimes(2);
  expect(result.current.busy).toBe(true);
  await act(async () => second.resolve('ok'));
  expect(onDone).toHaveBeenCalledWith('ok');
});

test('a send that throws at once counts as a failure and frees the guard', async () => {
  const { result, press, onFailed } = await setup();
  await act(async () =>
    press(() => {
      // Thrown before a promise is returned, so a rejection handler alone would miss it and the
      // button would stay busy.
      throw new Error('no body');
    }),
  );
  expect(onFailed).toHaveBeenCalledWith(new Error('no body'));
  expect(result.current.busy).toBe(false);
});

test.each([
  ['an answer', (reply: ReturnType<typeof deferred<string>>) => reply.resolve('saved')],
  ['a failure', (reply: ReturnType<typeof deferred<string>>) => reply.reject(new Error('x'))],
])('%s after the screen closed changes nothing', async (_, settle) => {
  const reply = deferred<string>();
  const { press, unmount, onDone, onFailed } = await setup();
  await act(async () => press(() => reply.promise));
  // Unmounting comes before the reply is settled; in the other order the handlers would run as
  // usual.
  await unmount();
  await act(async () => settle(reply));
  expect(onDone).not.toHaveBeenCalled();
  expect(onFailed).not.toHaveBeenCalled();
});

test('nothing frees the guard but the answer of the request that set it', async () => {
  const first = deferred<string>();
  const send = jest.fn().mockReturnValueOnce(first.promise);
  const { result, rerender, press, onDone } = await setup();

  await act(async () => press(send));
  // The result offers no way to free the guard by hand, so a screen cannot allow a second request
  // while the first is unanswered.
  expect('release' in result.current).toBe(false);
  // the screen re-renders, is left and shown again, the form is filled anew
  await rerender({});
  await act(async () => press(send));
  // Neither the re-render nor repeated presses count as an answer: one send so far, and the button
  // is still busy.
  await act(async () => press(send));
  expect(send).toHaveBeenCalledTimes(1);
  expect(result.current.busy).toBe(true);

  await act(async () => first.resolve('first'));
  expect(onDone.mock.calls).toEqual([['first']]);
  expect(result.current.busy).toBe(false);
});

test('a promise from the answer handler keeps the button busy and the guard held until it settles', async () => {
  // The send resolves at once here, so whatever keeps the button busy afterwards is the reload
  // promise returned by onDone.
  const reload = deferred<void>();
  const send = jest.fn(() => Promise.resolve('saved'));
  const { result } = await renderHook(() => useSubmitOnce());
  const press = () =>
    result.current.submit(send, { onDone: () => reload.promise, onFailed: jest.fn() });

  await act(async () => press());
  expect(result.current.busy).toBe(true);
  // The reply has already come, yet this press is dropped because the handler's own work is still
  // running.
  await act(async () => press());
  expect(send).toHaveBeenCalledTimes(1);
  await act(async () => reload.resolve());
  expect(result.current.busy).toBe(false);
});
