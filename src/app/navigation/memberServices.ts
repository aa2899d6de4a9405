import type { ComponentType } from 'react';

import { appLog } from '../log';
import { createRegistry } from '../util/registry';

/**
 * The member handling of the member service's return links. Only a member-page session that
 * the app itself opened may be completed by a return link; at any other time the link is
 * ignored. The member feature installs its handler with `setMemberLinkHandler`.
 */
export interface MemberLinkHandler {
  /** A member page opened by the app is waiting for its return link. */
  isSessionPending(): boolean;
  /** Closes the in-app browser (its sign-in view where the platform has one). */
  closeInAppBrowser(): void;
  /** Completes the login, logout or withdrawal with the return link's parameters. */
  redirectInAppBrowser(params: Record<string, string>): void;
}

const linkHandler = createRegistry<MemberLinkHandler>('The member link handler');

export function setMemberLinkHandler(handler: MemberLinkHandler): void {
  linkHandler.install(handler);
}

/** The installed handler; throws before the member feature has installed it. */
export function memberLinkHandler(): MemberLinkHandler {
  return linkHandler.get();
}

/** Member-service pages and the login prompt that the drawer opens. */
export interface MemberPages {
  openSignUp(): void;
  openLogIn(): void;
  openLogoutAccount(): void;
  openDeleteAccount(): void;
  ModalRequiredLogin: ComponentType<{ show: boolean; modalClose: () => void }>;
}

const notInstalled = (name: string) => () =>
  appLog.warn(`[member] ${name} is not available in this build`);

// Not a registry: before the install each opener names itself in the log and the login prompt
// draws nothing, so that a screen drawn without the member feature still renders.
let pages: MemberPages = {
  openSignUp: notInstalled('openSignUp'),
  openLogIn: notInstalled('openLogIn'),
  openLogoutAccount: notInstalled('openLogoutAccount'),
  openDeleteAccount: notInstalled('openDeleteAccount'),
  ModalRequiredLogin: () => null,
};

export function setMemberPages(next: Partial<MemberPages>): void {
  pages = { ...pages, ...next };
}

export function memberPages(): MemberPages {
  return pages;
}
