import type { CheckRow } from '../api/check';
import { statusMeta } from '../api/checkStatus';

/** A row's status fields as the office's code gives them. */
export function chequeStatus(code: number): Pick<CheckRow, 'statusPill' | 'statusText'> {
  const statusPill = statusMeta(code);
  return { statusPill, statusText: statusPill.text };
}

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
    ...chequeStatus(0),
    ...fields,
  };
}
