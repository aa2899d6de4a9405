// Every request group against malformed server answers: each ends in its done or failed action,
// and the next call with a good answer is answered.
import { startScenario, until, type Scenario } from '../../sim/scenario';
import type { Action } from 'redux';

import { fetchCookStoveActions } from '../stove';
import { fetchCookStoveListActions, fetchPairedCookStoveActions } from '../pairing';
import {
  deleteLineLinkActions,
  fetchLineLinkActions,
  fetchMoreNotificationsActions,
  fetchNotificationDetailActions,
  fetchNotificationSettingsActions,
  fetchNotificationsActions,
  readNotificationActions,
  refreshLineLinkActions,
  refreshNotificationsActions,
  updateNotificationSettingsActions,
} from '../notification';
import {
  fetchBadgesActions,
  fetchCookwareActions,
  fetchMyPageActions,
  fetchTermsCheckUpdateActions,
  fetchUserProfileActions,
} from '../member';
import { fetchUsageStatsActions, fetchPairedCookStoveStatusActions } from '../stove-status';
import { fetchAppRecipeActions } from '../auto-cook';
import {
  fetchAchievementDataActions,
  fetchFireControlRecordDataActions,
} from '../fire-control-record';
import {
  fetchKeywordsActions,
  fetchLastAndCategoriesActions,
  fetchRecipeDetailActions,
} from '../recipe';
import { fetchShoppingListActions } from '../recipe-detail';

interface Group {
  done: { type: string };
  failed: { type: string };
}

interface Row {
  name: string;
  /** The path whose answer is replaced. */
  path: string;
  group: Group;
  start: (scenario: Scenario) => Action;
  /** The group reads fields of its answer: an answer whose fields all have other kinds fails it. */
  reads?: boolean;
}

const rows: Row[] = [
  {
    name: 'the notices list',
    path: 'system/notification',
    group: fetchNotificationsActions,
    start: () => fetchNotificationsActions.started({}),
    reads: true,
  },
  {
    name: 'the notices refresh',
    path: 'system/notification',
    group: refreshNotificationsActions,
    start: () => refreshNotificationsActions.started({}),
    reads: true,
  },
  {
    name: 'the notices further page',
    path: 'system/notification',
    group: fetchMoreNotificationsActions,
    start: () => fetchMoreNotificationsActions.started({}),
    reads: true,
  },
  {
    name: 'a read mark',
    path: 'system/notification/21/read',
    group: readNotificationActions,
    start: () => readNotificationActions.started({ id: 21 }),
  },
  {
    name: 'a notice detail',
    path: 'system/notification/3',
    group: fetchNotificationDetailActions,
    start: () => fetchNotificationDetailActions.started({ id: 3 }),
    reads: true,
  },
  {
    name: 'the model list of the guided pairing',
    path: 'system/cook_stove/all',
    group: fetchCookStoveListActions,
    start: () => fetchCookStoveListActions.started({}),
    reads: true,
  },
  {
    name: 'the model record of a found stove',
    path: 'system/cook_stove',
    group: fetchCookStoveActions,
    start: ({ stove }) => fetchCookStoveActions.started({ hinmeiCode: stove.productCode }),
    reads: true,
  },
  {
    name: 'the paired stove',
    path: 'user/paired_cook_stove',
    group: fetchPairedCookStoveActions,
    start: () => fetchPairedCookStoveActions.started({}),
  },
  {
    name: 'the notification settings',
    path: 'system/settings/notification',
    group: fetchNotificationSettingsActions,
    start: () => fetchNotificationSettingsActions.started({}),
    reads: true,
  },
  {
    name: 'a notification settings change',
    path: 'system/settings/notification',
    group: updateNotificationSettingsActions,
    start: () =>
      updateNotificationSettingsActions.started({
        cook_stove_notification: true,
        service_notification: true,
      }),
    reads: true,
  },
  {
    name: 'the LINE link code',
    path: 'line/issue_link_code',
    group: fetchLineLinkActions,
    start: () => fetchLineLinkActions.started({}),
    reads: true,
  },
  {
    name: 'the LINE link refresh',
    path: 'line/issue_link_code',
    group: refreshLineLinkActions,
    start: () => refreshLineLinkActions.started({}),
    reads: true,
  },
  {
    name: 'the LINE unlink',
    path: 'line/unregister',
    group: deleteLineLinkActions,
    start: () => deleteLineLinkActions.started({}),
  },
  {
    name: 'the badges',
    path: 'user/achievement',
    group: fetchBadgesActions,
    start: () => fetchBadgesActions.started({}),
    reads: true,
  },
  {
    name: 'the record count of the heat-control records',
    path: 'user/achievement',
    group: fetchAchievementDataActions,
    start: () => fetchAchievementDataActions.started({}),
  },
  {
    name: 'my page',
    path: 'user/my_page',
    group: fetchMyPageActions,
    start: () => fetchMyPageActions.started({}),
  },
  {
    name: 'the designated cookware',
    path: 'user/cook_stove_device',
    group: fetchCookwareActions,
    start: () => fetchCookwareActions.started({}),
    reads: true,
  },
  {
    name: 'the terms check',
    path: 'terms/check_update',
    group: fetchTermsCheckUpdateActions,
    start: () => fetchTermsCheckUpdateActions.started({ firstTime: false }),
  },
  {
    name: 'the user profile',
    path: 'user/profile',
    group: fetchUserProfileActions,
    start: () => fetchUserProfileActions.started({}),
  },
  {
    name: 'the usage statistics',
    path: 'user/paired_cook_stove/usage_stats',
    group: fetchUsageStatsActions,
    start: () => fetchUsageStatsActions.started({}),
    reads: true,
  },
  {
    name: 'the remote stove status',
    path: 'user/paired_cook_stove/status',
    group: fetchPairedCookStoveStatusActions,
    start: () => fetchPairedCookStoveStatusActions.started(),
    reads: true,
  },
  {
    name: 'the stove recipe slots',
    path: 'user/app_recipe',
    group: fetchAppRecipeActions,
    start: () => fetchAppRecipeActions.started({}),
    reads: true,
  },
  {
    name: 'the heat-control record list',
    path: 'fire_control_record/search',
    group: fetchFireControlRecordDataActions,
    start: () => fetchFireControlRecordDataActions.started({ word: '' }),
  },
  {
    name: 'the featured keywords',
    path: 'recipe/keywords',
    group: fetchKeywordsActions,
    start: () => fetchKeywordsActions.started({}),
    reads: true,
  },
  {
    name: 'the feature list',
    path: 'feature/latest_and_categories',
    group: fetchLastAndCategoriesActions,
    start: () => fetchLastAndCategoriesActions.started({}),
    reads: true,
  },
  {
    name: 'a recipe page',
    path: 'recipe/1001',
    group: fetchRecipeDetailActions,
    start: () => fetchRecipeDetailActions.started({ recipeId: 1001 }),
    reads: true,
  },
  {
    name: 'the shopping list',
    path: 'user/shopping_list',
    group: fetchShoppingListActions,
    start: () => fetchShoppingListActions.started({}),
    reads: true,
  },
];

/** A value of another kind than `value`'s. */
function otherKind(value: unknown): unknown {
  if (typeof value === 'string') return 42;
  if (typeof value === 'number') return true;
  if (typeof value === 'boolean') return 'yes';
  if (Array.isArray(value)) return {};
  if (value === null) return [];
  return 42;
}

const mapFields = (value: unknown, change: (field: unknown) => unknown): unknown =>
  value !== null && typeof value === 'object' && !Array.isArray(value)
    ? Object.fromEntries(Object.entries(value).map(([key, field]) => [key, change(field)]))
    : value;

/** Every field of every record and list entry one level down has another kind. */
const nestedOtherKinds = (body: unknown) =>
  mapFields(body, (field) =>
    Array.isArray(field)
      ? field.map((entry) => mapFields(entry, otherKind))
      : mapFields(field, otherKind),
  );

type Variant =
  | { name: string; kind: 'script'; answer: Parameters<Scenario['server']['script']>[1] }
  | { name: string; kind: 'rewrite'; change: (body: unknown) => unknown };

const variants: (Variant & { fails: (row: Row) => boolean })[] = [
  { name: 'null', kind: 'script', answer: { body: null }, fails: () => true },
  { name: '[]', kind: 'script', answer: { body: [] }, fails: () => true },
  { name: '"x"', kind: 'script', answer: { body: 'x' }, fails: () => true },
  { name: '{}', kind: 'script', answer: { body: {} }, fails: () => false },
  {
    name: 'a "__proto__" key',
    kind: 'script',
    answer: { text: '{"__proto__":{"notifications":[null],"cook_stoves":null}}' },
    fails: () => false,
  },
  {
    name: 'a "constructor" key',
    kind: 'script',
    answer: { text: '{"constructor":{"prototype":1},"system_content":42}' },
    fails: () => false,
  },
  {
    name: 'every field of another kind',
    kind: 'rewrite',
    change: (body) => mapFields(body, otherKind),
    fails: (row) => row.reads === true,
  },
  {
    name: 'every nested field of another kind',
    kind: 'rewrite',
    change: nestedOtherKinds,
    fails: () => false,
  },
];

const CALL_LIMIT_MS = 60_000;

/** Dispatches a start and waits for its group's end; gives the ending action's type. */
async function run(scenario: Scenario, row: Row): Promise<string> {
  const from = scenario.trace.length;
  scenario.store.dispatch(row.start(scenario));
  const ends = [row.group.done.type, row.group.failed.type];
  await until(
    () => scenario.trace.slice(from).some((action) => ends.includes(action.type)),
    CALL_LIMIT_MS,
  );
  return scenario.trace.slice(from).find((action) => ends.includes(action.type))!.type;
}

jest.setTimeout(600_000);

describe.each(rows)('$name', (row) => {
  it('ends every malformed answer in its done or failed action and answers the next call', async () => {
    const scenario = await startScenario({ pairedClassId: 'W20S001' });
    expect(await run(scenario, row)).toBe(row.group.done.type);
    const outcomes: Record<string, string> = {};
    const expected: Record<string, string> = {};
    for (const variant of variants) {
      if (variant.kind === 'script') scenario.server.script(row.path, variant.answer);
      else scenario.server.rewriteNext(row.path, variant.change);
      const ending = await run(scenario, row);
      outcomes[variant.name] = `${ending === row.group.done.type ? 'done' : 'failed'}`;
      expected[variant.name] = variant.fails(row) ? 'failed' : outcomes[variant.name];
      // The next good answer is taken.
      outcomes[`${variant.name}, then a good answer`] =
        (await run(scenario, row)) === row.group.done.type ? 'done' : 'failed';
      expected[`${variant.name}, then a good answer`] = 'done';
    }
    expect(outcomes).toEqual(expected);
  });
});
