// The rules of the recipe page: which recipe it shows, how it chooses among the variants of a
// dish, and what its sections show.
import { isPositiveId } from '../../app';
import type { RecipeStep, RecipeVariant } from '../../recipe';
import {
  MINUTES,
  MINUTES_AUTO_END,
  MINUTES_WITH_AUTO,
  SLOT_TITLE_CLOSE,
  SLOT_TITLE_OPEN,
} from '../texts';

/** The route's recipe id as a number; 0 for a missing id or one that is not a positive integer. */
export function recipeIdOfRoute(id: unknown): number {
  return isPositiveId(id) ? Number(id) : 0;
}

interface ShownRecord {
  cookStoveDeviceName: string;
  groupedRecipes: readonly RecipeVariant[];
}

/**
 * The id the page reports for the recipe it shows: among the variants of its cookware the one
 * of the route (else the first of them), otherwise the route's id, otherwise 0.
 */
export function screenRecipeId(record: ShownRecord, routeId: number): number {
  const sameCookware = record.groupedRecipes.filter(
    (variant) => variant.cookStoveDeviceName === record.cookStoveDeviceName && variant.id !== 0,
  );
  if (sameCookware.length > 0) {
    return sameCookware.some((variant) => variant.id === routeId) ? routeId : sameCookware[0].id;
  }
  return routeId;
}

/** One variant per cookware name, in first-appearance order, each the last listed with it. */
export function tilesByCookware(grouped: readonly RecipeVariant[]): RecipeVariant[] {
  const order: string[] = [];
  const last = new Map<string, RecipeVariant>();
  for (const variant of grouped) {
    if (!last.has(variant.cookStoveDeviceName)) order.push(variant.cookStoveDeviceName);
    last.set(variant.cookStoveDeviceName, variant);
  }
  return order.map((name) => last.get(name) as RecipeVariant);
}

/** The variants matching both toggles, the first one for each cookware name. */
export function tilesForToggles(
  grouped: readonly RecipeVariant[],
  defrostCook: boolean,
  alternativeAmount: boolean,
): RecipeVariant[] {
  const tiles: RecipeVariant[] = [];
  for (const variant of grouped) {
    if (variant.defrostCook !== defrostCook || variant.alternativeAmount !== alternativeAmount) {
      continue;
    }
    if (!tiles.some((tile) => tile.cookStoveDeviceName === variant.cookStoveDeviceName)) {
      tiles.push(variant);
    }
  }
  return tiles;
}

/**
 * The variant that the toggles ask for, when the page must switch to it: the first one with the
 * record's cookware and both flags, when the route's recipe does not match them already.
 */
export function variantForToggles(
  record: ShownRecord,
  routeId: number,
  defrostCook: boolean,
  alternativeAmount: boolean,
): RecipeVariant | null {
  const matches = (variant: RecipeVariant) =>
    variant.cookStoveDeviceName === record.cookStoveDeviceName &&
    variant.defrostCook === defrostCook &&
    variant.alternativeAmount === alternativeAmount;
  const own = record.groupedRecipes.find((variant) => variant.id === routeId);
  if (own && matches(own)) return null;
  const found = record.groupedRecipes.find(matches);
  return found && found.id !== routeId ? found : null;
}

/** The variant list to store with a switch: the route's entry keeps the record's counts. */
export function variantsForSwitch(
  grouped: readonly RecipeVariant[],
  routeId: number,
  current: { favorited: boolean; addedInShoppingList: boolean; totalFavorites: number },
): RecipeVariant[] {
  return grouped.map((variant) =>
    variant.id === routeId
      ? {
          ...variant,
          favorited: current.favorited,
          addedInShoppingList: current.addedInShoppingList,
          totalFavorites: current.totalFavorites,
        }
      : variant,
  );
}

const OPENED_FROM_LISTS = ['Info', 'Push', 'Top'];

/**
 * The variant of a cookware the member owns that the page switches to when opened from a list,
 * a link or a notice and the record's own cookware is not owned.
 */
export function designatedCookwareVariant(
  record: ShownRecord & { fromWhere: string },
  ownedNames: readonly string[],
): RecipeVariant | null {
  if (!OPENED_FROM_LISTS.includes(record.fromWhere)) return null;
  if (ownedNames.includes(record.cookStoveDeviceName)) return null;
  return (
    record.groupedRecipes.find((variant) => ownedNames.includes(variant.cookStoveDeviceName)) ??
    null
  );
}

/** The section the auto-cook complete modal scrolls to: the step after the starting one. */
export function afterAutoCookSlideIndex(steps: readonly RecipeStep[]): number {
  if (steps.length === 0) return 0;
  return steps.findIndex((step) => step.startAutoCook === true) + 3;
}

export type StarKind = 'full' | 'half' | 'empty';

/** The five stars of an average: full from i + 0.6, half above i. */
export function starKinds(average: unknown): StarKind[] {
  const value = typeof average === 'number' && Number.isFinite(average) ? average : 0;
  return [0, 1, 2, 3, 4].map((i) => (value >= i + 0.6 ? 'full' : value > i ? 'half' : 'empty'));
}

/** A cookware name as tiles show it: its first word and, on a second line, its second. */
export function cookwareNameLines(name: string): string {
  const words = name.split(' ');
  return words.length > 1 ? `${words[0]}\n${words[1]}` : words[0];
}

export type GuideFlag =
  | 'howToAddPomelleplateModal'
  | 'howToAddPomelleDatchOvenModal'
  | 'howToAddThePomelleModal'
  | 'howToAddPomelleModal'
  | 'howToAddGrillplateModal'
  | 'howToAddGrillModal'
  | 'howToAddToastPizzaPlateModal';

/** The guide the fitting link of a cookware opens; null when it has no link. */
export function fittingGuideOf(cookware: string, grillTelegram: string | null): GuideFlag | null {
  switch (cookware) {
    case 'ポメルプレート':
      return 'howToAddPomelleplateModal';
    case 'ポメルダッチオーブン':
      return 'howToAddPomelleDatchOvenModal';
    case 'ザ・ポメル':
      return grillTelegram ? 'howToAddThePomelleModal' : null;
    case 'ポメル':
      return 'howToAddPomelleModal';
    case 'グリルプレート':
      return 'howToAddGrillplateModal';
    case '焼き網':
      return 'howToAddGrillModal';
    case 'トースト・ピザプレート':
      return 'howToAddToastPizzaPlateModal';
    default:
      return null;
  }
}

/** The time of the first meta row. */
export const cookTimeLine = (cookTime: number, autoCookTime: number) =>
  autoCookTime !== 0
    ? `${cookTime}${MINUTES_WITH_AUTO}${autoCookTime}${MINUTES_AUTO_END}`
    : `${cookTime}${MINUTES}`;

interface VariantRecord extends ShownRecord {
  autoCookable: boolean;
  defrostCook: boolean;
  alternativeAmount: boolean;
  serving: string;
}

const sameCookwareVariants = (record: ShownRecord) =>
  record.groupedRecipes.filter(
    (variant) => variant.cookStoveDeviceName === record.cookStoveDeviceName,
  );

export const showsDefrostRow = (record: VariantRecord) =>
  record.autoCookable &&
  (record.defrostCook ||
    sameCookwareVariants(record).some((variant) => variant.defrostCook !== record.defrostCook));

/** The amount choice's two labels, standard first; null when the row does not show. */
export function amountOptions(record: VariantRecord): [string, string] | null {
  if (!record.autoCookable || record.serving === '') return null;
  const other = sameCookwareVariants(record).find(
    (variant) => variant.alternativeAmount !== record.alternativeAmount,
  );
  if (!other) return null;
  const otherServing = other.serving ?? '';
  return record.alternativeAmount ? [otherServing, record.serving] : [record.serving, otherServing];
}

/** The name and amount sizes of the ingredient rows on a screen of this width. */
export function ingredientFontSizes(width: number): { name: number; amount: number } {
  if (width > 375) return { name: 15, amount: 14 };
  if (width > 340) return { name: 13, amount: 12 };
  return { name: 12, amount: 11 };
}

/** The title a stove slot gets: with the serving for the alternative-amount variant. */
export const slotTitle = (title: string, serving: string, alternativeAmount: boolean) =>
  alternativeAmount ? `${title}${SLOT_TITLE_OPEN}${serving}${SLOT_TITLE_CLOSE}` : title;

/** The recipe's share link and message. */
export function shareContent(linkUrl: string, id: number, title: string, os: string) {
  const url = `${linkUrl}/recipe/detail/${id}?openExternalBrowser=1`;
  return { url, message: os === 'ios' ? title : `${title}\n${url}` };
}
