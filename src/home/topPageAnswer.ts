// The home answer's content as the slice holds it, and its reading.
import {
  fieldsOf,
  fittingEntries,
  fittingFields,
  fittingValues,
  flag,
  number,
  or,
  read,
  record,
  text,
  v,
  type AnySchema,
} from '../app';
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

/** A text, or null read as an empty text. */
const textOrEmpty = v.union([
  text,
  v.pipe(
    v.null(),
    v.transform((): string => ''),
  ),
]);

const contentSchemas = {
  ...(Object.fromEntries(TEXT_KEYS.map((key) => [key, textOrEmpty])) as Record<
    (typeof TEXT_KEYS)[number],
    typeof textOrEmpty
  >),
  topNotificationId: number,
  topNotificationDisplay: flag,
  // Each tab that holds a list, with its recipes that have an id.
  recommendRecipes: fittingValues(fittingEntries(record({ id: number }))),
  cookStoveDevices: fittingEntries(fieldsOf({ name: text, imageUrl: or(text, '') })),
};

// A key the answer carries of another kind takes its initial value.
const initial = initialContent();
const topPageContent = fittingFields(
  Object.fromEntries(
    Object.entries(contentSchemas).map(([key, schema]): [string, AnySchema] => [
      key,
      or(schema as AnySchema, initial[key as keyof TopPageContent] as unknown),
    ]),
  ) as Record<keyof TopPageContent, AnySchema>,
);

/**
 * The content keys a home answer carries, each of another kind (null included) read as its
 * initial value. Only these are taken, so an answer never replaces the slice's flags or the
 * new-recipe list.
 */
export const topPageContentOf = (answer: unknown): Partial<TopPageContent> =>
  read(topPageContent, answer) as Partial<TopPageContent>;
