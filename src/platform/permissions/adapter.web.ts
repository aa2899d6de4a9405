import type { Permissions } from './types';

// The browser build asks for nothing: the simulated stove needs no permission.
export const defaultPermissions: Permissions = {
  apiLevel: () => 0,
  check: async () => true,
  request: async () => true,
};
