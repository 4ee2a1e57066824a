/*
 * Shows the placeholder receipt page without its bar; `??` turns to id only when orderId is null
 * or undefined, so 0 is kept.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import PlaceholderScreen from '../placeholder/PlaceholderScreen';
import type { MainStackParamList } from '../../navigation/types';

export default function OrderReceiptScreen({
  route,
}: NativeStackScreenProps<MainStackParamList, 'OrderReceipt'>) {
  return (
    <PlaceholderScreen
      title="رسید سفارش"
      details={[['orderId', route.params?.orderId ?? route.params?.id]]}
      withBar={false}
    />
  );
}
