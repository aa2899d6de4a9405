import { createRegistry, type StoreAccess } from '../app';
import type { MemberState } from './state';

const installed = createRegistry<StoreAccess<MemberState>>('The member store');

/** The store, for the member pages and return links that run outside handlers and screens. */
export const memberStore = installed.get;
export const setMemberStore = installed.install;
export const resetMemberStore = installed.reset;
