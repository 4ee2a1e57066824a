/*
 * Shows the placeholder page under the Iran top-up title with the route's operator; `?.` allows a
 * route without params.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import PlaceholderScreen from '../placeholder/PlaceholderScreen';
import type { MainStackParamList } from '../../navigation/types';

export default function IranChargeScreen({
  route,
}: NativeStackScreenProps<MainStackParamList, 'IranCharge'>) {
  return <PlaceholderScreen title="شارژ ایران" details={[['operator', route.params?.operator]]} />;
}
