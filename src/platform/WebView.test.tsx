/*
 * Tests the phone's web view by replacing the native component with a mock that records its props
 * and draws a plain view. Each test renders the wrapper and then inspects the recorded props, or
 * calls the navigation handler among them, so no real page is loaded.
 */
import { render } from '@testing-library/react-native';
import type { WebViewProps as NativeProps } from 'react-native-webview';

import { WebView } from './WebView';

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables only when their
 * names begin with "mock". The function is read when the component renders, by which time it is
 * set.
 */
const mockNativeProps = jest.fn<void, [NativeProps]>();

jest.mock('react-native-webview', () => {
  const { View: MockView } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    WebView: (props: NativeProps) => {
      mockNativeProps(props);
      return <MockView testID="native-web-view" />;
    },
  };
});

const MAP = 'https://maps.example/embed?a=1';

function lastProps(): NativeProps {
  const props = mockNativeProps.mock.lastCall?.[0];
  if (!props) throw new Error('the native web view was not drawn');
  return props;
}

describe('on the phone', () => {
  // Calls recorded by an earlier test would make the last test's check for no call fail.
  beforeEach(() => mockNativeProps.mockClear());

  test('shows the framed document with no bridge, every navigation left to its own check', async () => {
    await render(<WebView uri={MAP} title="نقشه" />);
    const props = lastProps();
    expect(props.source).toEqual({ html: expect.stringContaining(`src="${MAP}"`) });
    expect(props.originWhitelist).toEqual(['*']);
    expect(props.onMessage).toBeUndefined();
    expect(props.injectedJavaScript).toBeUndefined();
    expect(props.setSupportMultipleWindows).toBe(false);
    expect(props.allowFileAccess).toBe(false);
  });

  test('refuses to leave the framed address', async () => {
    await render(<WebView uri={MAP} title="نقشه" />);
    const shouldStart = lastProps().onShouldStartLoadWithRequest;
    // Every request here comes from the top frame, so only about:blank or the exact framed address
    // can pass; an optional call that found no handler would give undefined and fail these checks.
    const request = (url: string) =>
      shouldStart?.({
        url,
        isTopFrame: true,
        navigationType: 'click',
        title: '',
        loading: false,
        canGoBack: false,
        canGoForward: false,
        lockIdentifier: 1,
      });
    expect(request('about:blank')).toBe(true);
    expect(request('https://elsewhere.example/')).toBe(false);
    expect(request('tel:123')).toBe(false);
  });

  test('draws nothing for an address that is not https', async () => {
    await render(<WebView uri="http://maps.example/" title="نقشه" />);
    expect(mockNativeProps).not.toHaveBeenCalled();
  });
});
