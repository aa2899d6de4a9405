// line/…: the LINE link code, unlinking and the auto-cook reminder.
import { json, parseJsonObject, badParameterAnswer, type RouteAreaFactory } from '../core';

export interface LineControls {
  /** Links or unlinks a user's LINE account, as the official account does. */
  setLineLinked(uuid: string, linked: boolean): void;
  /** The reminders asked for, by user: the auto recipe codes in order. */
  lineReminders: Map<string, number[]>;
}

export const lineArea: RouteAreaFactory<LineControls> = () => {
  const linked = new Set<string>();
  const codes = new Map<string, string>();
  const lineReminders = new Map<string, number[]>();
  let next = 482913;
  // Issues a code on first request and repeats it until the user unregisters.
  const codeOf = (uuid: string) => {
    let code = codes.get(uuid);
    if (!code) {
      code = String(next);
      // Keeps codes at six digits, 100000 to 999999: 482913 × 7 + 13 = 3380404, modulo 900000 is
      // 680404, plus 100000 gives 780404.
      next = ((next * 7 + 13) % 900000) + 100000;
      codes.set(uuid, code);
    }
    return code;
  };
  return {
    routes: [
      {
        method: 'GET',
        path: 'line/issue_link_code',
        handle: ({ res, user }) =>
          json(res, 200, { code: codeOf(user.uuid), is_already_linked: linked.has(user.uuid) }),
      },
      {
        method: 'DELETE',
        path: 'line/unregister',
        handle: ({ res, user }) => {
          linked.delete(user.uuid);
          // Dropping the code makes the next request issue a new one; setLineLinked leaves it in
          // place.
          codes.delete(user.uuid);
          json(res, 200, {});
        },
      },
      {
        method: 'POST',
        path: 'line/auto_cook_remaind',
        handle: ({ res, request, user }) => {
          const code = parseJsonObject(request.body).auto_recipe_code;
          if (typeof code !== 'number' || !Number.isInteger(code) || code <= 0) {
            badParameterAnswer(res);
            return;
          }
          // Appends in order and keeps repeats. The user's array is replaced each time, so a test
          // must read it from the map again after a request.
          lineReminders.set(user.uuid, [...(lineReminders.get(user.uuid) ?? []), code]);
          json(res, 200, {});
        },
      },
    ],
    controls: {
      // Sets the flag that issue_link_code reports as is_already_linked.
      setLineLinked(uuid, on) {
        if (on) linked.add(uuid);
        else linked.delete(uuid);
      },
      lineReminders,
    },
  };
};
