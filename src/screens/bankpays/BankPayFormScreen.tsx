/*
 * Shows a placeholder that lists the route's mode and id; params may be absent, and then both
 * values are undefined.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import PlaceholderScreen from '../placeholder/PlaceholderScreen';
import type { MainStackParamList } from '../../navigation/types';

export default function BankPayFormScreen({
  route,
}: NativeStackScreenProps<MainStackParamList, 'BankPayForm'>) {
  return (
    <PlaceholderScreen
      title="فرم فیش واریزی"
      details={[
        ['mode', route.params?.mode],
        ['id', route.params?.id],
      ]}
    />
  );
}
