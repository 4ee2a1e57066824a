/*
 * Renders the shared placeholder under a fixed title, without reading the route.
 */
import PlaceholderScreen from '../placeholder/PlaceholderScreen';

export default function BankPaysScreen() {
  return <PlaceholderScreen title="فیـش‌های واریزی" />;
}
