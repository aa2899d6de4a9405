/*
 * Dispatches the action creators found in the listed feature modules with payloads of the wrong
 * shape, and checks that no dispatch throws and no handler stops for good. The creators are
 * collected at load time by walking the exports, so one added to a listed feature is covered at
 * once, while a new feature has to be added to `features`. The first test sends each creator in a
 * new scenario per payload; the second compares which request groups answer a start before and
 * after all payloads were sent.
 */
import { advance, startLinkedScenario, type Scenario } from '../../../sim/scenario';
import type { Action } from 'redux';

import * as app from '../../app';
import * as autoCook from '../../auto-cook';
import * as fireControlRecord from '../../fire-control-record';
import * as member from '../../member';
import * as notification from '../../notification';
import * as pairing from '../../pairing';
import * as recipe from '../../recipe';
import * as recipeDetail from '../../recipe-detail';
import * as stove from '../../stove';
import * as stoveStatus from '../../stove-status';
import { createTestPushNotifications, setPushNotifications } from '../../platform/pushNotification';
import { createTestBeaconService, setBeaconService } from '../../platform/beacon';
import { captureLog } from '../../../test-support/captureLog';

type Creator = ((payload?: unknown) => Action) & { type: string };
interface Group {
  started: Creator;
  done: Creator;
  failed: Creator;
}

const features = {
  app,
  autoCook,
  fireControlRecord,
  member,
  notification,
  pairing,
  recipe,
  recipeDetail,
  stove,
  stoveStatus,
};

const isCreator = (value: unknown): value is Creator =>
  typeof value === 'function' && typeof (value as { type?: unknown }).type === 'string';
const isGroup = (value: unknown): value is Group =>
  typeof value === 'object' &&
  value !== null &&
  ['started', 'done', 'failed'].every((key) => isCreator((value as Record<string, unknown>)[key]));

/** Every action creator and request group the features export, by name, objects of them too. */
function exported() {
  // Keyed by action type, so a creator exported under two names is kept once; a group's key is its
  // start type without the `_STARTED` ending.
  const creators = new Map<string, Creator>();
  const groups = new Map<string, Group>();
  // An export starts at depth 0 and objects are opened at depths 0 and 1, so a creator or group
  // two levels down is still found. The limit also ends the walk on objects that refer back to
  // themselves.
  const walk = (value: unknown, depth: number) => {
    if (isCreator(value)) creators.set(value.type, value);
    else if (isGroup(value)) groups.set(value.started.type.replace(/_STARTED$/, ''), value);
    else if (typeof value === 'object' && value !== null && depth < 2 && !Array.isArray(value))
      for (const inner of Object.values(value)) walk(inner, depth + 1);
  };
  for (const feature of Object.values(features))
    for (const value of Object.values(feature)) walk(value, 0);
  return { creators, groups };
}

const nullFields = {
  params: null,
  result: null,
  error: null,
  stove: null,
  payload: null,
  id: null,
};
const malformed: [string, (creator: Creator) => Action][] = [
  ['no payload', (creator) => creator()],
  ['null', (creator) => creator(null)],
  ['a text', (creator) => creator('text')],
  ['a number', (creator) => creator(42)],
  ['[]', (creator) => creator([])],
  ['{}', (creator) => creator({})],
  ['null fields', (creator) => creator(nullFields)],
];

const { creators, groups } = exported();
/**
 * The walk does not look inside a group, so the three creators of each group are added here.
 */
const everyCreator = [
  ...creators.values(),
  ...[...groups.values()].flatMap((group) => [group.started, group.done, group.failed]),
];

/** The groups whose start, given `{}`, was answered with their done or failed action. */
async function answeredStarts(scenario: Scenario): Promise<Set<string>> {
  // Answers to earlier dispatches must not count for the starts sent below.
  scenario.trace.length = 0;
  for (const group of groups.values()) scenario.store.dispatch(group.started({}));
  await advance(3000);
  const answered = new Set<string>();
  for (const [name, group] of groups) {
    if (scenario.trace.some((a) => a.type === group.done.type || a.type === group.failed.type))
      answered.add(name);
  }
  return answered;
}

describe('every exported action with a malformed payload', () => {
  beforeEach(() => {
    // The start-up set-ups some of these actions run reach push messaging and beacons.
    setPushNotifications(createTestPushNotifications());
    setBeaconService(createTestBeaconService());
  });

  it.each(malformed)(
    'reaches the reducers and handlers without a throw (%s)',
    async (_, make) => {
      const lines = captureLog();
      const { store } = await startLinkedScenario();
      for (const creator of everyCreator) {
        expect(() => store.dispatch(make(creator))).not.toThrow();
      }
      await advance(1000);
      // A failure inside a handler is logged and not thrown by `dispatch`, so the check above
      // cannot see it; `has stopped` is the text logged for a handler that failed as it started.
      expect(lines.filter((line) => line.includes('has stopped'))).toEqual([]);
    },
    60000,
  );

  it('leaves every request group answering a start as before', async () => {
    const lines = captureLog();
    const scenario = await startLinkedScenario();
    const before = await answeredStarts(scenario);
    for (const creator of everyCreator)
      for (const [, make] of malformed) scenario.store.dispatch(make(creator));
    // Lets answers to the malformed starts arrive before the trace is emptied and counted again.
    await advance(3000);
    const after = await answeredStarts(scenario);

    // Most groups answer even this start; a group that does not is left out of the check.
    expect(before.size).toBeGreaterThan(groups.size / 2);
    // Only a group that answered before and no longer does is listed.
    expect([...before].filter((name) => !after.has(name))).toEqual([]);
    expect(lines.filter((line) => line.includes('has stopped'))).toEqual([]);
  }, 120000);
});
