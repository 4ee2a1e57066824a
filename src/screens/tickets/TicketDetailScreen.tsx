/*
 * Shows a placeholder for a ticket with its number, read from the `number` parameter, or from `id`
 * when that is null or undefined.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import PlaceholderScreen from '../placeholder/PlaceholderScreen';
import type { MainStackParamList } from '../../navigation/types';

export default function TicketDetailScreen({
  route,
}: NativeStackScreenProps<MainStackParamList, 'TicketDetail'>) {
  return (
    <PlaceholderScreen
      title="جزئیات تیکت"
      details={[['number', route.params?.number ?? route.params?.id]]}
    />
  );
}
