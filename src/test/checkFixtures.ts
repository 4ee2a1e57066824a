import type { CheckRow } from '../api/check';

/** A cheque as the screens hold it, every field empty but the ones given. */
export function checkRow(fields: Partial<CheckRow> = {}): CheckRow {
  return {
    id: '',
    dateFa: '',
    bankName: '',
    branchName: '',
    checkNumber: '',
    docNumber: '',
    numberHesab: '',
    dateFaTo: '',
    amount: 0,
    currencyName: '',
    userReciveName: '',
    comment: '',
    status: 0,
    ...fields,
  };
}
