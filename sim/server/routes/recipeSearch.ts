// recipe/search_group, recipe/keywords and system/search_category: the recipe search over the
// new-recipe catalogue, its featured keywords and the filter's categories.
import { badParameterAnswer, json, type RouteAreaFactory } from '../core';
import { pageOf, pageParams, selectedConditions } from './paging';
import { autoCookFixtures, recipeWords } from './recipeDetail';
import { CATEGORIES, filteredRows } from './recipeFilters';
import { pictureUrl } from './recipePictures';
import { NEW_RECIPE_COUNT, newRecipeAt } from './recipeLists';

/**
 * Answers a recipe search by building the catalogue rows for each call, filtering them, ordering
 * them and only then cutting out the page, so paging goes by the number of matches. The featured
 * keywords and the filter categories are separate answers that run no search. The area itself
 * keeps no state between calls.
 */
export const SEARCH_KEYWORDS = ['鶏むね肉', '時短', 'グリル', '作り置き'];

const SORTS = ['_score', '-released_at', 'popularity_rank'];

const group = (name: string, names: string[]) => ({
  name,
  categories: names.map((category) => ({ name: category })),
});

/**
 * The caller passes in how a picture name becomes a URL. Cookware pictures are named by position,
 * cookware-1 to cookware-4, so a new entry in the middle would shift the pictures after it.
 */
export const searchCategoryAnswer = (cookwarePicture: (name: string) => string) => ({
  auto_cook: group('自動調理', ['対応レシピ', '非対応レシピ']),
  cook_method: group('調理方法', [...CATEGORIES.cook_methods]),
  cook_stove_device: {
    name: '調理器具',
    categories: ['ポメルプレート', 'グリルプレート', 'ポメルダッチオーブン', '焼き網'].map(
      (name, index) => ({ name, image_url: cookwarePicture(`cookware-${index + 1}`) }),
    ),
  },
  foodstuff: group('食材', [...CATEGORIES.foodstuffs]),
  genre: group('ジャンル', [...CATEGORIES.genres]),
  menu: group('メニュー', [...CATEGORIES.menus]),
  season: group('季節', [...CATEGORIES.seasons]),
  level: group('料理レベル', [...CATEGORIES.levels]),
});

export const recipeSearchArea: RouteAreaFactory = () => ({
  routes: [
    {
      method: 'GET',
      path: 'recipe/search_group',
      handle: ({ req, res, request }) => {
        const { query } = request;
        const paging = pageParams(query);
        // A missing sort becomes '' here and is refused, so the caller has to name one of SORTS.
        if (paging === null || !SORTS.includes(query.sort ?? '')) return badParameterAnswer(res);
        // The catalogue: the fixture dishes the stove cooks on its own, then the new recipes.
        let rows = [
          ...autoCookFixtures(req),
          ...Array.from({ length: NEW_RECIPE_COUNT }, (_, i) => newRecipeAt(req, i + 1)),
        ];
        // A word keeps the recipes whose page holds it; words apart (blanks between) each.
        const words = (query.q ?? '').split(/\s+/).filter(Boolean);
        // A recipe matches only if its text holds all the words. every() is true for an empty
        // list, so the length check makes a query without words report no word match.
        rows = filteredRows(rows, query, (row) => {
          const text = recipeWords(req, row.id);
          return words.length > 0 && words.every((word) => text.includes(word));
        });
        // _score keeps the catalogue order. Reversed, the last new recipe comes first and the
        // fixture dishes come last.
        if (query.sort === '-released_at') rows = [...rows].reverse();
        if (query.sort === 'popularity_rank') {
          rows = [...rows].sort((a, b) => b.average_stars - a.average_stars || a.id - b.id);
        }
        const { items, ...page } = pageOf(paging, rows.length, (at) => rows[at - 1]);
        json(res, 200, {
          ...page,
          recipes: items,
          selected_conditions: selectedConditions(query),
        });
      },
    },
    {
      method: 'GET',
      path: 'recipe/keywords',
      handle: ({ res }) => json(res, 200, { keywords: SEARCH_KEYWORDS }),
    },
    {
      method: 'GET',
      path: 'system/search_category',
      handle: ({ req, res }) =>
        json(
          res,
          200,
          searchCategoryAnswer((name) => pictureUrl(req, name)),
        ),
    },
  ],
  controls: {},
});
