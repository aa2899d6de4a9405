// user/…: the paired stove's status, remote stop and usage log.
import { badParameterAnswer, json, type RouteAreaFactory } from '../core';
import { eventLogPage, USAGE_EVENTS, USAGE_STATS } from './usageLog';

/**
 * Serves the paired stove's status, usage data and a scripted remote stop. Status and stop state
 * live in the area factory's closure, shared by the handlers and the controls and not kept per
 * user. A stop order restarts the poll count, and the polls that follow decide when the stop is
 * reported as done. The stop does not touch the burner status, which changes only through its
 * control.
 */
export interface PairedBurnerStatus {
  status: string;
  auto_recipe_code: number;
  auto_recipe_type: string;
}

export interface PairedStoveStatus {
  timestamp: string;
  right: PairedBurnerStatus;
  left: PairedBurnerStatus;
  back: PairedBurnerStatus;
  grill: PairedBurnerStatus;
}

/**
 * A function rather than a shared constant, so that each burner gets an object of its own.
 */
const stopped = (): PairedBurnerStatus => ({
  status: '停止',
  auto_recipe_code: 0,
  auto_recipe_type: 'auto_cook_recipe',
});

export function idlePairedStoveStatus(): PairedStoveStatus {
  return {
    timestamp: '2026-12-31T23:50:00Z',
    right: stopped(),
    left: stopped(),
    back: stopped(),
    grill: stopped(),
  };
}

/** How the remote stop goes: already stopped, or stopped after some polls (never when null). */
export interface ExtinguishBehaviour {
  alreadyStopped: boolean;
  pollsUntilStopped: number | null;
}

export interface PairedStoveControls {
  /** The paired stove's server status: burners merged over the stored ones. */
  setPairedStoveStatus(
    status: Partial<Omit<PairedStoveStatus, 'right' | 'left' | 'back' | 'grill'>> &
      Partial<Record<'right' | 'left' | 'back' | 'grill', Partial<PairedBurnerStatus>>>,
  ): void;
  /** How the remote stop answers. */
  setExtinguish(behaviour: Partial<ExtinguishBehaviour>): void;
}

export const userArea: RouteAreaFactory<PairedStoveControls> = () => {
  let pairedStatus: PairedStoveStatus = idlePairedStoveStatus();
  let extinguish: ExtinguishBehaviour = { alreadyStopped: false, pollsUntilStopped: 1 };
  let stopOrders = 0;
  let polls = 0;
  return {
    routes: [
      {
        method: 'GET',
        path: 'user/paired_cook_stove/usage_stats',
        handle: ({ res }) => json(res, 200, USAGE_STATS),
      },
      {
        method: 'GET',
        path: 'user/paired_cook_stove/event_log',
        handle: ({ res, request }) => json(res, 200, eventLogPage(USAGE_EVENTS, request.query)),
      },
      {
        method: 'GET',
        path: 'user/paired_cook_stove/status',
        handle: ({ res }) => json(res, 200, pairedStatus),
      },
      {
        method: 'POST',
        path: 'user/paired_cook_stove/extinguish',
        handle: ({ res }) => {
          // Numbers the orders so that successive ones get different times: the first gives second
          // 01, the 60th gives 00, and the 61st gives 01 again.
          stopOrders += 1;
          polls = 0;
          json(res, 200, {
            is_already_stopped: extinguish.alreadyStopped,
            executed_at: `2027-01-01T00:00:${String(stopOrders % 60).padStart(2, '0')}Z`,
          });
        },
      },
      {
        method: 'GET',
        path: 'user/paired_cook_stove/is_extinguished',
        handle: ({ res, request }) => {
          if (!request.query.executed_at) {
            badParameterAnswer(res);
            return;
          }
          // Counted after the parameter check, so a rejected request uses up no poll. The value of
          // executed_at is not compared with the order's.
          polls += 1;
          // With pollsUntilStopped 2, the first poll after an order answers '' and the second
          // gives the time, as do later ones. 0 and 1 both finish on the first poll.
          const done =
            extinguish.pollsUntilStopped !== null && polls >= extinguish.pollsUntilStopped;
          json(res, 200, { extinguished_at: done ? '2027-01-01T00:01:00Z' : '' });
        },
      },
    ],
    controls: {
      setPairedStoveStatus(status) {
        // This spread puts partial burners into `next`, which the cast hides from the type
        // checker. The loop then rebuilds each burner from the stored one, so `{ left: { status:
        // 'x' } }` keeps left's recipe code and type.
        const next = { ...pairedStatus, ...status } as PairedStoveStatus;
        for (const burner of ['right', 'left', 'back', 'grill'] as const) {
          next[burner] = { ...pairedStatus[burner], ...(status[burner] ?? {}) };
        }
        pairedStatus = next;
      },
      setExtinguish(behaviour) {
        extinguish = { ...extinguish, ...behaviour };
      },
    },
  };
};
