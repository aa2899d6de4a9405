/*
 * Turns a guide type from 1 to 12 into the texts and picture references of the pairing steps. The
 * lookup has two stages: the guide type picks a row mark for each step it shows, and the mark
 * picks the text, so several types can share one text. The text and image functions read the same
 * matrix, so a step and its picture appear together; step 5 has a text only. Everything is
 * constant data and pure functions, and a type without rows yields the empty text and null.
 */
import type { PairingGuideType } from './guideType';

/** The inline switch icons of the instruction texts. */
export type SwitchIcon = 'settingsSwitch' | 'connectSwitch' | 'settingsSwitch2';

/** A run of rich text: plain, in the accent colour, in the accent colour and bold, or an icon. */
export type TextRun =
  { kind: 'plain' | 'accent' | 'accentBold'; text: string } | { kind: 'icon'; icon: SwitchIcon };

/** Plain text (a line break may stand in it) or rich text; '' is the empty text. */
export type InstructionText = string | readonly TextRun[];

/**
 * The declared return type checks each run against the union and keeps `kind` a literal, which a
 * bare object in a variable would widen to string.
 */
const plain = (text: string): TextRun => ({ kind: 'plain', text });
const accent = (text: string): TextRun => ({ kind: 'accent', text });
const accentBold = (text: string): TextRun => ({ kind: 'accentBold', text });
const icon = (name: SwitchIcon): TextRun => ({ kind: 'icon', icon: name });

/**
 * Closing text of guide types 1, 2 and 3. The part after the blank line has the user leave the
 * settings screen, which the text gives as the condition for receiving recipes.
 */
const LAST_STEP_TEXT: InstructionText = [
  plain('下の「ペアリングを開始」ボタンをタップしてください。コンロの液晶表示部に'),
  accent('6桁のパスコード'),
  plain(
    'が表示されます。スマートフォンに、コンロに表示されたパスコードを入力してください。\n\nペアリング完了後、操作部の「設定」スイッチを押して設定画面をキャンセルしてください。レシピの受信が可能になります。',
  ),
];

/**
 * For guide type 5. It differs from the text above only in its first run, which names the display
 * without 「コンロの」.
 */
const LAST_STEP_TEXT_20_SOLVANE: InstructionText = [
  plain('下の「ペアリングを開始」ボタンをタップしてください。液晶表示部に'),
  accent('6桁のパスコード'),
  plain(
    'が表示されます。スマートフォンに、コンロに表示されたパスコードを入力してください。\n\nペアリング完了後、操作部の「設定」スイッチを押して設定画面をキャンセルしてください。レシピの受信が可能になります。',
  ),
];

/**
 * For guide type 4: the same flow, with a note that the six digits are spread over three burner
 * displays, two on each.
 */
const LAST_STEP_TEXT_7SEG: InstructionText = [
  plain('下の「ペアリングを開始」ボタンをタップしてください。コンロの液晶表示部に'),
  accent('6桁のパスコード'),
  plain(
    'が表示されます。(左コンロ、後コンロ、右コンロ の表示部に2桁ずつ表示されます。)スマートフォンに、コンロに表示されたパスコードを入力してください。\n\nペアリング完了後、操作部の「設定」スイッチを押して設定画面をキャンセルしてください。レシピの受信が可能になります。',
  ),
];

/**
 * Step 5 of guide types 7 and 10. The displays it names, rear burner, grill and right burner, must
 * agree with rows 4a and A, which the same types show.
 */
const LAST_STEP_TEXT_VESKA: InstructionText = [
  plain('画面をスクロールして画面最下部の'),
  accentBold('「ペアリングを開始」ボタンをタップ'),
  plain(
    'してください。後コンロ、グリル、右コンロの表示部に6桁（2桁×3）のパスコードが表示されます。コンロに表示されたパスコードをスマートフォンに入力してください。',
  ),
];

/**
 * For guide type 8. Unlike the earlier texts, it first sends the user to the bottom of the page
 * and has no part about leaving the settings screen.
 */
const LAST_STEP_TEXT_24_SOLVANE_100V: InstructionText = [
  plain('画面をスクロールして画面最下部の'),
  accentBold('「ペアリングを開始」ボタンをタップ'),
  plain('してください。液晶表示部に'),
  accent('6桁のパスコード'),
  plain('が表示されます。スマートフォンに、コンロに表示されたパスコードを入力してください。'),
];

/**
 * For guide types 9 and 11; only 「コンロの」 before the display's name sets it apart from the text
 * above.
 */
const LAST_STEP_TEXT_24_SOLVANE_3V: InstructionText = [
  plain('画面をスクロールして画面最下部の'),
  accentBold('「ペアリングを開始」ボタンをタップ'),
  plain('してください。コンロの液晶表示部に'),
  accent('6桁のパスコード'),
  plain('が表示されます。スマートフォンに、コンロに表示されたパスコードを入力してください。'),
];

/**
 * Step 5 of guide type 12. Here the digits stand on the left, rear and right burners, in agreement
 * with rows 4b and B.
 */
const LAST_STEP_TEXT_25_SOLVANE_3V: InstructionText = [
  plain('画面をスクロールして画面最下部の'),
  accentBold('「ペアリングを開始」ボタンをタップ'),
  plain(
    'してください。 左コンロ、後コンロ、右コンロの液晶表示部に6桁（2桁×3）のパスコードが表示されます。 スマートフォンに、コンロに表示されたパスコードをスマートフォンに入力してください。',
  ),
];

/**
 * These functions give the closing texts without a guide type. Each returns the same constant as
 * the row of its name, so both ways lead to one object.
 */
export const LastStepText = (): InstructionText => LAST_STEP_TEXT;
export const LastStepText7seg = (): InstructionText => LAST_STEP_TEXT_7SEG;
export const LastStepText20Solvane = (): InstructionText => LAST_STEP_TEXT_20_SOLVANE;
export const LastStepText24Solvane100v = (): InstructionText => LAST_STEP_TEXT_24_SOLVANE_100V;
export const LastStepText24Solvane3v = (): InstructionText => LAST_STEP_TEXT_24_SOLVANE_3V;
export const LastStepText25Solvane3v = (): InstructionText => LAST_STEP_TEXT_25_SOLVANE_3V;
export const LastStepTextVeska = (): InstructionText => LAST_STEP_TEXT_VESKA;

/**
 * Shared by rows 1c and 1h; the variant below, without 「コンロの」, by 1d and 1g. An edit here changes
 * every guide type that shows one of those rows.
 */
const LCD_SETTINGS_SCREEN =
  'コンロの液晶表示部に設定画面が表示されますので、「∧」「∨」スイッチで「スマートフォン登録」を選択し、「OK」スイッチを押します。';
const PANEL_SETTINGS_SCREEN =
  '液晶表示部に設定画面が表示されますので、「∧」「∨」スイッチで「スマートフォン登録」を選択し、「OK」スイッチを押します。';
/**
 * Opens rows 1f, 1i and 1j, which differ only in how they show the switch to hold for five
 * seconds.
 */
const LEFT_SHOWS_01 = '左コンロの表示部に「01」が表示されます。';

/** The instruction rows, by their mark in the type-to-row matrix. */
export const INSTRUCTION_ROWS = {
  '1a': 'コンロ操作部の「設定」スイッチを1回押します。',
  '1b': 'グリル操作部の「設定」スイッチを1回押します。',
  '1c': `${LCD_SETTINGS_SCREEN}\n※設定画面が表示されない場合は、「設定」スイッチを押します。`,
  '1d': `${PANEL_SETTINGS_SCREEN}\n※設定画面が表示されない場合は、「設定」スイッチを押します。`,
  '1e': [
    plain('中継器の横に貼り付けてあるラベルの'),
    accent('「アプリ接続用パスコード」(0000 + 2桁の数字)'),
    plain('を確認してください。'),
  ],
  // No closing full stop.
  '1g': [
    plain(`${PANEL_SETTINGS_SCREEN}\n※設定画面が表示されない場合は、「 `),
    icon('settingsSwitch'),
    plain(' 」スイッチを押します'),
  ],
  '1f': `${LEFT_SHOWS_01}\n※「01」が表示されない場合は、「設定」スイッチを5秒間押します。`,
  // A blank before the opening bracket.
  '1h': [
    plain(`${LCD_SETTINGS_SCREEN}\n※設定画面が表示されない場合は、 「 `),
    icon('settingsSwitch'),
    plain(' 」スイッチを押します。'),
  ],
  '1i': [
    plain(`${LEFT_SHOWS_01}\n※「01」が表示されない場合は、「 `),
    icon('connectSwitch'),
    plain(' 」スイッチを5秒間押します。'),
  ],
  '1j': [
    plain(`${LEFT_SHOWS_01}\n※「01」が表示されない場合は、「 `),
    icon('settingsSwitch2'),
    plain(' 」スイッチを5秒間押します。'),
  ],
  '2a': 'コンロの液晶表示部に「スマートフォン登録」が表示されます。\n※「スマートフォン登録」が表示されない場合は、表示されるまで「設定」スイッチを押します。',
  '2b': 'コンロの液晶表示部に「スマートフォンの登録」が表示されます。\n※「スマートフォンの登録」が表示されない場合は、表示されるまで「設定」スイッチを押します。',
  '2c': 'コンロの液晶表示部にスマートフォン登録画面が表示されますので、「登録」が選択された状態で「OK」スイッチを押します。',
  '2d': '左コンロの表示部に「AP1」が表示されます。\n※「AP1」が表示されない場合は、表示されるまで「設定」スイッチを押します。',
  '2e': '液晶表示部にスマートフォン登録画面が表示されますので、「登録」が選択された状態で「OK」スイッチを押します。',
  '2f': '中継器の「スマートフォンペアリング」スイッチを押してください。「スマートフォンペアリングランプ」が点滅します。スマートフォンに①で確認した「アプリ接続用パスコード」を入力してください。',
  '2g': 'コンロ操作部の「設定」スイッチを1回押します。',
  '2h': [plain('コンロ操作部の「 '), icon('connectSwitch'), plain(' 」スイッチを1回押します。')],
  '2i': [plain('グリル操作部の「 '), icon('settingsSwitch2'), plain(' 」スイッチを1回押します。')],
  '3a': 'コンロ操作部にある「＋」スイッチを押します。',
  '3b': 'グリル操作部にある「＋」スイッチを押します。',
  '3c': '右コンロ操作部の「∧」スイッチを押します。',
  '3d': '液晶表示部にパスコード「- - - - - -」が表示されます。',
  '3e': '左コンロの表示部に「AP1」が表示されますので、後コンロの「＋」スイッチを押します。',
  '3f': 'コンロの液晶表示部にパスコード「- - - - - -」が表示されます。',
  '3g': '左コンロの表示部に「AP1」が表示されますので、後コンロの「∧」スイッチを押します。',
  '3h': '左コンロの表示部に「AP1」が表示されますので、右コンロの「∧」スイッチを押します。',
  '4a': '音声案内が流れ、後コンロ、グリル、右コンロの表示部に「--」が表示されたら、手順5に進んでください。',
  '4b': '左コンロ、後コンロ、右コンロの表示部に「--」が表示されたら、手順5に進んでください。',
  A: [
    plain('ペアリングのためのパスコードは、'),
    accent('数字6桁'),
    plain(
      'です。「ペアリングを開始」ボタンをタップ後に、「後コンロ」「グリル」「右コンロ」の表示部に表示される数字を入力してください。',
    ),
  ],
  B: [
    plain('ペアリングのためのパスコードは、'),
    accent('数字6桁'),
    plain(
      'です。「ペアリングを開始」ボタンをタップ後に、「左コンロ」「後コンロ」「右コンロ」の表示部に表示される数字を入力してください。',
    ),
  ],
  LastStepText: LAST_STEP_TEXT,
  LastStepText7seg: LAST_STEP_TEXT_7SEG,
  LastStepText20Solvane: LAST_STEP_TEXT_20_SOLVANE,
  LastStepText24Solvane100v: LAST_STEP_TEXT_24_SOLVANE_100V,
  LastStepText24Solvane3v: LAST_STEP_TEXT_24_SOLVANE_3V,
  LastStepText25Solvane3v: LAST_STEP_TEXT_25_SOLVANE_3V,
  LastStepTextVeska: LAST_STEP_TEXT_VESKA,
} as const satisfies Record<string, InstructionText>;

/**
 * `as const satisfies` keeps the marks as literal keys while still checking every text, so a mark
 * in the matrix that has no row fails to compile.
 */
export type InstructionRow = keyof typeof INSTRUCTION_ROWS;

/** The rows one guide type shows; a step that is not shown is absent. */
export interface GuideRows {
  /**
   * Steps 1 and 2 are required because every guide type has them; type 6 has nothing more.
   */
  step1: InstructionRow;
  step2: InstructionRow;
  /**
   * Steps may be left out only from the end: type 3 stops after step 3, so its closing text stands
   * there and not in step 4.
   */
  step3?: InstructionRow;
  step4?: InstructionRow;
  /**
   * Set together with `step5` or not at all; types 7, 10 and 12 have both.
   */
  attention?: InstructionRow;
  step5?: InstructionRow;
}

/** Which row each step of a guide type shows. */
export const GUIDE_ROWS: Readonly<Record<number, GuideRows>> = {
  1: { step1: '1a', step2: '2a', step3: '3a', step4: 'LastStepText' },
  2: { step1: '1b', step2: '2b', step3: '3b', step4: 'LastStepText' },
  3: { step1: '1c', step2: '2c', step3: 'LastStepText' },
  4: { step1: '1a', step2: '2d', step3: '3c', step4: 'LastStepText7seg' },
  5: { step1: '1d', step2: '2e', step3: '3d', step4: 'LastStepText20Solvane' },
  6: { step1: '1e', step2: '2f' },
  7: {
    step1: '1f',
    step2: '2g',
    step3: '3e',
    step4: '4a',
    attention: 'A',
    step5: 'LastStepTextVeska',
  },
  8: { step1: '1g', step2: '2e', step3: '3d', step4: 'LastStepText24Solvane100v' },
  9: { step1: '1h', step2: '2c', step3: '3f', step4: 'LastStepText24Solvane3v' },
  10: {
    step1: '1i',
    step2: '2h',
    step3: '3g',
    step4: '4a',
    attention: 'A',
    step5: 'LastStepTextVeska',
  },
  11: { step1: '1h', step2: '2c', step3: '3f', step4: 'LastStepText24Solvane3v' },
  12: {
    step1: '1j',
    step2: '2i',
    step3: '3h',
    step4: '4b',
    attention: 'B',
    step5: 'LastStepText25Solvane3v',
  },
};

/** The rows of a guide type; undefined for 0 and for any number outside 1 to 12. */
export function guideRows(type: PairingGuideType): GuideRows | undefined {
  // A guide type is a plain number, so the compiler lets any value through. NaN and 1.5 fail the
  // integer test, while 0 and 13 pass it but have no key of their own in the matrix.
  return Number.isInteger(type) && Object.hasOwn(GUIDE_ROWS, type) ? GUIDE_ROWS[type] : undefined;
}

/**
 * Fixes the step first and returns a function of the guide type. For `step1` and type 9 the matrix
 * gives '1h', and the table then gives that row's rich text.
 */
const textOf =
  (step: keyof GuideRows) =>
  (type: PairingGuideType): InstructionText => {
    // Undefined in two cases: the type has no rows at all, or it has rows but not this step, such
    // as `step4` of type 3. Both end in the empty text.
    const row = guideRows(type)?.[step];
    return row === undefined ? '' : INSTRUCTION_ROWS[row];
  };

export const step1Text = textOf('step1');
export const step2Text = textOf('step2');
export const step3Text = textOf('step3');
export const step4Text = textOf('step4');
export const step5Text = textOf('step5');
export const attentionText = textOf('attention');

/** A step's picture: drawn by the pairing pictures for its guide type and part. */
export interface GuideImage {
  guideType: PairingGuideType;
  /**
   * Step 5 is no part, as the closing step has no picture of its own.
   */
  part: 1 | 2 | 3 | 4 | 'attention';
}

/**
 * Builds a reference to a picture, not the picture itself, and follows the matrix, so adding or
 * removing a row there changes the pictures as well.
 */
const imageOf =
  (part: GuideImage['part']) =>
  (type: PairingGuideType): GuideImage | null => {
    const rows = guideRows(type);
    // The number completes the key, so part 3 reads `step3`; 'attention' is a key by itself and
    // needs its own branch.
    const shown = part === 'attention' ? rows?.attention : rows?.[`step${part}`];
    // Type 6 with part 3 has no row and gives null. A shown part gets a new object at each call,
    // so two results must be compared by their fields, not by identity.
    return shown === undefined ? null : { guideType: type, part };
  };

export const step1Image = imageOf(1);
export const step2Image = imageOf(2);
export const step3Image = imageOf(3);
export const step4Image = imageOf(4);
export const attentionImage = imageOf('attention');
