/*
 * Shows a bank account as a titled card with one row per entry of a fixed table: icon, key, value
 * and a copy button. The table names the account field to read, so the rows are built by one loop
 * instead of four blocks of markup. The card holds no state and does not touch the clipboard; a
 * press gives the row's key and value to onCopy.
 */
import { MaterialCommunityIcons } from '../../../components/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { BankAccountInfo } from '../../../api/bankPay';
import { AppColors } from '../../../components/AppColors';
import { FONTS } from '../../../components/AppFonts';
import { LtrText } from '../../../components/LtrText';
import { codeText } from '../../../utils/format';
import { FORM_COLORS, FORM_SIZES } from './bankPayFormSizes';
import { FORM_TEXT } from './bankPayFormTexts';

type AccountGlyph = 'account' | 'credit-card' | 'bank' | 'qrcode';

/**
 * The order here is the order on the card. field must be a key of BankAccountInfo, so a renamed
 * account field fails to compile, and it also serves as the row's React key.
 */
const ROWS: readonly { glyph: AccountGlyph; key: string; field: keyof BankAccountInfo }[] = [
  { glyph: 'account', key: FORM_TEXT.accountOwner, field: 'accountOwner' },
  { glyph: 'credit-card', key: FORM_TEXT.accountCard, field: 'numberCard' },
  { glyph: 'bank', key: FORM_TEXT.accountNumber, field: 'numberHesab' },
  { glyph: 'qrcode', key: FORM_TEXT.accountShaba, field: 'numberShaba' },
];

export interface BankAccountCardProps {
  account: BankAccountInfo;
  /** copies a row's value under its key; an empty value copies nothing */
  onCopy: (key: string, value: string) => void;
}

/** The office's account at the chosen bank, each number with its copy button; numbers as sent. */
export function BankAccountCard({ account, onCopy }: BankAccountCardProps) {
  return (
    <View style={styles.card}>
      <Text style={styles.title}>{FORM_TEXT.accountTitle}</Text>
      {ROWS.map(({ glyph, key, field }) => {
        // True for the three numbers, false for the owner's name, which is drawn in an ordinary
        // Text from the account's own value.
        const code = field !== 'accountOwner';
        const value = code ? codeText(account[field], '') : account[field];
        const Value = code ? LtrText : Text;
        return (
          <View key={field} style={styles.row}>
            <MaterialCommunityIcons
              name={glyph}
              size={FORM_SIZES.accountIcon}
              color={FORM_COLORS.accountTitle}
            />
            <Text style={styles.key}>{key}</Text>
            <Value style={styles.value} selectable>
              {value || FORM_TEXT.missing}
            </Value>
            <Pressable
              role="button"
              aria-label={`${FORM_TEXT.copy} ${key}`}
              hitSlop={8}
              onPress={() => onCopy(key, value)}
            >
              <MaterialCommunityIcons
                name="content-copy"
                size={FORM_SIZES.accountIcon}
                color={FORM_COLORS.accountTitle}
              />
            </Pressable>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginTop: 10,
    padding: 12,
    gap: 8,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: FORM_COLORS.accountBorder,
    backgroundColor: FORM_COLORS.accountBg,
  },
  title: {
    paddingBottom: 8,
    borderBottomWidth: 1,
    borderBottomColor: FORM_COLORS.accountBorder,
    fontFamily: FONTS.bold,
    fontSize: FORM_SIZES.label,
    color: FORM_COLORS.accountTitle,
    textAlign: 'right',
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  key: { fontFamily: FONTS.regular, fontSize: FORM_SIZES.small, color: AppColors.muted },
  value: {
    flex: 1,
    fontFamily: FONTS.bold,
    fontSize: FORM_SIZES.small,
    color: AppColors.text,
    textAlign: 'left',
  },
});
