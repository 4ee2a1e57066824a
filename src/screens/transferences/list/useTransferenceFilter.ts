import { useCallback, useState } from 'react';
import { Keyboard } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../../app/hooks';
import { useJalaliDateRange, type JalaliDateRange } from '../../../components/useJalaliDateRange';
import {
  applyFiltersAndFetch,
  getTransferences,
  resetFilters,
  selectTransferencesFilters,
} from '../../../store/transferencesSlice';
import {
  appliedFilters,
  defaultFilterForm,
  formFromFilters,
  withSearchKind,
  type FilterForm,
} from './transferenceFilterModel';

export interface TransferenceFilter {
  form: FilterForm;
  setField: <K extends keyof FilterForm>(key: K, value: FilterForm[K]) => void;
  chooseSearchKind: (countsearch: number) => void;
  open: boolean;
  /** changes when the sheet must go at once, without its slide */
  sheetKey: number;
  openRemittanceFilter: () => void;
  closeRemittanceFilter: () => void;
  handleApply: () => void;
  handleClear: () => void;
  /** the from and to dates of the date-range kind */
  dates: JalaliDateRange;
  /** The list's blur reset: defaults, and the sheet gone at once. */
  reset: () => void;
}

/** The filter sheet's state and actions; `onRowsReset` closes the list's open rows. */
export function useTransferenceFilter(onRowsReset: () => void): TransferenceFilter {
  const dispatch = useAppDispatch();
  const filters = useAppSelector(selectTransferencesFilters);
  const [form, setForm] = useState<FilterForm>(() => formFromFilters(filters));
  const [open, setOpen] = useState(false);
  const [sheetKey, setSheetKey] = useState(0);

  // Every change of the list's filters (and every reply, which writes them back) resets the form.
  const [followed, setFollowed] = useState(filters);
  if (followed !== filters) {
    setFollowed(filters);
    setForm(formFromFilters(filters));
  }

  const setField = <K extends keyof FilterForm>(key: K, value: FilterForm[K]) =>
    setForm((current) => ({ ...current, [key]: value }));

  // The picker opens on the month of the field's date, else on today's.
  const dates = useJalaliDateRange({
    start: form.inputdatestart,
    end: form.inputdateend,
    opensOn: 'field',
    onPick: (side, date) => setField(side === 'start' ? 'inputdatestart' : 'inputdateend', date),
  });
  const closeDates = dates.close;

  const chooseSearchKind = (countsearch: number) =>
    setForm((current) => withSearchKind(current, countsearch));

  const closeRemittanceFilter = () => setOpen(false);

  const handleApply = () => {
    Keyboard.dismiss();
    void dispatch(applyFiltersAndFetch(appliedFilters(form)));
    onRowsReset();
    closeRemittanceFilter();
  };

  const handleClear = () => {
    Keyboard.dismiss();
    dispatch(resetFilters());
    void dispatch(getTransferences());
    setForm(defaultFilterForm);
    onRowsReset();
  };

  const reset = useCallback(() => {
    setForm(defaultFilterForm);
    setOpen(false);
    setSheetKey((key) => key + 1);
    closeDates();
  }, [closeDates]);

  return {
    form,
    setField,
    chooseSearchKind,
    open,
    sheetKey,
    openRemittanceFilter: () => setOpen(true),
    closeRemittanceFilter,
    handleApply,
    handleClear,
    dates,
    reset,
  };
}
