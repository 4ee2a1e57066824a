/*
 * Holds the state of the new-ticket form and moves it from loading through filling in to sending.
 * Opening fetches the departments and preselects the first; the screen then edits the fields
 * through the returned setters. A send checks the fields, hands the ticket to the submit guard and
 * reports the outcome in the message window. Failures of the fetch and of the send share one
 * banner.
 */
import { useCallback, useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

import { errorOwnText } from '../../../api/envelope';
import {
  CREATE_FAILED,
  createTicket,
  fetchDepartments,
  type PickedFile,
  type TicketDepartment,
  type TicketKey,
} from '../../../api/ticket';
import { useSubmitOnce } from '../../../components/useSubmitOnce';
import { pickDocument } from '../../../platform/documentPicker';
import { TICKET_TEXT } from '../ticketTexts';
import { errorMessage, useTicketMessage } from '../useTicketMessage';
import { FIRST_PRIORITY, newTicketProblem, type Priority, toNewTicketFile } from './ticketNewModel';
import { TICKET_NEW_TEXT as TEXT } from './ticketNewTexts';

const failure = (text: string) => errorMessage(text, TICKET_TEXT.errorTitle);

/**
 * The new-ticket form: the office's departments, fetched once when it opens, the fields, one
 * file, and a send that goes once per press. `onCreated` runs when the success message closes.
 */
export function useNewTicket(onCreated: () => void) {
  // Its busy flag both blocks a second send and is returned as sending.
  const sendOnce = useSubmitOnce();
  const { message: shown, showMessage, hideMessage } = useTicketMessage();
  const [departments, setDepartments] = useState<TicketDepartment[]>([]);
  // Starts true because the fetch begins on mount, after the first render.
  const [loading, setLoading] = useState(true);
  const [banner, setBanner] = useState<string | null>(null);
  const [subject, setSubject] = useState('');
  const [department, setDepartment] = useState<TicketKey | null>(null);
  const [priority, setPriority] = useState<Priority>(FIRST_PRIORITY);
  const [message, setMessage] = useState('');
  const [file, setFile] = useState<PickedFile | null>(null);

  // Once, with no retry; the reply applies as it arrives.
  useEffect(() => {
    fetchDepartments()
      .then(
        (list) => {
          setDepartments(list);
          // The first department is preselected. An empty list leaves null, and newTicketProblem
          // then stops a send with noDepartment.
          setDepartment(list[0]?.id ?? null);
          setBanner(null);
        },
        (error: unknown) => setBanner(errorOwnText(error, TEXT.departmentsFailed)),
      )
      .finally(() => setLoading(false));
  }, []);

  const pickFile = useCallback(async () => {
    try {
      // Opened at once: a browser opens its file input only inside the press.
      const document = await pickDocument();
      // When the picker returns no document, the file chosen earlier stays.
      if (document) setFile(toNewTicketFile(document));
    } catch {
      // a failed picker keeps the file held before
    }
  }, []);

  const dropFile = useCallback(() => setFile(null), []);

  const send = useCallback(() => {
    if (sendOnce.busy) return;
    Keyboard.dismiss();
    // The check runs before submit, so a ticket with a problem makes no request and the fields
    // stay as typed.
    const problem = newTicketProblem({ subject, department, message });
    if (problem) {
      showMessage(failure(problem));
      return;
    }
    // The subject goes as typed: the check trims for its own comparison and doesn't change the
    // value.
    const ticket = { title: subject, departmentId: department, priority, message, file };
    sendOnce.submit(() => createTicket(ticket), {
      // The chosen department is left as it is; the other fields return to their starting values
      // before the message shows.
      onDone: () => {
        setSubject('');
        setMessage('');
        setFile(null);
        setPriority(FIRST_PRIORITY);
        showMessage({
          type: 'success',
          title: TICKET_TEXT.successTitle,
          text: TEXT.created,
          onConfirm: onCreated,
        });
      },
      // The fields and the file are kept here, so the user can press send again without retyping.
      onFailed: (error) => {
        const text = errorOwnText(error, CREATE_FAILED);
        setBanner(text);
        showMessage(failure(text));
      },
    });
  }, [sendOnce, subject, department, priority, message, file, showMessage, onCreated]);

  return {
    loading,
    banner,
    departments,
    subject,
    setSubject,
    department,
    setDepartment,
    priority,
    setPriority,
    message,
    setMessage,
    file,
    pickFile,
    dropFile,
    sending: sendOnce.busy,
    send,
    shown,
    hideMessage,
  };
}
