import PlaceholderScreen from '../placeholder/PlaceholderScreen';

export default function OnlinePaymentFormScreen() {
  return <PlaceholderScreen title="فرم پرداخت" />;
}
