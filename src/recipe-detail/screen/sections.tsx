// The sections of the recipe page: "top", "ingredients", one per step, and "bottom".
import type { ReactNode } from 'react';
import {
  Dimensions,
  Image,
  Platform,
  StyleSheet,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import {
  AppText as Text,
  colors,
  DEFAULT_PADDING_HORIZONTAL,
  ToggleSwitch,
  TwoOptionSelector,
} from '../../app';
import { KelvraIcon } from '../../assets/img/icons';
import {
  AdvicePicture,
  ChevronPicture,
  EyePicture,
  HeartFillPicture,
  StoveStartPicture,
} from '../../assets/img/recipe';
import {
  RecipeCarousel,
  type ChosenRecipe,
  type RecipeStep,
  type RecipeVariant,
} from '../../recipe';
import { isNotchedIPhone } from '../guides/slidePieces';
import {
  ADD_APP_RECIPE,
  ADD_FAVORITE,
  ADD_TO_SHOPPING_LIST,
  ALSO_RECOMMENDED,
  AMOUNT,
  AMOUNT_NOTICE,
  AMOUNT_WARNING,
  ANOTHER_DISH,
  APP_RECIPE_REGISTERED,
  CHOOSE_COOKWARE,
  CONTINUOUS_COOKABLE,
  COOKWARE_DIFFERS,
  COOKWARE_OF_RECIPE,
  CURRENT_COOKWARE,
  DEFROST_COOK,
  FITTING_LINK,
  GROUP_CLOSE,
  GROUP_OPEN,
  HOW_TO_COOK,
  INGREDIENTS,
  RECIPE_MEMO,
  REMOVE_FAVORITE,
  REMOVE_FROM_SHOPPING_LIST,
  REVIEW_COUNT,
  SEE_REVIEWS,
  SHARE_RECIPE,
  START_AUTO_COOK_STEP,
  VIEWS_TOOLTIP,
  WRITE_MEMO,
} from '../texts';
import type { RecipeDetailProps } from './detailProps';
import {
  amountOptions,
  cookTimeLine,
  cookwareNameLines,
  fittingGuideOf,
  ingredientFontSizes,
  showsDefrostRow,
  starKinds,
  type GuideFlag,
} from './detailRules';

/**
 * Read once when the module loads, so the step picture width and the ingredient font sizes keep
 * the value from that moment even if the window later changes size.
 */
const WINDOW_WIDTH = Dimensions.get('window').width;
/**
 * Joins the review label to its number so that a line break cannot fall between them.
 */
const NO_BREAK_SPACE = '\u00A0';

/**
 * What the sections need to draw beyond the recipe record. The components here hold no state of
 * their own: they read these values and report presses through the actions, so a control changes
 * its look only when the page passes new values down.
 */
export interface SectionState {
  /**
   * Position of the defrost switch. It is separate from the record's defrostCook flag, which helps
   * decide whether the row shows at all.
   */
  isToggleEnabled: boolean;
  /**
   * Picks the highlighted label of the amount choice: false is index 0, the standard amount, and
   * true is index 1, the alternative one. This relies on amountOptions listing the standard
   * serving first.
   */
  isToggleTextEnabled: boolean;
  /**
   * Whether the explanation above the view count is open; pressing the count asks the page to flip
   * it.
   */
  toolTipVisible: boolean;
  /** The cookware selector's tiles. */
  tiles: readonly RecipeVariant[];
  /**
   * Turns the app recipe row at the bottom red and disables it, so registration cannot be started
   * from there a second time.
   */
  isRegisteredAppRecipe: boolean;
}

/**
 * The callbacks through which each press leaves the sections. Several controls share one callback,
 * such as the three favorite controls or the two shopping list controls, so a change to one
 * handler affects every place that uses it.
 */
export interface SectionActions {
  toggleFavorite(): void;
  toggleShoppingList(): void;
  /**
   * Receives the flag that fittingGuideOf found for the shown cookware; it is not called for a
   * cookware without a guide, because the link is then absent.
   */
  openGuide(flag: GuideFlag): void;
  openContinuousCookable(): void;
  toggleToolTip(): void;
  openReviews(): void;
  openMemo(): void;
  /**
   * Gets the whole variant of the pressed tile. The tile already marked as chosen stays pressable,
   * so the handler must also cope with the cookware that is being shown.
   */
  chooseTile(variant: RecipeVariant): void;
  pressDefrostHelp(): void;
  toggleDefrost(): void;
  /**
   * The index follows the order of the labels from amountOptions: 0 is the standard amount and 1
   * the alternative.
   */
  selectAmount(index: 0 | 1): void;
  /**
   * Handed to the amount selector as a second callback next to selectAmount; the selector decides
   * when each of them runs.
   */
  amountSwitched(): void;
  registerAppRecipe(): void;
  share(): void;
  /**
   * Serves both carousels of the bottom section, so the handler is not told which of the two lists
   * the recipe came from.
   */
  openRecipe(recipe: ChosenRecipe): void;
  /**
   * Receives the measured height of the steps' heading in layout units. React Native reports
   * layout on mount and again when it changes, so the handler must accept repeated calls with new
   * values.
   */
  onHowToCookTitleLayout(height: number): void;
}

/**
 * The one bundle that the top, ingredients and bottom sections take and spread down to their
 * pieces. Pieces narrow it with Pick or Omit to declare what they depend on, although the spread
 * may hand them more than that.
 */
export interface SectionProps {
  recipe: RecipeDetailProps;
  view: SectionState;
  actions: SectionActions;
}

/**
 * The single condition behind the review count, the review box and the bottom review link, so that
 * these entries appear and vanish together. An oem recipe shows none of them, nor does one that is
 * not autoCookable.
 */
const showsReviews = (recipe: RecipeDetailProps) => !recipe.oem && recipe.autoCookable;

/**
 * Draws a grey star in each of five places and lays an orange one over it, clipped by a box 16
 * wide for a full star or 8 for a half. An average of 3.5 gives three full stars, then a half,
 * because 3.5 is above 3 but below 3.6, then an empty one; 3.6 already fills the fourth star.
 */
function Stars({ average }: { average: number }) {
  return (
    <View style={styles.stars} testID="review-stars">
      {starKinds(average).map((kind, index) => (
        <View key={index} testID={`star-${kind}`} style={styles.star}>
          <KelvraIcon name="Star" width={16} height={16} color={colors.lightGrey} />
          {kind !== 'empty' ? (
            <View style={[styles.starFill, { width: kind === 'full' ? 16 : 8 }]}>
              <KelvraIcon name="Star" width={16} height={16} color={colors.orange} />
            </View>
          ) : null}
        </View>
      ))}
    </View>
  );
}

/**
 * Shows the help link only when the cookware name has a guide. For one of the names the guide also
 * depends on the record's grill telegram, which is why that value is passed along; the other names
 * ignore it.
 */
function FittingLink({ recipe, actions }: SectionProps) {
  const flag = fittingGuideOf(recipe.cookStoveDeviceName, recipe.autoCookTelegramGrill);
  if (!flag) return null;
  return (
    <TouchableOpacity
      testID="fitting-link"
      accessibilityRole="link"
      style={styles.fittingLink}
      onPress={() => actions.openGuide(flag)}
    >
      <Text style={styles.fittingText}>{FITTING_LINK}</Text>
      <KelvraIcon name="Help" width={13} height={13} color={colors.red} />
    </TouchableOpacity>
  );
}

/**
 * The label does double duty: it is the caption and it also selects the form of the name. With
 * COOKWARE_OF_RECIPE the full name is printed, while the selector's label gives the two-line form
 * used on tiles. The test compares the texts themselves, so the two labels must remain different
 * strings. Without a picture address the grey background of the picture style fills the space.
 */
function CookwareBox({ recipe, view, actions, label }: SectionProps & { label: string }) {
  return (
    <View style={styles.cookwareBox} testID="cookware-box">
      <Image
        source={
          recipe.cookStoveDeviceImageUrl ? { uri: recipe.cookStoveDeviceImageUrl } : undefined
        }
        style={styles.cookwarePicture}
      />
      <View style={styles.cookwareTexts}>
        <Text style={styles.smallLabel}>{label}</Text>
        <Text style={styles.cookwareName} testID="cookware-name">
          {label === COOKWARE_OF_RECIPE
            ? recipe.cookStoveDeviceName
            : cookwareNameLines(recipe.cookStoveDeviceName)}
        </Text>
        <FittingLink recipe={recipe} view={view} actions={actions} />
      </View>
    </View>
  );
}

/**
 * Lists the tiles the page supplies and, below them, a box for the cookware now shown. The tiles
 * come from the view and not straight from the record, so the page decides which variant stands
 * for each cookware.
 */
function CookwareSelector(props: SectionProps) {
  const { recipe, view, actions } = props;
  return (
    <View style={styles.block} testID="cookware-selector">
      <Text style={styles.blockTitle}>{CHOOSE_COOKWARE}</Text>
      <Text style={styles.smallLabel}>{COOKWARE_DIFFERS}</Text>
      <View style={styles.tiles}>
        {view.tiles.map((variant) => {
          // Compares cookware names rather than ids, since a tile may stand for another variant of
          // the same cookware. If recipe 12 is shown and its cookware is represented by variant
          // 15, that tile is still marked.
          const chosen = variant.cookStoveDeviceName === recipe.cookStoveDeviceName;
          // The variant id is both the React key and part of the test id, so no two tiles may
          // carry the same id.
          return (
            <TouchableOpacity
              key={variant.id}
              testID={`cookware-tile-${variant.id}`}
              accessibilityRole="button"
              accessibilityState={{ selected: chosen }}
              style={[styles.tile, chosen ? styles.chosenTile : null]}
              onPress={() => actions.chooseTile(variant)}
            >
              <Image
                source={
                  variant.cookStoveDeviceImageUrl
                    ? { uri: variant.cookStoveDeviceImageUrl }
                    : undefined
                }
                style={styles.tilePicture}
              />
              <Text style={[styles.tileName, chosen ? styles.red : null]}>
                {cookwareNameLines(variant.cookStoveDeviceName)}
              </Text>
              {chosen ? (
                <View style={styles.tileCheck} testID="cookware-tile-check">
                  <KelvraIcon name="Check" width={14} height={14} color={colors.white} />
                </View>
              ) : null}
            </TouchableOpacity>
          );
        })}
      </View>
      <CookwareBox {...props} label={CURRENT_COOKWARE} />
    </View>
  );
}

/**
 * For pieces that draw from the record and the actions alone and do not depend on the page's
 * toggles or tooltip.
 */
type PieceProps = Pick<SectionProps, 'recipe' | 'actions'>;

/**
 * The round button sits across the upper edge of the card: it is 50 high and placed at -25, so
 * half lies over the picture space. Its colours, icon and spoken label all follow the record's
 * favorited flag, and it calls the same action as the favorite count and the bottom favorite row.
 */
function FavoriteButton({ recipe, actions }: PieceProps) {
  return (
    <TouchableOpacity
      testID="favorite-button"
      accessibilityRole="button"
      accessibilityLabel={recipe.favorited ? REMOVE_FAVORITE : ADD_FAVORITE}
      style={[styles.favoriteButton, recipe.favorited ? styles.favoriteOn : styles.favoriteOff]}
      onPress={actions.toggleFavorite}
    >
      <KelvraIcon
        name={recipe.favorited ? 'BtnHeartFill' : 'BtnHeart'}
        width={24}
        height={24}
        color={recipe.favorited ? colors.red : colors.white}
      />
    </TouchableOpacity>
  );
}

/**
 * An auto-cook time of 0 leaves just the cooking minutes; any other value is added after them, so
 * 20 and 8 give a line holding both numbers. The continuous-cooking mark needs two flags at once:
 * the recipe must support it and the record must also ask for it to be shown.
 */
function CookTimeRow({ recipe, actions }: PieceProps) {
  return (
    <View style={styles.metaRow}>
      <KelvraIcon name="Time" width={14} height={14} color={colors.grey} />
      <Text style={styles.metaText} testID="recipe-cook-time">
        {cookTimeLine(recipe.cookTime, recipe.autoCookTime)}
      </Text>
      {recipe.continuousCookable && recipe.showContinuousCookable ? (
        <TouchableOpacity
          testID="continuous-cookable-mark"
          accessibilityRole="button"
          style={styles.continuous}
          onPress={actions.openContinuousCookable}
        >
          <ChevronPicture />
          <Text style={styles.continuousText}>{CONTINUOUS_COOKABLE}</Text>
          <KelvraIcon name="Help" width={13} height={13} color={colors.red} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * The number is printed as the record has it and is not adjusted here, so after a toggle the page
 * must update both favorited and totalFavorites for the heart and the count to agree.
 */
function FavoriteCount({ recipe, actions }: PieceProps) {
  return (
    <TouchableOpacity
      testID="favorite-count"
      accessibilityRole="button"
      style={styles.countCell}
      onPress={actions.toggleFavorite}
    >
      {recipe.favorited ? (
        <HeartFillPicture size={16} />
      ) : (
        <KelvraIcon name="BtnHeart" width={16} height={16} color={colors.grey} />
      )}
      <Text style={[styles.countText, recipe.favorited ? styles.red : null]}>
        {recipe.totalFavorites}
      </Text>
    </TouchableOpacity>
  );
}

function ReviewCount({ recipe, actions }: PieceProps) {
  // An empty cell takes the place of the hidden count. Each cell has flex 1, so returning null
  // instead would spread the two remaining counts over halves of the row rather than keep them in
  // their thirds.
  if (!showsReviews(recipe)) return <View style={styles.countCell} />;
  return (
    <TouchableOpacity
      testID="review-count"
      accessibilityRole="button"
      style={styles.countCell}
      onPress={actions.openReviews}
    >
      <KelvraIcon name="Comment" width={16} height={16} color={colors.grey} />
      <Text style={styles.countText}>{recipe.totalReviews}</Text>
    </TouchableOpacity>
  );
}

/**
 * The tooltip lives inside the pressable cell but is positioned absolutely above its bottom edge,
 * so opening it does not move the row. It is aligned to the right edge and 200 wide, which makes
 * it grow leftwards from this last cell instead of off the screen. Pressing the cell again asks
 * the page to close it.
 */
function ViewCount({ recipe, view, actions }: SectionProps) {
  return (
    <TouchableOpacity
      testID="view-count"
      accessibilityRole="button"
      style={styles.countCell}
      onPress={actions.toggleToolTip}
    >
      {view.toolTipVisible ? (
        <View style={styles.toolTip} testID="views-tooltip">
          <Text style={styles.toolTipText}>{VIEWS_TOOLTIP}</Text>
        </View>
      ) : null}
      <EyePicture />
      <Text style={styles.countText}>{recipe.totalViews}</Text>
    </TouchableOpacity>
  );
}

/**
 * When there is no picture address the image gets no source, and the grey round background of its
 * style stands in for the portrait.
 */
function Author({ recipe }: Pick<SectionProps, 'recipe'>) {
  return (
    <View style={styles.author}>
      <Image
        source={recipe.authorImageUrl ? { uri: recipe.authorImageUrl } : undefined}
        style={styles.authorPicture}
      />
      <View style={styles.authorTexts}>
        <Text style={styles.authorName}>{recipe.authorName}</Text>
        <Text style={styles.smallLabel}>{recipe.authorJobPosition}</Text>
      </View>
    </View>
  );
}

/**
 * The average must be a number here because toFixed is called on it directly, even though
 * starKinds would accept anything. Stars and figure are rounded separately: 3.6 prints as 3.6
 * beside four full stars. The caller checks showsReviews before drawing this box.
 */
function ReviewBox({ recipe, actions }: PieceProps) {
  return (
    <TouchableOpacity
      testID="review-box"
      accessibilityRole="button"
      style={styles.reviewBox}
      onPress={actions.openReviews}
    >
      <Stars average={recipe.averageStars} />
      <Text style={styles.average}>{recipe.averageStars.toFixed(1)}</Text>
      <Text style={styles.reviewCount}>
        {`${REVIEW_COUNT}${NO_BREAK_SPACE}`}
        <Text style={styles.bold}>{recipe.totalReviews}</Text>
      </Text>
      <KelvraIcon name="ArrowRight" width={12} height={12} color={colors.grey} />
    </TouchableOpacity>
  );
}

/**
 * Shares its flag, texts and action with the pill in the ingredients heading, so both switch
 * together when the record changes.
 */
function ShoppingListCell({ recipe, actions }: PieceProps) {
  const added = recipe.addedInShoppingList;
  return (
    <TouchableOpacity
      testID="shopping-list-cell"
      accessibilityRole="button"
      style={styles.actionCell}
      onPress={actions.toggleShoppingList}
    >
      <KelvraIcon name="Bag" width={16} height={16} color={added ? colors.red : colors.grey} />
      <Text style={[styles.actionText, added ? styles.red : null]}>
        {added ? REMOVE_FROM_SHOPPING_LIST : ADD_TO_SHOPPING_LIST}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * A saved memo changes just the colour; the label stays the same, and the press opens the memo in
 * either case.
 */
function MemoCell({ recipe, actions }: PieceProps) {
  return (
    <TouchableOpacity
      testID="memo-cell"
      accessibilityRole="button"
      style={styles.actionCell}
      onPress={actions.openMemo}
    >
      <KelvraIcon
        name="Pencil"
        width={16}
        height={16}
        color={recipe.memoed ? colors.red : colors.grey}
      />
      <Text style={[styles.actionText, recipe.memoed ? styles.red : null]}>{RECIPE_MEMO}</Text>
    </TouchableOpacity>
  );
}

/** The recipe's cookware: its box when every variant shares it, else the selector. */
function Cookware(props: SectionProps) {
  const { recipe } = props;
  // A recipe that is not autoCookable shows no cookware at all, whatever variants it has.
  if (!recipe.autoCookable) return null;
  // Checks the record's full variant list and not the view's tiles, so the selector stays even if
  // the page has narrowed the tiles to one. With shown cookware A, variants A and A give the box,
  // and A and B give the selector. An empty list counts as one cookware, because every is true for
  // it.
  const oneCookware = recipe.groupedRecipes.every(
    (variant) => variant.cookStoveDeviceName === recipe.cookStoveDeviceName,
  );
  return oneCookware ? (
    <View style={styles.block}>
      <CookwareBox {...props} label={COOKWARE_OF_RECIPE} />
    </View>
  ) : (
    <CookwareSelector {...props} />
  );
}

/**
 * Starts with a 400 high space that has no background, so what lies behind the list shows through
 * it, and the white card follows. The favorite button comes first in the card but is positioned
 * absolutely, so it takes no room and the title's top margin is what keeps the text below it.
 */
export function TopSection(props: SectionProps) {
  const { recipe } = props;
  return (
    <View testID="section-top">
      <View style={styles.pictureSpace} />
      <View style={styles.topCard}>
        <FavoriteButton {...props} />
        <Text style={styles.title} testID="recipe-title">
          {recipe.title}
        </Text>
        <CookTimeRow {...props} />
        <View style={styles.countRow}>
          <FavoriteCount {...props} />
          <ReviewCount {...props} />
          <ViewCount {...props} />
        </View>
        <Author {...props} />
        <Text style={styles.description}>{recipe.description}</Text>
        {showsReviews(recipe) ? <ReviewBox {...props} /> : null}
        <View style={styles.actionRow}>
          <ShoppingListCell {...props} />
          <MemoCell {...props} />
        </View>
        <Cookware {...props} />
      </View>
    </View>
  );
}

/**
 * The label and the switch are separate targets: pressing the text or the help icon asks for the
 * explanation and does not change the variant. The switch shows the view's value, so it moves only
 * after the page has accepted the toggle.
 */
function DefrostRow({ view, actions }: Omit<SectionProps, 'recipe'>) {
  return (
    <View style={styles.choiceRow} testID="defrost-row">
      <TouchableOpacity
        testID="defrost-help"
        accessibilityRole="button"
        style={styles.choiceLabel}
        onPress={actions.pressDefrostHelp}
      >
        <Text style={styles.choiceText}>{DEFROST_COOK}</Text>
        <KelvraIcon name="Help" width={14} height={14} color={colors.grey} />
      </TouchableOpacity>
      <ToggleSwitch
        isOn={view.isToggleEnabled}
        onToggle={actions.toggleDefrost}
        accessibilityLabel={DEFROST_COOK}
      />
    </View>
  );
}

/**
 * Takes labels that amountOptions has already put in order, so that index 1 is the alternative
 * amount. For an alternative record serving 4 whose standard variant serves 2, the labels are 2
 * and 4, and index 1 highlights the 4.
 */
function AmountRow({
  options,
  view,
  actions,
}: Omit<SectionProps, 'recipe'> & { options: [string, string] }) {
  return (
    <View style={styles.choiceRow} testID="amount-row">
      <Text style={styles.choiceText}>{AMOUNT}</Text>
      <TwoOptionSelector
        selectionMode={view.isToggleTextEnabled ? 1 : 0}
        options={options}
        onSelectSwitch={actions.selectAmount}
        onUpdateCookStoveRecipe={actions.amountSwitched}
      />
    </View>
  );
}

/** The defrost toggle and the amount choice, where the recipe has them. */
function VariantChoice(props: SectionProps) {
  // A defrost variant that is autoCookable keeps this row even when no counterpart exists;
  // otherwise a variant of the same cookware with the other defrost setting is required.
  const defrostRow = showsDefrostRow(props.recipe);
  const options = amountOptions(props.recipe);
  // Without this exit a recipe with neither choice would show an empty bordered box.
  if (!defrostRow && !options) return null;
  return (
    <View style={styles.choiceBox} testID="variant-choice">
      {defrostRow ? <DefrostRow {...props} /> : null}
      {options ? <AmountRow {...props} options={options} /> : null}
    </View>
  );
}

/**
 * The serving text takes all free width, which pushes the shopping list pill to the right edge
 * even when the serving is empty.
 */
function IngredientsHead({ recipe, actions }: PieceProps) {
  const added = recipe.addedInShoppingList;
  return (
    <View style={styles.ingredientsHead}>
      <Text style={styles.sectionTitle}>{INGREDIENTS}</Text>
      <Text style={styles.serving} testID="recipe-serving">
        {recipe.serving}
      </Text>
      <TouchableOpacity
        testID="shopping-list-pill"
        accessibilityRole="button"
        style={[styles.pill, added ? styles.pillOn : null]}
        onPress={actions.toggleShoppingList}
      >
        <Text style={[styles.pillText, added ? styles.red : null]}>
          {added ? REMOVE_FROM_SHOPPING_LIST : ADD_TO_SHOPPING_LIST}
        </Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * Category and name may repeat within a recipe, so the index is added to keep the keys distinct.
 * The category is used for the key alone and is not displayed, while a group, if present, is
 * printed in its brackets before the name.
 */
function IngredientRows({ recipe }: Pick<SectionProps, 'recipe'>) {
  // The limits are exclusive: a width of 390 gives 15 and 14, exactly 375 gives 13 and 12, and 340
  // or less gives 12 and 11.
  const sizes = ingredientFontSizes(WINDOW_WIDTH);
  return (
    <>
      {recipe.ingredients.map((ingredient, index) => (
        <View
          key={`${ingredient.category ?? ''}-${ingredient.name}-${index}`}
          style={styles.ingredient}
          testID="ingredient-row"
        >
          <Text style={[styles.ingredientName, { fontSize: sizes.name }]}>
            {ingredient.group ? `${GROUP_OPEN}${ingredient.group}${GROUP_CLOSE}` : ''}
            {ingredient.name}
          </Text>
          <Text style={[styles.ingredientAmount, { fontSize: sizes.amount }]}>
            {ingredient.amount}
          </Text>
        </View>
      ))}
    </>
  );
}

/** The steps' heading; its height tells where the first step starts. */
function HowToCookTitle({ actions }: Pick<SectionProps, 'actions'>) {
  // The measurement is taken on a wrapping view and not on the text, so that the heading's top
  // margin of 30 is included in the reported height.
  return (
    <View
      onLayout={(event: LayoutChangeEvent) =>
        actions.onHowToCookTitleLayout(event.nativeEvent.layout.height)
      }
    >
      <Text style={[styles.sectionTitle, styles.howToCook]}>{HOW_TO_COOK}</Text>
    </View>
  );
}

/**
 * The steps' heading must stay the last child. The first step section follows right after it, and
 * anything placed below the heading would make its height useless for finding where that step
 * starts.
 */
export function IngredientsSection(props: SectionProps) {
  return (
    <View testID="section-ingredients" style={styles.section}>
      <VariantChoice {...props} />
      <IngredientsHead {...props} />
      <IngredientRows {...props} />
      <Text style={styles.notice}>{AMOUNT_NOTICE}</Text>
      <Text style={styles.notice}>{AMOUNT_WARNING}</Text>
      <HowToCookTitle {...props} />
    </View>
  );
}

/** What a step may add under its text: its ingredients, an advice, the auto-cook start. */
function StepFrames({ step, compatible }: { step: RecipeStep; compatible: boolean }) {
  // The frames keep a fixed order under the step's text. Ingredients arrive as one string whose
  // commas all become spaces, so "salt,pepper" is shown as "salt pepper". The auto-cook start
  // needs both the step's own flag and a compatible stove, so the same step has no such frame when
  // compatible is false.
  return (
    <>
      {step.ingredients ? (
        <View style={styles.frame} testID="step-ingredients">
          <Text style={styles.frameTitle}>{INGREDIENTS}</Text>
          <Text style={styles.frameText}>{step.ingredients.replace(/,/g, ' ')}</Text>
        </View>
      ) : null}
      {step.onePointAdvice !== '' ? (
        <View style={[styles.frame, styles.adviceBox]} testID="step-advice">
          <AdvicePicture />
          <Text style={[styles.frameText, styles.adviceText]}>{step.onePointAdvice ?? ''}</Text>
        </View>
      ) : null}
      {step.startAutoCook && compatible ? (
        <View style={styles.startBox} testID="step-start-auto-cook">
          <StoveStartPicture />
          <Text style={styles.startText}>{START_AUTO_COOK_STEP}</Text>
        </View>
      ) : null}
    </>
  );
}

/**
 * One section for each step. A step with a picture opens with it at full window width; one without
 * gets a hairline instead, so neighbouring steps stay visibly divided.
 */
export function StepSection({
  step,
  index,
  compatible,
}: {
  step: RecipeStep;
  /**
   * Counts from 0. The test id uses it unchanged, while the reader sees it plus one: index 0 is
   * section-instruction-0 and carries the number 1.
   */
  index: number;
  /**
   * Affects nothing but the auto-cook start frame; the text, picture and ingredients appear either
   * way.
   */
  compatible: boolean;
}) {
  return (
    <View testID={`section-instruction-${index}`}>
      {step.imageUrl ? (
        <Image source={{ uri: step.imageUrl }} style={styles.stepPicture} resizeMode="cover" />
      ) : (
        <View style={styles.separator} />
      )}
      <View style={styles.section}>
        <View style={styles.stepRow}>
          <View style={styles.stepNumber}>
            <Text style={styles.stepNumberText}>{index + 1}</Text>
          </View>
          <Text style={styles.stepText}>{step.description}</Text>
        </View>
        <StepFrames step={step} compatible={compatible} />
      </View>
    </View>
  );
}

/**
 * The common shape of the links at the end of the page. The icon is passed as a ready element
 * because the rows mix pictures and font-like icons of different sizes and colours.
 */
function BottomRow({
  testID,
  text,
  icon,
  red,
  disabled,
  onPress,
}: {
  testID: string;
  text: string;
  icon: ReactNode;
  red?: boolean;
  /**
   * Blocks presses and is also announced to screen readers; there it is turned into a real
   * boolean, since most rows leave it out.
   */
  disabled?: boolean;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled }}
      disabled={disabled}
      style={styles.bottomRow}
      onPress={onPress}
    >
      {icon}
      <Text style={[styles.bottomRowText, red ? styles.red : null]}>{text}</Text>
    </TouchableOpacity>
  );
}

/**
 * Registration goes one way from here: once the view says it is done, the text changes, the row
 * turns red and it no longer reacts, so it offers no way to undo it.
 */
function AppRecipeRow({ view, actions }: Omit<SectionProps, 'recipe'>) {
  const registered = view.isRegisteredAppRecipe;
  return (
    <BottomRow
      testID="bottom-app-recipe"
      text={registered ? APP_RECIPE_REGISTERED : ADD_APP_RECIPE}
      red={registered}
      disabled={registered}
      icon={
        <KelvraIcon
          name="FolkSpoon"
          width={11}
          height={12}
          color={registered ? colors.red : colors.grey}
        />
      }
      onPress={actions.registerAppRecipe}
    />
  );
}

/**
 * Favorite, memo and share are offered for every recipe. The app recipe row needs three things
 * together: a compatible stove, an app recipe that is available and an autoCookable recipe. The
 * review link follows the same condition as the counts at the top.
 */
function BottomLinks(props: SectionProps) {
  const { recipe, actions } = props;
  return (
    <View style={styles.bottomBlock}>
      <BottomRow
        testID="bottom-favorite"
        text={recipe.favorited ? REMOVE_FAVORITE : ADD_FAVORITE}
        red={recipe.favorited}
        icon={
          recipe.favorited ? (
            <HeartFillPicture />
          ) : (
            <KelvraIcon name="Fav" width={13} height={11} color={colors.grey} />
          )
        }
        onPress={actions.toggleFavorite}
      />
      {recipe.isCompatibleCookStove && recipe.appRecipeAvailable && recipe.autoCookable ? (
        <AppRecipeRow {...props} />
      ) : null}
      {showsReviews(recipe) ? (
        <BottomRow
          testID="bottom-reviews"
          text={SEE_REVIEWS}
          icon={<KelvraIcon name="Comment" width={13} height={11} color={colors.grey} />}
          onPress={actions.openReviews}
        />
      ) : null}
      <BottomRow
        testID="bottom-memo"
        text={WRITE_MEMO}
        icon={<KelvraIcon name="Pencil" width={13} height={13} color={colors.grey} />}
        onPress={actions.openMemo}
      />
      <BottomRow
        testID="bottom-share"
        text={SHARE_RECIPE}
        icon={<KelvraIcon name="Share" width={11} height={13} color={colors.grey} />}
        onPress={actions.share}
      />
    </View>
  );
}

/**
 * The heading is drawn whatever the list holds, so an empty list still leaves its title on the
 * page.
 */
function MoreRecipes({
  title,
  data,
  onRecipe,
}: {
  title: string;
  /**
   * Typed after one of the two lists; the other list is passed through the same property, so their
   * element types have to stay compatible.
   */
  data: RecipeDetailProps['alsoRecommended'];
  onRecipe: SectionActions['openRecipe'];
}) {
  return (
    <>
      <Text style={[styles.sectionTitle, styles.carouselTitle]}>{title}</Text>
      <RecipeCarousel data={data} onRecipe={onRecipe} />
    </>
  );
}

/**
 * Ends with an empty spacer that lets the last carousel scroll well up from the bottom edge. It is
 * 400 high, and 34 more on an iPhone with a notch.
 */
export function BottomSection(props: SectionProps) {
  const { recipe, actions } = props;
  return (
    <View testID="section-bottom" style={styles.bottomSection}>
      <BottomLinks {...props} />
      <MoreRecipes
        title={ANOTHER_DISH}
        data={recipe.anotherDishRecipes}
        onRecipe={actions.openRecipe}
      />
      <MoreRecipes
        title={ALSO_RECOMMENDED}
        data={recipe.alsoRecommended}
        onRecipe={actions.openRecipe}
      />
      <View style={{ height: Platform.OS === 'ios' && isNotchedIPhone ? 434 : 400 }} />
    </View>
  );
}

/**
 * Some values depend on each other. The favorite button's radius and offset are half its size, and
 * the title's margin of 34 clears the 25 that reach into the card. The star fill hides its
 * overflow, without which a half star would look full. Tiles are 48% wide so that two fit in a row
 * with a gap between them. The advice text resets a top margin set by the frame text, which works
 * because it comes later in the style array.
 */
const styles = StyleSheet.create({
  pictureSpace: { height: 400 },
  topCard: {
    backgroundColor: colors.white,
    paddingHorizontal: DEFAULT_PADDING_HORIZONTAL,
    paddingBottom: 20,
  },
  favoriteButton: {
    position: 'absolute',
    top: -25,
    right: DEFAULT_PADDING_HORIZONTAL,
    width: 50,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  favoriteOn: { backgroundColor: colors.white },
  favoriteOff: { backgroundColor: 'rgba(51, 51, 51, 0.4)' },
  title: { marginTop: 34, fontSize: 20, fontWeight: 'bold', color: colors.text },
  metaRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10, flexWrap: 'wrap' },
  metaText: { marginLeft: 4, fontSize: 13, color: colors.darkGrey },
  continuous: { flexDirection: 'row', alignItems: 'center', marginLeft: 8 },
  continuousText: { marginHorizontal: 3, fontSize: 12, color: colors.red, fontWeight: 'bold' },
  countRow: { flexDirection: 'row', marginTop: 14 },
  countCell: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  countText: { marginLeft: 5, fontSize: 13, color: colors.darkGrey },
  toolTip: {
    position: 'absolute',
    bottom: 26,
    right: 0,
    width: 200,
    padding: 8,
    borderRadius: 6,
    backgroundColor: '#000000',
    zIndex: 2,
  },
  toolTipText: { color: colors.white, fontSize: 11 },
  author: { flexDirection: 'row', alignItems: 'center', marginTop: 18 },
  authorPicture: { width: 50, height: 50, borderRadius: 25, backgroundColor: colors.lightGrey },
  authorTexts: { marginLeft: 12, flex: 1 },
  authorName: { fontSize: 14, fontWeight: 'bold', color: colors.text },
  smallLabel: { fontSize: 11, color: colors.darkGrey },
  description: { marginTop: 14, fontSize: 14, lineHeight: 22, color: colors.text },
  reviewBox: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 16,
    padding: 12,
    borderWidth: 1,
    borderColor: colors.line,
    borderRadius: 8,
  },
  stars: { flexDirection: 'row' },
  star: { width: 16, height: 16, marginRight: 2 },
  starFill: { position: 'absolute', top: 0, left: 0, height: 16, overflow: 'hidden' },
  average: { marginLeft: 6, fontSize: 14, fontWeight: 'bold', color: colors.orangeText },
  reviewCount: { flex: 1, marginLeft: 10, fontSize: 12, color: colors.darkGrey },
  bold: { fontWeight: 'bold' },
  actionRow: { flexDirection: 'row', marginTop: 16 },
  actionCell: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 10,
    borderWidth: 1,
    borderColor: colors.line,
    borderRadius: 6,
    marginHorizontal: 4,
  },
  actionText: { marginLeft: 6, fontSize: 12, fontWeight: 'bold', color: colors.darkGrey },
  red: { color: colors.red },
  block: { marginTop: 20 },
  blockTitle: { fontSize: 15, fontWeight: 'bold', color: colors.text, marginBottom: 4 },
  cookwareBox: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 10,
    padding: 12,
    borderWidth: 1,
    borderColor: colors.line,
    borderRadius: 8,
  },
  cookwarePicture: { width: 60, height: 60, borderRadius: 8, backgroundColor: colors.lightGrey },
  cookwareTexts: { marginLeft: 12, flex: 1 },
  cookwareName: { marginTop: 2, fontSize: 14, fontWeight: 'bold', color: colors.text },
  fittingLink: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  fittingText: { marginRight: 4, fontSize: 12, color: colors.red, fontWeight: 'bold' },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', marginTop: 8 },
  tile: {
    width: '48%',
    alignItems: 'center',
    padding: 10,
    marginTop: 8,
    borderWidth: 1,
    borderColor: colors.line,
    borderRadius: 8,
  },
  chosenTile: { borderColor: colors.red },
  tilePicture: { width: 70, height: 70, borderRadius: 8, backgroundColor: colors.lightGrey },
  tileName: { marginTop: 6, fontSize: 12, textAlign: 'center', color: colors.text },
  tileCheck: {
    position: 'absolute',
    top: 6,
    right: 6,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: colors.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  section: { backgroundColor: colors.white, paddingHorizontal: DEFAULT_PADDING_HORIZONTAL },
  choiceBox: {
    marginTop: 10,
    padding: 12,
    borderWidth: 1,
    borderColor: colors.line,
    borderRadius: 8,
  },
  choiceRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 6,
  },
  choiceLabel: { flexDirection: 'row', alignItems: 'center' },
  choiceText: { marginRight: 4, fontSize: 14, fontWeight: 'bold', color: colors.text },
  ingredientsHead: { flexDirection: 'row', alignItems: 'center', marginTop: 24, marginBottom: 8 },
  sectionTitle: { fontSize: 18, fontWeight: 'bold', color: colors.text },
  serving: { flex: 1, marginLeft: 8, fontSize: 13, color: colors.darkGrey },
  pill: {
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.grey,
  },
  pillOn: { borderColor: colors.red },
  pillText: { fontSize: 11, fontWeight: 'bold', color: colors.darkGrey },
  ingredient: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  ingredientName: { flex: 1, color: colors.text },
  ingredientAmount: { marginLeft: 12, color: colors.text },
  notice: { marginTop: 12, fontSize: 11, lineHeight: 17, color: colors.darkGrey },
  howToCook: { marginTop: 30, paddingBottom: 10 },
  stepPicture: { width: WINDOW_WIDTH, height: 200, backgroundColor: colors.lightGrey },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.line },
  stepRow: { flexDirection: 'row', paddingTop: 16 },
  stepNumber: {
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: colors.dark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepNumberText: { color: colors.white, fontWeight: 'bold', fontSize: 13 },
  stepText: { flex: 1, marginLeft: 10, fontSize: 14, lineHeight: 22, color: colors.text },
  frame: {
    marginTop: 12,
    padding: 10,
    borderWidth: 1,
    borderColor: colors.line,
    borderRadius: 6,
  },
  frameTitle: { fontSize: 12, fontWeight: 'bold', color: colors.text },
  frameText: { marginTop: 4, fontSize: 13, lineHeight: 20, color: colors.text },
  adviceBox: { flexDirection: 'row', alignItems: 'flex-start' },
  adviceText: { flex: 1, marginTop: 0, marginLeft: 8 },
  startBox: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 12,
    padding: 10,
    borderRadius: 6,
    backgroundColor: colors.paleRed,
  },
  startText: { flex: 1, marginLeft: 8, fontSize: 13, fontWeight: 'bold', color: colors.red },
  // The page's ground under the headings and carousels: the picture behind the list never shows.
  bottomSection: { backgroundColor: colors.background },
  bottomBlock: { marginTop: 20, backgroundColor: colors.white },
  bottomRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 16,
    paddingHorizontal: DEFAULT_PADDING_HORIZONTAL,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  bottomRowText: { marginLeft: 10, fontSize: 14, color: colors.text },
  carouselTitle: { marginTop: 30, marginBottom: 12, marginHorizontal: DEFAULT_PADDING_HORIZONTAL },
});
