/** Selects the on-stove pairing instructions: 0 (none matches) to 12. */
export type PairingGuideType = number;

/** The model record fields that decide a guide type. */
export interface GuideTypeModel {
  cookStoveClassId?: unknown;
  power?: unknown;
  grillModeAvailable?: unknown;
}

interface GuideTypeRule {
  code: string;
  type: (power: unknown, grillModeAvailable: unknown) => PairingGuideType;
}

/** The power of a mains-powered stove; only the number counts, not its text. */
const MAINS_POWER = 100;

const byPower =
  (mains: PairingGuideType, other: PairingGuideType) =>
  (power: unknown): PairingGuideType =>
    power === MAINS_POWER ? mains : other;

/** Tested in this order; a later match replaces an earlier one. */
const GUIDE_TYPE_RULES: readonly GuideTypeRule[] = [
  { code: 'W16', type: byPower(2, 1) },
  { code: 'W18', type: byPower(2, 1) },
  { code: 'W19', type: (_power, grill) => (grill === true ? 4 : 3) },
  { code: 'W20', type: byPower(5, 6) },
  { code: 'W21', type: () => 7 },
  { code: 'W24S', type: byPower(8, 9) },
  { code: 'W24V', type: () => 10 },
  { code: 'W24B', type: () => 11 },
  { code: 'W25S', type: () => 12 },
];

export function getTypeFromStoveClassId(
  cookStoveClassId: unknown,
  power: unknown,
  grillModeAvailable: unknown,
): PairingGuideType {
  if (typeof cookStoveClassId !== 'string') return 0;
  let type: PairingGuideType = 0;
  for (const rule of GUIDE_TYPE_RULES) {
    if (cookStoveClassId.includes(rule.code)) type = rule.type(power, grillModeAvailable);
  }
  return type;
}

/** The guide type of a model record from the server's list. */
export function guideTypeOfModel(model: GuideTypeModel): PairingGuideType {
  return getTypeFromStoveClassId(model.cookStoveClassId, model.power, model.grillModeAvailable);
}

/** Each model record with its guide type added as `type`. */
export function withGuideTypes<T extends GuideTypeModel>(
  models: readonly T[],
): (T & { type: PairingGuideType })[] {
  return models.map((model) => ({ ...model, type: guideTypeOfModel(model) }));
}
