/*
 * Renders the cookware guides and the explanation modals and checks them through what a user sees
 * and taps. Scrolling is simulated by events that carry an offset, and the dots show which slide
 * the carousel then takes as current. Closing and sending are observed through mock callbacks,
 * since the owner, here the test, decides what happens next.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { NavigationService, screens } from '../../app';
import {
  AboutContinuousCookableModal,
  AboutDefrostCookModal,
  ConfirmRecipeSendModal,
} from '../modals/ExplanationModals';
import {
  HowToAddGrillModal,
  HowToAddGrillplateModal,
  HowToAddPomelleDutchOvenModal,
  HowToAddPomelleModal,
  HowToAddPomellePlateModal,
  HowToAddThePomelleModal,
  HowToAddToastPizzaPlateModal,
  type GuideModalProps,
} from './HowToAddModals';

/**
 * The same window width the carousel uses for its slides, so offsets can be given in slide widths.
 */
const WIDTH = Dimensions.get('window').width;
/**
 * The pattern is anchored at both ends to leave out the row's own id, guide-dots. The ids come
 * back in drawing order, so an entry's index is its slide, and without dots the list is empty.
 */
const dots = () =>
  screen.queryAllByTestId(/^guide-dot(-active)?$/).map((dot) => dot.props.testID as string);
/**
 * Nothing really scrolls in the test renderer; the event carries the one field the handlers read.
 */
const scrollTo = (x: number) =>
  fireEvent.scroll(screen.getByTestId('guide-carousel'), {
    nativeEvent: { contentOffset: { x, y: 0 } },
  });

describe('the cookware fitting guides', () => {
  // Each row gives the modal, its title, its slide count and a text that occurs on exactly one
  // slide.
  it.each<[string, (props: GuideModalProps) => React.JSX.Element, string, number, string]>([
    [
      'plate',
      HowToAddPomellePlateModal,
      'ポメルプレートの\n取り付け方',
      4,
      'グリル焼網を取り外します\n',
    ],
    [
      'dutch oven',
      HowToAddPomelleDutchOvenModal,
      'ポメルダッチオーブンの\n取り付け方',
      4,
      'グリルとびらをいっぱいに引き出し\nグリル焼網をはずします',
    ],
    [
      'toast and pizza plate',
      HowToAddToastPizzaPlateModal,
      'トースト・ピザプレートの\n取り付け方',
      4,
      'グリル焼網を取り外します\n',
    ],
    [
      'the pomelle',
      HowToAddThePomelleModal,
      'ザ・ポメルの\n取り付け方',
      4,
      'ザ・ポメルを\n固定枠に置きます',
    ],
    ['pomelle', HowToAddPomelleModal, 'ポメルの取り付け方', 4, 'ポメルを固定枠に置きます\n'],
    [
      'grill plate',
      HowToAddGrillplateModal,
      'グリルプレートの\n取り付け方',
      3,
      'グリルプレートを置きます',
    ],
  ])('the %s guide: its slides, dots and buttons', (_name, Guide, title, slides, text) => {
    const modalClose = jest.fn();
    render(<Guide show modalClose={modalClose} />);
    // All slides are mounted at once, also those outside the window, so cards and titles can be
    // counted without scrolling.
    expect(screen.getAllByTestId('guide-card')).toHaveLength(slides);
    expect(screen.getAllByText(title)).toHaveLength(slides);
    expect(screen.getByText(text)).toBeTruthy();
    // With four slides this means one active dot followed by three plain ones.
    expect(dots()).toEqual(['guide-dot-active', ...Array(slides - 1).fill('guide-dot')]);
    // "次へ" on every slide but the last; the last one has the empty footer.
    expect(screen.getAllByText('次へ')).toHaveLength(slides - 1);
    expect(screen.getAllByTestId('guide-footer-empty')).toHaveLength(1);

    // The dot moves once the offset has passed the middle between two slides.
    scrollTo(WIDTH / 2);
    // Exactly half a width still belongs to the first slide; one unit more, below, moves the dot.
    expect(dots()[0]).toBe('guide-dot-active');
    scrollTo(WIDTH / 2 + 1);
    expect(dots()[1]).toBe('guide-dot-active');
    fireEvent(screen.getByTestId('guide-carousel'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: (slides - 1) * WIDTH, y: 0 } },
    });
    // The end of the momentum sets the index as well: with four slides an offset of three widths
    // gives index 3, the last dot.
    expect(dots()[slides - 1]).toBe('guide-dot-active');
    scrollTo(0);
    expect(dots()[0]).toBe('guide-dot-active');

    // A tap on a card does not close it; the close mark and the backdrop do.
    fireEvent.press(screen.getAllByText(title)[0]);
    expect(modalClose).not.toHaveBeenCalled();
    // Each card has its own close mark, so the last one is picked by index; the backdrop exists
    // once. Together they account for the two calls expected below.
    fireEvent.press(screen.getAllByTestId('modal-close')[slides - 1]);
    fireEvent.press(screen.getByTestId('modal-background'));
    expect(modalClose).toHaveBeenCalledTimes(2);
  });

  it('the warning slides', () => {
    render(<HowToAddGrillplateModal show modalClose={() => {}} />);
    expect(screen.getByText('ご注意ください')).toBeTruthy();
    expect(screen.getByText('グリル焼網とグリルプレートを\n重ねて使わないでください')).toBeTruthy();
    expect(
      screen.getByText('グリルプレートは裏表を間違えないようにして\n正しく置いてください。'),
    ).toBeTruthy();
    // The third picture belongs to the warning slide, the last of this guide's three.
    expect(screen.getByTestId('how_to_add_grillplate_three')).toBeTruthy();
  });

  it('the toast and pizza plate guide reuses the plate pictures and draws its last one larger', () => {
    render(<HowToAddToastPizzaPlateModal show modalClose={() => {}} />);
    expect(screen.getByTestId('how_to_add_pomelleplate_one')).toBeTruthy();
    expect(screen.getByTestId('how_to_add_pomelleplate_two')).toBeTruthy();
    // The size reaches the picture component as props, so it can be read from the rendered
    // element.
    expect(screen.getByTestId('how_to_add_toastPizzaPlate_four').props).toMatchObject({
      width: 260,
      height: 221,
    });
  });

  it('the grill net guide is one page, without dots or bottom bar', () => {
    const modalClose = jest.fn();
    render(<HowToAddGrillModal show modalClose={modalClose} />);
    expect(screen.getByText('焼き網の取り付け方')).toBeTruthy();
    expect(screen.getByText('焼き網をグリル皿受けの上に\n取り付けます')).toBeTruthy();
    // The query helpers return an empty list or null here, which is what shows that the carousel
    // parts are absent.
    expect(dots()).toEqual([]);
    expect(screen.queryByText('次へ')).toBeNull();
    expect(screen.queryByText('OK')).toBeNull();
    fireEvent.press(screen.getByTestId('modal-close'));
    expect(modalClose).toHaveBeenCalledTimes(1);
  });
});

describe('the explanation and confirmation modals', () => {
  // Puts the real navigate back after the test that spies on it.
  afterEach(() => jest.restoreAllMocks());

  it('continuous cooking: "こちら" closes first, then opens the FAQ page', () => {
    // Closing and navigating write to one shared list, because separate mocks would show that both
    // happened but not in which order.
    const calls: string[] = [];
    // The replacement records the target and its parameters as text and does not navigate.
    jest
      .spyOn(NavigationService, 'navigate')
      .mockImplementation((target, params) =>
        calls.push(`${String(target)} ${JSON.stringify(params)}`),
      );
    render(<AboutContinuousCookableModal show modalClose={() => calls.push('close')} />);
    expect(screen.getByText('連続自動調理とは')).toBeTruthy();
    expect(
      screen.getByText(
        '同じレシピを2回連続して調理できます。作りおきや大人数分作りたい時に便利です。\n ※連続で調理する場合は、調理容器にたまった脂や水分をキッチンペーパーなどでふき取ってください。',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('guide-link-here'));
    // The order is the point: the card must be gone before the web page opens over the screen.
    expect(calls).toEqual([
      'close',
      `${screens.staticWeb} {"link":"https://faq.kelvra.example/tastrel/article/continuous-cooking?site_domain=tastrel-app"}`,
    ]);
  });

  it('frozen-marinated: the checkbox reports every tap; without it nothing is reported', () => {
    // Collects the reported values in order, so a missing, extra or inverted report would show.
    const reports: boolean[] = [];
    const modalClose = jest.fn();
    const { unmount } = render(
      <AboutDefrostCookModal
        show
        showCheckbox
        modalClose={modalClose}
        onCheckboxChange={(v) => reports.push(v)}
      />,
    );
    expect(screen.getByTestId('checkbox')).toBeTruthy();
    fireEvent.press(screen.getByTestId('defrost-checkbox'));
    expect(screen.getByTestId('checkedbox')).toBeTruthy();
    fireEvent.press(screen.getByText('次回から表示しない'));
    // The first tap hits the box and the second its label. Both act on the same state, which goes
    // to true and back to false.
    expect(reports).toEqual([true, false]);
    // This variant has no close mark, so it is left with the OK button.
    expect(screen.queryByTestId('modal-close')).toBeNull();
    fireEvent.press(screen.getByText('OK'));
    expect(modalClose).toHaveBeenCalledTimes(1);
    // OK closes without reporting again; the owner has to keep the last value it was given.
    expect(reports).toEqual([true, false]);
    unmount();

    render(<AboutDefrostCookModal show showCheckbox={false} modalClose={modalClose} />);
    expect(screen.queryByTestId('defrost-checkbox')).toBeNull();
    expect(
      screen.getByText('下味をつけて冷凍し、解凍から加熱完了まで自動で行う便利な調理方法です。'),
    ).toBeTruthy();
  });

  it('the send confirmation names the recipe, serving and cookware; "はい" leaves the closing to its owner', () => {
    const onSendRecipe = jest.fn();
    const modalClose = jest.fn();
    render(
      <ConfirmRecipeSendModal
        show
        title="鶏もも肉の照り焼き"
        serving="4人分"
        cookStoveDeviceImageUrl=""
        cookStoveDeviceName="ポメル プレート 専用"
        onSendRecipe={onSendRecipe}
        modalClose={modalClose}
      />,
    );
    // Limits the queries to the card, so text elsewhere in the tree cannot satisfy them.
    const card = within(screen.getByTestId('confirm-recipe-send'));
    expect(card.getByText('・鶏もも肉の照り焼き')).toBeTruthy();
    expect(card.getByText('・4人分')).toBeTruthy();
    expect(
      card.getByText('を選択しています。\n自動調理をスタートしてよろしいでしょうか？'),
    ).toBeTruthy();
    // Of the three words in the given name the last is dropped, and the first two stand on
    // separate lines.
    expect(card.getByTestId('confirm-cookware-name')).toHaveTextContent('ポメル\nプレート');
    fireEvent.press(card.getByText('はい'));
    expect(onSendRecipe).toHaveBeenCalledTimes(1);
    // Sending must not close the card as a side effect; the button back to the recipe, pressed
    // next, is the one that calls modalClose.
    expect(modalClose).not.toHaveBeenCalled();
    fireEvent.press(card.getByText('レシピに戻る'));
    expect(modalClose).toHaveBeenCalledTimes(1);
  });
});
