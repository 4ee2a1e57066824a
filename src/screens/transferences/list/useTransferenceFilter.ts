import { useCallback, useState } from 'react';
import { Animated, Keyboard } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../../app/hooks';
import {
  applyFiltersAndFetch,
  getTransferences,
  resetFilters,
  selectTransferencesFilters,
} from '../../../store/transferencesSlice';
import { addJalaliMonths, formatJalaliDate } from '../../../utils/jalali';
import {
  appliedFilters,
  defaultFilterForm,
  formFromFilters,
  pickerMonthFor,
  withSearchKind,
  type FilterForm,
} from './transferenceFilterModel';
import { SHEET_HEIGHT } from './transferenceListSizes';
import { USE_NATIVE_DRIVER } from '../../../platform/nativeDriver';

const OPEN_MS = 260;
const CLOSE_MS = 220;

export type DateSide = 'start' | 'end';

export interface TransferenceFilter {
  form: FilterForm;
  setField: <K extends keyof FilterForm>(key: K, value: FilterForm[K]) => void;
  chooseSearchKind: (countsearch: number) => void;
  visible: boolean;
  offset: Animated.Value;
  openRemittanceFilter: () => void;
  closeRemittanceFilter: () => void;
  handleApply: () => void;
  handleClear: () => void;
  picker: { visible: boolean; month: Date };
  openDatePicker: (side: DateSide) => void;
  onConfirmDate: (date: Date) => void;
  showPrevMonth: () => void;
  showNextMonth: () => void;
  closeDatePicker: () => void;
  /** The list's blur reset: defaults, and the sheet gone at once. */
  reset: () => void;
}

/** The filter sheet's state and actions; `onRowsReset` closes the list's open rows. */
export function useTransferenceFilter(onRowsReset: () => void): TransferenceFilter {
  const dispatch = useAppDispatch();
  const filters = useAppSelector(selectTransferencesFilters);
  const [form, setForm] = useState<FilterForm>(() => formFromFilters(filters));
  const [visible, setVisible] = useState(false);
  const [offset] = useState(() => new Animated.Value(SHEET_HEIGHT));
  const [dateTarget, setDateTarget] = useState<DateSide | null>(null);
  const [pickerMonth, setPickerMonth] = useState(() => new Date());
  const [pickerVisible, setPickerVisible] = useState(false);

  // Every change of the list's filters (and every reply, which writes them back) resets the form.
  const [followed, setFollowed] = useState(filters);
  if (followed !== filters) {
    setFollowed(filters);
    setForm(formFromFilters(filters));
  }

  const openRemittanceFilter = () => {
    setVisible(true);
    Animated.timing(offset, {
      toValue: 0,
      duration: OPEN_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  };

  const closeRemittanceFilter = () => {
    Keyboard.dismiss();
    Animated.timing(offset, {
      toValue: SHEET_HEIGHT,
      duration: CLOSE_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start(({ finished }) => {
      if (finished) setVisible(false);
    });
  };

  const setField = <K extends keyof FilterForm>(key: K, value: FilterForm[K]) =>
    setForm((current) => ({ ...current, [key]: value }));

  const chooseSearchKind = (countsearch: number) =>
    setForm((current) => withSearchKind(current, countsearch));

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

  const openDatePicker = (side: DateSide) => {
    setDateTarget(side);
    setPickerMonth(pickerMonthFor(side === 'start' ? form.inputdatestart : form.inputdateend));
    setPickerVisible(true);
  };

  const onConfirmDate = (date: Date) => {
    if (dateTarget) {
      const key = dateTarget === 'start' ? 'inputdatestart' : 'inputdateend';
      setField(key, formatJalaliDate(date));
    }
    setPickerVisible(false);
    setDateTarget(null);
  };

  const reset = useCallback(() => {
    setForm(defaultFilterForm);
    offset.stopAnimation();
    offset.setValue(SHEET_HEIGHT);
    setVisible(false);
    setPickerVisible(false);
    setDateTarget(null);
  }, [offset]);

  return {
    form,
    setField,
    chooseSearchKind,
    visible,
    offset,
    openRemittanceFilter,
    closeRemittanceFilter,
    handleApply,
    handleClear,
    picker: { visible: pickerVisible, month: pickerMonth },
    openDatePicker,
    onConfirmDate,
    showPrevMonth: () => setPickerMonth((month) => addJalaliMonths(month, -1)),
    showNextMonth: () => setPickerMonth((month) => addJalaliMonths(month, 1)),
    closeDatePicker: () => setPickerVisible(false),
    reset,
  };
}
