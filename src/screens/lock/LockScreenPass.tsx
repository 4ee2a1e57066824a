import PlaceholderScreen from '../placeholder/PlaceholderScreen';

export default function LockScreenPass() {
  return <PlaceholderScreen title="قفل صفحه" />;
}
