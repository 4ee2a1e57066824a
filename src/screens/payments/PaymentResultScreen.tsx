import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../components/Button';
import type { RootStackParamList } from '../../navigation/types';
import PlaceholderScreen from '../placeholder/PlaceholderScreen';

type Props = NativeStackScreenProps<RootStackParamList, 'PaymentResult'>;

export default function PaymentResultScreen({ navigation, route }: Props) {
  const params = route.params;
  const trakoneshId = params?.TrakoneshId ?? params?.trakoneshId ?? params?.id;
  return (
    <PlaceholderScreen
      title="نتیجه پرداخت"
      details={[['TrakoneshId', trakoneshId]]}
      withBar={false}
    >
      <View style={styles.actions}>
        <Button
          title="بازگشت به داشبورد"
          onPress={() => navigation.navigate('Main', { screen: 'Dashboard' })}
        />
        <Button
          title="پرداخت آنلاین"
          onPress={() => navigation.navigate('Main', { screen: 'OnlinePayment' })}
        />
      </View>
    </PlaceholderScreen>
  );
}

const styles = StyleSheet.create({
  actions: { gap: 12, marginTop: 12 },
});
