import type { Action } from 'redux';

/**
 * The first-page reads of the user lists that a change of stove or member restarts, in their
 * order. They belong to features that build on this one (the home page's lists, notices,
 * features, histories, the shopping list, my page, badges, favourites, the designated cookware,
 * the stove recipe slots, the profile), so the composition root builds the list from their
 * creators and hands it over when it assembles the store.
 */
let buildReads: () => Action[] = () => [];

export function setLatestDataReads(build: () => Action[]): void {
  buildReads = build;
}

/** The started actions of the reads, each with a payload of its own. */
export const latestDataReads = (): Action[] => buildReads();
