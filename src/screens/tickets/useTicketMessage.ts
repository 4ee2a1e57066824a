import { useCallback, useState } from 'react';

/** What the ticket screens' message window shows. */
export interface TicketMessage {
  visible: boolean;
  /** "success", or anything else for an error */
  type: string;
  title: string;
  text: string;
  /** runs once the window has hidden */
  onConfirm?: () => void;
}

export type TicketMessageContent = Omit<TicketMessage, 'visible'>;

export const HIDDEN_MESSAGE: TicketMessage = {
  visible: false,
  type: 'success',
  title: '',
  text: '',
};

/** An error message as the ticket screens show it. */
export function errorMessage(text: string, title: string): TicketMessageContent {
  return { type: 'error', title, text };
}

/** A screen's one message window: shown with its content, hidden with its fields kept. */
export function useTicketMessage(initial: TicketMessage = HIDDEN_MESSAGE) {
  const [message, setMessage] = useState<TicketMessage>(initial);
  const showMessage = useCallback((content: TicketMessageContent) => {
    setMessage({ ...content, visible: true });
  }, []);
  const hideMessage = useCallback(() => {
    setMessage((shown) => ({ ...shown, visible: false }));
  }, []);
  return { message, showMessage, hideMessage };
}
