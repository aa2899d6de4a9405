// dashboard_group: the home page's blocks — the latest feature, the campaign banner, the
// important notice with its bold marks, the recommendation tabs and the cookware shortcuts.
import type { IncomingMessage } from 'node:http';

import { json, type RouteAreaFactory } from '../core';
import { featureAt } from './features';
import { autoCookFixtures } from './recipeDetail';
import { pictureUrl } from './recipePictures';
import { IMPORTANT_NOTICE_ID, IMPORTANT_NOTICE_TEXT } from './notifications';
import { newRecipeAt } from './recipeLists';

export interface HomeControls {
  /** Changes fields of the home answer (snake-case keys, as on the wire). */
  setHome(fields: Record<string, unknown>): void;
}

export const HOME_NOTICE = IMPORTANT_NOTICE_TEXT;

/**
 * Five consecutive recipes: first 21 gives 21 to 25.
 */
const tab = (req: IncomingMessage, first: number) =>
  Array.from({ length: 5 }, (_, i) => newRecipeAt(req, first + i));

export function homeAnswer(req: IncomingMessage) {
  // The id must equal LATEST_FEATURE_ID in features.ts, or the home page shows another feature
  // than feature/latest_and_categories.
  const latest = featureAt(req, 100);
  return {
    feature_url: latest.url,
    feature_image_url: latest.image_url,
    feature_title: latest.title,
    feature_released_at: latest.released_at,
    feature_description: '寒い季節に',
    feature_category: latest.category,
    campaign_link_url: 'https://campaign.tastrel.example.test/winter',
    campaign_image_url: pictureUrl(req, 'dish-campaign'),
    owners_farm_image_url: '',
    recommend_recipes: {
      季節: tab(req, 21),
      人気: [...autoCookFixtures(req), ...tab(req, 1)],
      今週のおすすめ: tab(req, 41),
    },
    cook_stove_devices: ['ポメルプレート', 'グリルプレート', 'ポメルダッチオーブン'].map(
      (name, index) => ({ name, image_url: pictureUrl(req, `cookware-${index + 1}`) }),
    ),
    top_notification_id: IMPORTANT_NOTICE_ID,
    top_notification_display: true,
    top_notification_content: HOME_NOTICE,
  };
}

export const homeArea: RouteAreaFactory<HomeControls> = () => {
  // Belongs to one server, so changes made in one test server do not reach another.
  let changes: Record<string, unknown> = {};
  return {
    routes: [
      {
        method: 'GET',
        path: 'dashboard_group',
        // Built anew for each request, since the picture addresses are made from it. The changes
        // are spread last and win over the defaults; the merge is shallow, so a changed
        // recommend_recipes replaces all tabs at once.
        handle: ({ req, res }) => json(res, 200, { ...homeAnswer(req), ...changes }),
      },
    ],
    controls: {
      setHome(fields) {
        // Calls add up: fields set earlier stay, and the newest value of a repeated key wins.
        changes = { ...changes, ...fields };
      },
    },
  };
};
