/*
 * Tests the message window together with the hook that holds its content. A small host screen
 * opens the window with a press and prints the hook's state beside it, so a test can see what
 * remains once the window has gone.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { MessageModal } from './MessageModal';
import { TICKET_TEXT } from './ticketTexts';
import { type TicketMessageContent, useTicketMessage } from './useTicketMessage';

// A screen with one message window, opened with the given content.
function MessageScreen({ content }: { content: TicketMessageContent }) {
  // The hook's state lives in this host, outside the window, and so outlasts it.
  const { message, showMessage, hideMessage } = useTicketMessage();
  return (
    <View>
      <Pressable role="button" onPress={() => showMessage(content)}>
        <Text>open</Text>
      </Pressable>
      <Text testID="kept">{`${message.visible}|${message.title}|${message.text}`}</Text>
      <MessageModal message={message} onHide={hideMessage} />
    </View>
  );
}

/**
 * Goes through the host's button, so the content reaches the window by showMessage as on a real
 * screen.
 */
async function open(content: TicketMessageContent) {
  await render(<MessageScreen content={content} />);
  await fireEvent.press(screen.getByRole('button', { name: 'open' }));
}

const confirmButton = () => screen.getByRole('button', { name: TICKET_TEXT.confirm });
/**
 * Fires the modal's requestClose event directly, which is how React Native reports Android's back
 * key.
 */
const backKey = () => fireEvent(screen.getByTestId('message-modal'), 'requestClose');

describe('the message window', () => {
  test('shows its title as a heading and its text', async () => {
    await open({ type: 'error', title: 'خطا', text: 'شماره تیکت نامعتبر است' });
    expect(screen.getByRole('heading', { name: 'خطا' })).toBeOnTheScreen();
    expect(screen.getByText('شماره تیکت نامعتبر است')).toBeOnTheScreen();
  });

  // Both ways out must end alike, so they share one test body.
  test.each([
    ['its button', () => fireEvent.press(confirmButton())],
    ['the back key', backKey],
  ])('%s hides it, keeps its fields, and runs its action once', async (_, close) => {
    const onConfirm = jest.fn();
    await open({ type: 'success', title: 'موفق', text: 'ثبت شد', onConfirm });
    await close();
    expect(screen.queryByRole('heading')).not.toBeOnTheScreen();
    // Only `visible` has turned false; title and text are still the ones passed in.
    expect(screen.getByTestId('kept')).toHaveTextContent('false|موفق|ثبت شد');
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  // Covers a message without onConfirm, and an empty text as well.
  test('without an action, closing only hides it', async () => {
    await open({ type: 'error', title: 'خطا', text: '' });
    await fireEvent.press(confirmButton());
    expect(screen.queryByRole('heading')).not.toBeOnTheScreen();
  });
});
