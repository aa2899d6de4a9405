// One shell for every case: the library must not unmount it after each.
import '@testing-library/react-native/dont-cleanup-after-each';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { NavigationService, screens } from '../../app';
import { focusedScreen, shareApp, step } from '../../../test-support/renderApp';
import { setAppWebView, type AppWebViewProps } from '../../platform/webview';

let shown: AppWebViewProps[] = [];
let firstShownAt = 0;

const markShown = (props: AppWebViewProps) => {
  if (shown.length === 0) firstShownAt = Date.now();
  shown.push(props);
};

function TestWebView(props: AppWebViewProps) {
  markShown(props);
  return <Text testID="test-webview">{props.uri}</Text>;
}

const shell = shareApp();

beforeEach(() => {
  shown = [];
  setAppWebView(TestWebView);
});
afterAll(() => jest.useRealTimers());

/**
 * Lets fake time pass in 10 ms steps, each drawn at its end: the page's delay and `Date.now` run
 * on the fake clock, so a page drawn early is seen at the step it was drawn.
 */
async function wait(ms: number) {
  for (let passed = 0; passed < ms; passed += 10) {
    await act(() => jest.advanceTimersByTimeAsync(10));
  }
}

let pushedAt = 0;

async function open(params?: object) {
  const app = await shell.app();
  // The shell is drawn on real time; each case runs on a fake clock of its own, which drops the
  // timers an earlier case left.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await step(() => NavigationService.navigate(screens.recipeDetail));
  pushedAt = Date.now();
  await step(() => NavigationService.push(screens.errorCode, params));
  expect(focusedScreen()).toBe(screens.errorCode);
  return app;
}

describe('error-code page', () => {
  it('draws nothing for 100 ms, then the page at the code in private mode', async () => {
    await open({ errorCode: 'E12', backPrevScreen: true });
    await wait(150);
    expect(firstShownAt - pushedAt).toBeGreaterThanOrEqual(100);
    expect(screen.getByTestId('test-webview')).toHaveTextContent('#E12');
    expect(shown[shown.length - 1]).toMatchObject({
      privateMode: true,
      errorText: '読み込みできませんでした',
    });
  });

  it.each([
    [
      'from the running-cook carousel',
      { errorCode: 'E12', backPrevScreen: true },
      screens.recipeDetail,
    ],
    ['from the recording failure', { errorCode: 'E12' }, screens.fireControlRecordIndex],
  ])('back arrow %s', async (_from, params, target) => {
    await open(params);
    await step(() => fireEvent.press(screen.getByTestId('header-back')));
    expect(focusedScreen()).toBe(target);
  });

  it.each([[undefined], [{ backPrevScreen: true }], [{ errorCode: null }]])(
    'without a code (%p) the address ends in "#"',
    async (params) => {
      await open(params);
      await wait(150);
      expect(shown[shown.length - 1].uri).toBe('#');
    },
  );

  it('a failed load shows the dialog whose OK leaves the page', async () => {
    const { store } = await open({ errorCode: 'E3', backPrevScreen: true });
    await wait(150);
    await step(() => shown[shown.length - 1].onLoadError?.('offline'));
    expect(store.getState().common.modalDialog).toMatchObject({
      isVisible: true,
      title: '通信できませんでした',
      text: '通信環境の良い場所で再度アクセスしてください。',
      buttonText: 'OK',
      ignoreOnPressBackground: true,
    });
    await step(() => fireEvent.press(screen.getByTestId('modal-dialog-button')));
    expect(focusedScreen()).toBe(screens.recipeDetail);
  });
});
