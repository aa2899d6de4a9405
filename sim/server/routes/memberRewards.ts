// user/…: the rewards of the member account: unnotified achievements, the badge standings, the
// designated cookware with its owned flags, and the my page with its weekly cards.
import { errorAnswer, json, notFoundAnswer, type Route, type RouteAreaFactory } from '../core';

/**
 * The call object of a route that needs a user. It is extracted from the `Route` union so that the
 * cookware handler, built outside the `routes` array, still has `user` typed as present.
 */
type UserRouteCall = Parameters<Extract<Route, { anonymous?: false }>['handle']>[0];

/** One achievement as the server sends it (snake case). */
export interface FakeAchievement {
  is_achieved?: boolean;
  is_ranked_up: boolean;
  achieved_rank: string;
  achievement_category: string;
  achieved_reward_category: string;
  achieved_coupon_summary: string;
  achieved_point_amount: number;
}

/**
 * `until` is what is left of `total`: 30 and 12 for auto_cook mean 18 done. The coupon text is
 * filled for 'coupon' alone, while the point amount is 100 whatever the reward.
 */
const category = (rank: string, next: string, total: number, until: number, reward = 'point') => ({
  current_rank: rank,
  next_rank: next,
  total_next_condition: total,
  until_next_achievement: until,
  next_reward_category: reward,
  next_reward_coupon_summary: reward === 'coupon' ? '500円OFFクーポン' : '',
  next_reward_point_amount: 100,
});

/** The badge standings every user starts with. */
export const ACHIEVEMENT_DATA = {
  auto_cook: category('expert', 'master', 30, 12, 'coupon'),
  recipe_review: category('user', 'expert', 10, 4),
  line_vote: category('no_rank', 'user', 3, 3, ''),
  fire_control_record: { ...category('no_rank', 'user', 5, 5), total_count: 0 },
};

/**
 * Shared by all users, so ownership is not kept here; the handlers add `owned` to a copy of the
 * entry.
 */
export const COOKWARE = [
  {
    id: 11,
    name: 'ポメルダッチオーブン',
    image_url: 'https://example.invalid/cookware/11.jpg',
    model_number: 'PM-DO22',
    kstyle_shop_url: 'https://style.kelvra.example/shop/pm-do22',
    has_online_store: true,
  },
  {
    id: 12,
    name: 'ザ・ポメル',
    image_url: 'https://example.invalid/cookware/12.jpg',
    model_number: 'PM-TP20',
    kstyle_shop_url: 'https://style.kelvra.example/shop/pm-tp20',
    has_online_store: true,
  },
  {
    id: 13,
    name: 'グリルプレート',
    image_url: 'https://example.invalid/cookware/13.jpg',
    model_number: 'GP-01',
    kstyle_shop_url: '',
    has_online_store: false,
  },
];

/** Last week's cards: 15 Dec 15:00 UTC to 22 Dec 14:59:59 UTC. */
const WEEK = { begin: '2026-12-15 15:00:00', end: '2026-12-22 14:59:59' };

/**
 * The badge counts agree with `ACHIEVEMENT_DATA` (30 - 12 = 18 auto cooks, 10 - 4 = 6 reviews),
 * and the vote total is the sum of its days, 2 + 4 + 1 = 7. Change such values together.
 */
export const MY_PAGE_WEEK = {
  raku_kaji: { ...WEEK, value: 62 },
  cook_time: { ...WEEK, total_cook_time: 10, total_auto_cook_time: 4 },
  line_vote: { ...WEEK, mon: 0, tue: 2, wed: 4, thu: 0, fri: 1, sat: 0, sun: 0, total: 7 },
  badge: {
    auto_cook_rank: 'expert',
    auto_cook_badges: 2,
    auto_cook_count: 18,
    recipe_review_rank: 'user',
    recipe_review_badges: 1,
    recipe_review_count: 6,
    line_vote_rank: 'no_rank',
    line_vote_badges: 0,
    line_vote_count: 0,
    fire_control_record_rank: 'no_rank',
    fire_control_record_badges: 0,
    fire_control_record_count: 0,
  },
};

export const MEMBER_COUPONS = [
  {
    coupon_name: '新規会員登録クーポン',
    coupon_end: '2027-05-31 15:00:00',
    coupon_text: '1,000円分のお買い物にご利用いただけます。',
  },
];

export interface MemberRewardsControls {
  /** The achievements the next check of this user answers as unnotified. */
  setUnnotifiedAchievements(uuid: string, achievements: FakeAchievement[]): void;
  /** Register and unregister calls of this cookware id fail with "SE_SYSTEM_001". */
  failCookware(id: number): void;
  /** Registers the cookware id as owned by this user. */
  ownCookware(uuid: string, id: number): void;
}

/**
 * The maps and the set live in this closure, so each call of the factory starts with nothing
 * owned, waiting or failing.
 */
export const memberRewardsArea: RouteAreaFactory<MemberRewardsControls> = () => {
  const unnotified = new Map<string, FakeAchievement[]>();
  const owned = new Map<string, Set<number>>();
  // Holds for every user alike, unlike the two maps above, which are keyed by uuid.
  const failing = new Set<number>();
  // Stores a newly made set before returning it; otherwise the first `add` for a user would go to
  // a set that nobody keeps.
  const ownedOf = (uuid: string) => {
    const found = owned.get(uuid) ?? new Set<number>();
    owned.set(uuid, found);
    return found;
  };
  // Gives the path and handler without a method, which the POST and DELETE routes add, so both run
  // the same checks in the same order.
  const cookwareCall = (register: boolean) => ({
    path: /^user\/cook_stove_device\/(\d{1,10})$/,
    handle: ({ res, params, user }: UserRouteCall) => {
      // Leading zeros vanish here: "011" finds the cookware with id 11.
      const id = Number(params[0]);
      const item = COOKWARE.find((entry) => entry.id === id);
      if (!item) {
        notFoundAnswer(res, '調理器具が見つかりません。');
        return;
      }
      // Comes after the lookup, so an unknown id answers not found even when marked as failing,
      // and before the change, so a failed call leaves ownership as it was.
      if (failing.has(id)) {
        errorAnswer(res, 500, 'SE_SYSTEM_001', 'failed');
        return;
      }
      // Repeating either call is harmless: a set ignores a second `add` or `delete`, and the
      // answer is the same.
      if (register) ownedOf(user.uuid).add(id);
      else ownedOf(user.uuid).delete(id);
      json(res, 200, register ? { ...item, owned: true } : {});
    },
  });
  return {
    routes: [
      {
        method: 'GET',
        path: 'user/check_unnotified_achievement',
        // An achievement list is answered once: it is dropped after being sent, and the next check
        // gets an empty list.
        handle: ({ res, user }) => {
          json(res, 200, { achievements: unnotified.get(user.uuid) ?? [] });
          unnotified.delete(user.uuid);
        },
      },
      {
        method: 'GET',
        path: 'user/achievement',
        handle: ({ res }) => json(res, 200, ACHIEVEMENT_DATA),
      },
      {
        method: 'GET',
        path: 'user/cook_stove_device',
        // Spreads each entry into a new object, which keeps one user's `owned` flag out of the
        // shared constants.
        handle: ({ res, user }) =>
          json(res, 200, {
            devices: COOKWARE.map((item) => ({ ...item, owned: ownedOf(user.uuid).has(item.id) })),
          }),
      },
      { method: 'POST', ...cookwareCall(true) },
      { method: 'DELETE', ...cookwareCall(false) },
      {
        method: 'GET',
        path: 'user/my_page',
        // Points and coupons depend on `logged_in_kstyle`; the weekly cards are the same for
        // everyone.
        handle: ({ res, user }) =>
          json(res, 200, {
            name: user.name,
            image_url: user.thumbnail_url,
            kstyle_point: user.logged_in_kstyle ? 1200 : 0,
            kstyle_coupons: user.logged_in_kstyle ? MEMBER_COUPONS : [],
            ...MY_PAGE_WEEK,
          }),
      },
    ],
    controls: {
      // Replaces a list still waiting instead of adding to it.
      setUnnotifiedAchievements(uuid, achievements) {
        unnotified.set(uuid, achievements);
      },
      failCookware(id) {
        failing.add(id);
      },
      // Skips the checks of the POST route; an id outside `COOKWARE` is stored but never shows in
      // the list.
      ownCookware(uuid, id) {
        ownedOf(uuid).add(id);
      },
    },
  };
};
