// The filter conditions of the recipe lists: the categories each recipe belongs to, and the rows
// a query's conditions keep.
import { positive } from './paging';

/** The categories of the filter's groups, by the query parameter that names them. */
export const CATEGORIES = {
  cook_methods: ['焼く', '煮る', '蒸す', '揚げる'],
  foodstuffs: ['鶏肉', '豚肉', '牛肉', '魚介', '野菜'],
  genres: ['和食', '洋食', '中華'],
  menus: ['主菜', '副菜', '汁物', 'ご飯もの', 'デザート', 'おつまみ'],
  seasons: ['春', '夏', '秋', '冬'],
  levels: ['かんたん', 'ふつう', 'じっくり'],
} as const;

type Group = keyof typeof CATEGORIES;
type Categories = Record<Group, string>;

/** The fixture dishes' own categories. */
const FIXTURE_CATEGORIES: Readonly<Record<number, Categories>> = {
  1001: pick(0, 0, 0, 0, 3, 0),
  1011: pick(0, 0, 0, 0, 3, 1),
  1012: pick(0, 0, 0, 0, 3, 0),
  1013: pick(0, 0, 0, 0, 3, 0),
  1014: pick(0, 0, 0, 0, 3, 1),
  1002: pick(0, 3, 0, 0, 3, 0),
  1003: pick(1, 4, 0, 1, 0, 0),
  1040: pick(1, 2, 1, 0, 3, 2),
};

function pick(
  method: number,
  food: number,
  genre: number,
  menu: number,
  season: number,
  level: number,
) {
  return {
    cook_methods: CATEGORIES.cook_methods[method],
    foodstuffs: CATEGORIES.foodstuffs[food],
    genres: CATEGORIES.genres[genre],
    menus: CATEGORIES.menus[menu],
    seasons: CATEGORIES.seasons[season],
    levels: CATEGORIES.levels[level],
  };
}

/** The categories of a recipe: a fixture's own, else spread over the new recipes by id. */
export function categoriesOf(id: number): Categories {
  const fixture = FIXTURE_CATEGORIES[id];
  if (fixture) return fixture;
  return pick(
    id % 4,
    id % 5,
    Math.floor(id / 5) % 3,
    Math.floor(id / 3) % 6,
    Math.floor(id / 7) % 4,
    id % 3,
  );
}

interface FilterableRow {
  id: number;
  title: string;
  auto_cookable: boolean;
  cook_stove_device: string;
  cook_time: number;
}

/**
 * The rows a list query keeps: every condition it holds applies, a group's categories joined by
 * "," keep a row of any of them; the keyword keeps the titles that hold it (`wordAlso` keeps
 * more rows for a word, as a search over the recipes' texts would).
 */
export function filteredRows<R extends FilterableRow>(
  rows: readonly R[],
  query: Record<string, string | undefined>,
  wordAlso: (row: R) => boolean = () => false,
): R[] {
  let kept = [...rows];
  const word = query.q;
  if (word !== undefined) kept = kept.filter((row) => row.title.includes(word) || wordAlso(row));
  if (query.auto_cookable !== undefined) {
    kept = kept.filter((row) => row.auto_cookable === (query.auto_cookable === 'true'));
  }
  const devices = query.cook_stove_devices;
  if (devices !== undefined) {
    kept = kept.filter((row) => devices.split(',').includes(row.cook_stove_device));
  }
  const cookTimeMax = positive(query.cook_time_max, 0);
  if (cookTimeMax) kept = kept.filter((row) => row.cook_time <= cookTimeMax);
  for (const group of Object.keys(CATEGORIES) as Group[]) {
    const names = query[group];
    if (names === undefined) continue;
    const wanted = names.split(',');
    kept = kept.filter((row) => wanted.includes(categoriesOf(row.id)[group]));
  }
  return kept;
}
