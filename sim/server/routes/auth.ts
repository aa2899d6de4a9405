// auth/…: anonymous sign-up and the renewal of a user id.
import { randomUUID } from 'node:crypto';

import { json, publicUser, unknownUserAnswer, userIdOf, type RouteAreaFactory } from '../core';

export const authArea: RouteAreaFactory = (core) => ({
  routes: [
    {
      method: 'POST',
      path: 'auth/signup',
      anonymous: true,
      handle: ({ res }) => {
        const user = core.addUser();
        core.signUpCount += 1;
        json(res, 200, publicUser(user));
      },
    },
    {
      method: 'PUT',
      path: 'auth/refresh_uuid',
      anonymous: true,
      handle: ({ req, res }) => {
        const old = userIdOf(req);
        const user = core.users.get(old);
        if (!user) {
          unknownUserAnswer(res);
          return;
        }
        core.expired.delete(old);
        core.users.delete(old);
        user.uuid = randomUUID();
        core.users.set(user.uuid, user);
        json(res, 200, { uuid: user.uuid });
      },
    },
  ],
  controls: {},
});
