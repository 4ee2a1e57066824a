import { ok, signedIn } from '../reply';
import { DASHBOARD_COUNTERS, DASHBOARD_NOTICES } from '../seeds/dashboard';
import { ledgerOf } from '../seeds/ledger';
import type { RouteTable } from '../types';
import { totalsOf } from './transactions';

export const dashboardRoutes: RouteTable = {
  // The balances are the ledger's own sums, so the dashboard and the holdings agree.
  'GET /Transactions/dashBoard': signedIn((call) => {
    const rows = ledgerOf(call.state, call.customer.record.userName).map((entry) => entry.row);
    return ok({
      ...DASHBOARD_COUNTERS,
      listTransactionCurrencyViews: totalsOf(rows),
      messageNotifications: DASHBOARD_NOTICES,
    });
  }),
};
