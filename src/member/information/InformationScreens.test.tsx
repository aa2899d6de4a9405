/*
 * Checks the information pages by rendering them over a fixed store and by running the FAQ contact
 * script against a small fake `document`. The platform parts (analytics, auth session, build
 * settings, device info, web view) are swapped through module-wide setters, so a test sets what it
 * relies on before it renders. The script is executed and not compared as text, which leaves its
 * wording free to change as long as the link ends up right.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { INITIAL_CONTACT_URL } from '../../app';
import { createRecordingAnalytics, setAnalytics } from '../../platform/analytics';
import { createTestAuthSession, setAuthSession } from '../../platform/authSession';
import { setBuildSettings } from '../../platform/buildConfig';
import { getDeviceInfo, setDeviceInfo } from '../../platform/deviceInfo';
import { setAppWebView, type AppWebViewProps } from '../../platform/webview';
import { StaticAboutUserBenefitScreen } from './StaticAboutUserBenefitScreen';
import { StaticAppInformationScreen } from './StaticAppInformationScreen';
import { StaticFaqScreen } from './StaticFaqScreen';
import { contactLinkScript } from './useStaticFaqScreen';

/**
 * The reducer ignores actions and returns the same values each time, so the state holds just the
 * two branches the pages' selectors read.
 */
const storeWith = (loggedInKstyle: boolean, inquiryUrl = '') =>
  createStore(() => ({
    common: { currentUser: { loggedInKstyle }, stoveEquipment: { inquiryUrl } },
  }));

const shown = (element: React.ReactElement, loggedInKstyle = false, inquiryUrl = '') =>
  render(<Provider store={storeWith(loggedInKstyle, inquiryUrl)}>{element}</Provider>);

/** Runs the contact script against a page that has (or lacks) the contact link. */
function runInPage(script: string, withLink = true) {
  // This starting address marks an untouched link: getting it back from `runInPage` means the
  // script changed nothing.
  const link = { href: 'https://before.example/' };
  const document = {
    getElementById: (id: string) => (withLink && id === 'contact_url' ? link : null),
  };
  // `document` is passed as a parameter, so the script's own use of that name reaches the fake
  // page and no global one.
  new Function('document', script)(document);
  return link.href;
}

describe('the information pages', () => {
  it('offers the registration to a guest only', () => {
    const analytics = createRecordingAnalytics();
    setAnalytics(analytics);
    const session = createTestAuthSession();
    setAuthSession(session);
    setBuildSettings({ K_STYLE_REGISTER_URL: 'http://127.0.0.1:4010/kstyle/register' });
    shown(<StaticAboutUserBenefitScreen />, false);
    fireEvent.press(screen.getByText('新規会員登録'));
    // The handler logs before it calls `openSignUp`, so the event is already recorded when the
    // press returns and nothing has to be awaited.
    expect(analytics.events).toContainEqual({ name: 'k_style', params: { type: 'start' } });
    // The guest's page must go first, or its button could still be on screen when the member's
    // page is searched.
    screen.unmount();
    shown(<StaticAboutUserBenefitScreen />, true);
    expect(screen.queryByText('新規会員登録')).toBeNull();
  });

  it.each([
    ['PROD', '1.2.3 '],
    ['STG', '1.2.3 STG'],
    ['DEV', '1.2.3 DEV'],
  ])('shows the version with ENV %s as "%s"', (env, text) => {
    setBuildSettings({ ENV: env });
    setDeviceInfo({ ...getDeviceInfo(), appVersion: '1.2.3' });
    shown(<StaticAppInformationScreen />);
    // The comparison is exact, so the space after the number in PROD counts, and the version has
    // to be one string child.
    expect(screen.getByTestId('app-version').props.children).toBe(text);
  });

  it.each([
    'https://example.test/contact?a="b"',
    "https://example.test/'; alert(1); '",
    'https://example.test/\\"); alert(1); //',
    'https://example.test/line\nbreak\u2028sep</script>',
  ])('hands the inquiry address %j to the contact link unchanged, running nothing', (address) => {
    const alert = jest.fn();
    // Code built with `new Function` looks up free names on the global object, so an `alert` that
    // broke out of the address would hit this mock.
    (globalThis as { alert?: unknown }).alert = alert;
    expect(runInPage(contactLinkScript(address))).toBe(address);
    expect(alert).not.toHaveBeenCalled();
  });

  it('leaves a page without a contact link as it is', () => {
    expect(runInPage(contactLinkScript('https://x.test/'), false)).toBe('https://before.example/');
  });

  it.each([
    ['', INITIAL_CONTACT_URL],
    ['https://kelvra.example/inquiry/42', 'https://kelvra.example/inquiry/42'],
  ])(
    'points the FAQ contact link of a stove with inquiry address %j at %s',
    (inquiry, expected) => {
      // The fake web view draws nothing and keeps the props it was given, which lets the test run
      // `scriptAfterLoad` itself.
      let props: AppWebViewProps | null = null;
      setAppWebView((given) => {
        props = given;
        return null;
      });
      shown(<StaticFaqScreen />, false, inquiry);
      expect(runInPage(props!.scriptAfterLoad!)).toBe(expected);
      expect(props!.privateMode).toBe(true);
    },
  );
});
