// Rules shared by the free-text inputs, the star rows and the dates of memos and reviews.
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);

export const MEMO_MAX_LENGTH = 500;
export const REVIEW_MAX_LENGTH = 3000;
export const INVALID_INPUT_TEXT = '※入力内容が正しくありません';

// Unicode white space (U+3000 included) and the zero-width no-break space.
const BLANK = /^[\s\u3000\uFEFF]*$/u;

/** No character but white space; the empty text included. */
export const isBlank = (text: string) => BLANK.test(text);

/** Marked while typing: a non-empty blank text, or one longer than `max` UTF-16 units. */
export const isMarkedWhileTyping = (text: string, max: number) =>
  (text !== '' && isBlank(text)) || text.length > max;

/** Refused on submit: blank (the empty text too) or too long. */
export const isRefused = (text: string, max: number) => isBlank(text) || text.length > max;

export type StarKind = 'on' | 'half' | 'off';

/** Star i is full from i + 0.6, half above i, empty otherwise. */
export function starKinds(value: number): StarKind[] {
  const v = Number.isFinite(value) ? value : 0;
  return [0, 1, 2, 3, 4].map((i) => (v >= i + 0.6 ? 'on' : v > i ? 'half' : 'off'));
}

/** A server time (UTC) as "YYYY.MM.DD" in the phone's time zone. */
export const dayOf = (postedAt: string) => {
  const time = dayjs.utc(postedAt);
  return time.isValid() ? time.local().format('YYYY.MM.DD') : '';
};

/** A review's date: the 12-hour time on the current day, else "YYYY.MM.DD". */
export function reviewDateOf(postedAt: string, now: Date = new Date()): string {
  const time = dayjs.utc(postedAt);
  if (!time.isValid()) return '';
  const local = time.local();
  return local.isSame(dayjs(now), 'day') ? local.format('hh:mm A') : local.format('YYYY.MM.DD');
}

/** Newest first; equal times keep their order. */
export function newestFirst<T extends { postedAt: string }>(items: readonly T[]): T[] {
  const timeOf = (item: T) => {
    const value = dayjs.utc(item.postedAt).valueOf();
    return Number.isFinite(value) ? value : 0;
  };
  return items
    .map((item, index) => ({ item, index, time: timeOf(item) }))
    .sort((a, b) => b.time - a.time || a.index - b.index)
    .map(({ item }) => item);
}
