/*
 * Checks which picture addresses survive in rendered page text: https is shown, while file, script
 * and plain http addresses are dropped.
 */
import { act, render, screen } from '@testing-library/react-native';

import { PageHtml } from './PageHtml';

test.each([
  ['an https picture shows', 'https://office.example/map.png', true],
  ['a file of the app is refused', 'file:///data/user/0/app/files/secret.jpg', false],
  ['a script address is refused', 'javascript:alert(1)', false],
  ['plain http is refused', 'http://tracker.example/pixel.gif', false],
])('in the page text, %s', async (_, src, shown) => {
  await render(<PageHtml html={`<p>متن</p><img alt="تصویر صفحه" src="${src}" />`} />);
  // Flushes pending asynchronous updates before the picture is looked up.
  await act(async () => {});
  expect(screen.getByText('متن')).toBeOnTheScreen();
  // `queryAll` yields an empty list instead of throwing, so one line serves both outcomes.
  expect(screen.queryAllByLabelText('تصویر صفحه').length > 0).toBe(shown);
});
