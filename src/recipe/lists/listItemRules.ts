// What the recipe list items show of a summary: times, stars, badges and cookware chips.
import type { RecipeSummary, RecipeVariation } from './recipeAnswers';

export type TimeTextStyle = 'large' | 'medium' | 'row' | 'carousel';

const minutes = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** The cook time text of an item: the minutes, and the auto-cook minutes when there are any. */
export function cookTimeText(style: TimeTextStyle, cookTime: unknown, autoCookTime: unknown) {
  const cook = minutes(cookTime);
  const auto = minutes(autoCookTime);
  switch (style) {
    case 'large':
      return auto !== 0 ? `${cook}分（${auto}分）` : `${cook}分`;
    case 'medium':
      return auto !== 0 ? `${cook}分 (${auto}分) ` : `${cook}分 `;
    case 'row':
      return auto !== 0 ? `${cook}分(${auto}分) ` : `${cook}分`;
    case 'carousel':
      return auto !== 0 ? `${cook}分(${auto}分)` : `${cook}分`;
  }
}

/**
 * The minutes the large and medium items show: the item's own when given, else those of the
 * variation with the item's id.
 */
export function shownMinutes(
  item: { id: number; cookTime?: number | null; autoCookTime?: number | null },
  variations: readonly RecipeVariation[] | undefined,
): { cookTime: number; autoCookTime: number } {
  const own = (variations ?? []).find((variation) => variation.id === item.id);
  return {
    cookTime: minutes(item.cookTime ?? own?.cookTime),
    autoCookTime: minutes(item.autoCookTime ?? own?.autoCookTime),
  };
}

/** The average as an item shows it, or null when it shows no stars. */
export function starsText(averageStars: unknown, oem: boolean): string | null {
  if (oem || typeof averageStars !== 'number' || !Number.isFinite(averageStars)) return null;
  return averageStars === 0 ? null : averageStars.toFixed(1);
}

export type BadgeKind = 'continuous' | 'auto' | 'defrost';

export const BADGE_TEXTS: Readonly<Record<BadgeKind, string>> = {
  continuous: '連続調理対応',
  auto: '自動調理',
  defrost: '下味冷凍対応',
};

/** The badges in their order; `defrost` says whether the frozen-marinated badge shows. */
export function badgesOf(
  item: { continuousCookable?: boolean; autoCookable?: boolean },
  defrost: boolean,
): BadgeKind[] {
  const badges: BadgeKind[] = [];
  if (item.continuousCookable) badges.push('continuous');
  if (item.autoCookable) badges.push('auto');
  if (defrost) badges.push('defrost');
  return badges;
}

export const hasDefrostVariation = (variations: readonly RecipeVariation[] | undefined) =>
  (variations ?? []).some((variation) => variation.defrostCook === true);

/** The distinct cookware names of the variations, in the order they first appear. */
export function variationCookware(variations: readonly RecipeVariation[] | undefined): string[] {
  const names: string[] = [];
  for (const variation of variations ?? []) {
    const name = variation.cookStoveDevice ?? '';
    if (!names.includes(name)) names.push(name);
  }
  return names;
}

/** The chips of the large and medium items: the variations' cookware, else the item's own. */
export const cardChips = (variations: readonly RecipeVariation[] | undefined, deviceName = '') =>
  (variations ?? []).length > 0 ? variationCookware(variations) : [deviceName];

/** The recipe a search result opens: the first variation whose cookware the filter selects. */
export function resultTarget(item: RecipeSummary, selectedCookware: readonly string[]): number {
  const chosen = (item.variations ?? []).find(
    (variation) =>
      variation.cookStoveDevice !== undefined &&
      selectedCookware.includes(variation.cookStoveDevice),
  );
  return chosen ? chosen.id : item.id;
}

/** The small item's title: with the serving for the alternative-amount variant. */
export const smallItemTitle = (item: RecipeSummary) =>
  item.alternativeAmount ? `${item.title}(${item.serving ?? ''})` : item.title;
