import { errorText } from '../../api/envelope';

export const SUPPORT_UNAVAILABLE = 'صفحه پشتیبانی در دسترس نیست.';

export type SupportRoute = 'TicketNew' | 'Tickets';

/**
 * Opens a new ticket, else the ticket list. Gives null when one of them opened, else the text
 * of the first failure.
 */
export function openSupport(navigate: (route: SupportRoute) => void): string | null {
  try {
    navigate('TicketNew');
    return null;
  } catch (first) {
    try {
      navigate('Tickets');
      return null;
    } catch {
      return errorText(first, SUPPORT_UNAVAILABLE);
    }
  }
}
