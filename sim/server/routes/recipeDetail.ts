// recipe/{id}: the fixture recipes (variants of one dish, a recipe the paired stove cannot cook,
// a recipe without auto cook and with its optional fields missing, a long recipe), the records
// of the new recipes the lists show, and each user's favourites and shopping list.
import type { IncomingMessage } from 'node:http';

import {
  json,
  notFoundAnswer,
  type FakeUser,
  type Route,
  type RouteAreaFactory,
  type RouteCall,
} from '../core';
import { pictureUrl } from './recipePictures';
import {
  FIRST_NEW_RECIPE_ID,
  NEW_RECIPE_COOKWARE,
  NEW_RECIPE_COUNT,
  newRecipeAt,
  newRecipePosition,
  type RecipeRow,
} from './recipeLists';
import { categoriesOf } from './recipeFilters';
import { ratingFor } from './reviewFixtures';

type Wire = Record<string, unknown>;

type ProgramBurner = 'left' | 'right' | 'back' | 'grill';

/**
 * The program body of one burner, as the stove takes it: a hob program (20 01) carries the
 * burner in byte 2, the function in byte 3 and the code in bytes 5-6; a back (20 02) or grill
 * program (20 04, with the continuous-cooking flag in byte 38 and its temperature less 50 in
 * byte 39) the function in byte 2 and the code in bytes 4-5.
 */
function programBody(burner: ProgramBurner, code: number, continuous = false): number[] {
  const body = new Array<number>(45).fill(0);
  body[0] = 0x20;
  if (burner === 'left' || burner === 'right') {
    body[1] = 0x01;
    body[2] = burner === 'left' ? 1 : 2;
    body[5] = code >> 8;
    body[6] = code & 0xff;
  } else {
    body[1] = burner === 'back' ? 0x02 : 0x04;
    body[4] = code >> 8;
    body[5] = code & 0xff;
    if (burner === 'grill' && continuous) {
      body[38] = 1;
      body[39] = 130;
    }
  }
  return body;
}

/** A program frame for one burner, as the server hands it over: Base64 of the whole frame. */
function programTelegram(burner: ProgramBurner, code: number, continuous = false): string {
  const body = programBody(burner, code, continuous);
  const head = [0x02, 0x07, body.length, 0x53];
  const frame = [...head, ...body, 0x03];
  const bcc = frame.slice(1).reduce((x, byte) => x ^ byte, 0);
  return Buffer.from([...frame, bcc]).toString('base64');
}

/** The auto recipe code of the teriyaki dish, known to recipe/auto_recipe. */
const TERIYAKI_CODE = 1001;

interface VariantFixture {
  id: number;
  cookware: string;
  cookwarePicture: string;
  defrost: boolean;
  alternative: boolean;
  serving: string;
  title: string;
  cookTime: number;
  autoCookTime: number;
}

/** The variants of the teriyaki dish: two cookware, frozen-marinated and a larger serving. */
const TERIYAKI: readonly VariantFixture[] = [
  {
    id: 1001,
    cookware: 'ポメルプレート',
    cookwarePicture: 'cookware-plate-pomelle',
    defrost: false,
    alternative: false,
    serving: '2人分',
    title: '鶏もも肉の照り焼き',
    cookTime: 25,
    autoCookTime: 15,
  },
  {
    id: 1011,
    cookware: 'ポメルプレート',
    cookwarePicture: 'cookware-plate-pomelle',
    defrost: true,
    alternative: false,
    serving: '2人分',
    title: '鶏もも肉の照り焼き(下味冷凍)',
    cookTime: 40,
    autoCookTime: 30,
  },
  {
    id: 1012,
    cookware: 'ポメルプレート',
    cookwarePicture: 'cookware-plate-pomelle',
    defrost: false,
    alternative: true,
    serving: '4人分',
    title: '鶏もも肉の照り焼き',
    cookTime: 30,
    autoCookTime: 20,
  },
  {
    id: 1014,
    cookware: 'ポメルプレート',
    cookwarePicture: 'cookware-plate-pomelle',
    defrost: true,
    alternative: true,
    serving: '4人分',
    title: '鶏もも肉の照り焼き(下味冷凍)',
    cookTime: 45,
    autoCookTime: 35,
  },
  {
    id: 1013,
    cookware: 'グリルプレート',
    cookwarePicture: 'cookware-plate-grill',
    defrost: false,
    alternative: false,
    serving: '2人分',
    title: '鶏もも肉の照り焼き',
    cookTime: 20,
    autoCookTime: 12,
  },
];

/** The title and times of the fixture dishes that are no variant of the teriyaki dish. */
const DISHES: Readonly<Record<number, { title: string; cookTime: number; autoCookTime: number }>> =
  {
    1002: { title: '鮭のちゃんちゃん焼き', cookTime: 30, autoCookTime: 20 },
    1003: { title: 'ほうれん草のおひたし', cookTime: 10, autoCookTime: 0 },
    1040: { title: 'じっくり煮込むビーフシチュー', cookTime: 180, autoCookTime: 120 },
  };

/** A linked recipe as its record has it: title, picture, times and rating. */
function summary(req: IncomingMessage, id: number) {
  const position = newRecipePosition(id);
  const row = position === null ? null : newRecipeAt(req, position);
  const variant = TERIYAKI.find((entry) => entry.id === id);
  const dish = row
    ? { title: row.title, cookTime: row.cook_time, autoCookTime: row.auto_cook_time }
    : (variant ?? DISHES[id]);
  return {
    id,
    title: dish.title,
    image_url: pictureUrl(req, `thumb-${id}`),
    cook_time: dish.cookTime,
    auto_cook_time: dish.autoCookTime,
    average_stars: ratingFor(req, id).average_stars,
    auto_cookable: dish.autoCookTime > 0,
  };
}

function author(req: IncomingMessage) {
  return {
    author_image_url: pictureUrl(req, 'author-1'),
    author_name: '山田 花子',
    author_job_position: '料理研究家',
  };
}

/** The cook time of a fixture dish is fixed: no adjustment is offered. */
const FIXED_COOK_TIME = {
  cook_time_adjustable: false,
  show_cook_time_adjustable: false,
  adjust_time_min: -300,
  adjust_time_max: 300,
  adjust_time_unit: 30,
  previous_adjustment_time: 0,
  adjust_cook_times: false,
};

/** The head of a fixture dish's record: its texts, picture, author, times, counts and rating. */
function dishHead(
  req: IncomingMessage,
  id: number,
  own: { description: string; serving: string; total_favorites: number; total_views: number },
): Wire {
  return {
    id,
    title: DISHES[id].title,
    description: own.description,
    recipe_image_url: pictureUrl(req, `dish-${id}`),
    serving: own.serving,
    ...author(req),
    cook_time: DISHES[id].cookTime,
    auto_cook_time: DISHES[id].autoCookTime,
    total_favorites: own.total_favorites,
    ...ratingFor(req, id),
    total_views: own.total_views,
    favorited: false,
    added_in_shopping_list: false,
    memoed: false,
  };
}

function teriyaki(req: IncomingMessage, variant: VariantFixture): Wire {
  const grouped = TERIYAKI.map((entry) => ({
    id: entry.id,
    cook_stove_device_name: entry.cookware,
    cook_stove_device_image_url: pictureUrl(req, entry.cookwarePicture),
    recipe_image_url: pictureUrl(req, `dish-${entry.id}`),
    defrost_cook: entry.defrost,
    alternative_amount: entry.alternative,
    serving: entry.serving,
    favorited: false,
    added_in_shopping_list: false,
    total_favorites: 12,
  }));
  const double = variant.alternative ? 2 : 1;
  return {
    id: variant.id,
    title: variant.title,
    description:
      '甘辛いたれがよくからんだ、ごはんがすすむ照り焼きです。グリルで皮はパリッと、中はふっくら仕上がります。',
    recipe_image_url: pictureUrl(req, `dish-${variant.id}`),
    serving: variant.serving,
    ...author(req),
    cook_time: variant.cookTime,
    auto_cook_time: variant.autoCookTime,
    total_favorites: 12,
    ...ratingFor(req, variant.id),
    total_views: 128,
    favorited: false,
    added_in_shopping_list: false,
    memoed: false,
    cook_stove_device_name: variant.cookware,
    cook_stove_device_image_url: pictureUrl(req, variant.cookwarePicture),
    cook_stove_device_installation_method_url: '',
    ingredients: [
      { name: '鶏もも肉', amount: `${2 * double}枚`, category: 'meat' },
      { name: '塩', amount: '少々', category: 'seasoning' },
      { group: 'A', name: 'しょうゆ', amount: `大さじ${2 * double}`, category: 'seasoning' },
      { group: 'A', name: 'みりん', amount: `大さじ${2 * double}`, category: 'seasoning' },
      { group: 'A', name: '砂糖', amount: `小さじ${double}`, category: 'seasoning' },
    ],
    procedure_instructions: [
      {
        image_url: pictureUrl(req, `step-${variant.id}-1`),
        description: variant.defrost
          ? '冷凍しておいた鶏もも肉を袋から取り出します。'
          : '鶏もも肉は余分な脂を取り除き、塩をふります。',
        ingredients: '鶏もも肉,塩',
        one_point_advice: '',
        start_auto_cook: false,
      },
      {
        description: 'Aを混ぜ合わせてたれを作ります。',
        ingredients: 'しょうゆ,みりん,砂糖',
        one_point_advice: '砂糖がよく溶けるまで混ぜてください。',
        start_auto_cook: false,
      },
      {
        image_url: pictureUrl(req, `step-${variant.id}-3`),
        description: `${variant.cookware}に皮目を下にして並べ、グリルに入れます。`,
        one_point_advice: '',
        start_auto_cook: true,
      },
      {
        description: '焼き上がったらたれをからめて器に盛ります。',
        one_point_advice: '',
        start_auto_cook: false,
      },
    ],
    another_dish_recipes: [summary(req, 1003), summary(req, 1040)],
    also_recommended: [summary(req, 1002), summary(req, 1011), summary(req, 1013)],
    auto_cookable: true,
    is_compatible_cook_stove: true,
    auto_recipe_code: TERIYAKI_CODE,
    auto_cook_telegram_left: programTelegram('left', TERIYAKI_CODE),
    auto_cook_telegram_right: null,
    auto_cook_telegram_back: '',
    auto_cook_telegram_grill: programTelegram('grill', TERIYAKI_CODE, true),
    continuous_cookable: true,
    show_continuous_cookable: true,
    ...FIXED_COOK_TIME,
    grouped_recipes: grouped,
    defrost_cook: variant.defrost,
    alternative_amount: variant.alternative,
  };
}

/** A recipe the paired stove cannot cook; its cookware guide needs a grill program it lacks. */
function incompatible(req: IncomingMessage): Wire {
  return {
    ...dishHead(req, 1002, {
      description: '野菜たっぷり、みそ味のちゃんちゃん焼きです。',
      serving: '2人分',
      total_favorites: 5,
      total_views: 40,
    }),
    cook_stove_device_name: 'ザ・ポメル',
    cook_stove_device_image_url: pictureUrl(req, 'cookware-pot-thepomelle'),
    ingredients: [
      { name: '生鮭', amount: '2切れ', category: 'fish' },
      { name: 'キャベツ', amount: '1/8個', category: 'vegetable' },
      { group: 'たれ', name: 'みそ', amount: '大さじ2', category: 'seasoning' },
    ],
    procedure_instructions: [
      {
        description: 'キャベツはざく切りにします。',
        one_point_advice: '',
        start_auto_cook: false,
      },
      {
        description: 'ザ・ポメルに材料をのせ、たれをかけます。',
        one_point_advice: '',
        start_auto_cook: true,
      },
    ],
    another_dish_recipes: [summary(req, 1003)],
    also_recommended: [summary(req, 1001), summary(req, 1040)],
    auto_cookable: true,
    is_compatible_cook_stove: false,
    auto_recipe_code: 1002,
    auto_cook_telegram_left: programTelegram('left', 1002),
    auto_cook_telegram_right: null,
    auto_cook_telegram_back: null,
    auto_cook_telegram_grill: null,
    continuous_cookable: false,
    show_continuous_cookable: false,
    grouped_recipes: [],
    defrost_cook: false,
    alternative_amount: false,
  };
}

/** A recipe without auto cook whose optional fields are missing. */
function plain(req: IncomingMessage): Wire {
  return {
    id: 1003,
    title: DISHES[1003].title,
    recipe_image_url: pictureUrl(req, 'dish-1003'),
    serving: '2人分',
    author_name: '田中 一郎',
    cook_time: DISHES[1003].cookTime,
    auto_cook_time: DISHES[1003].autoCookTime,
    total_favorites: 0,
    ...ratingFor(req, 1003),
    total_views: 7,
    favorited: false,
    added_in_shopping_list: false,
    memoed: false,
    cook_stove_device_name: '',
    ingredients: [
      { name: 'ほうれん草', amount: '1束' },
      { name: 'かつお節', amount: '適量' },
    ],
    procedure_instructions: [
      { description: 'たっぷりの湯でほうれん草をゆでます。' },
      { description: '水にとって絞り、食べやすく切ります。', one_point_advice: '' },
    ],
    auto_cookable: false,
    is_compatible_cook_stove: true,
  };
}

/** A long recipe of forty steps, on the back burner. */
function long(req: IncomingMessage): Wire {
  return {
    ...dishHead(req, 1040, {
      description: '牛すね肉を赤ワインでほろほろになるまで煮込んだ、コクのあるビーフシチューです。',
      serving: '4人分',
      total_favorites: 12,
      total_views: 128,
    }),
    cook_stove_device_name: 'ポメルダッチオーブン',
    cook_stove_device_image_url: pictureUrl(req, 'cookware-pot-dutchoven'),
    cook_stove_device_installation_method_url: '',
    ingredients: [
      { name: '牛すね肉', amount: '600g', category: 'meat' },
      { name: '玉ねぎ', amount: '2個', category: 'vegetable' },
      { name: 'にんじん', amount: '1本', category: 'vegetable' },
      { group: 'A', name: '赤ワイン', amount: '200ml', category: 'seasoning' },
      { group: 'A', name: 'デミグラスソース', amount: '1缶', category: 'seasoning' },
    ],
    procedure_instructions: Array.from({ length: 40 }, (_, index) => ({
      ...(index % 4 === 0 ? { image_url: pictureUrl(req, `step-1040-${index + 1}`) } : {}),
      description: `工程${index + 1}: 材料を加えて弱火で煮込みます。焦げないように時々混ぜてください。`,
      ingredients: index % 3 === 0 ? '牛すね肉,玉ねぎ,にんじん' : undefined,
      one_point_advice: index % 5 === 0 ? 'あくはこまめに取り除きます。' : '',
      start_auto_cook: index === 10,
    })),
    another_dish_recipes: [summary(req, 1003), summary(req, FIRST_NEW_RECIPE_ID)],
    also_recommended: [summary(req, 1001), summary(req, 1002)],
    auto_cookable: true,
    is_compatible_cook_stove: true,
    auto_recipe_code: 1040,
    auto_cook_telegram_left: programTelegram('left', 1040),
    auto_cook_telegram_right: null,
    auto_cook_telegram_back: programTelegram('back', 1040),
    auto_cook_telegram_grill: null,
    continuous_cookable: false,
    show_continuous_cookable: false,
    ...FIXED_COOK_TIME,
    grouped_recipes: [],
    defrost_cook: false,
    alternative_amount: false,
  };
}

/** The new recipe `step` places after `position`, counted round the catalogue. */
const newRecipeIdAfter = (position: number, step: number) =>
  FIRST_NEW_RECIPE_ID + ((position - 1 + step) % NEW_RECIPE_COUNT);

/** A new recipe's main ingredient, by the foodstuff the filters file it under. */
const MAIN_INGREDIENTS: Readonly<Record<string, Wire & { name: string }>> = {
  鶏肉: { name: '鶏むね肉', amount: '1枚', category: 'meat' },
  豚肉: { name: '豚こま切れ肉', amount: '200g', category: 'meat' },
  牛肉: { name: '牛切り落とし肉', amount: '200g', category: 'meat' },
  魚介: { name: 'えび', amount: '8尾', category: 'fish' },
  野菜: { name: 'かぼちゃ', amount: '1/4個', category: 'vegetable' },
};

/** The words a recipe's page holds: its title, description, ingredients and steps. */
export function recipeWords(req: IncomingMessage, id: number): string {
  const recipe = recipeRecord(req, id);
  if (!recipe) return '';
  const texts = (list: unknown, key: string) =>
    Array.isArray(list) ? (list as Wire[]).map((entry) => String(entry[key] ?? '')) : [];
  return [
    recipe.title,
    recipe.description ?? '',
    ...texts(recipe.ingredients, 'name'),
    ...texts(recipe.procedure_instructions, 'description'),
  ].join('\n');
}

/** The auto recipe code of a new recipe: 1024 to 3839, one per recipe. */
const newRecipeCode = (id: number) => 0x0400 + (id % 0x0b00);

/** A new recipe's record, with the title, times, picture and rating of its list rows. */
function newRecipe(req: IncomingMessage, position: number): Wire {
  const row = newRecipeAt(req, position);
  const { id } = row;
  const cookware =
    NEW_RECIPE_COOKWARE.find((entry) => entry.name === row.cook_stove_device) ??
    NEW_RECIPE_COOKWARE[0];
  const auto = row.auto_cookable;
  const continuous = auto && row.continuous_cookable;
  const code = newRecipeCode(id);
  const main = MAIN_INGREDIENTS[categoriesOf(id).foodstuffs];
  return {
    id,
    title: row.title,
    description: `${main.name}を${cookware.name}で焼く、手軽な一品です。`,
    recipe_image_url: pictureUrl(req, `dish-${id}`),
    serving: '2人分',
    ...author(req),
    cook_time: row.cook_time,
    auto_cook_time: row.auto_cook_time,
    total_favorites: position % 13,
    ...ratingFor(req, id),
    total_views: 20 + (position % 200),
    favorited: false,
    added_in_shopping_list: false,
    memoed: false,
    cook_stove_device_name: cookware.name,
    cook_stove_device_image_url: pictureUrl(req, cookware.picture),
    cook_stove_device_installation_method_url: '',
    ingredients: [
      main,
      { name: '玉ねぎ', amount: '1/2個', category: 'vegetable' },
      { group: 'A', name: 'しょうゆ', amount: '大さじ1', category: 'seasoning' },
    ],
    procedure_instructions: [
      {
        image_url: pictureUrl(req, `step-${id}-1`),
        description: `${main.name}はひと口大に切り、玉ねぎは薄切りにします。`,
        ingredients: `${main.name},玉ねぎ`,
        one_point_advice: '',
        start_auto_cook: false,
      },
      {
        description: `${cookware.name}に材料を並べ、Aを回しかけます。`,
        ingredients: 'しょうゆ',
        one_point_advice: '',
        start_auto_cook: auto,
      },
      {
        description: '焼き上がったら器に盛ります。',
        one_point_advice: '',
        start_auto_cook: false,
      },
    ],
    another_dish_recipes: [summary(req, 1003), summary(req, newRecipeIdAfter(position, 10))],
    also_recommended: [1, 2, 3].map((step) => summary(req, newRecipeIdAfter(position, step))),
    auto_cookable: auto,
    is_compatible_cook_stove: true,
    ...(auto
      ? {
          auto_recipe_code: code,
          auto_cook_telegram_left: programTelegram('left', code),
          auto_cook_telegram_right: programTelegram('right', code),
          auto_cook_telegram_back: null,
          auto_cook_telegram_grill: continuous ? programTelegram('grill', code, true) : null,
        }
      : {}),
    continuous_cookable: continuous,
    show_continuous_cookable: continuous,
    cook_time_adjustable: false,
    show_cook_time_adjustable: false,
    grouped_recipes: [],
    defrost_cook: false,
    alternative_amount: false,
  };
}

/** The fixture recipes by id, as GET recipe/{id} answers them before the user's own marks. */
export function fixtureRecipe(req: IncomingMessage, id: number): Wire | null {
  const variant = TERIYAKI.find((entry) => entry.id === id);
  if (variant) return teriyaki(req, variant);
  if (id === 1002) return incompatible(req);
  if (id === 1003) return plain(req);
  if (id === 1040) return long(req);
  return null;
}

/** The ids of the fixture recipes. */
export const FIXTURE_RECIPE_IDS: readonly number[] = [
  ...TERIYAKI.map((entry) => entry.id),
  1002,
  1003,
  1040,
];

/**
 * The recipe whose programs carry an auto recipe code: the first fixture with that code, else
 * the auto-cookable new recipe; null for a code no recipe carries.
 */
export function recipeIdOfCode(req: IncomingMessage, code: number): number | null {
  const fixture = FIXTURE_RECIPE_IDS.find(
    (id) => fixtureRecipe(req, id)?.auto_recipe_code === code,
  );
  if (fixture !== undefined) return fixture;
  const rest = code - 0x0400;
  if (rest < 0 || rest >= 0x0b00) return null;
  // The codes wrap once over the new recipes' ids.
  for (let id = rest; id < FIRST_NEW_RECIPE_ID + NEW_RECIPE_COUNT; id += 0x0b00) {
    const position = newRecipePosition(id);
    if (position !== null && newRecipeAt(req, position).auto_cookable) return id;
  }
  return null;
}

/** Every recipe the server knows, a fixture or a new recipe, by id; null for an unknown id. */
export function recipeRecord(req: IncomingMessage, id: number): Wire | null {
  const fixture = fixtureRecipe(req, id);
  if (fixture) return fixture;
  const position = newRecipePosition(id);
  return position === null ? null : newRecipe(req, position);
}

/** The fixture dishes the paired stove cooks on its own; the lists show them. */
export const AUTO_COOK_FIXTURE_IDS: readonly number[] = [1001, 1040];

/** The list rows of the fixture dishes the paired stove cooks on its own. */
export const autoCookFixtures = (req: IncomingMessage): RecipeRow[] =>
  AUTO_COOK_FIXTURE_IDS.flatMap((id) => recipeSummary(req, id) ?? []);

/** A known recipe as a list row shows it: picture, times, rating, cookware and variations. */
export function recipeSummary(req: IncomingMessage, id: number): RecipeRow | null {
  const position = newRecipePosition(id);
  if (position !== null) return newRecipeAt(req, position);
  const recipe = fixtureRecipe(req, id);
  if (!recipe) return null;
  const variants = TERIYAKI.some((entry) => entry.id === id) ? TERIYAKI : [];
  const number = (value: unknown) => (typeof value === 'number' ? value : 0);
  return {
    id,
    title: String(recipe.title),
    image_url: pictureUrl(req, `thumb-${id}`),
    cook_time: number(recipe.cook_time),
    auto_cook_time: number(recipe.auto_cook_time),
    average_stars: number(recipe.average_stars),
    auto_cookable: recipe.auto_cookable === true,
    continuous_cookable: recipe.continuous_cookable === true,
    cook_stove_device: String(recipe.cook_stove_device_name ?? ''),
    variations: variants.map((entry) => ({
      id: entry.id,
      cook_stove_device: entry.cookware,
      defrost_cook: entry.defrost,
      cook_time: entry.cookTime,
      auto_cook_time: entry.autoCookTime,
    })),
  };
}

export interface RecipeDetailControls {
  /** The recipes a user holds as favourites. */
  favoritesOf(uuid: string): number[];
  /** The recipes in a user's shopping list. */
  shoppingListOf(uuid: string): number[];
}

const count = (value: unknown) => (typeof value === 'number' ? value : 0);

export const recipeDetailArea: RouteAreaFactory<RecipeDetailControls> = (core) => {
  const favorites = new Map<string, Set<number>>();
  const shopping = new Map<string, Set<number>>();
  const setOf = (map: Map<string, Set<number>>, uuid: string) => {
    let set = map.get(uuid);
    if (!set) {
      set = new Set();
      map.set(uuid, set);
    }
    return set;
  };

  /** The recipe with the user's marks; a favourite counts once more. */
  const marked = (recipe: Wire, uuid: string): Wire => {
    const favorite = setOf(favorites, uuid);
    const listed = setOf(shopping, uuid);
    const mark = (entry: Wire): Wire => {
      const id = Number(entry.id);
      const isFavorite = favorite.has(id);
      return {
        ...entry,
        favorited: isFavorite,
        added_in_shopping_list: listed.has(id),
        total_favorites: count(entry.total_favorites) + (isFavorite ? 1 : 0),
      };
    };
    const grouped = Array.isArray(recipe.grouped_recipes)
      ? (recipe.grouped_recipes as Wire[])
      : null;
    return { ...mark(recipe), ...(grouped ? { grouped_recipes: grouped.map(mark) } : {}) };
  };

  const markRoute = (
    method: 'POST' | 'DELETE',
    suffix: 'favorite' | 'shopping_list',
    map: Map<string, Set<number>>,
  ): Route => ({
    method,
    path: new RegExp(`^recipe\\/(\\d{1,10})\\/${suffix}$`),
    handle: ({ req, res, params, user }: RouteCall & { user: FakeUser }) => {
      const id = Number(params[0]);
      if (!recipeRecord(req, id)) {
        notFoundAnswer(res, 'レシピが見つかりません。');
        return;
      }
      const set = setOf(map, user.uuid);
      if (method === 'POST') set.add(id);
      else set.delete(id);
      json(res, 200, {});
    },
  });

  return {
    routes: [
      {
        method: 'GET',
        path: /^recipe\/(\d{1,10})$/,
        handle: ({ req, res, params, user }) => {
          const recipe = recipeRecord(req, Number(params[0]));
          if (!recipe) {
            notFoundAnswer(res, 'レシピが見つかりません。');
            return;
          }
          json(res, 200, marked(recipe, user.uuid));
        },
      },
      markRoute('POST', 'favorite', favorites),
      markRoute('DELETE', 'favorite', favorites),
      markRoute('POST', 'shopping_list', shopping),
      markRoute('DELETE', 'shopping_list', shopping),
    ],
    controls: {
      favoritesOf: (uuid) => [...(favorites.get(uuid) ?? [])],
      shoppingListOf: (uuid) => [...(shopping.get(uuid) ?? [])],
    },
  };
};
