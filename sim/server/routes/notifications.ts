// user/push_notification_token and system/notification…: the push token and the notices with
// their pages, read marks and detail pages.
import {
  badParameterAnswer,
  json,
  notFoundAnswer,
  parseJsonObject,
  type RouteAreaFactory,
} from '../core';

/** One notice as the server sends it (snake case). */
export interface FakeNotice {
  notification_id: number;
  unread: boolean;
  image_url: string;
  released_at: string;
  title: string;
  category: string;
  /**
   * In the default notices this is 0 unless the category is 'recipe', just as `feature_url` is
   * empty unless it is 'feature'.
   */
  recipe_id: number;
  feature_url: string;
  is_latest_feature: boolean;
  is_free: boolean;
  /**
   * HTML that the detail route sends and the list leaves out. The default texts part their
   * paragraphs with a backslash and an n, two characters, not a line break.
   */
  system_content: string;
  system_enforcement_date: string;
}

/**
 * The order matters: `defaultNotices` picks by id % 3, so 21 is a system notice, 22 a recipe and
 * 23 a feature.
 */
const CATEGORIES = ['system', 'recipe', 'feature'] as const;

/** The notice the home page's important-notice banner opens, and the banner's text. */
export const IMPORTANT_NOTICE_ID = 7;
export const IMPORTANT_NOTICE_TEXT =
  '<b>12月30日</b>から<b>1月3日</b>まではお問い合わせへの回答をお休みします。';

/** The important notice: a system notice whose page says what the banner says, in full. */
const importantNotice = (notice: FakeNotice): FakeNotice => ({
  ...notice,
  title: '年末年始のお問い合わせについて',
  category: 'system',
  recipe_id: 0,
  feature_url: '',
  system_content: `<p>${IMPORTANT_NOTICE_TEXT}</p>\\n<p>1月4日から順にご回答します。ご不便をおかけしますが、ご了承ください。</p>`,
});

/** The 23 notices every user starts with, newest first; ids 1 to 23, the important one among them. */
export function defaultNotices(): FakeNotice[] {
  // Index 0 becomes id 23 and index 22 becomes id 1, which puts the highest id first.
  return Array.from({ length: 23 }, (_, index): FakeNotice => {
    const id = 23 - index;
    const category = CATEGORIES[id % 3];
    // Id 23 gives day "24" and id 1 gives "02". With ids below 28 the remainder never wraps, so
    // the dates fall along with the ids.
    const day = String(1 + (id % 28)).padStart(2, '0');
    const notice: FakeNotice = {
      notification_id: id,
      unread: id > 20,
      image_url: '',
      released_at: `2026-12-${day} 03:00:00`,
      title:
        category === 'recipe'
          ? `新着レシピのお知らせ ${id}`
          : category === 'feature'
            ? `新着特集のお知らせ ${id}`
            : `システムからのお知らせ ${id}`,
      category,
      recipe_id: category === 'recipe' ? 1001 : 0,
      feature_url:
        category === 'feature' ? `https://feature.tastrel.example.test/feature/${id}` : '',
      is_latest_feature: false,
      is_free: true,
      system_content:
        category === 'system'
          ? `<p>いつもご利用ありがとうございます。</p>\\n<p>お知らせ ${id} の内容です。</p>\\n<a href="https://www.kelvra.example/tastrel/">詳しくはこちら</a>`
          : '',
      system_enforcement_date: '',
    };
    // Id 7 is generated as a recipe notice (7 % 3 = 1), which is why `importantNotice` also resets
    // the category and recipe id. Its date and read state stay.
    return id === IMPORTANT_NOTICE_ID ? importantNotice(notice) : notice;
  });
}

/**
 * Drops the two system fields by destructuring, leaving the stored notice untouched.
 */
const listFields = ({ system_content: _c, system_enforcement_date: _d, ...rest }: FakeNotice) =>
  rest;

export interface NotificationControls {
  /** The notices of a user, newest first. */
  setNotices(uuid: string, notices: FakeNotice[]): void;
  /**
   * Returns the stored array itself, created with the defaults on first use, so changes to it
   * reach later answers.
   */
  noticesOf(uuid: string): FakeNotice[];
  /** The push tokens registered, by user. */
  pushTokens: Map<string, { token: string; os: string }>;
}

export const notificationsArea: RouteAreaFactory<NotificationControls> = () => {
  const notices = new Map<string, FakeNotice[]>();
  const pushTokens = new Map<string, { token: string; os: string }>();
  // The defaults must be stored when first made: read marks are written onto these objects and
  // would be lost if each call built new ones.
  const of = (uuid: string) => {
    let list = notices.get(uuid);
    if (!list) {
      list = defaultNotices();
      notices.set(uuid, list);
    }
    return list;
  };
  // Malformed text gives 0, which no default notice has, so the lookup ends in not found.
  const idOf = (text: string | undefined) => (text && /^\d{1,10}$/.test(text) ? Number(text) : 0);
  return {
    routes: [
      {
        method: 'POST',
        path: 'user/push_notification_token',
        handle: ({ res, request, user }) => {
          const body = parseJsonObject(request.body);
          const token = body.push_notification_token;
          const os = body.os_name;
          if (typeof token !== 'string' || !token || (os !== 'android' && os !== 'ios')) {
            badParameterAnswer(res);
            return;
          }
          // One token per user: a later registration replaces the earlier one, even for the other
          // system.
          pushTokens.set(user.uuid, { token, os });
          json(res, 200, {});
        },
      },
      {
        method: 'GET',
        path: 'system/notification',
        handle: ({ res, request, user }) => {
          // Only an absent parameter takes the default; an empty one converts to 0 and is refused.
          const from = Number(request.query.from ?? '1');
          const size = Number(request.query.size ?? '10');
          if (!Number.isInteger(from) || from < 1 || !Number.isInteger(size) || size < 1) {
            badParameterAnswer(res);
            return;
          }
          const list = of(user.uuid);
          // `from` is 1-based: from 11 with size 10 slices indexes 10 to 19.
          const page = list.slice(from - 1, from - 1 + size);
          // With 23 notices, from 11 ends at 20, so `has_next` is true; from 21 yields three, ends
          // at 23, and it is false.
          json(res, 200, {
            total: list.length,
            has_next: from - 1 + page.length < list.length,
            notifications: page.map(listFields),
          });
        },
      },
      {
        method: 'PUT',
        path: /^system\/notification\/(\d{1,10})\/read$/,
        handle: ({ res, params, user }) => {
          const notice = of(user.uuid).find((item) => item.notification_id === idOf(params[0]));
          if (!notice) {
            notFoundAnswer(res, 'お知らせが見つかりません。');
            return;
          }
          // Marking a notice twice must not lower the user's counter twice. The counter is kept
          // apart from the notices, hence the floor at 0.
          if (notice.unread) {
            notice.unread = false;
            user.unread_notifications = Math.max(0, user.unread_notifications - 1);
          }
          json(res, 200, {});
        },
      },
      {
        method: 'GET',
        path: /^system\/notification\/(\d{1,10})$/,
        // Reading the detail leaves the notice unread; only the PUT route marks it.
        handle: ({ res, params, user }) => {
          const notice = of(user.uuid).find((item) => item.notification_id === idOf(params[0]));
          if (!notice) {
            notFoundAnswer(res, 'お知らせが見つかりません。');
            return;
          }
          json(res, 200, notice);
        },
      },
    ],
    controls: {
      // An empty list stays empty, as the defaults come only for a user without an entry. The
      // user's unread counter is not adjusted.
      setNotices(uuid, list) {
        notices.set(uuid, list);
      },
      noticesOf: (uuid) => of(uuid),
      pushTokens,
    },
  };
};
