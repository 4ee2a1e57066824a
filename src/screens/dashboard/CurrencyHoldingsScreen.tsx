/*
 * Shows the shared placeholder screen under a fixed Persian title.
 */
import PlaceholderScreen from '../placeholder/PlaceholderScreen';

export default function CurrencyHoldingsScreen() {
  return <PlaceholderScreen title="کل دارایی ارزها" />;
}
