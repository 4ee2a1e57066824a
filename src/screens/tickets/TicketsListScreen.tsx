/*
 * Shows a placeholder screen under the support tickets title.
 */
import PlaceholderScreen from '../placeholder/PlaceholderScreen';

export default function TicketsListScreen() {
  return <PlaceholderScreen title="تیکت‌های پشتیبانی" />;
}
