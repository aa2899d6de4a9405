import {
  attentionImage,
  attentionText,
  LastStepText,
  LastStepText20Solvane,
  LastStepText24Solvane100v,
  LastStepText24Solvane3v,
  LastStepText25Solvane3v,
  LastStepText7seg,
  LastStepTextVeska,
  step1Image,
  step1Text,
  step2Image,
  step2Text,
  step3Image,
  step3Text,
  step4Image,
  step4Text,
  step5Text,
  type InstructionText,
} from './instructionTexts';

/** Accent runs as <a>…</a>, bold accent runs as <b>…</b>, icons as {name}. */
function markup(text: InstructionText): string {
  if (typeof text === 'string') return text;
  return text
    .map((run) => {
      switch (run.kind) {
        case 'plain':
          return run.text;
        case 'accent':
          return `<a>${run.text}</a>`;
        case 'accentBold':
          return `<b>${run.text}</b>`;
        case 'icon':
          return `{${run.icon}}`;
      }
    })
    .join('');
}

const TEXTS: Record<string, string> = {
  '1a': 'コンロ操作部の「設定」スイッチを1回押します。',
  '1b': 'グリル操作部の「設定」スイッチを1回押します。',
  '1c': 'コンロの液晶表示部に設定画面が表示されますので、「∧」「∨」スイッチで「スマートフォン登録」を選択し、「OK」スイッチを押します。\n※設定画面が表示されない場合は、「設定」スイッチを押します。',
  '1d': '液晶表示部に設定画面が表示されますので、「∧」「∨」スイッチで「スマートフォン登録」を選択し、「OK」スイッチを押します。\n※設定画面が表示されない場合は、「設定」スイッチを押します。',
  '1e': '中継器の横に貼り付けてあるラベルの<a>「アプリ接続用パスコード」(0000 + 2桁の数字)</a>を確認してください。',
  '1f': '左コンロの表示部に「01」が表示されます。\n※「01」が表示されない場合は、「設定」スイッチを5秒間押します。',
  '1g': '液晶表示部に設定画面が表示されますので、「∧」「∨」スイッチで「スマートフォン登録」を選択し、「OK」スイッチを押します。\n※設定画面が表示されない場合は、「 {settingsSwitch} 」スイッチを押します',
  '1h': 'コンロの液晶表示部に設定画面が表示されますので、「∧」「∨」スイッチで「スマートフォン登録」を選択し、「OK」スイッチを押します。\n※設定画面が表示されない場合は、 「 {settingsSwitch} 」スイッチを押します。',
  '1i': '左コンロの表示部に「01」が表示されます。\n※「01」が表示されない場合は、「 {connectSwitch} 」スイッチを5秒間押します。',
  '2a': 'コンロの液晶表示部に「スマートフォン登録」が表示されます。\n※「スマートフォン登録」が表示されない場合は、表示されるまで「設定」スイッチを押します。',
  '2b': 'コンロの液晶表示部に「スマートフォンの登録」が表示されます。\n※「スマートフォンの登録」が表示されない場合は、表示されるまで「設定」スイッチを押します。',
  '2c': 'コンロの液晶表示部にスマートフォン登録画面が表示されますので、「登録」が選択された状態で「OK」スイッチを押します。',
  '2d': '左コンロの表示部に「AP1」が表示されます。\n※「AP1」が表示されない場合は、表示されるまで「設定」スイッチを押します。',
  '2e': '液晶表示部にスマートフォン登録画面が表示されますので、「登録」が選択された状態で「OK」スイッチを押します。',
  '2f': '中継器の「スマートフォンペアリング」スイッチを押してください。「スマートフォンペアリングランプ」が点滅します。スマートフォンに①で確認した「アプリ接続用パスコード」を入力してください。',
  '2g': 'コンロ操作部の「設定」スイッチを1回押します。',
  '2h': 'コンロ操作部の「 {connectSwitch} 」スイッチを1回押します。',
  '2i': 'グリル操作部の「 {settingsSwitch2} 」スイッチを1回押します。',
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
  A: 'ペアリングのためのパスコードは、<a>数字6桁</a>です。「ペアリングを開始」ボタンをタップ後に、「後コンロ」「グリル」「右コンロ」の表示部に表示される数字を入力してください。',
  B: 'ペアリングのためのパスコードは、<a>数字6桁</a>です。「ペアリングを開始」ボタンをタップ後に、「左コンロ」「後コンロ」「右コンロ」の表示部に表示される数字を入力してください。',
  LastStepText:
    '下の「ペアリングを開始」ボタンをタップしてください。コンロの液晶表示部に<a>6桁のパスコード</a>が表示されます。スマートフォンに、コンロに表示されたパスコードを入力してください。\n\nペアリング完了後、操作部の「設定」スイッチを押して設定画面をキャンセルしてください。レシピの受信が可能になります。',
  LastStepTextVeska:
    '画面をスクロールして画面最下部の<b>「ペアリングを開始」ボタンをタップ</b>してください。後コンロ、グリル、右コンロの表示部に6桁（2桁×3）のパスコードが表示されます。コンロに表示されたパスコードをスマートフォンに入力してください。',
  LastStepText24Solvane100v:
    '画面をスクロールして画面最下部の<b>「ペアリングを開始」ボタンをタップ</b>してください。液晶表示部に<a>6桁のパスコード</a>が表示されます。スマートフォンに、コンロに表示されたパスコードを入力してください。',
  LastStepText25Solvane3v:
    '画面をスクロールして画面最下部の<b>「ペアリングを開始」ボタンをタップ</b>してください。 左コンロ、後コンロ、右コンロの液晶表示部に6桁（2桁×3）のパスコードが表示されます。 スマートフォンに、コンロに表示されたパスコードをスマートフォンに入力してください。',
  '1j': '左コンロの表示部に「01」が表示されます。\n※「01」が表示されない場合は、「 {settingsSwitch2} 」スイッチを5秒間押します。',
  LastStepText20Solvane:
    '下の「ペアリングを開始」ボタンをタップしてください。液晶表示部に<a>6桁のパスコード</a>が表示されます。スマートフォンに、コンロに表示されたパスコードを入力してください。\n\nペアリング完了後、操作部の「設定」スイッチを押して設定画面をキャンセルしてください。レシピの受信が可能になります。',
  LastStepText7seg:
    '下の「ペアリングを開始」ボタンをタップしてください。コンロの液晶表示部に<a>6桁のパスコード</a>が表示されます。(左コンロ、後コンロ、右コンロ の表示部に2桁ずつ表示されます。)スマートフォンに、コンロに表示されたパスコードを入力してください。\n\nペアリング完了後、操作部の「設定」スイッチを押して設定画面をキャンセルしてください。レシピの受信が可能になります。',
  LastStepText24Solvane3v:
    '画面をスクロールして画面最下部の<b>「ペアリングを開始」ボタンをタップ</b>してください。コンロの液晶表示部に<a>6桁のパスコード</a>が表示されます。スマートフォンに、コンロに表示されたパスコードを入力してください。',
};

const text = (row: string | null): string => (row === null ? '' : TEXTS[row]);

describe('pairing instruction texts', () => {
  it.each`
    type   | step1   | step2   | step3             | step4                          | attention | step5
    ${1}   | ${'1a'} | ${'2a'} | ${'3a'}           | ${'LastStepText'}              | ${null}   | ${null}
    ${2}   | ${'1b'} | ${'2b'} | ${'3b'}           | ${'LastStepText'}              | ${null}   | ${null}
    ${3}   | ${'1c'} | ${'2c'} | ${'LastStepText'} | ${null}                        | ${null}   | ${null}
    ${4}   | ${'1a'} | ${'2d'} | ${'3c'}           | ${'LastStepText7seg'}          | ${null}   | ${null}
    ${5}   | ${'1d'} | ${'2e'} | ${'3d'}           | ${'LastStepText20Solvane'}     | ${null}   | ${null}
    ${6}   | ${'1e'} | ${'2f'} | ${null}           | ${null}                        | ${null}   | ${null}
    ${7}   | ${'1f'} | ${'2g'} | ${'3e'}           | ${'4a'}                        | ${'A'}    | ${'LastStepTextVeska'}
    ${8}   | ${'1g'} | ${'2e'} | ${'3d'}           | ${'LastStepText24Solvane100v'} | ${null}   | ${null}
    ${9}   | ${'1h'} | ${'2c'} | ${'3f'}           | ${'LastStepText24Solvane3v'}   | ${null}   | ${null}
    ${10}  | ${'1i'} | ${'2h'} | ${'3g'}           | ${'4a'}                        | ${'A'}    | ${'LastStepTextVeska'}
    ${11}  | ${'1h'} | ${'2c'} | ${'3f'}           | ${'LastStepText24Solvane3v'}   | ${null}   | ${null}
    ${12}  | ${'1j'} | ${'2i'} | ${'3h'}           | ${'4b'}                        | ${'B'}    | ${'LastStepText25Solvane3v'}
    ${0}   | ${null} | ${null} | ${null}           | ${null}                        | ${null}   | ${null}
    ${13}  | ${null} | ${null} | ${null}           | ${null}                        | ${null}   | ${null}
    ${-1}  | ${null} | ${null} | ${null}           | ${null}                        | ${null}   | ${null}
    ${1.5} | ${null} | ${null} | ${null}           | ${null}                        | ${null}   | ${null}
    ${NaN} | ${null} | ${null} | ${null}           | ${null}                        | ${null}   | ${null}
  `(
    'type $type shows $step1, $step2, $step3, $step4, $attention, $step5',
    ({ type, step1, step2, step3, step4, attention, step5 }) => {
      expect(markup(step1Text(type))).toBe(text(step1));
      expect(markup(step2Text(type))).toBe(text(step2));
      expect(markup(step3Text(type))).toBe(text(step3));
      expect(markup(step4Text(type))).toBe(text(step4));
      expect(markup(attentionText(type))).toBe(text(attention));
      expect(markup(step5Text(type))).toBe(text(step5));
      // A shown step and the attention card have a picture of their own; step 5 has none.
      expect(
        [step1Image, step2Image, step3Image, step4Image, attentionImage].map((f) => f(type)),
      ).toEqual(
        [step1, step2, step3, step4, attention].map((row, index) =>
          row === null ? null : { guideType: type, part: index < 4 ? index + 1 : 'attention' },
        ),
      );
    },
  );

  it.each([
    ['LastStepText', LastStepText],
    ['LastStepText7seg', LastStepText7seg],
    ['LastStepText20Solvane', LastStepText20Solvane],
    ['LastStepText24Solvane100v', LastStepText24Solvane100v],
    ['LastStepText24Solvane3v', LastStepText24Solvane3v],
    ['LastStepText25Solvane3v', LastStepText25Solvane3v],
    ['LastStepTextVeska', LastStepTextVeska],
  ])('closing text %s', (row, closing) => {
    expect(markup(closing())).toBe(TEXTS[row]);
  });

  it('keeps the quirks of the texts', () => {
    // No closing full stop after the settings-switch icon of type 8.
    expect(markup(step1Text(8)).endsWith('」スイッチを押します')).toBe(true);
    // An extra blank before the bracket in types 9 and 11.
    expect(markup(step1Text(9))).toContain('場合は、 「 {settingsSwitch}');
    // Types 1 and 2 differ in one particle.
    expect(markup(step2Text(1))).toContain('「スマートフォン登録」');
    expect(markup(step2Text(2))).toContain('「スマートフォンの登録」');
    expect(markup(step2Text(1)).replaceAll('スマートフォン登録', 'スマートフォンの登録')).toBe(
      markup(step2Text(2)),
    );
  });
});
