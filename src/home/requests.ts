// The home page's calls of the app server.
import { isRecord, request, userHeaders } from '../app';
import { isPageAnswerOf, PAGE_SIZE, type PageAnswer, type RecipeSummary } from '../recipe';

export type NewRecipesAnswer = PageAnswer<'recipes', RecipeSummary>;

/** GET dashboard_group: the home answer. */
export const fetchTopPage = ({ uuid }: { uuid: string }) =>
  request<Record<string, unknown>>({
    httpMethod: 'GET',
    path: 'dashboard_group',
    params: {},
    headers: userHeaders(uuid),
    isAnswer: isRecord,
  });

/** GET dashboard/whats_new_group: one page of the new recipes. */
export const fetchNewRecipes = ({ uuid, from }: { uuid: string; from: number }) =>
  request<NewRecipesAnswer>({
    httpMethod: 'GET',
    path: 'dashboard/whats_new_group',
    params: { size: PAGE_SIZE, from },
    headers: userHeaders(uuid),
    isAnswer: isPageAnswerOf('recipes'),
  });
