import PlaceholderScreen from '../placeholder/PlaceholderScreen';

export default function ChecksListScreen() {
  return <PlaceholderScreen title="چک‌ها" />;
}
