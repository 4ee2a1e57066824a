// The remittance list's records with nothing chosen, shared by its unit tests and journeys.

/** The list's first filters, as its state starts and every reset leaves them. */
export const FIRST_REMITTANCE_FILTERS = {
  page: 1,
  countsearch: 0,
  RepresentationId: 0,
  TransferenceType: 3,
  sortby: 0,
  CurrencyId: 0,
  inputdatestart: '',
  inputdateend: '',
  searchText: '',
  number1: 0,
  number2: 0,
};

/** The list request sent from those filters: the first load, Clear and every blur reset. */
export const DEFAULT_REMITTANCE_REQUEST = {
  ...FIRST_REMITTANCE_FILTERS,
  PaymentType: 0,
  senderName: '',
  sendername: '',
};
