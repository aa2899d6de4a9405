/*
 * Requests the my-page answer, keeps it in the state and turns the server's date texts into
 * calendar days for the screen. A started action of either group makes the epic send the request
 * with the current user's uuid, and the done or failed action that follows reaches the reducer.
 * Fetch and refresh ask for the same thing; they differ in that just the refresh raises
 * isRefreshing.
 */
import { combineEpics } from 'redux-observable';
import actionCreatorFactory from 'typescript-fsa';
import { reducerWithInitialState } from 'typescript-fsa-reducers';

import { isRecord, request, userHeaders, type AppEpic, oneRequestAtATime } from '../../app';

export interface WeekRange {
  /**
   * Both ends are UTC date-time texts such as "2026-12-15 15:00:00"; weekRangeText turns them into
   * the phone's days.
   */
  begin: string;
  end: string;
}

export interface MyPageCoupon {
  couponName: string;
  couponEnd: string;
  couponText: string;
}

export interface MyPageBadges {
  autoCookRank: string;
  autoCookBadges: number;
  autoCookCount: number;
  recipeReviewRank: string;
  recipeReviewBadges: number;
  recipeReviewCount: number;
  lineVoteRank: string;
  lineVoteBadges: number;
  lineVoteCount: number;
  fireControlRecordRank: string;
  fireControlRecordBadges: number;
  fireControlRecordCount: number;
}

/** The answer of "user/my_page"; any field may be missing. */
export interface MyPageData {
  name?: string;
  imageUrl?: string;
  kstylePoint?: number | string;
  kstyleCoupons?: MyPageCoupon[];
  /**
   * The value is used unchecked by nothing here: the type is a promise of the server, and the
   * cards clamp it or replace it themselves.
   */
  rakuKaji?: WeekRange & { value: number };
  cookTime?: WeekRange & { totalCookTime: number; totalAutoCookTime?: number };
  lineVote?: WeekRange & {
    mon: number;
    tue: number;
    wed: number;
    thu: number;
    fri: number;
    sat: number;
    sun: number;
    total?: number;
  };
  badge?: Partial<MyPageBadges>;
}

const myPage = actionCreatorFactory('Screens/MyPage');

export const fetchMyPageActions = myPage.async<Record<string, never>, MyPageData, unknown>('FETCH');
export const refreshMyPageActions = myPage.async<Record<string, never>, MyPageData, unknown>(
  'REFRESH',
);

/**
 * isRecord checks just that the answer is an object, not its fields, so the readers of MyPageData
 * have to cope with missing or odd values.
 */
export const fetchMyPage = ({ uuid }: { uuid: string }) =>
  request<MyPageData>(
    {
      httpMethod: 'GET',
      path: 'user/my_page',
      params: {},
      headers: userHeaders(uuid),
      isAnswer: isRecord,
    },
    true,
  );

export interface MyPageState {
  /**
   * Null until the first answer; afterwards a new answer replaces it whole, and a failure leaves
   * the last one in place.
   */
  result: MyPageData | null;
  isRefreshing: boolean;
}

/**
 * A fetch does not touch isRefreshing when it starts or succeeds, so a reload on focus shows no
 * spinner. Its failure clears the flag, as both ends of a refresh do.
 */
export const myPageReducer = reducerWithInitialState<MyPageState>({
  result: null,
  isRefreshing: false,
})
  .case(fetchMyPageActions.done, (state, { result }) => ({ ...state, result }))
  .case(fetchMyPageActions.failed, (state) => ({ ...state, isRefreshing: false }))
  .case(refreshMyPageActions.started, (state) => ({ ...state, isRefreshing: true }))
  .case(refreshMyPageActions.done, (state, { result }) => ({
    ...state,
    result,
    isRefreshing: false,
  }))
  .case(refreshMyPageActions.failed, (state) => ({ ...state, isRefreshing: false }));

type MyPageEpicState = { common: { currentUser: { uuid: string } } };
type MyPageEpic = AppEpic<MyPageEpicState>;

/**
 * The uuid is taken from the state given with the request, not from the action, so callers
 * dispatch started with empty params.
 */
const fetchEpic = (group: typeof fetchMyPageActions): MyPageEpic =>
  oneRequestAtATime(group, (_params, state: MyPageEpicState) =>
    fetchMyPage({ uuid: state.common.currentUser.uuid }),
  );

export const myPageEpic: MyPageEpic = combineEpics(
  fetchEpic(fetchMyPageActions),
  fetchEpic(refreshMyPageActions),
);

export interface CalendarDay {
  year: number;
  month: number;
  day: number;
}

/**
 * The calendar day of an instant in the phone's time zone, or at `offsetMinutes` east of UTC
 * when given.
 */
export function calendarDay(instant: Date, offsetMinutes?: number): CalendarDay {
  // getTimezoneOffset counts minutes west of UTC, so the sign is turned: a phone in Japan reports
  // -540 and gives 540.
  const offset = offsetMinutes ?? -instant.getTimezoneOffset();
  // The instant is moved by the offset and then read with the UTC getters, which gives the local
  // day without using the phone's zone a second time. 15:00 UTC plus 540 minutes becomes 00:00 of
  // the next day.
  const shifted = new Date(instant.getTime() + offset * 60000);
  return {
    year: shifted.getUTCFullYear(),
    month: shifted.getUTCMonth() + 1,
    day: shifted.getUTCDate(),
  };
}

/** A server date-time text that stands for UTC, as an instant; null when it cannot be read. */
export function utcInstant(text: unknown): Date | null {
  if (typeof text !== 'string') return null;
  // The pattern wants the whole text: a date, a space or T, and a time whose seconds and fraction
  // may be missing. A text that already carries a zone does not match, so "+00:00" is never added
  // to one.
  const match = /^(\d{4}-\d{2}-\d{2})[ T](\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?)$/.exec(text.trim());
  if (!match) return null;
  const instant = new Date(`${match[1]}T${match[2]}+00:00`);
  // The pattern checks digits and not ranges, so a month 13 gets this far, gives an invalid Date
  // and is turned into null.
  return Number.isNaN(instant.getTime()) ? null : instant;
}
