import { lazyScreen } from './lazyScreen';

// Screens that two navigators show: one wrapper each, so that code fetched through one is drawn
// at once by the other too.
export const LockScreen = lazyScreen(() => import('../screens/lock/LockScreen'));
export const PageInfoScreen = lazyScreen(() => import('../screens/pages/PageInfoScreen'));
