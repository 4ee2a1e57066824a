import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import type { MainStackParamList } from '../../navigation/types';

type Props = NativeStackScreenProps<MainStackParamList, 'Recharge'>;

// The "recharge" link has no screen of its own: it hands over to the operator picker.
export default function RechargeScreen({ navigation }: Props) {
  useEffect(() => {
    navigation.replace('SelectOperator');
  }, [navigation]);
  return null;
}
