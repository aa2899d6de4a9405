// Fixture data of the stove paths: stove models, auto recipes and the paired stove's status.

export interface CookStoveModel {
  model_code: string;
  /**
   * Repeats the entry's key in COOK_STOVES, so the two must be changed together.
   */
  hinmei_code: string;
  power: string;
  /**
   * Cannot be worked out from the product code: '240201' has 'W24V001', while '240101' has
   * 'W24SKT01'.
   */
  cook_stove_class_id: string;
  /**
   * False for '160001' and '210001', true for the other five models.
   */
  grill_mode_available: boolean;
  name: string;
}

/** Models by product code; the codes are those the simulated stoves advertise. */
export const COOK_STOVES: Readonly<Record<string, CookStoveModel>> = {
  '160001': model('KLV-S19A', '160001', 'W19S001', false, 'ソルヴァーネ 2019年モデル'),
  '200001': model('KLV-S20A', '200001', 'W20S001', true, 'ソルヴァーネ 2020年モデル'),
  '210001': model('KLV-V21A', '210001', 'W21V001', false, 'ヴェスカ 2021年モデル'),
  '240101': model('KLV-S24A', '240101', 'W24SKT01', true, 'ソルヴァーネ 2024年モデル'),
  '240201': model('KLV-V24A', '240201', 'W24V001', true, 'ヴェスカ 2024年モデル'),
  '240301': model('KLV-B24A', '240301', 'W24B001', true, 'ブラゾルト 2024年モデル'),
  '250001': model('KLV-S25A', '250001', 'W25S001', true, 'ソルヴァーネ 2025年モデル'),
};

/**
 * COOK_STOVES above calls this during module load, which works because function declarations are
 * hoisted. Rewritten as a `const` arrow, it would have to move above the table.
 */
function model(
  modelCode: string,
  hinmeiCode: string,
  classId: string,
  grill: boolean,
  name: string,
): CookStoveModel {
  // Power is fixed here and is no parameter, so all models of this table share the same value.
  return {
    model_code: modelCode,
    hinmei_code: hinmeiCode,
    power: 'ガス',
    cook_stove_class_id: classId,
    grill_mode_available: grill,
    name,
  };
}

/** What an auto recipe code stands for, keyed by the code in decimal. */
export const AUTO_RECIPES: Readonly<Record<number, unknown>> = {
  1001: {
    auto_recipe_type: 'auto_cook_recipe',
    recipe: {
      id: 501,
      title: '鶏の照り焼き',
      image_url: 'https://example.invalid/recipes/501.jpg',
      procedure_instructions: [
        { order: 1, text: '鶏もも肉に塩をふる。' },
        { order: 2, text: '皮目から焼き、たれをからめる。' },
      ],
    },
  },
  1002: {
    auto_recipe_type: 'auto_cook_recipe',
    recipe: {
      id: 502,
      title: 'ほうれん草のおひたし',
      image_url: 'https://example.invalid/recipes/502.jpg',
      procedure_instructions: [{ order: 1, text: 'たっぷりの湯でゆでる。' }],
    },
  },
  62001: {
    auto_recipe_type: 'auto_cook_recipe',
    recipe: {
      id: 601,
      title: '焼き魚(グリル)',
      image_url: 'https://example.invalid/recipes/601.jpg',
      procedure_instructions: [{ order: 1, text: '魚をグリルに並べる。' }],
    },
  },
  30001: {
    auto_recipe_type: 'fire_control_record',
    fire_control_record: {
      id: 701,
      title: 'わが家の土鍋ごはん',
      image_url: 'https://example.invalid/records/701.jpg',
      memos: ['米は30分浸水'],
      one_point_advice: '火を止めたら10分蒸らす',
      auto_cook_time_sec: 1200,
      record_category: 'cooking_rice',
    },
  },
};

export interface PairedBurnerStatus {
  status: string;
  /**
   * The idle value is 0, which is no key of AUTO_RECIPES; a code such as 1001 finds its entry
   * there.
   */
  auto_recipe_code: number;
  /**
   * AUTO_RECIPES uses two values, and each names where the details are: 'auto_cook_recipe' entries
   * hold `recipe`, 'fire_control_record' entries hold `fire_control_record`. An idle burner
   * carries the first although no recipe runs.
   */
  auto_recipe_type: string;
}

export interface PairedStoveStatus {
  timestamp: string;
  right: PairedBurnerStatus;
  left: PairedBurnerStatus;
  back: PairedBurnerStatus;
  grill: PairedBurnerStatus;
}

/**
 * Builds a new object per call, so changing one burner of a status leaves the other three alone.
 */
const stopped = (): PairedBurnerStatus => ({
  status: '停止',
  auto_recipe_code: 0,
  auto_recipe_type: 'auto_cook_recipe',
});

/**
 * Gives a separate status on each call, which a caller may change without affecting later ones.
 * The timestamp is a constant, so results do not depend on the clock.
 */
export function idlePairedStoveStatus(): PairedStoveStatus {
  return {
    timestamp: '2026-12-31T23:50:00Z',
    right: stopped(),
    left: stopped(),
    back: stopped(),
    grill: stopped(),
  };
}

/** How the remote stop goes: already stopped, or stopped after some polls (never when null). */
export interface ExtinguishBehaviour {
  alreadyStopped: boolean;
  /**
   * Test for null before comparing with a count: in plain JavaScript `1 >= null` is true, because
   * null converts to 0, and "never" would turn into "at once".
   */
  pollsUntilStopped: number | null;
}
