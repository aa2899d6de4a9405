// auth/…: anonymous sign-up, the renewal of a user id and the member-service logout.
import { randomUUID } from 'node:crypto';

import { json, publicUser, unknownUserAnswer, userIdOf, type RouteAreaFactory } from '../core';

export interface AuthControls {
  /** The member account of this user was deleted: its calls get "CE_KSTYLE_006" until logout. */
  deleteMemberAccount(uuid: string): void;
}

export const authArea: RouteAreaFactory<AuthControls> = (core) => ({
  routes: [
    {
      method: 'POST',
      path: 'auth/signup',
      anonymous: true,
      handle: ({ res }) => {
        const user = core.addUser();
        core.signUpCount += 1;
        core.signedUp.add(user.uuid);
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
    {
      // Also for a deleted member account: the app gets a new anonymous user in its place.
      method: 'GET',
      path: 'auth/logout_kstyle',
      anonymous: true,
      handle: ({ req, res }) => {
        const old = userIdOf(req);
        const user = core.users.get(old);
        if (!user) {
          unknownUserAnswer(res);
          return;
        }
        if (!core.deletedMembers.has(old)) {
          // A member who logs out keeps the app user and loses the member account with its
          // name, which the answer gives as null.
          Object.assign(user, { kstyle_sys_uid: '', logged_in_kstyle: false, name: '' });
          json(res, 200, { ...publicUser(user), name: null });
          return;
        }
        core.deletedMembers.delete(old);
        core.users.delete(old);
        json(res, 200, publicUser(core.addUser()));
      },
    },
  ],
  controls: {
    deleteMemberAccount(uuid) {
      core.deletedMembers.add(uuid);
    },
  },
});
