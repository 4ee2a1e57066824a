// Deposit reports as the API module hands them on, shared by the list's and the form's tests.
import type { BankPayInfo, BankPayRow } from '../api/bankPay';

/** The newest seeded report as a list row. */
export const LISTED_BANK_PAY: BankPayRow = {
  id: 145,
  statusRunType: 1,
  plugBankType: 1,
  price: 1000000,
  priceText: '1000000',
  dateRegister: '',
  persionDateRegister: '1403/06/30 09:05',
  bankId: 1,
  bankName: 'بانک ملت',
  numberKartMagsad: '6104337990817263',
  numberKart: '6037998765432109',
  receiptNumber: '845120',
  currencyId: 5,
  currencyName: 'تومان',
  hour: 9,
  minute: 5,
  imageUrl: '',
  commend: '',
};

/** A report as the form loads it, with values unlike the first entries of its lists. */
export const STORED_BANK_PAY: BankPayInfo = {
  id: 145,
  statusRunType: 1,
  plugBankType: 3,
  price: 1000000,
  priceText: '1,000,000',
  persionDateRegister: '1403/06/30',
  bankId: 2,
  bankName: 'بانک ملی',
  numberKart: '6037998765432109',
  receiptNumber: '845120',
  currencyId: 1,
  currencyName: 'دلار',
  hour: 7,
  minute: 5,
  commend: 'یادداشت',
  imageUrl: '',
};
