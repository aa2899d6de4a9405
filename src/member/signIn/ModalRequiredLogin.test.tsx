/*
 * Renders the login-required modal and presses its buttons with a recording auth session and
 * recording analytics in place. A press runs through the real memberPages code, so the address
 * comes from the build settings set here and ends up in the session's opened list.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { createRecordingAnalytics, setAnalytics } from '../../platform/analytics';
import { createTestAuthSession, setAuthSession } from '../../platform/authSession';
import { setBuildSettings } from '../../platform/buildConfig';
import { ModalRequiredLogin } from './ModalRequiredLogin';

describe('the login-required modal', () => {
  it.each<[string, string, string, { name: string; params: object } | null]>([
    ['ログイン', 'http://127.0.0.1:4010/kstyle/login', 'この機能を使うには', null],
    [
      '新規会員登録',
      'http://127.0.0.1:4010/kstyle/register',
      'この機能を使うには',
      { name: 'k_style', params: { type: 'start' } },
    ],
  ])('"%s" closes the modal and opens %s', async (button, address, title, event) => {
    const session = createTestAuthSession();
    setAuthSession(session);
    const analytics = createRecordingAnalytics();
    setAnalytics(analytics);
    setBuildSettings({
      K_STYLE_LOGIN_URL: 'http://127.0.0.1:4010/kstyle/login',
      K_STYLE_REGISTER_URL: 'http://127.0.0.1:4010/kstyle/register',
    });
    const modalClose = jest.fn();
    // Session, analytics and settings are set before the press because memberPages reads them
    // while it handles it.
    render(<ModalRequiredLogin show modalClose={modalClose} />);
    expect(screen.getByText(new RegExp(`^${title}`))).toBeTruthy();
    fireEvent.press(screen.getByText(button));
    expect(modalClose).toHaveBeenCalledTimes(1);
    // modalClose runs inside the press, but the page opens only after an awaited availability
    // check, hence the wait.
    await waitFor(() => expect(session.opened).toEqual([address]));
    // A null event means that the login button must log no k_style event.
    expect(analytics.events.filter((e) => e.name === 'k_style')).toEqual(event ? [event] : []);
  });

  it('names the feature article over one', () => {
    render(<ModalRequiredLogin show isFeatureDetail modalClose={() => {}} />);
    expect(screen.getByText(/^続きをお読み頂くには/)).toBeTruthy();
  });
});
