/*
 * Draws the deposit form in the mode set by the route's params and joins the parts that do its
 * work. useBankPayForm supplies the field values, the setters and the mode's traits;
 * useBankPaySave takes that same form together with the way back and supplies the save call, its
 * busy flag, its banner and the success dialog. The screen's own state is the two flags that open
 * the date and time pickers. Values flow down into the fields and buttons, and a picked day, time
 * or photo goes back through the form's setters.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { LinearGradient } from 'expo-linear-gradient';
import { useLayoutEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppColors } from '../../../components/AppColors';
import { FONTS } from '../../../components/AppFonts';
import { AppHeader } from '../../../components/AppHeader';
import { BottomBar } from '../../../components/BottomBar';
import { CustomAlert } from '../../../components/CustomAlert';
import { PersianDatePicker } from '../../../components/PersianDatePicker';
import { pickLibraryPhoto } from '../../../components/pickLibraryPhoto';
import { SuccessDialog } from '../../../components/SuccessDialog';
import { useAlert } from '../../../components/useAlert';
import { useGoBackOr } from '../../../components/useGoBackOr';
import { useLatest } from '../../../components/useLatest';
import type { MainStackParamList } from '../../../navigation/types';
import { TimePicker } from '../../../platform/TimePicker';
import { copyWithAlert } from '../../../utils/copyWithAlert';
import { timePickerValue } from './bankPayFormModel';
import { FORM_BAR, FORM_COLORS, FORM_SIZES } from './bankPayFormSizes';
import { FORM_TEXT } from './bankPayFormTexts';
import { BankPayFormFields } from './BankPayFormFields';
import { ErrorBanner } from './ErrorBanner';
import { FormButtons } from './FormButtons';
import { useBankPayForm } from './useBankPayForm';
import { useBankPaySave } from './useBankPaySave';

export type BankPayFormScreenProps = NativeStackScreenProps<MainStackParamList, 'BankPayForm'>;

const PHOTO_TEXTS = {
  permissionTitle: FORM_TEXT.photoPermissionTitle,
  permissionText: FORM_TEXT.photoPermissionText,
};

/**
 * Built once outside the component, so the dialog gets the same object in each render. The title
 * and the button share the control size.
 */
const DIALOG_SIZES = {
  title: FORM_SIZES.control,
  message: FORM_SIZES.label,
  button: FORM_SIZES.control,
  icon: FORM_SIZES.dialogIcon,
  circle: FORM_SIZES.dialogCircle,
};

/** A deposit report: a new one, a stored one changed, or a stored one shown read only. */
export default function BankPayFormScreen({ navigation, route }: BankPayFormScreenProps) {
  // Comes first because the title, the editable flag and the save hook below are all read from
  // this one form object.
  const form = useBankPayForm(route.params);
  const { showAlert, alertProps } = useAlert();
  // Its isOpen goes along with the photo pick, which runs on its own after the press and may end
  // when the screen is no longer there.
  const screen = useLatest();
  const [dateOpen, setDateOpen] = useState(false);
  const [timeOpen, setTimeOpen] = useState(false);
  const { title } = form.traits;

  // The web names the page by the mode, as the title bar does.
  useLayoutEffect(() => navigation.setOptions({ title }), [navigation, title]);

  const goBack = useGoBackOr(navigation, 'BankPays');
  // Takes goBack as well as the form, so it has to come after both.
  const saving = useBankPaySave(form, goBack);
  const editable = form.traits.editable;

  // Every hook stands above this return: React needs the same hooks in the same order in each
  // render, and a hook placed below would be skipped while loading and then appear. The header,
  // the fields and the buttons wait until loading ends.
  if (form.loading) {
    return (
      <View style={styles.loading}>
        <ActivityIndicator size="large" color={AppColors.primary} />
        <Text style={styles.loadingText}>{FORM_TEXT.loading}</Text>
      </View>
    );
  }

  // A banner of the save goes before the failed load of the report. The ?? falls through on null
  // or undefined alone, so an empty text from the save would also hide the load failure. With
  // neither, the text is '' and ErrorBanner draws nothing.
  const banner = saving.banner ?? (form.reportFailed ? FORM_TEXT.reportFailed : '');
  const copy = (key: string, value: string) => copyWithAlert(showAlert, key, value);
  // Returns early when read only, the same guard the date and time openers below have, so no
  // picker opens in that mode even if a field still calls its handler.
  const pickPhoto = () => {
    if (!editable) return;
    void pickLibraryPhoto({
      texts: PHOTO_TEXTS,
      showAlert,
      setPhoto: form.setPhoto,
      isOpen: screen.isOpen,
    });
  };

  return (
    <View style={styles.page}>
      <LinearGradient
        colors={AppColors.gradient}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={StyleSheet.absoluteFill}
      />
      <SafeAreaView style={styles.fill} edges={['top']}>
        <AppHeader
          title={form.traits.title}
          back={{ glyph: 'chevron-left', side: 'end', onPress: goBack, label: FORM_TEXT.back }}
          look={FORM_BAR}
        />
        <ScrollView
          contentContainerStyle={styles.content}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          nestedScrollEnabled
        >
          <ErrorBanner text={banner} />
          <BankPayFormFields
            form={form}
            onCopy={copy}
            onOpenDate={() => editable && setDateOpen(true)}
            onOpenTime={() => editable && setTimeOpen(true)}
            onPickPhoto={pickPhoto}
          />
          <FormButtons
            submit={form.traits.submit}
            busy={saving.busy}
            onSubmit={saving.save}
            onCancel={goBack}
          />
        </ScrollView>
        <BottomBar navigation={navigation} active="BankPays" />
      </SafeAreaView>
      <PersianDatePicker
        visible={dateOpen}
        current={form.pickerMonth}
        onPrev={() => form.moveMonth(-1)}
        onNext={() => form.moveMonth(1)}
        onSelect={(day) => {
          // The day reaches the form before the picker closes; onClose only lowers the flag, so
          // leaving without a choice changes no field.
          form.pickDate(day);
          setDateOpen(false);
        }}
        onClose={() => setDateOpen(false)}
      />
      <TimePicker
        visible={timeOpen}
        label={FORM_TEXT.dateTime}
        confirmLabel={FORM_TEXT.timeConfirm}
        value={timePickerValue(form.fields.hour, form.fields.minute, new Date())}
        onSet={(time) => {
          // The picker's value above is worked out anew in each render from the hour and minute
          // texts on today's date: '07' and '05' open it at 07:05, two empty texts at 00:00.
          form.setTime(time);
          setTimeOpen(false);
        }}
        onDismiss={() => setTimeOpen(false)}
      />
      <CustomAlert {...alertProps} />
      <SuccessDialog
        visible={saving.dialog.visible}
        message={saving.dialog.message}
        onClose={saving.closeSuccess}
        sizes={DIALOG_SIZES}
      />
    </View>
  );
}

/**
 * The fill style gives the safe area the full height, so the ScrollView has a bounded space
 * between the header and the bottom bar to scroll in.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: FORM_COLORS.page },
  fill: { flex: 1 },
  content: {
    padding: FORM_SIZES.padding,
    paddingBottom: FORM_SIZES.bottomRoom + 20,
  },
  loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
    backgroundColor: FORM_COLORS.page,
  },
  loadingText: { fontFamily: FONTS.regular, fontSize: FORM_SIZES.label, color: AppColors.text },
});
