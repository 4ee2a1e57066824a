/*
 * Shows a placeholder screen under the title for a new ticket.
 */
import PlaceholderScreen from '../placeholder/PlaceholderScreen';

export default function TicketNewScreen() {
  return <PlaceholderScreen title="تیکت جدید" />;
}
