// The member service's pages and the member account's API: sign-in with the member id, the
// withdrawal, the user profile and the terms of use.
import { createCipheriv } from 'node:crypto';
import type { ServerResponse } from 'node:http';

import {
  badParameterAnswer,
  json,
  notFoundAnswer,
  parseJsonObject,
  publicUser,
  type FakeUser,
  type Route,
  type RouteAreaFactory,
  type RouteCall,
  type ServerCore,
} from '../core';
import { localDevSettings } from '../env';

const SCHEME = 'kelvra-tastrel://';

/** The terms of use the server knows; the last one awaits agreement. */
export interface FakeTerms {
  id: number;
  summary: string;
  url: string;
  released_at: string;
}

export interface MemberControls {
  /** The id the member pages hand back, enciphered. */
  setMemberId(id: string): void;
  /** Extra fields of the next sign-in answers (reward fields, for instance). */
  setSignInExtras(fields: Record<string, unknown>): void;
  /** The terms version that awaits agreement, or null for none. */
  setTerms(terms: FakeTerms | null): void;
  /** Makes a user set up by a test await the terms, as a user the app signed up does. */
  awaitTerms(uuid: string): void;
  /** The member id enciphered as the member pages do it. */
  encipherMemberId(id: string): string;
  /** Terms ids each user has agreed to. */
  readonly agreedTerms: Map<string, Set<number>>;
}

const DEFAULT_TERMS: FakeTerms = {
  id: 3,
  summary: '個人情報の取り扱いに関する変更',
  // Served by this area under the server's own address.
  url: 'terms-page/3',
  released_at: '2026-04-01 00:00:00',
};

/** AES-256-CBC with PKCS#7 and the development key and IV of `.env.example`, in Base64. */
export function encipherMemberId(id: string): string {
  const { K_STYLE_ID_AES_SECRET_KEY: key, K_STYLE_ID_AES_IV: iv } = localDevSettings();
  const cipher = createCipheriv('aes-256-cbc', Buffer.from(key, 'utf8'), Buffer.from(iv, 'utf8'));
  return Buffer.concat([cipher.update(id, 'utf8'), cipher.final()]).toString('base64');
}

const profileImageOf = (user: FakeUser) => user.thumbnail_url;

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

function page(res: ServerResponse, title: string, body: string) {
  res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
  res.end(
    `<!doctype html><html lang="ja"><head><meta charset="utf-8">` +
      `<meta name="viewport" content="width=device-width,initial-scale=1">` +
      `<title>${escapeHtml(title)}</title>` +
      `<style>body{font-family:sans-serif;padding:24px;color:#333}` +
      `button{background:#C8102E;color:#fff;border:0;padding:12px 24px;font-size:16px}</style>` +
      `</head><body><h1>${escapeHtml(title)}</h1>${body}</body></html>`,
  );
}

/**
 * The end of a member page: it redirects to the app's scheme. A page opened by the app's window
 * in the browser build hands the address back to that window instead, which cannot follow it.
 */
function redirectPage(res: ServerResponse, link: string) {
  const literal = JSON.stringify(link).replace(/</g, '\\u003c');
  page(
    res,
    'Kelvra Style',
    `<p>アプリに戻ります…</p><script>var link=${literal};` +
      `if(window.opener){window.opener.postMessage({redirect:link},'*');}` +
      `else{location.href=link;}</script>`,
  );
}

function formPage(res: ServerResponse, title: string, action: string, button: string, field = '') {
  page(
    res,
    title,
    `<form method="get" action="${action}">${field}<button type="submit">${button}</button></form>`,
  );
}

type UserCall = RouteCall & { user: FakeUser };

/** The member service of one server: the member id it hands back, the sign-in, the terms. */
class MemberAccounts {
  memberId = 'kstyle-member-0001';
  signInExtras: Record<string, unknown> = {};
  terms: FakeTerms | null = DEFAULT_TERMS;
  /** Terms ids each user has agreed to. */
  readonly agreedTerms = new Map<string, Set<number>>();

  agreed(uuid: string) {
    let set = this.agreedTerms.get(uuid);
    if (!set) this.agreedTerms.set(uuid, (set = new Set()));
    return set;
  }

  signInPage(res: ServerResponse, title: string) {
    formPage(
      res,
      title,
      'login/complete',
      title === '新規会員登録' ? '登録する' : 'ログイン',
      `<p><label>会員ID <input name="member_id" value="${escapeHtml(this.memberId)}"></label></p>`,
    );
  }
}

/** The member service's own pages, which the app opens in a browser. */
function memberPageRoutes(accounts: MemberAccounts): Route[] {
  const memberPage = (path: string, handle: (call: RouteCall) => void): Route => ({
    method: 'GET',
    path,
    anonymous: true,
    public: true,
    handle,
  });
  return [
    memberPage('kstyle/login', ({ res }) => accounts.signInPage(res, 'ログイン')),
    memberPage('kstyle/register', ({ res }) => accounts.signInPage(res, '新規会員登録')),
    memberPage('kstyle/login/complete', ({ res, request }) => {
      const id = request.query.member_id || accounts.memberId;
      redirectPage(res, `${SCHEME}login?kstyleId=${encipherMemberId(id)}`);
    }),
    memberPage('kstyle/logout', ({ res }) =>
      formPage(res, 'ログアウト', 'logout/complete', 'ログアウト'),
    ),
    memberPage('kstyle/logout/complete', ({ res }) => redirectPage(res, `${SCHEME}logout`)),
    memberPage('kstyle/delete_account', ({ res }) =>
      formPage(res, '退会', 'delete_account/complete', '退会する'),
    ),
    memberPage('kstyle/delete_account/complete', ({ res }) =>
      redirectPage(res, `${SCHEME}delete_account`),
    ),
    {
      method: 'GET',
      path: /^terms-page\/(\d{1,10})$/,
      anonymous: true,
      public: true,
      handle: ({ res, params }) =>
        page(res, '利用規約', `<p>第${Number(params[0])}版の利用規約です。</p>`),
    },
    memberPage('kstyle/mypage', ({ res }) =>
      page(res, 'Kelvra Style マイページ', '<p>会員情報</p>'),
    ),
  ];
}

/** The sign-in with the member id the member pages handed back. */
function signIn(accounts: MemberAccounts, { res, request, user }: UserCall) {
  const id = parseJsonObject(request.body).kstyle_sys_uid;
  if (typeof id !== 'string' || id === '') {
    badParameterAnswer(res);
    return;
  }
  Object.assign(user, {
    kstyle_sys_uid: id,
    logged_in_kstyle: true,
    name: user.name || 'ケルヴラ 花子',
  });
  json(res, 200, {
    ...publicUser(user),
    is_achieved: false,
    achieved_reward_category: '',
    achieved_coupon_summary: '',
    achieved_point_amount: 0,
    ...accounts.signInExtras,
  });
}

function withdraw({ res, user }: UserCall) {
  Object.assign(user, { kstyle_sys_uid: '', logged_in_kstyle: false, name: '' });
  json(res, 200, publicUser(user));
}

function editProfile({ res, request, user }: UserCall) {
  const body = parseJsonObject(request.body);
  const { username, image, delete_image: deleteImage } = body;
  if (typeof username !== 'string' || username.trim() === '' || username.length > 50) {
    badParameterAnswer(res);
    return;
  }
  const fields: Partial<FakeUser> & { image_url?: string } = { name: username };
  if (typeof image === 'string' && image.startsWith('data:image/jpeg;base64,')) {
    fields.thumbnail_url = `fixtures/profile/${user.uuid}.jpg`;
  } else if (deleteImage === true) {
    fields.thumbnail_url = '';
  }
  Object.assign(user, fields);
  json(res, 200, { ...publicUser(user), image_url: profileImageOf(user) });
}

function checkTerms(core: ServerCore, accounts: MemberAccounts, { res, user }: UserCall) {
  // A user set up by a test or a flow, not signed up by the app, has agreed already.
  if (
    !accounts.terms ||
    !core.signedUp.has(user.uuid) ||
    accounts.agreed(user.uuid).has(accounts.terms.id)
  ) {
    json(res, 200, { id: '', updated: false });
    return;
  }
  json(res, 200, { id: accounts.terms.id, updated: accounts.agreed(user.uuid).size > 0 });
}

function readTerms(accounts: MemberAccounts, { req, res, params }: UserCall) {
  if (!accounts.terms || Number(params[0]) !== accounts.terms.id) {
    notFoundAnswer(res, '利用規約が見つかりません。');
    return;
  }
  const url = /^https?:/.test(accounts.terms.url)
    ? accounts.terms.url
    : `http://${req.headers.host ?? '127.0.0.1'}/${accounts.terms.url}`;
  json(res, 200, { summary: accounts.terms.summary, url, released_at: accounts.terms.released_at });
}

function agreeTerms(accounts: MemberAccounts, { res, params, user }: UserCall) {
  if (!accounts.terms || Number(params[0]) !== accounts.terms.id) {
    notFoundAnswer(res, '利用規約が見つかりません。');
    return;
  }
  accounts.agreed(user.uuid).add(accounts.terms.id);
  json(res, 200, {});
}

export const memberArea: RouteAreaFactory<MemberControls> = (core) => {
  const accounts = new MemberAccounts();
  return {
    routes: [
      ...memberPageRoutes(accounts),
      { method: 'POST', path: 'auth/login_kstyle', handle: (call) => signIn(accounts, call) },
      { method: 'GET', path: 'auth/delete_kstyle', handle: withdraw },
      {
        method: 'GET',
        path: 'user/profile',
        handle: ({ res, user }) =>
          json(res, 200, { ...publicUser(user), image_url: profileImageOf(user) }),
      },
      { method: 'PUT', path: 'user/profile', handle: editProfile },
      {
        method: 'GET',
        path: 'terms/check_update',
        handle: (call) => checkTerms(core, accounts, call),
      },
      { method: 'GET', path: /^terms\/(\d{1,10})$/, handle: (call) => readTerms(accounts, call) },
      {
        method: 'POST',
        path: /^terms\/(\d{1,10})\/agree$/,
        handle: (call) => agreeTerms(accounts, call),
      },
    ],
    controls: {
      setMemberId(id) {
        accounts.memberId = id;
      },
      setSignInExtras(fields) {
        accounts.signInExtras = { ...fields };
      },
      setTerms(next) {
        accounts.terms = next;
      },
      awaitTerms(uuid) {
        core.signedUp.add(uuid);
      },
      encipherMemberId,
      agreedTerms: accounts.agreedTerms,
    },
  };
};
