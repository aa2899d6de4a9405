import type { StoreAccess } from '../app';
import type { MemberState } from './state';

let installed: StoreAccess<MemberState> | null = null;

/** The store, for the member pages and return links that run outside handlers and screens. */
export function memberStore(): StoreAccess<MemberState> | null {
  return installed;
}

export function setMemberStore(access: StoreAccess<MemberState> | null): void {
  installed = access;
}
