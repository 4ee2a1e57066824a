import PlaceholderScreen from '../placeholder/PlaceholderScreen';

export default function LockScreen() {
  return <PlaceholderScreen title="صفحه قفل" withBar={false} />;
}
