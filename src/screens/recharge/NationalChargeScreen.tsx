/*
 * Shows the placeholder page under the international top-up title, with the route's operator as
 * its one detail, or undefined without params.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import PlaceholderScreen from '../placeholder/PlaceholderScreen';
import type { MainStackParamList } from '../../navigation/types';

export default function NationalChargeScreen({
  route,
}: NativeStackScreenProps<MainStackParamList, 'NationalCharge'>) {
  return (
    <PlaceholderScreen
      title="شارژ/بسته بین‌المللی"
      details={[['operator', route.params?.operator]]}
    />
  );
}
