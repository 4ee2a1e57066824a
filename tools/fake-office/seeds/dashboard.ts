// The demo customer's dashboard: counters (one sent as text, as the office sometimes does) and
// notices written the way the office's editor saves them, HTML and entities included.

/** A notice as the office sends it. */
export type DashboardNotification = { title: string; message: string };

/** The counters of the dashboard reply, as the office spells them. */
export type DashboardCounters = {
  countTickets: number;
  countTransactions: number | string;
  countCheckRecive: number;
  countCheckPay: number;
};

export const DASHBOARD_COUNTERS: DashboardCounters = {
  countTickets: 2,
  countTransactions: '7',
  countCheckRecive: 3,
  countCheckPay: 1,
};

export const DASHBOARD_NOTICES: DashboardNotification[] = [
  {
    title: 'ساعات کاری',
    message: '<p>شنبه تا چهارشنبه <b>۹ تا ۱۷</b><br/>پنج‌شنبه ۹ تا ۱۳</p>',
  },
  {
    title: 'نرخ حواله',
    message: '&lt;b&gt;نرخ حواله‌ی دبی&lt;/b&gt; به‌روز شد &amp; در برنامه دیده می‌شود.',
  },
  {
    title: '',
    message: '<div style="color:red">برای پیگیری، از بخش <i>پشتیبانی</i> تیکت ثبت کنید.</div>',
  },
];
