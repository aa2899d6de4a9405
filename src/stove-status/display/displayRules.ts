/*
 * Turns the stove's stored report, the burner states and the recipes into what the hob picture
 * shows: bubbles, burner flags, a spoken description and the status icon's picture. `bubbleRecord`
 * and `displayFlags` both ask `stateSource` first and then read either the live report or the
 * recipes' server statuses, so the two agree on the source for the same inputs. Their results feed
 * `stoveDisplayDescription`, which reads no stove state itself. `getIconPath` works from the
 * report alone and keeps its last answer in module variables; the other functions keep nothing
 * between calls.
 */
import {
  BURNER_NAMES,
  getPairingStatus,
  isRemainingStepState,
  LanConnection,
  OperationalState,
  PowerStatus,
  TimerUnit,
  type BurnerKey,
  type StoveStatus,
} from '../../stove';
import { BUBBLE_TEXT, getBubbleText } from './bubbleText';

/** The four burners in the order the display draws their slots. */
export const DISPLAY_BURNERS = [
  'right',
  'left',
  'back',
  'grill',
] as const satisfies readonly BurnerKey[];

/** What the display reads of a burner's `RecipeOnStove`. */
export interface BurnerRecipe {
  /**
   * Untyped, so readers pass it through `text`, which turns anything but a string into the empty
   * string.
   */
  status: unknown;
  id: number;
  imageUrl: string;
  type: string;
  recordCategory: string;
}

/** The burner states of the newest announced report, with the remaining-heat flags. */
export type BubbleStatuses = Record<`${BurnerKey}Status`, string> &
  Record<`${BurnerKey}IsRemainingHeat`, boolean>;

/** Everything the display and its bubbles are computed from. */
export interface StoveDisplayInputs {
  /** The stored report of the current stove type. */
  record: StoveStatus | null | undefined;
  /**
   * On the live path the burner's status comes from here, while its timer fields and the power
   * state come from `record`.
   */
  bubbles: BubbleStatuses;
  recipes: Readonly<Record<BurnerKey, BurnerRecipe>>;
  LANConnectionRecognition: string;
}

export type StateSource = 'live' | 'server' | 'none';

/** Where the shown stove state comes from: the live report, the server's last status, or nowhere. */
export function stateSource({ record, LANConnectionRecognition }: StoveDisplayInputs): StateSource {
  // The live report wins even when the connection is also `ROUTER_AND_SERVER`; the server is asked
  // only when there is no record or its pairing status is falsy.
  if (record && getPairingStatus(record)) return 'live';
  if (LANConnectionRecognition === LanConnection.ROUTER_AND_SERVER) return 'server';
  return 'none';
}

export interface BubbleRecord {
  text: string;
  timeMinutes: number;
  image: string | undefined;
  isCompleted: boolean;
  isError: boolean;
  isHidden: boolean;
}

/**
 * One shared object handed to every caller without a source, so it must not be changed in place.
 */
const HIDDEN_BUBBLE: BubbleRecord = {
  text: BUBBLE_TEXT.NONE,
  timeMinutes: 0,
  image: undefined,
  isCompleted: false,
  isError: false,
  isHidden: true,
};

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
/**
 * Numeric strings count, so '12' gives 12; undefined, 'abc' and infinite values give 0, which
 * keeps NaN out of the bubble's minutes.
 */
const numberOf = (value: unknown): number => {
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) ? n : 0;
};
/**
 * Timer units and recipe codes may arrive as number or string: 3 and '3' both give '3', and
 * anything else gives null.
 */
const codeOf = (value: unknown): string | null =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : null;

/**
 * Builds names such as `right_timer_unit`. The cast switches off type checking, so a misspelled
 * name yields undefined at run time instead of a compile error.
 */
const field = (record: StoveStatus, burner: BurnerKey, name: string): unknown =>
  (record as unknown as Record<string, unknown>)[`${burner}_${name}`];

/** The bubble of one burner. */
export function bubbleRecord(inputs: StoveDisplayInputs, burner: BurnerKey): BubbleRecord {
  const source = stateSource(inputs);
  if (source === 'none') return HIDDEN_BUBBLE;
  const recipe = inputs.recipes[burner];
  const image = recipe?.imageUrl ? recipe.imageUrl : undefined;
  let status: string;
  let bubbleText: string;
  let timeMinutes = 0;
  if (source === 'live' && inputs.record) {
    const record = inputs.record;
    status = text(inputs.bubbles[`${burner}Status`]);
    bubbleText = getBubbleText({
      status,
      timerUnit: codeOf(field(record, burner, 'timer_unit')),
      timeSec: numberOf(field(record, burner, 'time')),
      autoRecipeCode: codeOf(field(record, burner, 'auto_recipe_code')),
      getPairingStatus: true,
      registeringFireControlRecord: isRemainingStepState(status),
    });
    // The almost-done text goes without minutes, whatever the report's `time_minute` still says.
    timeMinutes =
      bubbleText === BUBBLE_TEXT.ALMOST_DONE ? 0 : numberOf(field(record, burner, 'time_minute'));
  } else {
    // Without a live report there are no timer values: the recipe's id stands in as the auto
    // recipe code ('0' when missing) and the minutes stay 0.
    status = text(recipe?.status);
    bubbleText = getBubbleText({
      status,
      timerUnit: TimerUnit.NONE,
      timeSec: 0,
      autoRecipeCode: String(recipe?.id ?? 0),
      getPairingStatus: false,
      registeringFireControlRecord: false,
    });
  }
  return {
    text: bubbleText,
    timeMinutes,
    image,
    isCompleted: status === OperationalState.COMPLETED_STOP,
    isError: status === OperationalState.ERROR_STOP,
    isHidden: status === OperationalState.STOPPED || bubbleText === BUBBLE_TEXT.NONE,
  };
}

/** What the display's owner decides. */
export interface DisplayOwnerFlags {
  disableRightSelectable?: boolean;
  disableLeftSelectable?: boolean;
  disableBackSelectable?: boolean;
  disableGrillSelectable?: boolean;
  isAcceptableTemp?: boolean;
}

export type DisplayFlags = Record<
  `${BurnerKey}Selectable` | `${BurnerKey}OnFire` | `${BurnerKey}IsHot`,
  boolean
>;

const disableKey = {
  right: 'disableRightSelectable',
  left: 'disableLeftSelectable',
  back: 'disableBackSelectable',
  grill: 'disableGrillSelectable',
} as const;

interface BurnerFlags {
  selectable: boolean;
  onFire: boolean;
  isHot: boolean;
}

/**
 * Every flag needs the power on. A hot grill is the special case: with `acceptableTemp` it is
 * selectable and not marked hot, without it the reverse; other hot burners are marked hot either
 * way unless disabled.
 */
function liveFlags(
  inputs: StoveDisplayInputs,
  record: StoveStatus,
  burner: BurnerKey,
  disabled: boolean,
  acceptableTemp: boolean,
): BurnerFlags {
  const on = record.power_status === PowerStatus.ON;
  const status = text(inputs.bubbles[`${burner}Status`]);
  // Matched anywhere in the status, so longer statuses containing it count too, whereas `stopped`
  // needs the exact value.
  const highTemp = status.includes(OperationalState.HIGH_TEMPERATURE_STOP);
  const stopped = status === OperationalState.STOPPED;
  const recipe = inputs.recipes[burner];
  // All three conditions together keep the flame off for a burner whose status otherwise counts as
  // burning.
  const riceRecording =
    recipe?.type === 'fire_control_record' &&
    recipe?.recordCategory === 'cooking_rice' &&
    field(record, burner, 'timer_unit') === TimerUnit.REMAINING;
  // A suspended burner counts as burning only while its remaining-heat flag is off; a running one
  // counts regardless of that flag.
  const burning =
    status.includes(OperationalState.RUNNING) ||
    (status.includes(OperationalState.SUSPENDED) && !inputs.bubbles[`${burner}IsRemainingHeat`]);
  const grill = burner === 'grill';
  return {
    selectable: on && !disabled && (stopped || (grill && highTemp && acceptableTemp)),
    onFire: on && burning && !riceRecording,
    isHot: on && !disabled && highTemp && !(grill && acceptableTemp),
  };
}

/**
 * Works from the recipe's status alone: neither power nor remaining heat is consulted, and a hot
 * grill gets no exception for an acceptable temperature.
 */
function serverFlags(recipe: BurnerRecipe | undefined, disabled: boolean): BurnerFlags {
  const status = text(recipe?.status);
  return {
    selectable: !disabled && status === OperationalState.STOPPED,
    onFire:
      status.includes(OperationalState.RUNNING) || status.includes(OperationalState.SUSPENDED),
    isHot: !disabled && status.includes(OperationalState.HIGH_TEMPERATURE_STOP),
  };
}

/** Which burners may be chosen, burn, or are too hot, for the display's owner. */
export function displayFlags(inputs: StoveDisplayInputs, owner: DisplayOwnerFlags): DisplayFlags {
  const source = stateSource(inputs);
  // The cast hides that the object starts empty; the loop must visit every burner, since
  // `satisfies` on `DISPLAY_BURNERS` checks its entries but not that none is left out.
  const flags = {} as DisplayFlags;
  for (const burner of DISPLAY_BURNERS) {
    // A missing flag means enabled. Disabling clears the selectable and hot flags but never the
    // flame.
    const disabled = owner[disableKey[burner]] === true;
    const burnerFlags: BurnerFlags =
      source === 'live' && inputs.record
        ? liveFlags(inputs, inputs.record, burner, disabled, owner.isAcceptableTemp === true)
        : source === 'server'
          ? serverFlags(inputs.recipes[burner], disabled)
          : { selectable: false, onFire: false, isHot: false };
    flags[`${burner}Selectable`] = burnerFlags.selectable;
    flags[`${burner}OnFire`] = burnerFlags.onFire;
    flags[`${burner}IsHot`] = burnerFlags.isHot;
  }
  return flags;
}

/**
 * What the hob picture says to screen readers, in the display's own texts: each burner that burns
 * or shows its bubble, by name, with the bubble's text and minutes ("調理中" for a burning burner
 * without a bubble); the empty text when there is nothing to say.
 */
export function stoveDisplayDescription(
  flags: DisplayFlags,
  bubbles: Readonly<Partial<Record<BurnerKey, BubbleRecord>>>,
): string {
  const parts: string[] = [];
  for (const burner of DISPLAY_BURNERS) {
    // A selectable or hot slot does not show its bubble, so its text must not be read out either.
    const slotShowsBubble = !flags[`${burner}Selectable`] && !flags[`${burner}IsHot`];
    const bubble = bubbles[burner];
    const shown = slotShowsBubble && bubble && !bubble.isHidden ? bubble : undefined;
    if (!shown && !flags[`${burner}OnFire`]) continue;
    // A visible bubble with 5 minutes adds its text and "5分" after the burner's name; with 0
    // minutes only the text follows.
    const says = shown
      ? [shown.text, ...(shown.timeMinutes > 0 ? [`${shown.timeMinutes}分`] : [])]
      : [BUBBLE_TEXT.COOKING];
    parts.push([BURNER_NAMES[burner], ...says].join(' '));
  }
  return parts.join('、');
}

/** The status icon's pictures. */
export const iconPaths = {
  disconnecting: 'btn_stove_disconnected',
  connecting: 'btn_stove',
  cooking: 'btn_stove_cooking',
  error: 'btn_stove_error',
} as const;
export type IconPath = (typeof iconPaths)[keyof typeof iconPaths];

let lastIconRecord: StoveStatus | null | undefined;
let lastIconPath: IconPath = iconPaths.disconnecting;
/**
 * Needed because undefined is itself a possible record: this tells a computed answer from the
 * initial values.
 */
let iconComputed = false;

/** The status icon's picture for a stored report; kept while the same record is stored. */
export function getIconPath(record: StoveStatus | null | undefined): IconPath {
  // Compared by reference: an equal but new record is computed again, while one changed in place
  // would keep its old picture.
  if (iconComputed && record === lastIconRecord) return lastIconPath;
  const statuses = record
    ? [record.left_status, record.right_status, record.back_status, record.grill_status].map(text)
    : [];
  // The order sets the priority: with the left burner running and the grill in error, the error
  // picture wins. Power is looked at last, so a record that is not on and has no such burner stays
  // at the disconnected picture.
  let path: IconPath = iconPaths.disconnecting;
  if (!record) path = iconPaths.disconnecting;
  else if (statuses.some((s) => s === OperationalState.ERROR_STOP)) path = iconPaths.error;
  else if (
    statuses.some(
      (s) => s.startsWith(OperationalState.RUNNING) || s === OperationalState.REMAINING_HEAT,
    )
  )
    path = iconPaths.cooking;
  else if (record.power_status === PowerStatus.ON) path = iconPaths.connecting;
  lastIconRecord = record;
  lastIconPath = path;
  iconComputed = true;
  return path;
}
