// The home page's rules: the recommendation tabs' order, the notice's bold pieces and the
// location prompt.

/** The recommendation tabs, in their fixed order; other keys first, in the answer's order. */
export const RECOMMEND_TAB_ORDER = [
  '人気',
  '簡単&シンプル',
  'ひと手間プラス',
  '本格料理に挑戦',
  '季節',
];

export function orderedRecommendTabs(recommendRecipes: Record<string, unknown>): string[] {
  const position = (key: string) => RECOMMEND_TAB_ORDER.indexOf(key);
  return Object.keys(recommendRecipes)
    .map((key, index) => ({ key, index }))
    .sort((a, b) => position(a.key) - position(b.key) || a.index - b.index)
    .map(({ key }) => key);
}

/** A notice text cut at its bold marks: pieces alternate plain and bold, the first plain. */
export function noticePieces(content: string): { text: string; bold: boolean }[] {
  return content.split(/<\/?b>/i).map((text, index) => ({ text, bold: index % 2 === 1 }));
}

interface LocationRuleState {
  common: {
    stoveEquipment: { cookStoveClassId?: string | null };
    autoCookCompleteModal: { isFirstCookingFinished?: boolean };
  };
  screens: { topPage: { isLocationModalOpend: boolean } };
}

/** The number the digits of a class id read as; null when it holds none. */
export function classIdNumber(classId: string | null | undefined): number | null {
  const digits = (classId ?? '').replace(/\D/g, '');
  return digits === '' ? null : Number(digits);
}

/**
 * Whether the location prompt rule acts now: a stove of class 19 or above, the first auto cook
 * finished, and the prompt not yet handled on this device.
 */
export function locationPromptDue(state: LocationRuleState): boolean {
  const number = classIdNumber(state.common.stoveEquipment.cookStoveClassId);
  return (
    number !== null &&
    number >= 19 &&
    state.common.autoCookCompleteModal.isFirstCookingFinished === true &&
    !state.screens.topPage.isLocationModalOpend
  );
}
