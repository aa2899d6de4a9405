// The home answer's content as the slice holds it, and its reading.
import { isBoolean, isNumber, isRecord, isText } from '../app';
import type { RecipeSummary } from '../recipe';

export interface CookStoveDeviceShortcut {
  name: string;
  imageUrl: string;
}

/** The home answer's content, each key as the slice holds it. */
export interface TopPageContent {
  featureUrl: string;
  featureImageUrl: string;
  featureTitle: string;
  featureReleasedAt: string;
  featureDescription: string;
  featureCategory: string;
  campaignLinkUrl: string;
  campaignImageUrl: string;
  ownersFarmImageUrl: string;
  recommendRecipes: Record<string, RecipeSummary[]>;
  cookStoveDevices: CookStoveDeviceShortcut[];
  topNotificationId: number;
  topNotificationDisplay: boolean;
  topNotificationContent: string;
}

export const initialContent = (): TopPageContent => ({
  featureUrl: '',
  featureImageUrl: '',
  featureTitle: '',
  featureReleasedAt: '',
  featureDescription: '',
  featureCategory: '',
  campaignLinkUrl: '',
  campaignImageUrl: '',
  ownersFarmImageUrl: '',
  recommendRecipes: {},
  cookStoveDevices: [],
  topNotificationId: 0,
  topNotificationDisplay: false,
  topNotificationContent: '',
});

const TEXT_KEYS = [
  'featureUrl',
  'featureImageUrl',
  'featureTitle',
  'featureReleasedAt',
  'featureDescription',
  'featureCategory',
  'campaignLinkUrl',
  'campaignImageUrl',
  'ownersFarmImageUrl',
  'topNotificationContent',
] as const;

/**
 * The content keys of a home answer that have the expected kind. Only these are taken, so an
 * answer never replaces the slice's flags or the new-recipe list.
 */
export function topPageContentOf(answer: unknown): Partial<TopPageContent> {
  if (!isRecord(answer)) return {};
  const content: Partial<TopPageContent> = {};
  for (const key of TEXT_KEYS) {
    const value = answer[key];
    if (isText(value)) content[key] = value;
    else if (value === null) content[key] = '';
  }
  if (isNumber(answer.topNotificationId)) content.topNotificationId = answer.topNotificationId;
  if (isBoolean(answer.topNotificationDisplay))
    content.topNotificationDisplay = answer.topNotificationDisplay;
  const recommend = answer.recommendRecipes;
  if (isRecord(recommend)) {
    content.recommendRecipes = Object.fromEntries(
      Object.entries(recommend)
        .filter((entry): entry is [string, unknown[]] => Array.isArray(entry[1]))
        .map(([tab, recipes]) => [
          tab,
          recipes.filter(
            (recipe): recipe is RecipeSummary => isRecord(recipe) && isNumber(recipe.id),
          ),
        ]),
    );
  }
  if (Array.isArray(answer.cookStoveDevices)) {
    content.cookStoveDevices = answer.cookStoveDevices
      .filter((device) => isRecord(device) && isText(device.name))
      .map((device) => {
        const { name, imageUrl } = device as { name: string; imageUrl?: unknown };
        return { name, imageUrl: isText(imageUrl) ? imageUrl : '' };
      });
  }
  return content;
}
