// The files attached to the seeded tickets, served under /uploads/tickets/ by their decoded path.
import type { StoredFile } from '../types';

/** Where the office keeps ticket attachments; a ticket's detail names this as its file base. */
export const TICKET_FILES_DIR = '/uploads/tickets/';

/** Relative paths as the answers carry them: a blank and Persian letters, and one sent encoded. */
export const RECEIPT_PATH = 'رسید واریز مهر.pdf';
export const STATEMENT_PATH = 'statement%20q3.txt';

export const RECEIPT_BYTES = Buffer.from('%PDF-1.4\n% seeded receipt\n', 'latin1');
export const STATEMENT_BYTES = Buffer.from('statement of the third quarter\n', 'utf8');

/** Path under the server root (decoded) -> file. */
export function seedTicketFiles(): [string, StoredFile][] {
  return [
    [TICKET_FILES_DIR + RECEIPT_PATH, { contentType: 'application/pdf', bytes: RECEIPT_BYTES }],
    [
      TICKET_FILES_DIR + decodeURIComponent(STATEMENT_PATH),
      { contentType: 'text/plain; charset=utf-8', bytes: STATEMENT_BYTES },
    ],
  ];
}
