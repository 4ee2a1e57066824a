import PlaceholderScreen from '../placeholder/PlaceholderScreen';

export default function DashboardScreen() {
  return <PlaceholderScreen title="داشبورد" />;
}
