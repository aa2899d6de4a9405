import type { Action } from 'redux';

import { createRegistry } from '../app';

/**
 * The first-page reads of the user lists that a change of stove or member restarts, in their
 * order. They belong to features that build on this one (the home page's lists, notices,
 * features, histories, the shopping list, my page, badges, favourites, the designated cookware,
 * the stove recipe slots, the profile), so the composition root builds the list from their
 * creators and hands it over when it assembles the store.
 */
const installed = createRegistry<() => Action[]>('The latest-data reads of pairing');

export const setLatestDataReads = installed.install;

/** The started actions of the reads, each with a payload of its own. */
export const latestDataReads = (): Action[] => installed.get()();
