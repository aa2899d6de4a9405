// Where a tapped notice or a link in a notice's content leads.
import type { Action } from 'redux';

import {
  addParamStringToURL,
  isOpenerAddress,
  NavigationService,
  neighbourActions,
  screens,
} from '../../app';
import { getAnalytics } from '../../platform/analytics';
import { getUrlOpener } from '../../platform/urlOpener';
import { readNotificationActions, type NotificationItem } from '../actions';

const ID = /^\d{1,10}$/;

/** The article id of a feature address: its fifth "/" piece, when that is an id. */
export function featureIdOf(featureUrl: string): number | null {
  const piece = (featureUrl.split('/')[4] ?? '').split(/[?#]/)[0];
  return ID.test(piece) ? Number(piece) : null;
}

/** The article page screen loads https addresses only. */
const isPageAddress = (address: string) => /^https:\/\/[^/?#\s]/i.test(address);

/** A notice's release date in local time, "YYYY.MM.DD"; the server's time text is UTC. */
export function releaseDateText(releasedAt: string): string {
  if (!releasedAt) return '';
  const iso = releasedAt.trim().replace(' ', 'T');
  const date = new Date(/[zZ]|[+-]\d\d:?\d\d$/.test(iso) ? iso : `${iso}Z`);
  if (Number.isNaN(date.getTime())) return '';
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${date.getFullYear()}.${pad(date.getMonth() + 1)}.${pad(date.getDate())}`;
}

/** A tap on a notice row: the read mark of an unread notice, then its target. */
export function openNotice(item: NotificationItem, dispatch: (action: Action) => void): void {
  if (item.unread) dispatch(readNotificationActions.started({ id: item.notificationId }));
  if (item.category === 'feature') {
    if (!isPageAddress(item.featureUrl)) return;
    const id = featureIdOf(item.featureUrl);
    const featureId = id === null ? {} : { featureId: id };
    getAnalytics().logEvent('feature', { type: 'detail' });
    NavigationService.navigate(
      screens.featureDetail,
      item.isLatestFeature
        ? { url: addParamStringToURL(item.featureUrl, 'latest=1'), title: item.title, ...featureId }
        : { url: item.featureUrl, isFree: item.isFree, ...featureId, title: item.title },
    );
    return;
  }
  if (item.category === 'recipe') {
    if (!Number.isSafeInteger(item.recipeId) || item.recipeId <= 0) return;
    dispatch(
      neighbourActions().recipeAutoScroll({
        recipeId: item.recipeId,
        scroll: false,
        fromWhere: 'Info',
      }),
    );
    NavigationService.navigate(screens.recipeDetail, {
      id: item.recipeId,
      imageUrl: item.imageUrl,
    });
    return;
  }
  NavigationService.navigate(screens.infoDetail, { id: item.notificationId });
}

/**
 * A link tapped in a notice's content goes to the system URL opener, which also hands the app's
 * own links back to its link listener; refused addresses are dropped.
 */
export function openContentLink(url: string): void {
  if (!isOpenerAddress(url)) return;
  void getUrlOpener()
    .openURL(url)
    .catch(() => undefined);
}
