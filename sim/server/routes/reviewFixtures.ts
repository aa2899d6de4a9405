// The reviews other users wrote before the server started: 23 of recipe 1001 and a few of each
// new recipe. A recipe's rating, in its record and in every list row, counts these and the
// reviews users wrote on the server the call came to.
import type { IncomingMessage } from 'node:http';

import { coreOf, perServer } from '../core';

export interface FakeReview {
  id: number;
  uuid: string;
  recipe_id: number;
  username: string;
  image_url: string;
  posted_at: string;
  stars: number;
  comment: string;
  auto_cook_history_id: number | null;
}

export const REVIEWED_RECIPE_ID = 1001;
/** How many reviews a user may write on one recipe. */
export const REVIEW_LIMIT = 10;
export const FIXTURE_REVIEW_COUNT = 23;

/** New recipes are ids from here on (the new-recipe catalogue). */
const FIRST_CATALOGUE_ID = 5001;

const postedAt = (daysBack: number) =>
  new Date(Date.UTC(2026, 11, 1 - daysBack, 9, 30)).toISOString().replace(/\.\d{3}Z$/, 'Z');

/** The reviews of recipe 1001: one a day back from 2026-12-01, stars cycling 1 to 5. */
const REVIEWED: readonly FakeReview[] = Array.from(
  { length: FIXTURE_REVIEW_COUNT },
  (_, index) => ({
    id: 9000 + index,
    uuid: `fixture-${index}`,
    recipe_id: REVIEWED_RECIPE_ID,
    username: index % 7 === 3 ? '' : `ユーザー${index + 1}`,
    image_url: index % 5 === 2 ? '' : `avatar-${index % 4}`,
    posted_at: postedAt(index),
    stars: ((index * 3) % 5) + 1,
    comment: `とてもおいしくできました。${index + 1}回目のレビューです。`,
    auto_cook_history_id: null,
  }),
);

/** The fixture reviews of a recipe, in no particular order (none for an unknown id). */
export function fixtureReviewsOf(recipeId: number): FakeReview[] {
  if (recipeId === REVIEWED_RECIPE_ID) return [...REVIEWED];
  if (recipeId < FIRST_CATALOGUE_ID) return [];
  // Zero to three reviews a recipe, their stars picked by the id.
  return Array.from({ length: recipeId % 4 }, (_, index) => ({
    id: recipeId * 10 + index,
    uuid: `fixture-${recipeId}-${index}`,
    recipe_id: recipeId,
    username: `ユーザー${(recipeId + index) % 50}`,
    image_url: '',
    posted_at: postedAt(index + (recipeId % 30)),
    stars: ((recipeId + index * 2) % 5) + 1,
    comment: `作りやすいレシピでした。(${index + 1})`,
    auto_cook_history_id: null,
  }));
}

/** The count and the average (one decimal) of a review list, as its summary gives them. */
export function ratingOf(reviews: readonly { stars: number }[]) {
  const total = reviews.length;
  const sum = reviews.reduce((all, review) => all + review.stars, 0);
  return { total, averageStars: total === 0 ? 0 : Math.round((sum / total) * 10) / 10 };
}

/** The reviews users wrote on one server, kept by its core; the fixture ones never change. */
export const writtenReviewsOf = perServer((): FakeReview[] => []);

/** The reviews users deleted on one server, for the history rows of their cooks. */
export const deletedReviewsOf = perServer((): FakeReview[] => []);

/** The rating of a recipe's record on one server: its fixture reviews and those users wrote. */
export function ratingOnServer(core: object, recipeId: number) {
  const list = [
    ...fixtureReviewsOf(recipeId),
    ...writtenReviewsOf(core).filter((review) => review.recipe_id === recipeId),
  ];
  const { total, averageStars } = ratingOf(list);
  return { total_reviews: total, average_stars: averageStars };
}

/** The rating fields of a recipe's record and its list rows, as the server of the call has it. */
export function ratingFor(req: IncomingMessage, recipeId: number) {
  const core = coreOf(req);
  if (core) return ratingOnServer(core, recipeId);
  const { total, averageStars } = ratingOf(fixtureReviewsOf(recipeId));
  return { total_reviews: total, average_stars: averageStars };
}
