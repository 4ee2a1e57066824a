import PlaceholderScreen from '../placeholder/PlaceholderScreen';

export default function ProfileScreen() {
  return <PlaceholderScreen title="پروفایل من" />;
}
