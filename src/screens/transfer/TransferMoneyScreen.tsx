import PlaceholderScreen from '../placeholder/PlaceholderScreen';

export default function TransferMoneyScreen() {
  return <PlaceholderScreen title="انتقال حساب به حساب" />;
}
