/*
 * Shows the outcome of an online payment whose id arrives in the route's parameters. Each render
 * derives the id from those parameters, and an effect fetches the result and stores it beside the
 * parameter object it was asked for. What appears is computed from the id and that stored answer
 * rather than kept in state: a fixed message without an id, a spinner until a matching answer
 * exists, then a receipt or a message card. Both buttons leave through one helper that picks its
 * navigation call by what lies beneath this screen in the stack.
 */
import { MaterialCommunityIcons } from '../../components/MaterialCommunityIcons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { fetchPaymentResult } from '../../api/payment';
import { AppColors } from '../../components/AppColors';
import { FONTS } from '../../components/AppFonts';
import { useLatest } from '../../components/useLatest';
import type { MainStackParamList, RootStackParamList } from '../../navigation/types';
import {
  readTrakoneshId,
  resultFromError,
  resultFromReply,
  type ResultState,
} from './paymentModel';
import { lookOf } from './paymentStatus';
import { RESULT_TEXT } from './paymentTexts';
import { ResultHeading } from './ResultHeading';
import { ResultMessageCard, ResultReceipt } from './ResultReceipt';

type Props = NativeStackScreenProps<RootStackParamList, 'PaymentResult'>;

/**
 * A union on `loading`, so the compiler allows `record` or `message` to be read only once loading
 * is ruled out.
 */
type Shown = { loading: true } | ({ loading: false } & ResultState);

const NO_ID: Shown = { loading: false, message: RESULT_TEXT.noId };

export default function PaymentResultScreen({ navigation, route }: Props) {
  const { params } = route;
  // A number or null, recomputed on each render. Being a primitive, it does not by itself rerun
  // the effect when its value is unchanged.
  const id = readTrakoneshId(params);
  // The answer is kept with the parameters it was asked for: new ones show the spinner afresh.
  const [answer, setAnswer] = useState<{ asked: typeof params; result: ResultState } | null>(null);
  const latest = useLatest();

  useEffect(() => {
    if (id === null) {
      // Without an id no request starts, but one begun for earlier parameters may still be
      // running, so its claim to be the latest is dropped here.
      latest.cancel();
      return;
    }
    const isLatest = latest.begin();
    // Both handlers sit in one `then`, so a failed request also becomes a `ResultState` and the
    // next step handles a single shape.
    fetchPaymentResult({ TrakoneshId: id })
      .then(resultFromReply, resultFromError)
      .then((result) => {
        // A slow reply to an older request is dropped here instead of overwriting a newer one.
        // `params` is the object captured when the request began, which the render below compares
        // by identity.
        if (isLatest()) setAnswer({ asked: params, result });
      });
  }, [id, params, latest]);

  let shown: Shown = { loading: true };
  // Decided during render, so a link without a usable id shows its message at once, with no
  // spinner first, and hides any answer still held.
  if (id === null) shown = NO_ID;
  else if (answer && answer.asked === params) shown = { loading: false, ...answer.result };

  const leaveFor = (screen: 'Dashboard' | 'OnlinePayment') => {
    // `satisfies` checks the name against the main stack's screens, while `as const` keeps the
    // literal type that the navigation calls need.
    const target = { screen } as const satisfies { screen: keyof MainStackParamList };
    const beneath = navigation.getState().routes.some((r) => r.name === 'Main');
    // Opened over the signed-in screens: back to them; opened by a cold start: they take its place.
    if (beneath) navigation.popTo('Main', target);
    else navigation.replace('Main', target);
  };

  // Null both while loading and when only a message is held; `lookOf` turns null into the failure
  // look, so the heading has colours in those states too.
  const record = !shown.loading && 'record' in shown ? shown.record : null;

  return (
    <SafeAreaView style={styles.screen} edges={['top']}>
      <ScrollView contentContainerStyle={styles.content}>
        <ResultHeading look={lookOf(record)} />
        {shown.loading ? (
          <ActivityIndicator size="large" color={AppColors.text} style={styles.spinner} />
        ) : 'message' in shown ? (
          <ResultMessageCard message={shown.message} />
        ) : (
          <ResultReceipt record={shown.record} />
        )}
        <View style={styles.buttons}>
          <Pressable
            role="button"
            aria-label={RESULT_TEXT.print}
            onPress={() => leaveFor('Dashboard')}
            style={[styles.button, styles.print]}
          >
            <MaterialCommunityIcons name="printer" size={20} color="#1D4ED8" />
            <Text style={[styles.buttonText, styles.printText]}>{RESULT_TEXT.print}</Text>
          </Pressable>
          <Pressable
            role="button"
            aria-label={RESULT_TEXT.backToApp}
            onPress={() => leaveFor('OnlinePayment')}
            style={[styles.button, styles.back]}
          >
            <MaterialCommunityIcons name="arrow-left" size={20} color={AppColors.text} />
            <Text style={styles.buttonText}>{RESULT_TEXT.backToApp}</Text>
          </Pressable>
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F3F4F6' },
  content: { paddingBottom: 24 },
  spinner: { marginVertical: 32 },
  buttons: { gap: 10, marginTop: 16, marginHorizontal: 16 },
  button: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderRadius: 12,
  },
  print: { backgroundColor: '#DBEAFE' },
  back: { backgroundColor: '#FFFFFF', borderWidth: 1, borderColor: '#D1D5DB' },
  buttonText: { fontFamily: FONTS.bold, fontSize: 14, color: AppColors.text },
  printText: { color: '#1D4ED8' },
});
