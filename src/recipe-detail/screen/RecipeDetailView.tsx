/*
 * Draws the recipe page and turns presses into calls of the callbacks in its props. Toggles, tiles
 * and the member's owned cookware all lead to switchTo, which asks the owner for another variant;
 * componentDidUpdate then copies the changed props back into the toggles. Focus and blur decide
 * whether the sections are drawn, and a return to the page calls onMount again. Sending goes
 * through a ref to SendRoad, which is rendered even while the page is hidden.
 */
import {
  Component,
  createRef,
  type ComponentType,
  type RefAttributes,
  type RefObject,
} from 'react';
import {
  Animated,
  Dimensions,
  FlatList,
  Platform,
  StatusBar,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ListViewToken,
} from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import {
  AppText as Text,
  appLog,
  colors,
  config,
  screens,
  shareLink,
  showModalDialog,
} from '../../app';
import { getAnalytics } from '../../platform/analytics';
import type { ChosenRecipe, RecipeVariant } from '../../recipe';
import {
  HowToAddGrillModal,
  HowToAddGrillplateModal,
  HowToAddPomelleDutchOvenModal,
  HowToAddPomelleModal,
  HowToAddPomellePlateModal,
  HowToAddThePomelleModal,
  HowToAddToastPizzaPlateModal,
} from '../guides/HowToAddModals';
import { isNotchedIPhone } from '../guides/slidePieces';
import type { RecipeSendRoadHandle, RecipeSendRoadProps } from '../send/RecipeSendRoad';
import {
  AboutContinuousCookableModal,
  AboutDefrostCookModal,
  ConfirmRecipeSendModal,
} from '../modals/ExplanationModals';
import { defrostExplanationDismissed } from '../recipeDetailReducer';
import { NOT_COMPATIBLE_TEXT, NOT_COMPATIBLE_TITLE } from '../texts';
import { BottomButtons } from './BottomButtons';
import type { RecipeDetailProps } from './detailProps';
import {
  designatedCookwareVariant,
  screenRecipeId,
  shareContent,
  tilesByCookware,
  tilesForToggles,
  variantForToggles,
  variantsForSwitch,
  type GuideFlag,
} from './detailRules';
import {
  BottomSection,
  IngredientsSection,
  StepSection,
  TopSection,
  type SectionActions,
  type SectionProps,
} from './sections';

/** The navigation handle the page uses. */
export interface RecipeDetailNavigation {
  push(routeName: string, params?: object): void;
  setParams(params: object): void;
  /**
   * Returns the function that removes the listener; the page calls it at unmount.
   */
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
}

export interface RecipeDetailCallbacks {
  /**
   * Called at mount and again at each return to the page, so it may run several times before the
   * one onUnmount.
   */
  onMount(): void;
  onUnmount(): void;
  onCreateFavorite(): void;
  onDeleteFavorite(): void;
  addShoppingList(): void;
  deleteShoppingList(): void;
  /**
   * Asks for another variant to be shown. The page does not change its own recipe; it waits for
   * new props.
   */
  onChangeGroupedRecipe(change: { recipe: RecipeVariant; groupedRecipes: RecipeVariant[] }): void;
  onUpdateRecipeDetail(current: { recipeId: number; title: string }): void;
  onClearRecipeDetail(): void;
  /**
   * The page calls this with scroll false and an empty fromWhere to mark the request from the
   * previous screen as dealt with.
   */
  onAutoScrollUpdate(update: { recipeId: number; scroll: boolean; fromWhere: string }): void;
  onCheckboxChange(isChecked: boolean): void;
  onShowUnconnectedStoveDialog(): void;
  onOpenRoute(routeName: 'recipeComment' | 'recipeMemo', id: number): void;
}

export type RecipeDetailViewProps = RecipeDetailProps &
  RecipeDetailCallbacks & {
    /** The route's recipe id; 0 when the route names none. */
    routeId: number;
    /** The recipe's load ended without a record (a missing recipe): nothing of it is drawn. */
    loadFailed?: boolean;
    navigation: RecipeDetailNavigation;
    /** The road to the stove; the page works without one, and then sends nothing. */
    SendRoad?: ComponentType<RecipeSendRoadProps & RefAttributes<RecipeSendRoadHandle>>;
  };

/**
 * The names under which modals are opened and closed in ViewState.open.
 */
type HostedFlag =
  GuideFlag | 'aboutContinuousCookableModal' | 'aboutDefrostCookModal' | 'confirmRecipeSendModal';

interface ViewState {
  hidden: boolean;
  showedNotCompatibleCookStoveDialog: boolean;
  toolTipVisible: boolean;
  isToggleEnabled: boolean;
  /**
   * True when the second option of the amount choice is selected, matching alternativeAmount in
   * the props.
   */
  isToggleTextEnabled: boolean;
  /**
   * Computed at construction and by retile, not at every change of the variants; sectionProps
   * falls back to the props while it is empty.
   */
  uniqueGroupedRecipes: RecipeVariant[];
  showDefrostCookCheckbox: boolean;
  /**
   * A flag that is absent counts as closed, so the page starts with an empty object.
   */
  open: Partial<Record<HostedFlag, boolean>>;
}

/**
 * The step index is set for instruction sections alone; the others are told apart by their key.
 */
interface Section {
  key: string;
  step?: number;
}

/**
 * Waited between the update or focus that asks for the jump and the jump itself.
 */
const AUTO_SCROLL_WAIT_MS = 300;
/** The pause between the send confirmation and the burner choice. */
const BURNER_CHOICE_DELAY_MS = 200;
const WINDOW_WIDTH = Dimensions.get('window').width;
/**
 * Keeps the proportion of 750 to 422: a window 375 wide gives 422 * 375 / 750 = 211. The width is
 * read once at import, so a later resize does not change it.
 */
const PICTURE_HEIGHT = Math.floor((422 * WINDOW_WIDTH) / 750);
const STATUS_BAR_HEIGHT =
  Platform.OS === 'android'
    ? (StatusBar.currentHeight ?? 0)
    : Platform.OS === 'ios'
      ? (initialWindowMetrics?.insets.top ?? 0)
      : 0;
/** The offset of a section scrolled to from the auto-cook screens. */
const AUTO_SCROLL_OFFSET = isNotchedIPhone ? 109 : 85;
/** The offset of a section scrolled to with the arrows. */
const ARROW_OFFSET = Platform.OS === 'ios' ? AUTO_SCROLL_OFFSET : 63;
/**
 * A section counts as viewable when it covers 70 percent of the list's visible area or is entirely
 * visible. The object lives outside render because the list does not accept a changing viewability
 * configuration.
 */
const VIEWABILITY = { viewAreaCoveragePercentThreshold: 70 };

// A browser page grows with its content and the document scrolls; the recipe page keeps the
// window's height so that its list scrolls under the fixed bottom bar.
const webPageHeight = () => {
  if (Platform.OS !== 'web') return null;
  const { height } = Dimensions.get('window');
  return { height, maxHeight: height };
};

/** The recipe page over its props: the sections, the hosted modals and the bottom bar. */
export class RecipeDetailView extends Component<RecipeDetailViewProps, ViewState> {
  private loggedView = false;
  /**
   * List index of the first viewable section, from which the arrows count; 0 is the top card.
   */
  private currentSection = 0;
  private howToCookTitleHeight = 0;
  private readonly scrollValue = new Animated.Value(0);
  /**
   * Moves the header in between the scroll offsets 250 and 350 and holds it at either end. With a
   * status bar of 44, offset 300 is halfway, which gives -200 + 244 / 2 = -78.
   */
  private readonly headerPosition = this.scrollValue.interpolate({
    inputRange: [250, 350],
    outputRange: [-200, STATUS_BAR_HEIGHT],
    extrapolate: 'clamp',
  });
  /**
   * Both ranges span 700 - PICTURE_HEIGHT, so the height falls by one for each point scrolled and
   * equals 400 minus the offset. With a picture height of 211 it is 400 at rest, 500 when pulled
   * down by 100, and stays at 211 from offset 189 on.
   */
  private readonly pictureHeight = this.scrollValue.interpolate({
    inputRange: [-300, 400 - PICTURE_HEIGHT],
    outputRange: [700, PICTURE_HEIGHT],
    extrapolate: 'clamp',
  });
  private headerHandedOver = false;
  private readonly list = createRef<FlatList<Section>>();
  private readonly sendRoad = createRef<RecipeSendRoadHandle>();
  private burnerChoiceTimer: ReturnType<typeof setTimeout> | null = null;
  private unsubscribe: (() => void)[] = [];
  private autoScrollTimer: ReturnType<typeof setTimeout> | null = null;
  /**
   * Set as soon as the dialog is asked for. The state flag follows only when OK is pressed, and
   * updates in between would ask for the dialog again.
   */
  private notCompatibleDialogRequested = false;
  /**
   * Tells a real return from the focus event of the first opening.
   */
  private blurred = false;
  /**
   * The route id a cookware switch was already made from, so that updates arriving before the
   * route changes do not repeat it.
   */
  private switchedFromRoute: number | null = null;

  constructor(props: RecipeDetailViewProps) {
    super(props);
    this.state = {
      hidden: false,
      showedNotCompatibleCookStoveDialog: false,
      toolTipVisible: false,
      isToggleEnabled: props.defrostCook,
      isToggleTextEnabled: props.alternativeAmount,
      uniqueGroupedRecipes: tilesByCookware(props.groupedRecipes),
      showDefrostCookCheckbox: false,
      open: {},
    };
  }

  /**
   * The title may be here already, from the route or a stored record; then the recipe is reported
   * and logged at once. With an empty title or id 0 both are left to componentDidUpdate.
   */
  override componentDidMount() {
    this.props.onMount();
    const recipeId = this.recipeId();
    if (this.props.title !== '' && recipeId !== 0) {
      this.props.onUpdateRecipeDetail({ recipeId, title: this.props.title });
    }
    this.logViewOnce(recipeId);
    this.setUpLayout();
    this.requestNotCompatibleDialog();
  }

  override componentDidUpdate(prevProps: RecipeDetailViewProps, prevState: ViewState) {
    const { props, state } = this;
    const recipeId = this.recipeId();
    if (props.title !== '' && props.title !== prevProps.title && recipeId !== 0) {
      props.onUpdateRecipeDetail({ recipeId, title: props.title });
    }
    this.logViewOnce(recipeId);
    // Compares the state and not the presses, so toggles copied from the props further down pass
    // through here as well on the following update.
    if (
      state.isToggleEnabled !== prevState.isToggleEnabled ||
      state.isToggleTextEnabled !== prevState.isToggleTextEnabled
    ) {
      this.followToggles();
    }
    // Copied only when the prop itself has changed. Copying at every update would undo a press
    // before its variant has arrived.
    if (props.defrostCook !== prevProps.defrostCook) {
      this.setState({ isToggleEnabled: props.defrostCook });
    }
    if (props.alternativeAmount !== prevProps.alternativeAmount) {
      this.setState({ isToggleTextEnabled: props.alternativeAmount });
    }
    // Runs when the variants first arrive. The one with the route's id and this cookware sets both
    // toggles, and since it comes after the two copies above, its values win.
    if (prevProps.groupedRecipes.length === 0 && props.groupedRecipes.length > 0) {
      const own = props.groupedRecipes.find(
        (variant) =>
          variant.id === props.routeId && variant.cookStoveDeviceName === props.cookStoveDeviceName,
      );
      if (own) {
        this.setState({
          isToggleEnabled: own.defrostCook,
          isToggleTextEnabled: own.alternativeAmount,
        });
      }
    }
    this.switchToDesignatedCookware();
    // Holds for every update until the request is cleared; scheduleAutoScroll folds these calls
    // into a single timer.
    if (props.scrollLastProcess) this.scheduleAutoScroll();
    this.requestNotCompatibleDialog();
  }

  /**
   * Listeners and timers go first, so that neither a focus event nor a delayed scroll or burner
   * choice can reach the page once it is gone.
   */
  override componentWillUnmount() {
    this.unsubscribe.forEach((remove) => remove());
    this.unsubscribe = [];
    if (this.autoScrollTimer) clearTimeout(this.autoScrollTimer);
    if (this.burnerChoiceTimer) clearTimeout(this.burnerChoiceTimer);
    this.loggedView = false;
    this.props.onClearRecipeDetail();
    this.props.onUnmount();
  }

  /** The id the page reports for the recipe it shows. */
  private recipeId(): number {
    return screenRecipeId(this.props, this.props.routeId);
  }

  /**
   * Called at mount and after every update, because the title can come with the route or later
   * with the record. An empty title or id 0 logs nothing and leaves the chance open for the next
   * call.
   */
  private logViewOnce(recipeId: number) {
    if (this.loggedView || this.props.title === '' || recipeId === 0) return;
    this.loggedView = true;
    getAnalytics().logEvent('recipe_detail_view', {
      recipeId: String(recipeId),
      recipeTitle: this.props.title,
    });
  }

  private setUpLayout() {
    this.scrollValue.setValue(0);
    // Removes listeners of an earlier call first, so that one focus event is not handled twice.
    this.unsubscribe.forEach((remove) => remove());
    this.unsubscribe = [
      this.props.navigation.addListener('focus', this.onFocus),
      this.props.navigation.addListener('blur', this.onBlur),
    ];
  }

  /** A return to the page: it draws again and loads the recipe and the stove slots anew. */
  private readonly onFocus = () => {
    // The first focus is ignored because componentDidMount has already called onMount; handling it
    // would load the recipe a second time.
    if (!this.blurred) return;
    this.blurred = false;
    // The list was taken down while the page was hidden and starts again at its top, so the value
    // behind the header and the picture must start at 0 too.
    this.scrollValue.setValue(0);
    this.setState({ hidden: false });
    this.props.onMount();
    // Can be asked for without a check, since autoScroll does nothing unless scrollLastProcess is
    // set.
    this.scheduleAutoScroll();
  };

  private readonly onBlur = () => {
    this.blurred = true;
    this.setState({ hidden: true });
  };

  /** Asked from an effect, once per page, when the recipe does not suit the paired stove. */
  private requestNotCompatibleDialog() {
    const { props, state } = this;
    // Id 0 means there is no record yet, and a loading recipe is waited for. The hidden check
    // keeps a covered page from raising its dialog over the page in front; the next update asks
    // again.
    if (
      this.notCompatibleDialogRequested ||
      state.hidden ||
      state.showedNotCompatibleCookStoveDialog ||
      props.id === 0 ||
      props.isCompatibleCookStove ||
      props.isLoading
    ) {
      return;
    }
    this.notCompatibleDialogRequested = true;
    showModalDialog({
      title: NOT_COMPATIBLE_TITLE,
      text: NOT_COMPATIBLE_TEXT,
      buttonText: 'OK',
      ignoreOnPressBackground: true,
      // The dialog closes by its button alone, as background presses are ignored, so this state
      // means that the member has pressed OK.
      onPress: () => this.setState({ showedNotCompatibleCookStoveDialog: true }),
    });
  }

  private switchTo(variant: RecipeVariant) {
    const { props } = this;
    props.onChangeGroupedRecipe({
      recipe: variant,
      groupedRecipes: variantsForSwitch(props.groupedRecipes, props.routeId, props),
    });
  }

  /** The toggles changed: show the variant of this cookware that matches them, if any. */
  private followToggles() {
    const variant = variantForToggles(
      this.props,
      this.props.routeId,
      this.state.isToggleEnabled,
      this.state.isToggleTextEnabled,
    );
    if (variant) this.switchTo(variant);
  }

  private switchToDesignatedCookware() {
    const { props } = this;
    // Cookware entries without a string name are dropped, so the rule below gets a plain list of
    // names.
    const owned = props.cookwares
      .filter((cookware) => cookware.owned === true && typeof cookware.name === 'string')
      .map((cookware) => cookware.name as string);
    const variant = designatedCookwareVariant(props, owned);
    // Reached at every update. Without the route check, each update until the new variant arrives
    // would send another switch.
    if (!variant || this.switchedFromRoute === props.routeId) return;
    // Noted before the callbacks run, since these may update the page and bring it here again.
    this.switchedFromRoute = props.routeId;
    // Clears the origin on the recipe being left, so that coming back to it does not count as
    // another opening from the home page.
    props.onAutoScrollUpdate({ recipeId: this.recipeId(), scroll: false, fromWhere: '' });
    this.switchTo(variant);
  }

  private scheduleAutoScroll() {
    // A pending timer already covers this request. It is set back to null when it fires, so a
    // later request can start a new one.
    if (this.autoScrollTimer) return;
    this.autoScrollTimer = setTimeout(() => {
      this.autoScrollTimer = null;
      this.autoScroll();
    }, AUTO_SCROLL_WAIT_MS);
  }

  private autoScroll() {
    const { props } = this;
    const list = this.list.current;
    // The list is absent while the page is hidden. Returning before done leaves the request in
    // place, so the jump can still happen after the return.
    if (!props.scrollLastProcess || !list) return;
    const done = () =>
      props.onAutoScrollUpdate({ recipeId: props.id, scroll: false, fromWhere: '' });
    if (props.fromWhere === 'AutoCookComplete' && props.afterAutoCookSlideIndex !== 0) {
      // The slide index is used as a list index as it stands, so 2 means the first step. The jump
      // is not animated, and done follows it so that it happens once.
      this.scrollTo(props.afterAutoCookSlideIndex, AUTO_SCROLL_OFFSET, false);
      done();
    } else if (props.fromWhere === 'StoveIndex') {
      // Index 2 is the first step, after the top card and the ingredients. Adding the measured
      // title height stops the list that much higher: with a title of 40 on a notched phone, 109 +
      // 40 = 149 above the step.
      this.scrollTo(2, AUTO_SCROLL_OFFSET + this.howToCookTitleHeight, false);
      done();
    }
  }

  /**
   * A scroll that fails leaves the page where it is. An index outside the list makes scrollToIndex
   * throw, which is caught here; a section not laid out yet ends in the list's
   * onScrollToIndexFailed instead.
   */
  private scrollTo(index: number, viewOffset: number, animated: boolean) {
    try {
      this.list.current?.scrollToIndex({ index, viewOffset, animated });
    } catch (error) {
      appLog.info('[recipe-detail] a section could not be scrolled to', error);
    }
  }

  /**
   * The order here fixes the indices used for scrolling: top is 0, ingredients 1, step n is n + 2.
   * A recipe with three steps has six sections, with the bottom at index 5.
   */
  private sections(): Section[] {
    return [
      { key: 'top' },
      { key: 'ingredients' },
      ...this.props.procedureInstructions.map((_, step) => ({ key: `instruction-${step}`, step })),
      { key: 'bottom' },
    ];
  }

  private open(flag: HostedFlag, extra: Partial<ViewState> = {}) {
    // Merges into the latest state, so that opening one modal keeps the others as they are. The
    // extra fields go into the same update, so a modal does not first appear with the old checkbox
    // setting.
    this.setState((state) => ({ ...extra, open: { ...state.open, [flag]: true } }) as ViewState);
  }

  private close(flag: HostedFlag) {
    this.setState((state) => ({ open: { ...state.open, [flag]: false } }));
  }

  /** The tiles recomputed for the toggles, when the help opens or the amount has switched. */
  private retile() {
    // Reads the toggles inside the updater, so a toggle change queued just before is already taken
    // into account.
    this.setState((state) => ({
      uniqueGroupedRecipes: tilesForToggles(
        this.props.groupedRecipes,
        state.isToggleEnabled,
        state.isToggleTextEnabled,
      ),
    }));
  }

  /**
   * Made once per page. The functions read this.props and this.state when called, so they work on
   * the current recipe although the object never changes.
   */
  private readonly actions: SectionActions = {
    toggleFavorite: () =>
      this.props.favorited ? this.props.onDeleteFavorite() : this.props.onCreateFavorite(),
    toggleShoppingList: () =>
      this.props.addedInShoppingList
        ? this.props.deleteShoppingList()
        : this.props.addShoppingList(),
    openGuide: (flag) => this.open(flag),
    openContinuousCookable: () => this.open('aboutContinuousCookableModal'),
    toggleToolTip: () => this.setState((state) => ({ toolTipVisible: !state.toolTipVisible })),
    openReviews: () => this.props.onOpenRoute('recipeComment', this.props.id),
    openMemo: () => this.props.onOpenRoute('recipeMemo', this.props.id),
    chooseTile: (variant) => {
      // Pressing the tile of the recipe already on the route does nothing and spares a needless
      // reload.
      if (variant.id !== this.props.routeId) this.switchTo(variant);
    },
    pressDefrostHelp: () => {
      this.open('aboutDefrostCookModal', { showDefrostCookCheckbox: false });
      this.retile();
    },
    // Sets the toggle only; the switch of the variant follows in componentDidUpdate through
    // followToggles. Switching off needs no explanation, and switching on gives one, with the
    // checkbox, unless it was dismissed before.
    toggleDefrost: () => {
      if (this.state.isToggleEnabled) {
        this.setState({ isToggleEnabled: false });
      } else if (defrostExplanationDismissed(this.props.aboutDefrostModalCheckbox)) {
        this.setState({ isToggleEnabled: true });
      } else {
        this.setState({ isToggleEnabled: true });
        this.open('aboutDefrostCookModal', { showDefrostCookCheckbox: true });
      }
    },
    selectAmount: (index) => this.setState({ isToggleTextEnabled: index === 1 }),
    amountSwitched: () => this.retile(),
    // Without a SendRoad the ref stays null and the press does nothing.
    registerAppRecipe: () => this.sendRoad.current?.register(),
    share: () => {
      const { url, message } = shareContent(
        config.LINK_URL,
        this.props.id,
        this.props.title,
        Platform.OS,
      );
      shareLink({ url, message }, 'recipe-detail');
    },
    openRecipe: (recipe: ChosenRecipe) => {
      // Stops drawing this page before the other one is pushed. It comes back through onFocus,
      // which relies on the blur event that the push causes.
      this.setState({ hidden: true });
      this.props.navigation.push(screens.recipeDetail, {
        id: recipe.id,
        title: recipe.title,
        imageUrl: recipe.imageUrl,
      });
    },
    onHowToCookTitleLayout: (height) => {
      // Kept outside the state, since it is needed only when the page scrolls and should not cause
      // another render.
      this.howToCookTitleHeight = height;
    },
  };

  /**
   * Feeds the list's offset into scrollValue, from which the header position and the picture
   * height are derived. The native driver has to stay off because it cannot animate a layout
   * property such as height.
   */
  private readonly onScroll = Animated.event(
    [{ nativeEvent: { contentOffset: { y: this.scrollValue } } }],
    {
      useNativeDriver: false,
      listener: (_event: NativeSyntheticEvent<NativeScrollEvent>) => {
        // The header follows the page from its first scroll; before it, it lies at its start.
        if (this.headerHandedOver) return;
        this.headerHandedOver = true;
        // Hands over the animated value itself, not a number, so one call is enough and the header
        // moves on without further route updates.
        this.props.navigation.setParams({ changingPosition: this.headerPosition });
      },
    },
  );

  /**
   * Must keep its identity, because the list throws when this handler changes between renders;
   * hence an instance field and not a function made in render.
   */
  private readonly onViewableItemsChanged = ({
    viewableItems,
  }: {
    viewableItems: ListViewToken[];
  }) => {
    const first = viewableItems.find((item) => item.index !== null);
    // When nothing is viewable the previous index stays, so the arrows still have a place to count
    // from.
    if (first?.index !== undefined && first.index !== null) this.currentSection = first.index;
  };

  /** A recipe without other variants goes straight to the burner choice; else it is confirmed. */
  private readonly onPressSend = () => {
    const { groupedRecipes, id } = this.props;
    if (
      groupedRecipes.length === 0 ||
      (groupedRecipes.length === 1 && groupedRecipes[0].id === id)
    ) {
      this.sendRoad.current?.openBurnerChoice();
    } else {
      this.open('confirmRecipeSendModal');
    }
  };

  private readonly onSendRecipe = () => {
    this.close('confirmRecipeSendModal');
    // A second confirmation within the pause restarts it, so the burner choice opens once.
    if (this.burnerChoiceTimer) clearTimeout(this.burnerChoiceTimer);
    this.burnerChoiceTimer = setTimeout(() => {
      this.burnerChoiceTimer = null;
      this.sendRoad.current?.openBurnerChoice();
    }, BURNER_CHOICE_DELAY_MS);
  };

  private readonly onPressUp = () => {
    if (this.currentSection > 0) this.scrollTo(this.currentSection - 1, ARROW_OFFSET, true);
  };

  private readonly onPressDown = () => {
    // The last index is the bottom section; with six sections a press at index 5 does nothing.
    if (this.currentSection < this.sections().length - 1) {
      this.scrollTo(this.currentSection + 1, ARROW_OFFSET, true);
    }
  };

  /** Closes a hosted modal. */
  private readonly closeModal = (flag: HostedFlag) => this.close(flag);

  private sectionProps(): SectionProps {
    const { props, state } = this;
    // The constructor usually finds no variants when the record is not loaded yet, and its empty
    // list stays in the state; the tiles are then made from the current props.
    const tiles =
      state.uniqueGroupedRecipes.length > 0
        ? state.uniqueGroupedRecipes
        : tilesByCookware(props.groupedRecipes);
    return {
      recipe: props,
      view: {
        isToggleEnabled: state.isToggleEnabled,
        isToggleTextEnabled: state.isToggleTextEnabled,
        toolTipVisible: state.toolTipVisible,
        tiles,
        isRegisteredAppRecipe: props.appRecipes.some((slot) => slot.recipeId === props.id),
      },
      actions: this.actions,
    };
  }

  override render() {
    const { props, state } = this;
    const { SendRoad } = props;
    const road = SendRoad ? (
      <SendRoad
        ref={this.sendRoad}
        recipe={props}
        recipeId={this.recipeId()}
        hidden={state.hidden}
        navigation={props.navigation}
      />
    ) : null;
    // The list, the picture and the modals are unmounted here, which also empties the list ref
    // that autoScroll checks.
    if (state.hidden) return <View style={styles.screen}>{road}</View>;
    // No page of a recipe that could not be loaded: the client's dialog has said why, and the
    // header's way back stays.
    if (props.loadFailed && props.id === 0) return <LoadFailedPage />;
    return (
      <View style={[styles.screen, webPageHeight()]} testID="screen-recipeDetail">
        <RecipePicture url={props.recipeImageUrl} height={this.pictureHeight} />
        <SectionList
          listRef={this.list}
          sections={this.sections()}
          sectionProps={this.sectionProps()}
          onScroll={this.onScroll}
          onViewableItemsChanged={this.onViewableItemsChanged}
        />
        <HostedModals
          recipe={props}
          open={state.open}
          showDefrostCookCheckbox={state.showDefrostCookCheckbox}
          close={this.closeModal}
          onSendRecipe={this.onSendRecipe}
        />
        {road}
        <BottomBar
          recipe={props}
          onPressSend={this.onPressSend}
          onPressUp={this.onPressUp}
          onPressDown={this.onPressDown}
        />
      </View>
    );
  }
}

/** No recipe to show: the band where its picture would be keeps the header's white buttons seen. */
function LoadFailedPage() {
  return (
    <View style={[styles.screen, webPageHeight()]} testID="screen-recipeDetail">
      <View
        testID="recipe-load-failed"
        style={[styles.picture, styles.failedBand, { height: PICTURE_HEIGHT }]}
      />
    </View>
  );
}

/** The recipe's picture behind the list, stretched while the page is pulled down. */
function RecipePicture({
  url,
  height,
}: {
  url: string;
  height: Animated.AnimatedInterpolation<number>;
}) {
  // An empty url gives no source at all, which leaves the light grey of the style in the picture's
  // place.
  return (
    <Animated.Image
      testID="recipe-picture"
      source={url ? { uri: url } : undefined}
      style={[styles.picture, { height }]}
      resizeMode="cover"
    />
  );
}

/** The page's sections in one list: the top card, the ingredients, the steps and the bottom. */
function SectionList({
  listRef,
  sections,
  sectionProps,
  onScroll,
  onViewableItemsChanged,
}: {
  listRef: RefObject<FlatList<Section> | null>;
  sections: Section[];
  sectionProps: SectionProps;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onViewableItemsChanged: (info: { viewableItems: ListViewToken[] }) => void;
}) {
  const { recipe } = sectionProps;
  // The section objects carry no recipe data, so extraData tells the list that its rows depend on
  // sectionProps too. The empty onScrollToIndexFailed has to stay: without a handler the list
  // throws when asked for a section it has not measured.
  return (
    <Animated.FlatList
      ref={listRef}
      testID="recipe-sections"
      data={sections}
      extraData={sectionProps}
      keyExtractor={(section: Section) => section.key}
      renderItem={({ item }: { item: Section }) => {
        if (item.key === 'top') return <TopSection {...sectionProps} />;
        if (item.key === 'ingredients') return <IngredientsSection {...sectionProps} />;
        if (item.key === 'bottom') return <BottomSection {...sectionProps} />;
        // What remains are the instruction sections, which sections() gives their step index; the
        // 0 only satisfies the optional type.
        const step = item.step ?? 0;
        return (
          <StepSection
            step={recipe.procedureInstructions[step]}
            index={step}
            compatible={recipe.isCompatibleCookStove}
          />
        );
      }}
      onScroll={onScroll}
      scrollEventThrottle={16}
      viewabilityConfig={VIEWABILITY}
      onViewableItemsChanged={onViewableItemsChanged}
      onScrollToIndexFailed={() => undefined}
    />
  );
}

/**
 * Pairs each guide's flag with its component. A guide opened by a flag that is not listed here
 * would set the state but draw nothing.
 */
const GUIDES = [
  ['howToAddPomelleplateModal', HowToAddPomellePlateModal],
  ['howToAddPomelleDatchOvenModal', HowToAddPomelleDutchOvenModal],
  ['howToAddThePomelleModal', HowToAddThePomelleModal],
  ['howToAddPomelleModal', HowToAddPomelleModal],
  ['howToAddGrillplateModal', HowToAddGrillplateModal],
  ['howToAddGrillModal', HowToAddGrillModal],
  ['howToAddToastPizzaPlateModal', HowToAddToastPizzaPlateModal],
] as const;

/** The modals the page hosts: the fitting guides, the explanations and the send confirmation. */
function HostedModals({
  recipe,
  open,
  showDefrostCookCheckbox,
  close,
  onSendRecipe,
}: {
  recipe: RecipeDetailViewProps;
  open: ViewState['open'];
  showDefrostCookCheckbox: boolean;
  close: (flag: HostedFlag) => void;
  onSendRecipe: () => void;
}) {
  const closer = (flag: HostedFlag) => () => close(flag);
  // A modal is mounted only while its flag is set, so closing one drops its inner state and
  // reopening starts afresh, a guide for instance on its first slide.
  return (
    <>
      {GUIDES.map(([flag, Guide]) =>
        open[flag] ? <Guide key={flag} show modalClose={closer(flag)} /> : null,
      )}
      {open.aboutContinuousCookableModal ? (
        <AboutContinuousCookableModal show modalClose={closer('aboutContinuousCookableModal')} />
      ) : null}
      {open.aboutDefrostCookModal ? (
        <AboutDefrostCookModal
          show
          modalClose={closer('aboutDefrostCookModal')}
          showCheckbox={showDefrostCookCheckbox}
          onCheckboxChange={recipe.onCheckboxChange}
        />
      ) : null}
      {open.confirmRecipeSendModal ? (
        <ConfirmRecipeSendModal
          show
          modalClose={closer('confirmRecipeSendModal')}
          title={recipe.title}
          serving={recipe.serving}
          cookStoveDeviceImageUrl={recipe.cookStoveDeviceImageUrl}
          cookStoveDeviceName={recipe.cookStoveDeviceName}
          onSendRecipe={onSendRecipe}
        />
      ) : null}
    </>
  );
}

/** The foot of the page: the message banner while one is up, else the start and arrow buttons. */
function BottomBar({
  recipe,
  onPressSend,
  onPressUp,
  onPressDown,
}: {
  recipe: RecipeDetailViewProps;
  onPressSend: () => void;
  onPressUp: () => void;
  onPressDown: () => void;
}) {
  // A pending message gives way to the auto-cook complete modal: with a count of 1 and the modal
  // open, the buttons are drawn.
  const showBanner = recipe.messageCount > 0 && !recipe.isOpenAutoCookCompleteModal;
  return (
    <View style={styles.bottom}>
      {showBanner ? (
        <View style={styles.banner} testID="bottom-message">
          <Text style={styles.bannerText}>{recipe.bottomMessageText}</Text>
        </View>
      ) : (
        <BottomButtons
          isCompatibleCookStove={recipe.isCompatibleCookStove}
          autoCookable={recipe.autoCookable}
          pairingBle={recipe.pairingBle}
          onPressSendButton={onPressSend}
          onPressUnpairedButton={recipe.onShowUnconnectedStoveDialog}
          onPressUpButton={onPressUp}
          onPressDownButton={onPressDown}
        />
      )}
    </View>
  );
}

/**
 * The picture and the bottom bar are positioned absolutely and take no room in the layout: the
 * list, drawn after the picture, scrolls over it and passes under the bar. The banner's minimum
 * height of 70 equals that of the button bar without a notch.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  picture: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: WINDOW_WIDTH,
    backgroundColor: colors.lightGrey,
  },
  failedBand: { backgroundColor: colors.darkGrey },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  banner: {
    minHeight: 70,
    paddingHorizontal: 20,
    paddingVertical: 16,
    justifyContent: 'center',
    backgroundColor: 'rgba(34, 34, 34, 0.92)',
  },
  bannerText: { color: colors.white, fontSize: 14, fontWeight: 'bold', textAlign: 'center' },
});
