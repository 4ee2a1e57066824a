import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import PlaceholderScreen from '../placeholder/PlaceholderScreen';
import type { MainStackParamList } from '../../navigation/types';

export default function TransactionsScreen({
  route,
}: NativeStackScreenProps<MainStackParamList, 'Transactions'>) {
  return <PlaceholderScreen title="تراکنش‌ها" details={[['preset', route.params?.preset]]} />;
}
