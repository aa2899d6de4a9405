// What a running-cook card shows, from the card and whether the stove started its program.
import { BURNER_NAMES, MODE_SELECT_STOP, OperationalState } from '../../stove';
import { AUTO_COOK_BURNERS, type AutoCookBurner } from '../autoCookActions';

/** A burner's card as the stove tab keeps it; only the fields the carousel reads. */
export interface RecipeOnStoveCard {
  stoveType: AutoCookBurner;
  status: string;
  errorCode: string | number | null;
  manualCooking: boolean;
  type: string;
  id: number;
  title: string;
  imageUrl: string;
  recordCategory: string;
  orders: readonly unknown[];
  memos: readonly unknown[];
  onePointAdvice: string;
  autoCookTimeSec: number;
  registerFireControlRecord: boolean;
  autoRecipeCode: number | string;
}

export const GRILL_MODE_MIN = 61952;
export const GRILL_MODE_MAX = 62098;

/** A code (number or numeric text) of the grill mode table; an empty or zero code is none. */
export function isListedGrillModeCode(code: unknown): boolean {
  const value = typeof code === 'string' && code.trim() !== '' ? Number(code) : code;
  return (
    typeof value === 'number' &&
    Number.isInteger(value) &&
    value >= GRILL_MODE_MIN &&
    value <= GRILL_MODE_MAX
  );
}

/** The app holds no program of its own for the burner: the stove started it. */
export const startedOnStove = (autoRecipeCode: unknown): boolean =>
  autoRecipeCode === null || autoRecipeCode === undefined || autoRecipeCode === 0;

/** Left, right and back take their own flag; any other burner the grill's. */
export const flagBurner = (stoveType: string): AutoCookBurner =>
  (AUTO_COOK_BURNERS as readonly string[]).includes(stoveType) && stoveType !== 'grill'
    ? (stoveType as AutoCookBurner)
    : 'grill';

const { ERROR_STOP, COMPLETED_STOP: DONE_STOP, RUNNING } = OperationalState;

export type CardPicture = 'stoveFire' | 'photo' | 'noPhotoRice' | 'noPhotoBoil' | 'none';

export type CardLayout =
  | {
      kind: 'recording';
      errorStrip: boolean;
      label: string;
      line: string;
    }
  | {
      kind: 'cook';
      cancelStrip: boolean;
      completeStrip: null | { enabled: boolean };
      errorStrip: boolean;
      headTappable: boolean;
      picture: CardPicture;
      title: string;
      label: string;
      middle: 'clock' | 'howTo' | null;
      body: 'memos' | 'line' | 'orders';
      line: string;
    };

interface Memo {
  time?: unknown;
  text?: unknown;
}

/** The record has a memo timeline: memos, and a first memo with text. */
export const hasMemos = (memos: readonly unknown[]): boolean => {
  const first = memos[0] as Memo | undefined;
  return typeof first?.text === 'string' && first.text !== '';
};

export function cardLayout(card: RecipeOnStoveCard, fromStove: boolean): CardLayout {
  const errorStrip = card.status === ERROR_STOP;
  if (card.registerFireControlRecord) {
    return {
      kind: 'recording',
      errorStrip,
      label: BURNER_NAMES[card.stoveType === 'left' ? 'left' : 'right'],
      line: errorStrip ? 'このコンロはエラー停止中です' : 'このコンロは点火待ちです',
    };
  }
  const grillMode = isListedGrillModeCode(card.autoRecipeCode);
  const plain = card.manualCooking || grillMode;
  const record = card.type === 'fire_control_record';
  let picture: CardPicture = 'none';
  if (plain) picture = 'stoveFire';
  else if (card.imageUrl) picture = 'photo';
  else if (card.recordCategory === 'cooking_rice') picture = 'noPhotoRice';
  else if (card.recordCategory === 'boil') picture = 'noPhotoBoil';
  let title = card.title;
  if (card.manualCooking) title = '調理中';
  else if (grillMode) {
    title =
      card.status === RUNNING ? '調理中' : card.status === DONE_STOP ? '調理完了' : '点火待ち';
  }
  let middle: 'clock' | 'howTo' | null = null;
  if (record && !errorStrip) middle = 'clock';
  else if (!record && !plain) middle = 'howTo';
  return {
    kind: 'cook',
    cancelStrip: card.status === MODE_SELECT_STOP && !fromStove,
    completeStrip: card.status === DONE_STOP ? { enabled: !fromStove && !record } : null,
    errorStrip,
    headTappable: !plain,
    picture,
    title,
    label: BURNER_NAMES[card.stoveType] ?? '',
    middle,
    body: record ? 'memos' : plain ? 'line' : 'orders',
    line: plain && card.status === RUNNING ? 'このコンロは調理中です' : '',
  };
}

/** The error strip's text. */
export const errorStripText = (errorCode: unknown) =>
  `エラー  (${errorCode === null || errorCode === undefined ? '' : String(errorCode)})   状態を確認してください`;
