// recipe/auto_recipe/… for the grill modes: every code a grill mode sends (0xF200 to 0xF292)
// stands for its mode, with the setting the code carries in its title.

/** The doneness labels, by the code's offset from its mode's first code. */
const DONENESS = ['弱め', '標準', '強め'];
/** The ザ・ポメル temperatures, 150 °C plus 10 °C per offset. */
const TEMPERATURES = Array.from({ length: 11 }, (_, offset) => `${150 + offset * 10}°C`);

interface GrillMode {
  /** The recipe id the server keeps for the mode. */
  id: number;
  title: string;
  /** The mode's first code. */
  code: number;
  /** The settings its codes carry, one code each from the first; none for a timer mode. */
  settings: readonly string[];
}

const GRILL_MODES: readonly GrillMode[] = [
  { id: 602, title: '焼き魚 姿焼き', code: 0xf200, settings: DONENESS },
  { id: 603, title: '焼き魚 切身', code: 0xf210, settings: DONENESS },
  { id: 604, title: '焼き魚 干物', code: 0xf220, settings: DONENESS },
  { id: 605, title: 'ザ・ポメル タイマー・温度', code: 0xf232, settings: TEMPERATURES },
  { id: 606, title: 'ポメル タイマー', code: 0xf240, settings: [] },
  { id: 607, title: 'トースト・ピザプレート タイマー', code: 0xf250, settings: [] },
  { id: 608, title: 'チルドピザ', code: 0xf260, settings: DONENESS },
  { id: 609, title: '冷凍ピザ', code: 0xf270, settings: DONENESS },
  { id: 610, title: '手作りピザ', code: 0xf280, settings: DONENESS },
  { id: 611, title: 'リベイク 冷凍', code: 0xf290, settings: DONENESS },
];

/**
 * What each grill mode code stands for, keyed by the code in decimal: the mode's recipe with
 * its setting, no procedure steps, and the picture of the mode's recipe id.
 */
export const GRILL_MODE_AUTO_RECIPES: Readonly<Record<number, unknown>> = Object.fromEntries(
  GRILL_MODES.flatMap(({ id, title, code, settings }) =>
    (settings.length > 0 ? settings : ['']).map((setting, offset) => [
      code + offset,
      {
        auto_recipe_type: 'auto_cook_recipe',
        recipe: {
          id,
          title: setting ? `${title} ${setting}` : title,
          image_url: `thumb-${id}`,
          procedure_instructions: [],
        },
      },
    ]),
  ),
);
