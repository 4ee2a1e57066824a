import { useCallback, useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

import { errorText } from '../../../api/envelope';
import {
  fetchTicketDetail,
  replyTicket,
  type PickedFile,
  type TicketDetailInfo,
} from '../../../api/ticket';
import { useLatest } from '../../../components/useLatest';
import { useSubmitOnce } from '../../../components/useSubmitOnce';
import { pickDocument } from '../../../platform/documentPicker';
import { readFileBase64 } from '../../../platform/fileBase64';
import { TICKET_TEXT } from '../ticketTexts';
import {
  errorMessage,
  HIDDEN_MESSAGE,
  type TicketMessage,
  useTicketMessage,
} from '../useTicketMessage';
import { replyProblem, toPickedFile } from './ticketDetailModel';
import { TICKET_DETAIL_TEXT as TEXT } from './ticketDetailTexts';

type HeldFile = PickedFile & { uri: string };

const WHITESPACE = /\s+/g;

const failure = (text: string) => errorMessage(text, TICKET_TEXT.errorTitle);

/** Without a ticket number the screen opens on its error and loads nothing. */
function openingMessage(ticketNumber: string | null): TicketMessage {
  return ticketNumber === null ? { ...failure(TEXT.invalidNumber), visible: true } : HIDDEN_MESSAGE;
}

/**
 * One ticket's conversation and its reply. A new ticket number loads its ticket in place: the
 * ticket shown and the reply typed stay until it arrives. Only the latest load applies its
 * reply, and a file's content only while that file is held.
 */
export function useTicketConversation(ticketNumber: string | null, onSent: () => void) {
  const loads = useLatest();
  const reads = useLatest();
  const sendOnce = useSubmitOnce();
  const { message, showMessage, hideMessage } = useTicketMessage(openingMessage(ticketNumber));
  const [ticket, setTicket] = useState<TicketDetailInfo | null>(null);
  const [loading, setLoading] = useState(ticketNumber !== null);
  const [reloading, setReloading] = useState(false);
  const [text, setText] = useState('');
  const [file, setFile] = useState<HeldFile | null>(null);
  const [fileContent, setFileContent] = useState('');

  const fetchInto = useCallback(
    (number: string): Promise<void> => {
      const isLatest = loads.begin();
      return fetchTicketDetail(number)
        .then(
          (info) => {
            if (isLatest()) setTicket(info);
          },
          (error: unknown) => {
            if (isLatest()) showMessage(failure(errorText(error, TEXT.loadFailed)));
          },
        )
        .finally(() => {
          if (!isLatest()) return;
          setLoading(false);
          setReloading(false);
        });
    },
    [loads, showMessage],
  );

  // A new number is a first load again, over the ticket still shown; no number loads nothing.
  const [numberShown, setNumberShown] = useState(ticketNumber);
  if (numberShown !== ticketNumber) {
    setNumberShown(ticketNumber);
    setLoading(ticketNumber !== null);
    if (ticketNumber === null) showMessage(failure(TEXT.invalidNumber));
  }

  useEffect(() => {
    if (ticketNumber !== null) void fetchInto(ticketNumber);
    else loads.cancel();
  }, [ticketNumber, fetchInto, loads]);

  const reload = useCallback((): Promise<void> => {
    if (ticketNumber === null) return Promise.resolve();
    setReloading(true);
    return fetchInto(ticketNumber);
  }, [ticketNumber, fetchInto]);

  const dropFile = useCallback(() => {
    reads.cancel();
    setFile(null);
    setFileContent('');
  }, [reads]);

  const pickFile = useCallback(async () => {
    let picked: HeldFile;
    try {
      // Opened at once: a browser opens its file input only inside the press.
      const document = await pickDocument();
      if (!document) return;
      picked = toPickedFile(document);
    } catch (error) {
      if (reads.isOpen()) showMessage(failure(errorText(error, TEXT.pickFailed)));
      return;
    }
    if (!reads.isOpen()) return;
    const isHeld = reads.begin();
    setFile(picked);
    setFileContent('');
    try {
      const content = await readFileBase64(picked.uri);
      if (isHeld()) setFileContent(content.replace(WHITESPACE, ''));
    } catch (error) {
      // The file stays shown without content, so a send refuses it until another is picked.
      if (isHeld()) showMessage(failure(errorText(error, TEXT.pickFailed)));
    }
  }, [reads, showMessage]);

  const send = useCallback(() => {
    if (sendOnce.busy || !ticket) return;
    Keyboard.dismiss();
    const trimmed = text.trim();
    const problem = replyProblem(trimmed, file, fileContent);
    if (problem) {
      showMessage(failure(problem));
      return;
    }
    const reply = {
      id: ticket.id,
      ticketNumber: ticket.number,
      message: trimmed || '-',
      file: file ? { ...file, base64: fileContent } : undefined,
    };
    sendOnce.submit(() => replyTicket(reply), {
      onDone: async () => {
        setText('');
        dropFile();
        await reload();
        onSent();
        showMessage({ type: 'success', title: TICKET_TEXT.successTitle, text: TEXT.sent });
      },
      onFailed: (error) => showMessage(failure(errorText(error, TEXT.replyFailed))),
    });
  }, [sendOnce, ticket, text, file, fileContent, showMessage, dropFile, reload, onSent]);

  return {
    ticket,
    loading,
    reloading,
    text,
    setText,
    file,
    sending: sendOnce.busy,
    pickFile,
    dropFile,
    send,
    message,
    hideMessage,
  };
}
