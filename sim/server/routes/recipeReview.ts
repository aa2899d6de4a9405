// recipe/{id}/outline and recipe/{id}/review: the recipe's header record and its reviews (the
// fixture reviews by other users, and each user's own), sorted by date or rating.
import type { IncomingMessage } from 'node:http';

import {
  badParameterAnswer,
  json,
  notFoundAnswer,
  parseJsonObject,
  type FakeUser,
  type RouteAreaFactory,
  type RouteCall,
} from '../core';
import { recipeRecord } from './recipeDetail';
import { pictureUrl } from './recipePictures';
import { pageOf, pageParams } from './paging';
import {
  deletedReviewsOf,
  FIXTURE_REVIEW_COUNT,
  fixtureReviewsOf,
  ratingOf,
  REVIEW_LIMIT,
  REVIEWED_RECIPE_ID,
  writtenReviewsOf,
  type FakeReview,
} from './reviewFixtures';

/**
 * Serves one recipe's outline and lets users list, post, edit and delete its reviews. One
 * ReviewBook per area holds the arrays that writtenReviewsOf and deletedReviewsOf give for the
 * core, and the handlers all work on that book. A list call joins fixture and written reviews,
 * sorts them, cuts out a page and sums up the whole. Posting, editing and deleting reach only
 * written reviews and change the arrays in place, so ratings counted from the same arrays follow.
 */
export type { FakeReview };
export { FIXTURE_REVIEW_COUNT, REVIEWED_RECIPE_ID };

export interface RecipeReviewControls {
  /** The reviews a user wrote. */
  reviewsOf(uuid: string): FakeReview[];
  /** Whether the outline offers writing (true unless set). */
  setReviewable(reviewable: boolean): void;
}

const COMMENT_MAX = 3000;

/**
 * Whole seconds in UTC, the form the fixture dates have too, so sorted can compare both as
 * strings.
 */
const now = () => new Date().toISOString().replace(/\.\d{3}Z$/, 'Z');

type UserCall = RouteCall & { user: FakeUser };

const REVIEW_PATH = /^recipe\/(\d{1,10})\/review$/;
const ONE_REVIEW_PATH = /^recipe\/(\d{1,10})\/review\/(\d{1,10})$/;

/**
 * The stored uuid is not sent; it only decides my_review for the user who asks. A null history id
 * leaves its key out of the answer.
 */
const wire = (req: IncomingMessage, review: FakeReview, uuid: string) => ({
  id: review.id,
  username: review.username,
  image_url: review.image_url ? pictureUrl(req, review.image_url) : '',
  posted_at: review.posted_at,
  stars: review.stars,
  comment: review.comment,
  my_review: review.uuid === uuid,
  ...(review.auto_cook_history_id ? { auto_cook_history_id: review.auto_cook_history_id } : {}),
});

/**
 * Sorts a copy, newest first, with the higher id first within the same second. For evaluation,
 * stars decide and the date only breaks ties.
 */
const sorted = (list: FakeReview[], sort: string) =>
  [...list].sort((a, b) =>
    sort === 'evaluation'
      ? b.stars - a.stars || b.posted_at.localeCompare(a.posted_at) || b.id - a.id
      : b.posted_at.localeCompare(a.posted_at) || b.id - a.id,
  );

const summaryOf = (list: FakeReview[], uuid: string) => {
  const { total, averageStars } = ratingOf(list);
  // Shares are rounded one by one and need not add up to 100: three reviews with 1, 2 and 3 stars
  // give 33 each. Of the 23 fixture reviews five have 1 star, which gives 22, and four have 3
  // stars, which gives 17.
  const share = (stars: number) =>
    total === 0 ? 0 : Math.round((list.filter((r) => r.stars === stars).length * 100) / total);
  return {
    total,
    average_stars: averageStars,
    ratio_one_star: share(1),
    ratio_two_stars: share(2),
    ratio_three_stars: share(3),
    ratio_four_stars: share(4),
    ratio_five_stars: share(5),
    review_count: list.filter((r) => r.uuid === uuid).length,
    review_limit: REVIEW_LIMIT,
  };
};

/**
 * The comment needs at least one character that is not blank, but its length is taken untrimmed:
 * 3000 UTF-16 units pass, 3001 do not.
 */
const validReview = (body: Record<string, unknown>) =>
  typeof body.stars === 'number' &&
  Number.isInteger(body.stars) &&
  body.stars >= 1 &&
  body.stars <= 5 &&
  typeof body.comment === 'string' &&
  body.comment.trim() !== '' &&
  body.comment.length <= COMMENT_MAX;

/** A recipe's reviews: the fixture ones and those users wrote on one server. */
class ReviewBook {
  /**
   * Only counts up, so the id of a deleted review is not given out again.
   */
  nextId = 1;
  /** Whether the outline offers writing. */
  reviewable = true;

  constructor(
    readonly reviews: FakeReview[],
    readonly deleted: FakeReview[],
  ) {}

  listOf(recipeId: number) {
    return [
      ...fixtureReviewsOf(recipeId),
      ...this.reviews.filter((review) => review.recipe_id === recipeId),
    ];
  }
}

function answerOutline(book: ReviewBook, { req, res, params }: UserCall) {
  const recipe = recipeRecord(req, Number(params[0]));
  if (!recipe) {
    notFoundAnswer(res, 'レシピが見つかりません。');
    return;
  }
  json(res, 200, {
    title: recipe.title,
    image_url: recipe.recipe_image_url ?? '',
    author_name: recipe.author_name ?? '',
    author_job_position: recipe.author_job_position ?? '',
    reviewable: book.reviewable,
  });
}

function listReviews(book: ReviewBook, { req, res, params, request, user }: UserCall) {
  const recipeId = Number(params[0]);
  if (!recipeRecord(req, recipeId)) {
    notFoundAnswer(res, 'レシピが見つかりません。');
    return;
  }
  const paging = pageParams(request.query);
  const sort = request.query.sort ?? 'newArrival';
  if (paging === null || !['newArrival', 'evaluation'].includes(sort)) {
    return badParameterAnswer(res);
  }
  const list = book.listOf(recipeId);
  const ordered = sorted(list, sort);
  // pageOf asks for positions counted from 1, hence the step back to the array index.
  const { items, ...page } = pageOf(paging, ordered.length, (at) =>
    wire(req, ordered[at - 1], user.uuid),
  );
  // The summary covers the whole list, not the page, and wins over page fields of the same name
  // because it is spread later.
  json(res, 200, { ...page, ...summaryOf(list, user.uuid), reviews: items });
}

function postReview(book: ReviewBook, { req, res, params, request, user }: UserCall) {
  const recipeId = Number(params[0]);
  if (!recipeRecord(req, recipeId)) {
    notFoundAnswer(res, 'レシピが見つかりません。');
    return;
  }
  const body = parseJsonObject(request.body);
  // Counts what the user has on this recipe now: with 9 the post passes and answers 10, with 10 it
  // is refused, and a deletion makes room again.
  const own = book.reviews.filter((r) => r.recipe_id === recipeId && r.uuid === user.uuid);
  if (!validReview(body) || own.length >= REVIEW_LIMIT) {
    badParameterAnswer(res);
    return;
  }
  const history = body.auto_cook_history_id;
  const review: FakeReview = {
    id: book.nextId++,
    uuid: user.uuid,
    recipe_id: recipeId,
    username: user.name,
    image_url: '',
    posted_at: now(),
    stars: body.stars as number,
    comment: body.comment as string,
    auto_cook_history_id: typeof history === 'number' ? history : null,
  };
  book.reviews.push(review);
  json(res, 200, {
    is_achieved: false,
    is_ranked_up: false,
    review_count: own.length + 1,
    review_limit: REVIEW_LIMIT,
    auto_cook_history_id: review.auto_cook_history_id,
    stars: review.stars,
  });
}

function editReview(book: ReviewBook, { res, params, request, user }: UserCall) {
  // Searches written reviews only, so a fixture id is not found. Another user's review gets the
  // same answer.
  const review = book.reviews.find(
    (r) => r.id === Number(params[1]) && r.recipe_id === Number(params[0]),
  );
  const body = parseJsonObject(request.body);
  if (!review || review.uuid !== user.uuid) {
    notFoundAnswer(res, 'レビューが見つかりません。');
    return;
  }
  if (!validReview(body)) {
    badParameterAnswer(res);
    return;
  }
  // Changes the stored object itself. posted_at stays, so an edit does not move the review in the
  // newest-first order.
  review.stars = body.stars as number;
  review.comment = body.comment as string;
  json(res, 200, { stars: review.stars, comment: review.comment });
}

function deleteReview(book: ReviewBook, { res, params, user }: UserCall) {
  const at = book.reviews.findIndex(
    (r) => r.id === Number(params[1]) && r.recipe_id === Number(params[0]),
  );
  if (at < 0 || book.reviews[at].uuid !== user.uuid) {
    notFoundAnswer(res, 'レビューが見つかりません。');
    return;
  }
  // splice shortens the shared array in place and returns the removed review in an array, which is
  // spread into the deleted ones.
  book.deleted.push(...book.reviews.splice(at, 1));
  json(res, 200, {});
}

export const recipeReviewArea: RouteAreaFactory<RecipeReviewControls> = (core) => {
  const book = new ReviewBook(writtenReviewsOf(core), deletedReviewsOf(core));
  return {
    routes: [
      {
        method: 'GET',
        path: /^recipe\/(\d{1,10})\/outline$/,
        handle: (call) => answerOutline(book, call),
      },
      { method: 'GET', path: REVIEW_PATH, handle: (call) => listReviews(book, call) },
      { method: 'POST', path: REVIEW_PATH, handle: (call) => postReview(book, call) },
      { method: 'PUT', path: ONE_REVIEW_PATH, handle: (call) => editReview(book, call) },
      { method: 'DELETE', path: ONE_REVIEW_PATH, handle: (call) => deleteReview(book, call) },
    ],
    controls: {
      reviewsOf: (uuid) => book.reviews.filter((review) => review.uuid === uuid),
      setReviewable: (value) => {
        book.reviewable = value;
      },
    },
  };
};
