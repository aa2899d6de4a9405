// feature/latest_and_categories, feature/past_features and the fixture feature pages
// (feature/{id}/index.html) that follow the page contract the app's scripts rely on.
import type { IncomingMessage } from 'node:http';

import { badParameterAnswer, json, type RouteAreaFactory } from '../core';
import { localDevSettings } from '../env';
import { pageOf, positive } from './paging';
import { pictureUrl } from './recipePictures';

/**
 * featureAt picks an entry by id modulo the array's length, so the order matters: even ids fall on
 * the first entry and odd ids on the second. Adding or moving an entry changes the category of
 * existing features.
 */
export const FEATURE_CATEGORIES = [
  { id: 1, name: '季節のレシピ' },
  { id: 2, name: 'グリル活用' },
];

/** Past features per category; the list of all holds them all, newest first. */
const PAST_FEATURE_COUNT = 14;
/**
 * The past features count down from the id below this one, 99 to 86. homeAnswer passes the same
 * number as a literal, so change both together.
 */
const LATEST_FEATURE_ID = 100;
/** Rows per page, chosen by the server: the app sends no size. */
const FEATURE_PAGE_SIZE = 6;

/**
 * The address of a feature page on the feature-page server (WEBVIEW_URL); this server answers
 * the same path, so a browser flow can route that origin here.
 */
export function featurePageUrl(id: number): string {
  // The || chain lets an empty WEBVIEW_URL fall back to the local settings. One trailing slash is
  // cut so the joined address has no double slash; with no origin at all the result is just the
  // path.
  const origin = (process.env.WEBVIEW_URL || localDevSettings().WEBVIEW_URL || '').replace(
    /\/$/,
    '',
  );
  return `${origin}/feature/${id}/index.html`;
}

/**
 * Derives the whole feature from its id, with nothing stored, so the lists, the home page and the
 * HTML page agree on title and category.
 */
export function featureAt(req: IncomingMessage, id: number) {
  const category = FEATURE_CATEGORIES[id % FEATURE_CATEGORIES.length];
  // Each id step is one day: 99 is released a day before 100, and 86 fourteen days before.
  // Date.UTC counts months from 0, so 11 is December.
  const released = new Date(Date.UTC(2026, 11, 1) - (LATEST_FEATURE_ID - id) * 86400000);
  return {
    id,
    title: id === LATEST_FEATURE_ID ? '冬のあったか鍋特集' : `特集 ${id}`,
    image_url: pictureUrl(req, `dish-feature-${id}`),
    url: featurePageUrl(id),
    released_at: released.toISOString().replace('T', ' ').slice(0, 19),
    category: category.name,
    category_id: category.id,
    is_free: id % 3 === 0,
  };
}

/**
 * One pass over the text, so the ampersands of the inserted references are not escaped again: &
 * becomes &#38;.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** The related recipes of every fixture page. */
export const FEATURE_PAGE_RECIPES = [1001, 1002, 1003];

/** A feature page as the feature-page server would serve it. */
export function featurePage(id: number, title: string): string {
  const cards = FEATURE_PAGE_RECIPES.map(
    (recipeId) => `<li data-recipe-id="${recipeId}">
<a href="#" class="recipe-link" data-link="recipe/detail/${recipeId}">
<p class="recipe-title">レシピ ${recipeId}</p>
<!--<div class="recipe-star"><span class="star">★</span><span>0</span></div>-->
<div class="recipe-time"><span>調理時間 20分（自動調理 15分）</span></div>
<div class="recipe-fav"><span>0</span></div>
</a>
</li>`,
  ).join('\n');
  // A click on a data-link element posts its route as plain text, and the share button posts
  // share:: with the id. The message goes to the React Native web view if there is one, else to
  // the parent window when the page is framed.
  return `<!doctype html>
<html lang="ja"><head><meta charset="utf-8"><title>${escapeHtml(title)}</title>
<style>body{font-family:sans-serif;margin:0;padding:12px}.icon-lock{display:none}.disabled{color:#999}</style>
</head><body>
<h1>特集詳細</h1>
<h1 class="feature-title">${escapeHtml(title)}</h1>
<p>特集 ${id} の本文です。</p>
<div class="related-recipe"><ul>
${cards}
</ul></div>
<div class="past-feature"><div class="swiper-slide" style="height:120px"><img class="thumb" alt=""></div>
<span class="icon-lock" data-is-free="0">🔒</span></div>
<a href="#" data-link="feature/index">特集一覧へ</a>
<button id="share" type="button">シェア</button>
<script>
(function () {
  function post(text) {
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    else if (window.parent !== window) window.parent.postMessage(text, '*');
  }
  document.querySelectorAll('[data-link]').forEach(function (link) {
    link.addEventListener('click', function (event) {
      event.preventDefault();
      post(link.getAttribute('data-link'));
    });
  });
  document.getElementById('share').addEventListener('click', function () {
    post('share::${id}');
  });
})();
</script>
</body></html>`;
}

export const featuresArea: RouteAreaFactory = () => ({
  routes: [
    {
      method: 'GET',
      path: 'feature/latest_and_categories',
      handle: ({ req, res }) =>
        json(res, 200, {
          latest: featureAt(req, LATEST_FEATURE_ID),
          categories: FEATURE_CATEGORIES,
        }),
    },
    {
      method: 'GET',
      path: 'feature/past_features',
      handle: ({ req, res, request }) => {
        const { query } = request;
        const from = positive(query.from, 1);
        // Null here means no filter, but positive also yields null for a value it rejects; the
        // next check tells the two apart by whether the parameter was sent.
        const categoryId = query.category_id === undefined ? null : positive(query.category_id, 0);
        if (from === null || (query.category_id !== undefined && categoryId === null)) {
          return badParameterAnswer(res);
        }
        // Starts at id 99, leaving out the latest feature. The filter runs before paging, so
        // totals count matching rows: 14 unfiltered, 7 for either category, which is one more than
        // a page holds.
        const rows = Array.from({ length: PAST_FEATURE_COUNT }, (_, i) =>
          featureAt(req, LATEST_FEATURE_ID - 1 - i),
        ).filter((row) => categoryId === null || row.category_id === categoryId);
        // pageOf asks for positions counted from 1, hence at - 1. Its items go out under the name
        // features, the rest of its result unchanged.
        const { items, ...page } = pageOf(
          { from, size: FEATURE_PAGE_SIZE },
          rows.length,
          (at) => rows[at - 1],
        );
        json(res, 200, { ...page, features: items });
      },
    },
    {
      method: 'GET',
      path: /^feature\/(\d{1,6})\/index\.html$/,
      anonymous: true,
      public: true,
      handle: ({ req, res, params }) => {
        // The path admits one to six digits and no id is looked up, so any such number gets a
        // page.
        const id = Number(params[0]);
        res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
        res.end(featurePage(id, featureAt(req, id).title));
      },
    },
  ],
  controls: {},
});
