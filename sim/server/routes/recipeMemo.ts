// recipe/{id}/memo: each user's private memos on a recipe, newest first.
import {
  badParameterAnswer,
  json,
  notFoundAnswer,
  parseJsonObject,
  perServer,
  type RouteAreaFactory,
} from '../core';
import { recipeRecord } from './recipeDetail';
import { pageOf, pageParams } from './paging';

export interface FakeMemo {
  id: number;
  comment: string;
  posted_at: string;
  recipe_id: number;
}

export interface RecipeMemoControls {
  /** A user's memos on a recipe, oldest first. */
  memosOf(uuid: string, recipeId: number): FakeMemo[];
}

/**
 * Counted in UTF-16 units on the comment as sent, before any trimming; exactly 500 still passes.
 */
const MEMO_MAX = 500;

/** The memos of one server by "user:recipe", kept by its core for the lists that count them. */
const memosOn = perServer(() => new Map<string, FakeMemo[]>());

/** How many memos a user holds on a recipe on one server. */
export const memoCountOf = (core: object, uuid: string, recipeId: number) =>
  memosOn(core).get(`${uuid}:${recipeId}`)?.length ?? 0;

export const recipeMemoArea: RouteAreaFactory<RecipeMemoControls> = (core) => {
  const memos = memosOn(core);
  // One counter serves all users and recipes of this area, so an id is not handed out again after
  // its memo is deleted.
  let nextId = 1;
  // Returns the stored array itself, creating it on first use, so the push in POST and the splice
  // in DELETE change what later requests see. The order is oldest first, and `memosOf` relies on
  // that.
  const listOf = (uuid: string, recipeId: number) => {
    const key = `${uuid}:${recipeId}`;
    let list = memos.get(key);
    if (!list) {
      list = [];
      memos.set(key, list);
    }
    return list;
  };

  return {
    routes: [
      {
        method: 'GET',
        path: /^recipe\/(\d{1,10})\/memo$/,
        handle: ({ req, res, params, request, user }) => {
          const recipeId = Number(params[0]);
          if (!recipeRecord(req, recipeId)) {
            notFoundAnswer(res, 'レシピが見つかりません。');
            return;
          }
          const paging = pageParams(request.query);
          if (paging === null) return badParameterAnswer(res);
          // `reverse` works in place, so it runs on a copy; reversing the stored list would break
          // its oldest-first order.
          const newest = [...listOf(user.uuid, recipeId)].reverse();
          // `pageOf` asks by 1-based position: with memos 1, 2, 3 stored, position 1 reads
          // `newest[0]`, memo 3. The total is taken out so that it stays out of the answer.
          const {
            items,
            total: _total,
            ...page
          } = pageOf(paging, newest.length, (at) => newest[at - 1]);
          json(res, 200, { ...page, memos: items });
        },
      },
      {
        method: 'POST',
        path: /^recipe\/(\d{1,10})\/memo$/,
        handle: ({ req, res, params, request, user }) => {
          const recipeId = Number(params[0]);
          if (!recipeRecord(req, recipeId)) {
            notFoundAnswer(res, 'レシピが見つかりません。');
            return;
          }
          const comment = parseJsonObject(request.body).comment;
          // The type test comes first because `trim` exists only on strings. Blank comments are
          // refused, but an accepted one is stored untrimmed.
          if (typeof comment !== 'string' || comment.trim() === '' || comment.length > MEMO_MAX) {
            badParameterAnswer(res);
            return;
          }
          const memo: FakeMemo = {
            id: nextId++,
            comment,
            posted_at: new Date().toISOString().replace(/\.\d{3}Z$/, 'Z'),
            recipe_id: recipeId,
          };
          listOf(user.uuid, recipeId).push(memo);
          json(res, 200, memo);
        },
      },
      {
        method: 'DELETE',
        path: /^recipe\/(\d{1,10})\/memo\/(\d{1,10})$/,
        // The list is looked up by the calling user, so another user's memo id gives the same 404
        // as an unknown one. The recipe itself is not looked up here.
        handle: ({ res, params, user }) => {
          const recipeId = Number(params[0]);
          const list = listOf(user.uuid, recipeId);
          const at = list.findIndex((memo) => memo.id === Number(params[1]));
          if (at < 0) {
            notFoundAnswer(res, 'メモが見つかりません。');
            return;
          }
          list.splice(at, 1);
          json(res, 200, { recipe_id: recipeId });
        },
      },
    ],
    controls: {
      // Hands out a copy of the array, and reads the map directly so that asking creates no empty
      // list.
      memosOf: (uuid, recipeId) => [...(memos.get(`${uuid}:${recipeId}`) ?? [])],
    },
  };
};
