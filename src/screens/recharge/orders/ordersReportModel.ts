// The orders report's pure parts: its paging, its amounts and its rows.
import { orderIdOf, type ChargeOrderRow, type ServerId } from '../../../api/serviceCharger';
import { asText, isRecord, pick, recordsOf } from '../../../api/wire';
import { stripBidiMarks, toEnDigits } from '../../../utils/format';
import { ORDERS_TEXT } from './ordersReportTexts';

export interface OrdersPaging {
  currentPage: number;
  totalPages: number;
  hasNextPage: boolean;
  hasPreviousPage: boolean;
}

export const FIRST_ORDERS_PAGING: OrdersPaging = {
  currentPage: 1,
  totalPages: 1,
  hasNextPage: false,
  hasPreviousPage: false,
};

const present = (value: unknown) => value !== undefined && value !== null;

/**
 * The paging of a page of rows: from `pagination`, else `pageInfo`, else the payload itself.
 * What the server leaves out is the page asked for, one page, and a next page only when the
 * rows are not empty and the page asked for is below `totalPages`.
 */
export function ordersPagingOf(payload: unknown, asked: number, rowCount: number): OrdersPaging {
  const record = [pick(payload, 'pagination'), pick(payload, 'pageInfo'), payload].find((item) =>
    isRecord(item),
  );
  const field = (key: string) => pick(record, key);
  const total = field('totalPages');
  return {
    currentPage: present(field('currentPage')) ? Number(field('currentPage')) : asked,
    totalPages: present(total) ? Number(total) : 1,
    hasNextPage: present(field('hasNextPage'))
      ? Boolean(field('hasNextPage'))
      : rowCount > 0 && present(total) && asked < Number(total),
    hasPreviousPage: present(field('hasPreviousPage'))
      ? Boolean(field('hasPreviousPage'))
      : asked > 1,
  };
}

export interface OrdersPage {
  rows: ChargeOrderRow[];
  paging: OrdersPaging;
}

/**
 * The rows and paging of a good reply, whatever its payload holds: a row that is no record
 * (null, a number, a text) is dropped, so one bad row never hides the others.
 */
export function ordersPageOf(body: unknown, asked: number): OrdersPage {
  const data = pick(body, 'data');
  const payload = isRecord(data) ? data : {};
  const rows = recordsOf(payload.listOrdersViewModels) as ChargeOrderRow[];
  return { rows, paging: ordersPagingOf(payload, asked, rows.length) };
}

/** A page number as shown and asked for: 1 for 0 or no number. */
function shownPage(page: number): number {
  return Number.isNaN(page) || page === 0 ? 1 : page;
}

/** The page that paging and refresh start from. */
export function currentPageOf(paging: OrdersPaging): number {
  return shownPage(paging.currentPage);
}

/** "صفحه 2 از 5", each page shown as paging starts from it. */
export function pageOfText(current: number, total: number): string {
  return `صفحه ${shownPage(current)} از ${shownPage(total)}`;
}

const GROUPING = new Intl.NumberFormat('en-US', { maximumFractionDigits: 0 });

/**
 * An amount of the report, rounded down to a whole number with "," grouping and its sign.
 * Persian and Arabic-Indic digits read as digits; what cannot be read shows "0".
 */
export function formatOrderAmount(value: unknown): string {
  try {
    const number =
      typeof value === 'number'
        ? value
        : Number(toEnDigits(stripBidiMarks(asText(value))).replace(/[^0-9.-]/g, ''));
    if (!Number.isFinite(number)) return '0';
    const whole = Math.floor(number);
    const grouped = GROUPING.format(Math.abs(whole));
    return whole < 0 ? `-${grouped}` : grouped;
  } catch {
    return '0';
  }
}

/** A row's order id: `OrderId`, else `orderId`, `Id`, `id`; null for none, 0 or blank. */
export function rowOrderId(row: ChargeOrderRow): ServerId | null {
  for (const key of ['OrderId', 'orderId', 'Id', 'id'] as const) {
    const value = row[key];
    if (value !== undefined && value !== null) return orderIdOf(value);
  }
  return null;
}

export interface OrderRowView {
  product: string;
  chargeType: string;
  mobile: string;
  amount: string;
}

export function orderRowView(row: ChargeOrderRow): OrderRowView {
  return {
    product: asText(row.TypenamePay) || ORDERS_TEXT.none,
    chargeType: asText(row.ChargeType),
    mobile: stripBidiMarks(asText(row.Mobile)).trim() || ORDERS_TEXT.none,
    amount: formatOrderAmount(row.AmountPay),
  };
}
