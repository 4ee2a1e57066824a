/*
 * Holds everything the new-remittance form shows and gathers it into `input`, the object the
 * submission checks and sends. Two lists load at mount, and a pick is looked up by id in the list
 * already in state, so an unknown id changes nothing. The representation and the currency together
 * decide the receiving currencies, which `loadReceiving` empties and fetches anew when either
 * changes. Every reply passes a `useLatest` guard before it touches state, so an answer to an
 * earlier pick cannot overwrite a later one. Failed loads are swallowed and leave the state as it
 * was when they started.
 */
import { useCallback, useEffect, useState } from 'react';

import type { IdNameOption } from '../../../api/options';
import {
  fetchCurrencies,
  fetchReceivingCurrencies,
  fetchRepresentationInfo,
  fetchRepresentations,
  getCurrencyInfo,
} from '../../../api/transference';
import {
  type ReceivingCurrencyOption,
  type RepresentationInfo,
} from '../../../api/transferenceRecords';
import { useCurrencyPermission } from '../../../components/useCurrencyPermission';
import { useLatest } from '../../../components/useLatest';
import { amountDigits, toTwoDigit } from '../../../utils/format';
import { todayJalaliDate } from '../../../utils/jalali';
import type { SubmissionInput } from './addTransferenceModel';
import { ADD_TEXT } from './addTransferenceTexts';
import type { PickedImage } from '../../../utils/pickedImage';

/**
 * These keys are spread straight into `SubmissionInput`, so they must keep the same names there.
 */
export interface TypedFields {
  date: string;
  hour: string;
  minute: string;
  amount: string;
  senderName: string;
  receiverName: string;
  receiverNumber: string;
  receiverAddress: string;
  description: string;
}

export type TypedField = keyof TypedFields;

/**
 * The clock is read at each call, so a reset form shows the time of the reset and not that of the
 * mount.
 */
export function freshFields(now: Date = new Date()): TypedFields {
  return {
    date: todayJalaliDate(),
    hour: toTwoDigit(now.getHours()),
    minute: toTwoDigit(now.getMinutes()),
    amount: '',
    senderName: '',
    receiverName: '',
    receiverNumber: '',
    receiverAddress: '',
    description: '',
  };
}

/**
 * Kept outside the hook so that every render passes the same object.
 */
const PERMISSION_TEXTS = {
  getCurrencyInfo,
  refusalText: ADD_TEXT.refusal,
  failureText: ADD_TEXT.permissionFailure,
};

/** The new-remittance form's state, its loads at mount and its look-ups. */
export function useAddTransferenceForm() {
  const [representations, setRepresentations] = useState<IdNameOption[]>([]);
  const [representation, setRepresentation] = useState<IdNameOption | null>(null);
  const [info, setInfo] = useState<RepresentationInfo | null>(null);
  const [currencies, setCurrencies] = useState<IdNameOption[]>([]);
  // The currency list starts loading as the screen mounts.
  const [currenciesLoading, setCurrenciesLoading] = useState(true);
  const [currency, setCurrency] = useState<IdNameOption | null>(null);
  const [receivingList, setReceivingList] = useState<ReceivingCurrencyOption[]>([]);
  const [receiving, setReceiving] = useState<ReceivingCurrencyOption | null>(null);
  // Passed as a function so the date and time are worked out once at mount and not on every
  // render.
  const [fields, setFields] = useState<TypedFields>(() => freshFields());
  const [photo, setPhoto] = useState<PickedImage | null>(null);
  const { permission, checkPermission } = useCurrencyPermission(PERMISSION_TEXTS);

  // One guard for each kind of load, so that starting one does not cancel another: a new currency
  // drops the running receiving-currency load but leaves the representation's info load alone.
  const mountLoads = useLatest();
  const infoLoads = useLatest();
  const receivingLoads = useLatest();

  useEffect(() => {
    const open = mountLoads.begin();
    fetchRepresentations().then(
      (list) => open() && setRepresentations(list),
      () => undefined,
    );
    // The rejection is handled before `finally`, so the loading flag is cleared after a failure as
    // well and no rejection goes unhandled.
    fetchCurrencies()
      .then(
        (list) => open() && setCurrencies(list),
        () => undefined,
      )
      .finally(() => open() && setCurrenciesLoading(false));
  }, [mountLoads]);

  /** Empties the receiving currencies and loads them again when both picks are there. */
  const loadReceiving = useCallback(
    (representationId: number | undefined, currencyId: number | undefined) => {
      // Must come before the early return: a call without both ids also has to retire a load still
      // running, or its list would later fill a form that was just reset.
      const current = receivingLoads.begin();
      // List and pick go together; a receiving currency chosen for the old pair must not be
      // submitted with the new one.
      setReceivingList([]);
      setReceiving(null);
      if (representationId === undefined || currencyId === undefined) return;
      fetchReceivingCurrencies({ representationId, currencyId }).then(
        (list) => current() && setReceivingList(list),
        () => undefined,
      );
    },
    [receivingLoads],
  );

  const pickRepresentation = (id: number) => {
    const picked = representations.find((option) => option.id === id);
    // Picking the same representation again keeps its info and the chosen receiving currency.
    if (!picked || picked.id === representation?.id) return;
    setRepresentation(picked);
    // Cleared at once, so a submit before the reply sends null for phone and address rather than
    // those of the previous representation.
    setInfo(null);
    const current = infoLoads.begin();
    fetchRepresentationInfo(picked.id).then(
      (result) => current() && setInfo(result),
      () => undefined,
    );
    // Takes the id from `picked`, since `representation` in this closure still holds the old
    // value.
    loadReceiving(picked.id, currency?.id);
  };

  const pickCurrency = (id: number) => {
    const picked = currencies.find((option) => option.id === id);
    if (!picked) return;
    setCurrency(picked);
    // Runs even when the same currency is picked again, which repeats the permission check but
    // leaves the receiving list and pick in place.
    checkPermission(picked.id);
    if (picked.id !== currency?.id) loadReceiving(representation?.id, picked.id);
  };

  const pickReceiving = (id: number) => {
    const picked = receivingList.find((option) => option.id === id);
    if (picked) setReceiving(picked);
  };

  const setField = useCallback((key: TypedField, text: string) => {
    const value = key === 'amount' ? amountDigits(text) : text;
    // Builds on the latest state, so several fields set before the next render all survive.
    setFields((current) => ({ ...current, [key]: value }));
  }, []);

  /** Keeps the representation, the lists and the permission box; clears the rest. */
  const resetForm = useCallback(() => {
    setFields(freshFields());
    setPhoto(null);
    // With no currency set, picking the same one after the reset counts as a change and loads its
    // receiving currencies again.
    setCurrency(null);
    loadReceiving(undefined, undefined);
  }, [loadReceiving]);

  // Rebuilt on each render, with `permission` included because the amount limit is checked against
  // its `maxAmount`.
  const input: SubmissionInput = {
    representation,
    info,
    currency,
    permission,
    receivingCurrency: receiving,
    photo,
    ...fields,
  };

  return {
    representations,
    representation,
    info,
    currencies,
    currenciesLoading,
    currency,
    permission,
    receivingList,
    receiving,
    fields,
    photo,
    setPhoto,
    setField,
    pickRepresentation,
    pickCurrency,
    pickReceiving,
    resetForm,
    input,
  };
}
