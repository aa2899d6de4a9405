import {
  attentionImage,
  attentionText,
  guideRows,
  INSTRUCTION_ROWS,
  step1Image,
  step1Text,
  step2Image,
  step2Text,
  step3Image,
  step3Text,
  step4Image,
  step4Text,
  step5Text,
  type InstructionRow,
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

const GUIDE_TYPES = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12];
const texts = [step1Text, step2Text, step3Text, step4Text, attentionText, step5Text];
const images = [step1Image, step2Image, step3Image, step4Image, attentionImage];

describe('pairing instruction texts', () => {
  it.each(GUIDE_TYPES)('guide type %i shows its steps in order, each with its picture', (type) => {
    const shown = texts.map((text) => markup(text(type)) !== '');
    const [one, two, three, four, attention, five] = shown;
    expect([one, two]).toEqual([true, true]);
    // No gap: a step is shown only after the one before it.
    expect(four && !three).toBe(false);
    // The attention card and the closing step 5 come together, after step 4.
    expect(attention).toBe(five);
    expect(five && !four).toBe(false);
    // A shown step and the attention card have a picture of their own; step 5 has none.
    expect(images.map((image) => image(type))).toEqual(
      shown
        .slice(0, 5)
        .map((on, index) =>
          on ? { guideType: type, part: index < 4 ? index + 1 : 'attention' } : null,
        ),
    );
  });

  it.each([0, 13, -1, 1.5, NaN])('guide type %p shows no text and no picture', (type) => {
    expect(texts.map((text) => text(type))).toEqual(['', '', '', '', '', '']);
    expect(images.map((image) => image(type))).toEqual([null, null, null, null, null]);
  });

  it('has only texts some guide type shows, none empty or left a placeholder', () => {
    const used = new Set(GUIDE_TYPES.flatMap((type) => Object.values(guideRows(type) ?? {})));
    expect(Object.keys(INSTRUCTION_ROWS).filter((row) => !used.has(row as InstructionRow))).toEqual(
      [],
    );
    const faulty = Object.entries(INSTRUCTION_ROWS)
      .filter(([, text]) => {
        const runs = typeof text === 'string' ? [text] : text.map((run) => markup([run]));
        return (
          runs.some((run) => run.trim() === '') || /undefined|null|\$\{|TODO/.test(markup(text))
        );
      })
      .map(([row]) => row);
    expect(faulty).toEqual([]);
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
