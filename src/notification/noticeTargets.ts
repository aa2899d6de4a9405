// Where a tapped notice or a link in a notice's content leads.
import type { Action } from 'redux';

import {
  addParamStringToURL,
  config,
  NavigationService,
  neighbourActions,
  screens,
  systemNoticeIdOf,
  URL_SCHEMES,
} from '../app';
import { getAnalytics } from '../platform/analytics';
import { getUrlOpener } from '../platform/urlOpener';
import { readNotificationActions, type NotificationItem } from './actions';

const ID = /^\d{1,10}$/;

const originOf = (address: string): string | null =>
  /^(https?:\/\/[^/?#\s]+)/i.exec(address)?.[1].toLowerCase() ?? null;

/** The article id of a feature address on WEBVIEW_URL's origin: its fifth "/" piece. */
export function featureIdOf(featureUrl: string): number | null {
  if (!featureUrl) return null;
  const origin = originOf(featureUrl);
  if (!origin || origin !== originOf(config.WEBVIEW_URL)) return null;
  const piece = (featureUrl.split('/')[4] ?? '').split(/[?#]/)[0];
  return ID.test(piece) ? Number(piece) : null;
}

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
    const featureId = featureIdOf(item.featureUrl);
    if (featureId === null) return;
    getAnalytics().logEvent('feature', { type: 'detail' });
    NavigationService.navigate(
      screens.featureDetail,
      item.isLatestFeature
        ? { url: addParamStringToURL(item.featureUrl, 'latest=1'), title: item.title, featureId }
        : { url: item.featureUrl, isFree: item.isFree, featureId, title: item.title },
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

const OPENER_SCHEMES = /^(https?:|mailto:|tel:)/i;
const APP_LINKS = /^kelvra-tastrel:\/\/(recipe|feature)\/detail\//;

/** A link tapped in a notice's content: web, mail and phone addresses, and the app's content links. */
export function openContentLink(url: string): void {
  if (OPENER_SCHEMES.test(url)) {
    void getUrlOpener()
      .openURL(url)
      .catch(() => undefined);
    return;
  }
  if (!url.startsWith(URL_SCHEMES[0])) return;
  const noticeId = systemNoticeIdOf(url);
  if (noticeId !== null) {
    NavigationService.navigate(screens.infoDetail, { id: noticeId });
    return;
  }
  if (APP_LINKS.test(url)) NavigationService.route(url);
}
