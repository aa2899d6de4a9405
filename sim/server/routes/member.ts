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
  type RouteAreaFactory,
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

export const memberArea: RouteAreaFactory<MemberControls> = (core) => {
  let memberId = 'kstyle-member-0001';
  let signInExtras: Record<string, unknown> = {};
  let terms: FakeTerms | null = DEFAULT_TERMS;
  const agreedTerms = new Map<string, Set<number>>();
  const agreed = (uuid: string) => {
    let set = agreedTerms.get(uuid);
    if (!set) agreedTerms.set(uuid, (set = new Set()));
    return set;
  };
  const memberField = () =>
    `<p><label>会員ID <input name="member_id" value="${escapeHtml(memberId)}"></label></p>`;
  const signInPage =
    (title: string) =>
    ({ res }: { res: ServerResponse }) =>
      formPage(
        res,
        title,
        'login/complete',
        title === '新規会員登録' ? '登録する' : 'ログイン',
        memberField(),
      );

  return {
    routes: [
      {
        method: 'GET',
        path: 'kstyle/login',
        anonymous: true,
        public: true,
        handle: signInPage('ログイン'),
      },
      {
        method: 'GET',
        path: 'kstyle/register',
        anonymous: true,
        public: true,
        handle: signInPage('新規会員登録'),
      },
      {
        method: 'GET',
        path: 'kstyle/login/complete',
        anonymous: true,
        public: true,
        handle: ({ res, request }) => {
          const id = request.query.member_id || memberId;
          redirectPage(res, `${SCHEME}login?kstyleId=${encipherMemberId(id)}`);
        },
      },
      {
        method: 'GET',
        path: 'kstyle/logout',
        anonymous: true,
        public: true,
        handle: ({ res }) => formPage(res, 'ログアウト', 'logout/complete', 'ログアウト'),
      },
      {
        method: 'GET',
        path: 'kstyle/logout/complete',
        anonymous: true,
        public: true,
        handle: ({ res }) => redirectPage(res, `${SCHEME}logout`),
      },
      {
        method: 'GET',
        path: 'kstyle/delete_account',
        anonymous: true,
        public: true,
        handle: ({ res }) => formPage(res, '退会', 'delete_account/complete', '退会する'),
      },
      {
        method: 'GET',
        path: 'kstyle/delete_account/complete',
        anonymous: true,
        public: true,
        handle: ({ res }) => redirectPage(res, `${SCHEME}delete_account`),
      },
      {
        method: 'GET',
        path: /^terms-page\/(\d{1,10})$/,
        anonymous: true,
        public: true,
        handle: ({ res, params }) =>
          page(res, '利用規約', `<p>第${Number(params[0])}版の利用規約です。</p>`),
      },
      {
        method: 'GET',
        path: 'kstyle/mypage',
        anonymous: true,
        public: true,
        handle: ({ res }) => page(res, 'Kelvra Style マイページ', '<p>会員情報</p>'),
      },
      {
        method: 'POST',
        path: 'auth/login_kstyle',
        handle: ({ res, request, user }) => {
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
            ...signInExtras,
          });
        },
      },
      {
        method: 'GET',
        path: 'auth/delete_kstyle',
        handle: ({ res, user }) => {
          Object.assign(user, { kstyle_sys_uid: '', logged_in_kstyle: false, name: '' });
          json(res, 200, publicUser(user));
        },
      },
      {
        method: 'GET',
        path: 'user/profile',
        handle: ({ res, user }) =>
          json(res, 200, { ...publicUser(user), image_url: profileImageOf(user) }),
      },
      {
        method: 'PUT',
        path: 'user/profile',
        handle: ({ res, request, user }) => {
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
        },
      },
      {
        method: 'GET',
        path: 'terms/check_update',
        handle: ({ res, user }) => {
          // A user set up by a test or a flow, not signed up by the app, has agreed already.
          if (!terms || !core.signedUp.has(user.uuid) || agreed(user.uuid).has(terms.id)) {
            json(res, 200, { id: '', updated: false });
            return;
          }
          json(res, 200, { id: terms.id, updated: agreed(user.uuid).size > 0 });
        },
      },
      {
        method: 'GET',
        path: /^terms\/(\d{1,10})$/,
        handle: ({ req, res, params }) => {
          if (!terms || Number(params[0]) !== terms.id) {
            notFoundAnswer(res, '利用規約が見つかりません。');
            return;
          }
          const url = /^https?:/.test(terms.url)
            ? terms.url
            : `http://${req.headers.host ?? '127.0.0.1'}/${terms.url}`;
          json(res, 200, { summary: terms.summary, url, released_at: terms.released_at });
        },
      },
      {
        method: 'POST',
        path: /^terms\/(\d{1,10})\/agree$/,
        handle: ({ res, params, user }) => {
          if (!terms || Number(params[0]) !== terms.id) {
            notFoundAnswer(res, '利用規約が見つかりません。');
            return;
          }
          agreed(user.uuid).add(terms.id);
          json(res, 200, {});
        },
      },
    ],
    controls: {
      setMemberId(id) {
        memberId = id;
      },
      setSignInExtras(fields) {
        signInExtras = { ...fields };
      },
      setTerms(next) {
        terms = next;
      },
      awaitTerms(uuid) {
        core.signedUp.add(uuid);
      },
      encipherMemberId,
      agreedTerms,
    },
  };
};
