import PlaceholderScreen from '../placeholder/PlaceholderScreen';

export default function OnlinePaymentScreen() {
  return <PlaceholderScreen title="پرداخت آنلاین" />;
}
