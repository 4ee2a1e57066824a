/*
 * Shows the placeholder page under the orders report title.
 */
import PlaceholderScreen from '../placeholder/PlaceholderScreen';

export default function OrdersListScreenReport() {
  return <PlaceholderScreen title="گزارش سفارش‌ها" />;
}
