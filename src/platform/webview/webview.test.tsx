/*
 * Checks the browser adapter's web view and the address rule it goes with. The stubbed global
 * fetch decides whether a page counts as reachable, so no network is used.
 */
import { act, render, screen } from '@testing-library/react-native';

import { DefaultAppWebView } from './adapter.web';
import { isWebPageAddress } from './index';

const realFetch = global.fetch;
// The tests assign global.fetch directly, which Jest does not undo by itself.
afterEach(() => {
  global.fetch = realFetch;
});

describe('browser web view', () => {
  it.each([
    ['https://stove.kelvra.example/errors#E1', true],
    ['http://127.0.0.1:4000/e#', true],
    ['#E1', false],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['https://', false],
  ])('%p is a web page: %p', (uri, expected) => {
    expect(isWebPageAddress(uri)).toBe(expected);
  });

  it('loads a reachable page into an iframe', async () => {
    global.fetch = jest.fn(() => Promise.resolve(new Response(''))) as typeof fetch;
    const onLoadError = jest.fn();
    render(<DefaultAppWebView uri="https://a.example/e#E1" onLoadError={onLoadError} />);
    // The empty async act lets the stubbed fetch's promise settle and the resulting state change
    // render before the checks.
    await act(async () => {});
    expect(screen.UNSAFE_getByType('iframe' as never).props.src).toBe('https://a.example/e#E1');
    expect(onLoadError).not.toHaveBeenCalled();
  });

  it.each([
    ['an unreachable page', 'https://a.example/e#E1'],
    ['an address without a page', '#E1'],
  ])('reports %s and shows the failure text', async (_name, uri) => {
    global.fetch = jest.fn(() => Promise.reject(new TypeError('Failed to fetch'))) as typeof fetch;
    const onLoadError = jest.fn();
    render(
      <DefaultAppWebView
        uri={uri}
        onLoadError={onLoadError}
        errorText="読み込みできませんでした"
      />,
    );
    await act(async () => {});
    expect(onLoadError).toHaveBeenCalledTimes(1);
    expect(screen.getByText('読み込みできませんでした')).toBeTruthy();
    // The queryAll form returns an empty list where getBy would throw, so absence can be checked.
    expect(screen.UNSAFE_queryAllByType('iframe' as never)).toHaveLength(0);
  });
});
