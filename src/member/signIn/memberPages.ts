// The member service's pages in the in-app browser and the return links that end them.
import {
  appLog,
  convertWebUrlToAppRoute,
  MEMBER_RETURN_KINDS,
  NavigationService,
  NETWORK_ERROR_TEXT,
  NETWORK_ERROR_TITLE,
  showModalDialog,
  URL_SCHEMES,
} from '../../app';
import { getAnalytics } from '../../platform/analytics';
import { getAuthSession } from '../../platform/authSession';
import { getBuildSettings } from '../../platform/buildConfig';
import {
  deleteAccountActions,
  logoutActions,
  signInWithKStyleTokenActions,
} from '../currentUser/currentUserActions';
import { decryptAES } from './decryptAES';
import { memberStore } from '../memberStore';
import { isHttpAddress, openInSystemBrowser } from '../openExternal';

type ReturnKind = 'login' | 'logout' | 'delete_account';

/** A member page that the app opened and whose return link it waits for. */
interface MemberSession {
  kind: ReturnKind;
  openedAt: number;
}

/**
 * A return link that arrives through the link listener completes only a session younger than
 * this; the in-app browser's own result is not bound to it.
 */
export const MEMBER_SESSION_MS = 10 * 60 * 1000;

let session: MemberSession | null = null;

/** Whether a member page waits for a return link from the link listener. */
export function isSessionPending(): boolean {
  return session !== null && Date.now() - session.openedAt < MEMBER_SESSION_MS;
}

/** Forgets a waiting member page (tests, and a closed browser). */
export function endMemberSession(): void {
  session = null;
}

function showOpenFailure(): void {
  showModalDialog({
    title: NETWORK_ERROR_TITLE,
    text: NETWORK_ERROR_TEXT,
    buttonText: 'OK',
    ignoreOnPressBackground: true,
    onPress: () => NavigationService.back(),
  });
}

/** Hands the address that the browser of `opening` ended on to the return-link handling, once. */
function completeFrom(opening: MemberSession, address: string): void {
  const route = convertWebUrlToAppRoute(address);
  if (!route || !MEMBER_RETURN_KINDS.includes(route.params.routeName)) return;
  if (session !== opening) return;
  getAuthSession().dismiss();
  void complete(opening, route.params);
}

/**
 * Opens a member page in the in-app browser (the system browser when there is none) and waits
 * for its return link of `kind`. Resolves once the opening has been asked for.
 */
export async function openInAppBrowser(address: string, kind: ReturnKind): Promise<void> {
  if (!isHttpAddress(address)) {
    if (address) appLog.warn('[member] a member page address that is not http(s) was not opened');
    showOpenFailure();
    return;
  }
  const opening: MemberSession = { kind, openedAt: Date.now() };
  session = opening;
  const port = getAuthSession();
  const fail = () => {
    if (session === opening) session = null;
    showOpenFailure();
  };
  let available: boolean;
  try {
    available = await port.isAvailable();
  } catch {
    fail();
    return;
  }
  if (!available) {
    if (!(await openInSystemBrowser(address))) fail();
    return;
  }
  const { opened, result } = port.open(address, URL_SCHEMES[0]);
  result.then(
    (outcome) => {
      if (outcome.type === 'success') completeFrom(opening, outcome.url);
      else if (session === opening) session = null;
    },
    () => {
      if (session === opening) session = null;
    },
  );
  try {
    await opened;
  } catch {
    fail();
  }
}

export const openSignUp = () => openInAppBrowser(getBuildSettings().K_STYLE_REGISTER_URL, 'login');
export const openLogIn = () => openInAppBrowser(getBuildSettings().K_STYLE_LOGIN_URL, 'login');
export const openLogoutAccount = () =>
  openInAppBrowser(getBuildSettings().K_STYLE_LOGOUT_URL, 'logout');
export const openDeleteAccount = () =>
  openInAppBrowser(getBuildSettings().K_STYLE_DELETE_ACCOUNT_URL, 'delete_account');

/**
 * Completes the waiting member page with the parameters of a return link from the link
 * listener, within the session window. A link of another kind than the page waits for, or with
 * no page waiting, is ignored; a session completes once.
 */
export async function redirectInAppBrowser(params: Record<string, string>): Promise<void> {
  const waiting = session;
  if (!waiting || !isSessionPending()) return;
  await complete(waiting, params);
}

async function complete(waiting: MemberSession, params: Record<string, string>): Promise<void> {
  if (session !== waiting || waiting.kind !== params.routeName) return;
  session = null;
  const store = memberStore();
  switch (waiting.kind) {
    case 'login': {
      if (!params.kstyleId) return;
      const kstyleSysUid = await decryptAES(params.kstyleId);
      if (kstyleSysUid === null) return;
      getAnalytics().logEvent('k_style', { type: 'registered' });
      store.dispatch(signInWithKStyleTokenActions.started({ kstyleSysUid }));
      return;
    }
    case 'delete_account':
      store.dispatch(deleteAccountActions.started({}));
      return;
    case 'logout':
      store.dispatch(logoutActions.started({}));
  }
}
