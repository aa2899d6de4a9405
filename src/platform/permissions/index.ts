/*
 * Keeps the current permissions port in module state, the platform's default until
 * `setPermissions` replaces it, and builds an in-memory one for tests.
 */
import { defaultPermissions } from './adapter';
import type { RuntimePermission, Permissions } from './types';

export * from './types';

let permissions: Permissions = defaultPermissions;

export function getPermissions(): Permissions {
  return permissions;
}

export function setPermissions(implementation: Permissions): void {
  permissions = implementation;
}

/** Permissions held in a set, for tests: `request` grants what `grantOnRequest` lists. */
export function createTestPermissions(
  options: {
    apiLevel?: number;
    granted?: RuntimePermission[];
    grantOnRequest?: RuntimePermission[];
  } = {},
): Permissions & { granted: Set<RuntimePermission>; requested: RuntimePermission[] } {
  const granted = new Set(options.granted ?? []);
  const grantable = new Set(options.grantOnRequest ?? []);
  // Records each request in order, repeats and refusals included.
  const requested: RuntimePermission[] = [];
  return {
    granted,
    requested,
    apiLevel: () => options.apiLevel ?? 33,
    check: async (permission) => granted.has(permission),
    request: async (permission) => {
      requested.push(permission);
      // Adds to the same set that `check` reads, so a grant shows there at once. A permission
      // already held stays granted even if it is not grantable.
      if (grantable.has(permission)) granted.add(permission);
      return granted.has(permission);
    },
  };
}
