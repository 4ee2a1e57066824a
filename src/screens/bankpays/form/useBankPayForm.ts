/*
 * Holds the state of the deposit-report form and hands the screen one object of values and
 * setters. The route's params settle the mode and report id, the mode's traits decide what is
 * loaded and editable, and the chosen ids are worked out afresh on each render from lists, stored
 * report and picks. The bank id among them then drives the account request. Edits to fields and
 * picks pass through two guarded setters, which do nothing in view mode.
 */
import { useCallback, useState } from 'react';

import type { BankPayInfo } from '../../../api/bankPay';
import type { BankPayFormParams } from '../../../navigation/types';
import { amountDigits } from '../../../utils/format';
import { addJalaliMonths, formatJalaliDate, todayJalaliDate } from '../../../utils/jalali';
import type { PickedImage } from '../../../utils/pickedImage';
import {
  chosenIds,
  clockFromTime,
  EMPTY_FIELDS,
  fieldsAtNow,
  fieldsFromStored,
  formMode,
  formReportId,
  MODES,
  NO_PICKS,
  type FormFields,
  type Picks,
} from './bankPayFormModel';
import { useBankAccount } from './useBankAccount';
import { useBankPayLists } from './useBankPayLists';

export type TypedField = 'sourceCard' | 'tracking' | 'description';

function openingFields(startsNow: boolean): FormFields {
  return startsNow ? fieldsAtNow(EMPTY_FIELDS, todayJalaliDate(), new Date()) : EMPTY_FIELDS;
}

/** The deposit-report form's state: its mode, lists, choices, fields and the bank's account. */
export function useBankPayForm(params: BankPayFormParams | undefined) {
  // Mode and id are fixed at the first render; later params are ignored, in step with the lists
  // hook, which loads once.
  const [mode] = useState(() => formMode(params));
  const [reportId] = useState(() => formReportId(params));
  const traits = MODES[mode];
  const [fields, setFields] = useState<FormFields>(() => openingFields(traits.startsNow));
  const [picks, setPicks] = useState<Picks>(NO_PICKS);
  const [pickerMonth, setPickerMonth] = useState(() => new Date());

  // The stored report fills the form over whatever the lists or the customer chose before it.
  const fillFromStored = useCallback(
    (info: BankPayInfo) => {
      // Edit mode passes the present time for a report without one; view mode passes null, so the
      // gap stays visible.
      setFields((current) => fieldsFromStored(info, current, mode === 'edit' ? new Date() : null));
      // Picks outrank the stored report in `chosenIds`, so one left standing would hide it: bank 3
      // picked during loading gives way to a stored bank 7.
      setPicks(NO_PICKS);
    },
    [mode],
  );
  const lists = useBankPayLists(traits.loadsStored, reportId, fillFromStored);
  const ids = chosenIds(traits, lists, lists.stored, picks);
  const account = useBankAccount(ids.bankId);

  const editing = traits.editable;
  const change = useCallback(
    (patch: Partial<FormFields>) => {
      if (editing) setFields((current) => ({ ...current, ...patch }));
    },
    [editing],
  );
  const pick = useCallback(
    (patch: Partial<Picks>) => {
      if (editing) setPicks((current) => ({ ...current, ...patch }));
    },
    [editing],
  );

  return {
    mode,
    traits,
    reportId,
    lists,
    ids,
    account,
    fields,
    pickerMonth,
    loading:
      lists.banksLoading ||
      lists.currenciesLoading ||
      (mode === 'view' && lists.storedState === 'loading'),
    reportFailed: lists.storedState === 'failed',
    pickBank: (bankId: number) => pick({ bankId }),
    pickType: (typeId: number) => pick({ typeId }),
    pickCurrency: (currencyId: number) => pick({ currencyId }),
    setAmount: (text: string) => change({ amount: amountDigits(text) }),
    setTyped: (key: TypedField) => (text: string) => change({ [key]: text }),
    // A null photo passes through as null, which clears the field instead of wrapping nothing as a
    // picked image.
    setPhoto: (photo: PickedImage | null) => change({ photo: photo && { picked: photo } }),
    removePhoto: () => change({ photo: null }),
    setTime: (time: Date) => change(clockFromTime(time)),
    pickDate: (day: Date) => {
      // `change` has its own guard, but the calendar month below does not, so view mode must stop
      // here.
      if (!editing) return;
      change({ date: formatJalaliDate(day) });
      setPickerMonth(day);
    },
    // Turns the calendar's page without touching the chosen date, hence no guard.
    moveMonth: (months: number) => setPickerMonth((month) => addJalaliMonths(month, months)),
  };
}

export type BankPayForm = ReturnType<typeof useBankPayForm>;
