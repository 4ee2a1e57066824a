/*
 * Shows a user's record as read-only fields and turns the name and the editable fields into inputs
 * while editing is on. Two sets of values run side by side: data, as loaded, is what gets shown
 * and copied, while form holds the typed text and is what a save sends. A save and an avatar
 * upload each go through their own submit handle, and on success both reload the record before
 * confirming. Warnings and confirmations share one alert. Pull-to-refresh and the error card's
 * retry use the same load.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import * as ImagePicker from 'expo-image-picker';
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { errorText } from '../../api/envelope';
import { updateUserInfo, uploadAvatar } from '../../api/user';
import { AppHeader } from '../../components/AppHeader';
import { BottomBar } from '../../components/BottomBar';
import { CustomAlert } from '../../components/CustomAlert';
import { SUCCESS_ALERT_DEFAULTS, useAlert } from '../../components/useAlert';
import { useGoBackOr } from '../../components/useGoBackOr';
import { useLatest } from '../../components/useLatest';
import { useSubmitOnce } from '../../components/useSubmitOnce';
import type { MainStackParamList } from '../../navigation/types';
import { COPIED_SUFFIX_JOINED, copyWithAlert } from '../../utils/copyWithAlert';
import { openSupport } from './openSupport';
import { ProfileActionButton } from './ProfileActionButton';
import { ProfileAvatar } from './ProfileAvatar';
import { ProfileErrorCard } from './ProfileErrorCard';
import { ProfileField } from './ProfileField';
import { avatarPayload, isFormValid, saveBody, typedPhone } from './profileModel';
import { ProfileNameRow } from './ProfileNameRow';
import { ProfileSection } from './ProfileSection';
import { PROFILE_BACK, PROFILE_BAR, PROFILE_COLORS, profileSize } from './profileSizes';
import { ProfileSkeleton } from './ProfileSkeleton';
import { ACCOUNT_FIELDS, type FieldEntry, MORE_FIELDS, PROFILE_TEXT } from './profileTexts';
import { SupportNotice } from './SupportNotice';
import { useProfileRecord } from './useProfileRecord';

export type ProfileScreenProps = NativeStackScreenProps<MainStackParamList, 'Profile'>;

/**
 * The upload is built from the picture's Base64 text, so without base64 the picker result would
 * give avatarPayload nothing to send. The square aspect takes effect only together with
 * allowsEditing.
 */
const PICKER_OPTIONS: ImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  allowsEditing: true,
  aspect: [1, 1],
  quality: 0.8,
  base64: true,
};

// Room for the bottom bar under the last card.
const BAR_ROOM = 110;

export default function ProfileScreen({ navigation }: ProfileScreenProps) {
  const { loading, error, data, form, setForm, load } = useProfileRecord();
  // A call without a type, such as the confirmation, takes the success defaults, while warn
  // overrides the type. cancellable comes after the spread so that it wins over any value in the
  // defaults.
  const { showAlert, alertProps } = useAlert({ ...SUCCESS_ALERT_DEFAULTS, cancellable: false });
  const [refreshing, setRefreshing] = useState(false);
  const [editing, setEditing] = useState(false);
  const screen = useLatest();
  // Separate handles keep the two busy flags apart: this one drives the save button, the other the
  // avatar.
  const saving = useSubmitOnce();
  const uploading = useSubmitOnce();
  const goBack = useGoBackOr(navigation, 'Dashboard');

  const valid = isFormValid(form);

  // Nothing shows once the screen has closed; what the server did stands.
  const warn = (title: string, message: string) => {
    if (screen.isOpen()) showAlert({ type: 'warning', title, message });
  };
  // The reload shows the skeleton; the confirmation follows it, whatever the reload gave. The
  // button stays busy until then.
  const reloadThenConfirm = async (message: string) => {
    await load();
    if (screen.isOpen()) showAlert({ title: PROFILE_TEXT.doneTitle, message });
  };

  const refresh = async () => {
    // The check is taken before the wait and asked after it, so a run that is no longer current
    // leaves the spinner flag alone.
    const current = screen.begin();
    setRefreshing(true);
    await load();
    if (current()) setRefreshing(false);
  };

  const save = () => {
    // The button is disabled on the same condition; this guard keeps an invalid form from being
    // sent however save gets called.
    if (!valid) return;
    saving.submit(() => updateUserInfo(saveBody(form)), {
      onDone: () => {
        // Editing ends only on success. After a failure the inputs stay open with the typed text,
        // so the user can try again.
        setEditing(false);
        // The promise is returned, not dropped, so that the submit handle can wait for the reload.
        return reloadThenConfirm(PROFILE_TEXT.profileSaved);
      },
      onFailed: (failure) =>
        warn(PROFILE_TEXT.errorTitle, errorText(failure, PROFILE_TEXT.saveFailed)),
    });
  };

  // Shared by the upload's failure callback and by the catch around the picker, so both report in
  // the same way.
  const uploadFailed = (failure: unknown) =>
    warn(PROFILE_TEXT.errorTitle, errorText(failure, PROFILE_TEXT.uploadFailed));

  // Runs in a fixed order: permission, picker, payload, upload. Each step can end the run, and
  // nothing is sent until a payload exists. Backing out of the picker ends it silently, while a
  // refused permission or an unreadable picture gives a warning.
  const changeAvatar = async () => {
    // Checked first so that the picker does not open while an upload is still running.
    if (uploading.busy) return;
    try {
      const permission = await ImagePicker.requestMediaLibraryPermissionsAsync();
      if (!permission.granted) {
        warn(PROFILE_TEXT.permissionTitle, PROFILE_TEXT.permissionText);
        return;
      }
      const result = await ImagePicker.launchImageLibraryAsync(PICKER_OPTIONS);
      // A cancelled result carries no assets, so it is tested before indexing. An empty list gives
      // undefined as well and leaves by the same exit.
      const picture = result.canceled ? undefined : result.assets[0];
      if (!picture) return;
      const payload = avatarPayload(picture);
      if (!payload) {
        warn(PROFILE_TEXT.errorTitle, PROFILE_TEXT.unreadablePicture);
        return;
      }
      uploading.submit(() => uploadAvatar(payload), {
        onDone: () => reloadThenConfirm(PROFILE_TEXT.avatarSaved),
        onFailed: uploadFailed,
      });
    } catch (failure) {
      // Catches a rejected permission request or picker launch; the upload reports its own failure
      // through onFailed.
      uploadFailed(failure);
    }
  };

  const support = () => {
    // openSupport returns the failure text instead of throwing, and null means that a page opened
    // and there is nothing to show.
    const failure = openSupport((route) => navigation.navigate(route));
    if (failure) warn(PROFILE_TEXT.errorTitle, failure);
  };

  // Both sections map their field lists through this function, so the rules for editing and
  // copying are the same in each.
  const renderField = (field: FieldEntry) => {
    // Both conditions must hold: a field not marked editable stays read-only even while the rest
    // of the form is open.
    const editable = editing && field.editable;
    const loaded = data?.[field.key];
    // With 'outsideEdit' the copy button goes away while editing is on; with 'always' it stays.
    // Any other value gives no button.
    const copyable = field.copy === 'always' || (field.copy === 'outsideEdit' && !editing);
    const change = (text: string) => {
      // The phone is converted on each change, so "۰۹۱۲" is stored and shown as "0912" while
      // typing.
      const value = field.key === 'phone' ? typedPhone(text) : text;
      // Built from the current form rather than the rendered one, so changes that come close
      // together do not overwrite each other.
      setForm((current) => ({ ...current, [field.key]: value }));
    };
    // An editable field shows the form's text, any other the loaded value. Copying takes the
    // loaded value in both cases, so unsaved typing never reaches the clipboard.
    return (
      <ProfileField
        key={field.key}
        label={field.label}
        icon={field.icon}
        value={editable ? form[field.key] : loaded}
        editable={editable}
        multiline={field.multiline}
        align={field.align}
        onChangeText={change}
        onCopy={
          copyable
            ? () => copyWithAlert(showAlert, field.label, loaded, COPIED_SUFFIX_JOINED)
            : undefined
        }
      />
    );
  };

  // Stands after all the hooks, so their order is the same on every render. The alert is part of
  // the tree below and cannot be seen while the skeleton is up, which is why confirmations wait
  // for the reload.
  if (loading) return <ProfileSkeleton />;

  // The error card appears above the profile card and does not replace it; without data the avatar
  // and name fall back to "". The alert and the bottom bar sit outside the scroll view, so they
  // stay put while the content moves.
  return (
    <LinearGradient colors={PROFILE_COLORS.gradient} style={styles.fill}>
      <SafeAreaView style={styles.fill} edges={['top']}>
        <AppHeader
          title={PROFILE_TEXT.title}
          back={{ ...PROFILE_BACK, onPress: goBack, label: PROFILE_TEXT.back }}
          look={PROFILE_BAR}
        />
        <ScrollView
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          refreshControl={
            <RefreshControl
              refreshing={refreshing}
              onRefresh={() => {
                void refresh();
              }}
            />
          }
        >
          {error !== null && <ProfileErrorCard message={error} onRetry={() => void load()} />}
          <View style={styles.card}>
            <ProfileAvatar
              avatar={data?.avatar ?? ''}
              busy={uploading.busy}
              onChange={() => void changeAvatar()}
            />
            <ProfileNameRow
              editing={editing}
              shownName={data?.firstName ?? ''}
              formName={form.firstName}
              onChangeName={(firstName) => setForm((current) => ({ ...current, firstName }))}
              onEdit={() => setEditing(true)}
              onClose={() => setEditing(false)}
            />
            <ProfileSection title={PROFILE_TEXT.accountSection} icon="wallet-outline">
              {ACCOUNT_FIELDS.map(renderField)}
            </ProfileSection>
            <View style={styles.divider} />
            <ProfileSection title={PROFILE_TEXT.moreSection} icon="person-circle-outline">
              {MORE_FIELDS.map(renderField)}
            </ProfileSection>
            {editing && (
              <ProfileActionButton
                title={PROFILE_TEXT.save}
                icon="check"
                disabled={!valid}
                loading={saving.busy}
                onPress={save}
              />
            )}
          </View>
          <SupportNotice onSupport={support} />
        </ScrollView>
        <CustomAlert {...alertProps} />
        <BottomBar />
      </SafeAreaView>
    </LinearGradient>
  );
}

/**
 * In content, paddingBottom overrides padding for that one edge: 16 on the other sides, 110 at the
 * bottom.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 16, paddingBottom: BAR_ROOM },
  card: {
    padding: profileSize.cardPadding,
    borderRadius: 24,
    backgroundColor: 'rgba(255,255,255,0.92)',
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.9)',
    boxShadow: '0px 4px 16px rgba(79, 70, 229, 0.08)',
  },
  divider: { height: 1, marginTop: 16, backgroundColor: PROFILE_COLORS.line },
});
