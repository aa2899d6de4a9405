import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

import { getDeviceInfo } from '../../platform/deviceInfo';
import { getUrlOpener } from '../../platform/urlOpener';
import { showModalDialog } from '../dialog/modalDialog';
import { fitsAs, flag, nullish, record, text } from '../http/answerSchema';
import { userHeaders } from '../http/apiClient';
import { request } from '../http/request';
import { appLog } from '../log';

dayjs.extend(utc);

/** The app's listings in the two stores. */
export const GOOGLE_PLAY_STORE_URL =
  'https://play.google.com/store/apps/details?id=jp.kelvra.tastrel';
export const APP_STORE_URL = 'https://apps.apple.com/jp/app/tastrel/id0000000000';

/** The answer of the version check. */
export interface AppUpdateAnswer {
  required?: boolean;
  releasedAt?: string;
  description?: string;
}

const isAppUpdateAnswer = fitsAs<AppUpdateAnswer>(
  record({ required: nullish(flag), releasedAt: nullish(text), description: nullish(text) }),
);

/** The version check: the server alone decides whether this version must be updated. */
export const checkAppUpdate = (uuid: string) => {
  const { platform, appVersion } = getDeviceInfo();
  return request<AppUpdateAnswer>({
    httpMethod: 'GET',
    path: 'system/check_force_update',
    params: { osName: platform === 'android' ? 'android' : 'ios', appVersion },
    headers: userHeaders(uuid),
    isAnswer: isAppUpdateAnswer,
  });
};

/** A server date-time, read as UTC, as the local date "YYYY.MM.DD"; empty when unreadable. */
function releaseDate(releasedAt: string | undefined): string {
  if (!releasedAt) return '';
  const date = dayjs.utc(releasedAt);
  return date.isValid() ? date.local().format('YYYY.MM.DD') : '';
}

function openStorePage(): void {
  const url = getDeviceInfo().platform === 'android' ? GOOGLE_PLAY_STORE_URL : APP_STORE_URL;
  getUrlOpener()
    .openURL(url)
    .catch((error: unknown) => appLog.warn('[update] could not open the store page', error));
}

/** Shows the forced update dialog when the server requires an update; it has one way out. */
export function showAppUpdateModal(answer: AppUpdateAnswer | null | undefined): void {
  if (answer?.required !== true) return;
  showModalDialog({
    date: releaseDate(answer.releasedAt),
    title: '新しいバージョンの\nアプリがあります',
    titleStyle: { textAlign: 'left' },
    text: 'アプリストアへアクセスして、最新のアプリへアップデートを実施してください。',
    subText: answer.description ?? '',
    buttonText: 'OK',
    onPress: openStorePage,
    ignoreOnPressBackground: true,
  });
}
