/*
 * Lets the user fill in and submit a new transference. useAddTransferenceForm supplies the values,
 * the picked records and their lists; useTransferenceSubmission takes form.input and reports
 * through the shared alert or the success dialog. Picking a representation and a currency comes
 * before the receiving currency, whose select stays disabled until both are set and its list has
 * entries. The component keeps its state in these hooks and otherwise derives flags and handlers
 * on each render.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { LinearGradient } from 'expo-linear-gradient';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppColors } from '../../../components/AppColors';
import { AppHeader } from '../../../components/AppHeader';
import { BottomBar } from '../../../components/BottomBar';
import { CustomAlert } from '../../../components/CustomAlert';
import { CustomSelect } from '../../../components/CustomSelect';
import { SuccessDialog } from '../../../components/SuccessDialog';
import { pickLibraryPhoto } from '../../../components/pickLibraryPhoto';
import { useAlert } from '../../../components/useAlert';
import { useAmountTyping } from '../../../components/useAmountTyping';
import { useGoBackOr } from '../../../components/useGoBackOr';
import { useLatest } from '../../../components/useLatest';
import type { MainStackParamList } from '../../../navigation/types';
import { copyWithAlert } from '../../../utils/copyWithAlert';
import { formatMoney } from '../../../utils/format';
import { ADD_BAR, addSize, FORM_BOTTOM_ROOM } from './addTransferenceSizes';
import { ADD_TEXT } from './addTransferenceTexts';
import { FieldLabel } from '../../../components/FieldLabel';
import { FormActions } from './FormActions';
import { FormInput } from './FormInput';
import { PermissionBox } from './PermissionBox';
import { ReceiverPhoto } from './ReceiverPhoto';
import { RepresentationCard } from './RepresentationCard';
import { useAddTransferenceForm, type TypedField } from './useAddTransferenceForm';
import { useTransferenceSubmission } from './useTransferenceSubmission';
import { FONTS } from '../../../components/AppFonts';

/**
 * Texts for pickLibraryPhoto's permission message, built once because they do not depend on props
 * or state.
 */
const PHOTO_TEXTS = {
  permissionTitle: ADD_TEXT.photoPermissionTitle,
  permissionText: ADD_TEXT.photoPermissionText,
};

/**
 * Ties the navigation prop to the AddTransference route, so route names and params are checked
 * against MainStackParamList.
 */
export type AddTransferenceScreenProps = NativeStackScreenProps<
  MainStackParamList,
  'AddTransference'
>;

/**
 * Gives the three selects distinct ids; a new select on this screen needs its own.
 */
const SELECT_IDS = {
  representation: 'add-transference-representation',
  currency: 'add-transference-currency',
  receiving: 'add-transference-receiving',
} as const;

/**
 * Shared by the three selects as the maxHeight of their lists.
 */
const LIST_HEIGHT = 200;

/**
 * Explains the state of the receiving select. With (false, 0) it asks for the earlier picks first,
 * with (true, 0) it says the list is empty, and with (true, 3) it invites a choice.
 */
function receivingPlaceholder(bothPicked: boolean, count: number): string {
  // Tested before the count, because an empty list says nothing about what is on offer until both
  // picks are made.
  if (!bothPicked) return ADD_TEXT.receivingFirst;
  return count > 0 ? ADD_TEXT.choose : ADD_TEXT.emptyList;
}

/** A new remittance through one of the office's representations. */
export default function AddTransferenceScreen({ navigation }: AddTransferenceScreenProps) {
  const form = useAddTransferenceForm();
  // One alert serves the whole screen: the submission, the photo picker and the copy buttons all
  // call this showAlert, and the single CustomAlert at the end of the tree draws it.
  const { showAlert, alertProps } = useAlert();
  const { fields, setField, resetForm } = form;
  // Gets the form's current input on every render, along with resetForm, so the hook can send and
  // empty the form without owning its values.
  const submission = useTransferenceSubmission({ input: form.input, showAlert, resetForm });

  const screen = useLatest();
  // Serves the header arrow. Unlike handleCancel, this path makes no resetForm call here.
  const goBack = useGoBackOr(navigation, 'Transferences');

  // Curried so that change('date') yields a ready onChangeText handler that stores the text under
  // that key. TypedField limits the keys at compile time.
  const change = (key: TypedField) => (text: string) => setField(key, text);
  // The amount cannot use change directly because its input shows formatted text. A stored 1234 is
  // displayed as 1,234, so typing another 5 hands back 1,2345, separator included; useAmountTyping
  // sits between that text and the stored value.
  const typeAmount = useAmountTyping(fields.amount, change('amount'));
  // Binds showAlert, so RepresentationCard passes only a label and a value.
  const copy = (label: string, value: string) => copyWithAlert(showAlert, label, value);
  // The promise is dropped with void because the press handler returns nothing. A picked photo
  // goes to form.setPhoto, the same setter the remove button calls with null.
  const pickPhoto = () =>
    void pickLibraryPhoto({
      texts: PHOTO_TEXTS,
      showAlert,
      setPhoto: form.setPhoto,
      isOpen: screen.isOpen,
    });

  // Empties the form, then leaves. FormActions disables its button while a save is pending, so
  // this does not run against values still being sent.
  const handleCancel = () => {
    resetForm();
    // With pop set, navigate returns to a Transferences screen already in the stack instead of
    // pushing a second one: [Transferences, AddTransference] becomes [Transferences]. The
    // undefined fills the params slot so that the options land in third place.
    navigation.navigate('Transferences', undefined, { pop: true });
  };

  const bothPicked = form.representation !== null && form.currency !== null;
  // Both picks alone are not enough: with an empty list the select stays disabled and its
  // placeholder gives the reason.
  const receivingEnabled = bothPicked && form.receivingList.length > 0;
  // Gates the submit button on three things: no save running, a currency picked and permission for
  // it. A missing amount or receiver does not disable the button. Including busy here matters,
  // since FormActions locks submit through canSubmit alone.
  const canSubmit = !submission.busy && form.currency !== null && form.permission.hasPermission;

  // Handled taps persist, so pressing a select or a button while the keyboard is open acts at once
  // instead of just closing the keyboard. The alert and the success dialog are siblings of the
  // SafeAreaView, outside the scrolling form, so its padding and scroll position do not affect
  // them.
  return (
    <LinearGradient colors={AppColors.gradient} style={styles.screen}>
      <SafeAreaView style={styles.fill} edges={['top']}>
        <AppHeader
          title={ADD_TEXT.title}
          subtitle={form.currency ? `${ADD_TEXT.currencyPrefix}${form.currency.name}` : undefined}
          back={{ glyph: 'arrow-left', side: 'end', onPress: goBack, label: ADD_TEXT.back }}
          look={ADD_BAR}
        />
        <ScrollView
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          nestedScrollEnabled
        >
          <FieldLabel text={ADD_TEXT.representation} required />
          <View testID="representation-select" style={styles.raise3}>
            <CustomSelect
              id={SELECT_IDS.representation}
              options={form.representations}
              selectedValue={form.representation?.id ?? null}
              onSelect={form.pickRepresentation}
              labelKey="name"
              valueKey="id"
              maxHeight={LIST_HEIGHT}
              selectStyle={styles.select}
            />
          </View>
          {form.representation ? <RepresentationCard info={form.info} onCopy={copy} /> : null}

          <FieldLabel text={ADD_TEXT.dateTime} />
          <View style={styles.dateRow}>
            <FormInput
              label={ADD_TEXT.dateTime}
              ltr
              grow
              value={fields.date}
              onChangeText={change('date')}
              placeholder={ADD_TEXT.datePlaceholder}
            />
            <View style={styles.time}>
              <FormInput
                label={ADD_TEXT.hour}
                ltr
                grow
                value={fields.hour}
                onChangeText={change('hour')}
                placeholder={ADD_TEXT.hour}
                keyboardType="numeric"
                maxLength={2}
              />
              <Text style={styles.colon}>:</Text>
              <FormInput
                label={ADD_TEXT.minute}
                ltr
                grow
                value={fields.minute}
                onChangeText={change('minute')}
                placeholder={ADD_TEXT.minute}
                keyboardType="numeric"
                maxLength={2}
              />
            </View>
          </View>

          <FieldLabel text={ADD_TEXT.currency} required />
          <View testID="currency-select" style={styles.raise2}>
            <CustomSelect
              id={SELECT_IDS.currency}
              options={form.currencies}
              selectedValue={form.currency?.id ?? null}
              onSelect={form.pickCurrency}
              loading={form.currenciesLoading}
              placeholder={form.currenciesLoading ? ADD_TEXT.currenciesLoading : ADD_TEXT.choose}
              labelKey="name"
              valueKey="id"
              maxHeight={LIST_HEIGHT}
              selectStyle={styles.select}
            />
          </View>
          <PermissionBox permission={form.permission} />

          <FieldLabel text={ADD_TEXT.receiving} required />
          <View testID="receiving-select" style={styles.raise1}>
            <CustomSelect
              id={SELECT_IDS.receiving}
              options={form.receivingList}
              selectedValue={form.receiving?.id ?? null}
              onSelect={form.pickReceiving}
              placeholder={receivingPlaceholder(bothPicked, form.receivingList.length)}
              labelKey="name"
              valueKey="id"
              maxHeight={LIST_HEIGHT}
              disabled={!receivingEnabled}
              selectStyle={styles.select}
            />
          </View>

          <FieldLabel text={ADD_TEXT.amount} required />
          <FormInput
            label={ADD_TEXT.amount}
            ltr
            value={formatMoney(fields.amount)}
            onChangeText={typeAmount}
            placeholder={ADD_TEXT.amountPlaceholder}
            keyboardType="number-pad"
          />

          <FieldLabel text={ADD_TEXT.sender} />
          <FormInput
            label={ADD_TEXT.sender}
            value={fields.senderName}
            onChangeText={change('senderName')}
            placeholder={ADD_TEXT.senderPlaceholder}
          />

          <FieldLabel text={ADD_TEXT.receiver} required />
          <FormInput
            label={ADD_TEXT.receiver}
            value={fields.receiverName}
            onChangeText={change('receiverName')}
            placeholder={ADD_TEXT.receiverPlaceholder}
          />

          <FieldLabel text={ADD_TEXT.receiverNumber} />
          <FormInput
            label={ADD_TEXT.receiverNumber}
            ltr
            value={fields.receiverNumber}
            onChangeText={change('receiverNumber')}
            placeholder={ADD_TEXT.receiverNumberPlaceholder}
            keyboardType="phone-pad"
          />

          <FieldLabel text={ADD_TEXT.receiverAddress} />
          <FormInput
            label={ADD_TEXT.receiverAddress}
            multiline
            value={fields.receiverAddress}
            onChangeText={change('receiverAddress')}
            placeholder={ADD_TEXT.receiverAddressPlaceholder}
          />

          <FieldLabel text={ADD_TEXT.description} />
          <FormInput
            label={ADD_TEXT.description}
            multiline
            value={fields.description}
            onChangeText={change('description')}
            placeholder={ADD_TEXT.descriptionPlaceholder}
          />

          <FieldLabel text={ADD_TEXT.photo} />
          <ReceiverPhoto
            photo={form.photo}
            onPick={pickPhoto}
            onRemove={() => form.setPhoto(null)}
          />

          <FormActions
            busy={submission.busy}
            canSubmit={canSubmit}
            onSubmit={submission.submit}
            onCancel={handleCancel}
          />
        </ScrollView>
        <BottomBar navigation={navigation} active="AddTransference" />
      </SafeAreaView>
      <CustomAlert {...alertProps} />
      <SuccessDialog
        visible={submission.dialog.visible}
        message={submission.dialog.message}
        onClose={submission.closeSuccess}
      />
    </LinearGradient>
  );
}

/**
 * dateRow forces left-to-right order so that the date stays left of the time, and hour and minute
 * read as 09:05 even in a right-to-left layout. The raise styles must keep falling down the form,
 * 30, 20, 10, if a select is added or moved.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.bg },
  fill: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: FORM_BOTTOM_ROOM },
  // Each open list overlaps the selects below it.
  raise3: { zIndex: 30 },
  raise2: { zIndex: 20 },
  raise1: { zIndex: 10 },
  select: { height: addSize.select },
  dateRow: { flexDirection: 'row', direction: 'ltr', gap: 8 },
  time: { flex: 1, minWidth: 0, flexDirection: 'row', alignItems: 'center', gap: 4 },
  colon: { fontFamily: FONTS.bold, fontSize: 16, color: '#374151' },
});
