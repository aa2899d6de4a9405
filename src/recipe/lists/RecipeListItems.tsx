// The four recipe list items: large and medium cards of the home page, the search result row
// and the small row of the favourites and the browsing history.
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import {
  AppText as Text,
  colors,
  deviceWidth,
  NavigationService,
  screens,
  TextWithIcon,
} from '../../app';
import {
  AutoBadgePicture,
  DefrostBadgePicture,
  StatsStarPicture,
  StatsTimePicture,
} from '../../assets/img/recipe';
import {
  BADGE_TEXTS,
  badgesOf,
  cardChips,
  cookTimeText,
  hasDefrostVariation,
  shownMinutes,
  smallItemTitle,
  starsText,
  variationCookware,
  type BadgeKind,
} from './listItemRules';
import type { RecipeSummary, RecipeVariation } from './recipeAnswers';
import { useOpenSearchResult } from './useRecipeResultItem';

const STAR_COLOR = colors.orange;
const AUTO_COLOR = colors.red;
const DEFROST_COLOR = '#3A8FD1';
/**
 * Computed once when the module loads. A width of 320 counts as narrow, 321 does not; narrow
 * screens get smaller icons and gaps.
 */
const NARROW = deviceWidth < 321;

/**
 * What the two home page cards take. The caller supplies the tap handler here, while the result
 * and small rows build their own from the item. The variations feed the time, the defrost badge
 * and the chips.
 */
export interface RecipeCardItemProps {
  id: number;
  title: string;
  imageUrl?: string;
  cookTime?: number;
  autoCookTime?: number;
  averageStars?: number;
  autoCookable?: boolean;
  continuousCookable?: boolean;
  deviceName?: string;
  variations?: RecipeVariation[];
  oem: boolean;
  onPress: () => void;
}

/**
 * An empty string counts as no picture too; the Image then has no source and shows its light grey
 * background.
 */
const picture = (uri: string | undefined) => (uri ? { uri } : undefined);

/**
 * The index in the key lets the same name appear twice. An empty list still draws the outer view
 * with its margin, so RecipeSmallItem leaves the component out when it has no chip.
 */
function Chips({ names, style }: { names: string[]; style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.chips, style]} testID="recipe-chips">
      {names.map((name, index) => (
        <View key={`${name}-${index}`} style={styles.chip} testID="recipe-chip">
          <Text style={styles.chipText}>{name}</Text>
        </View>
      ))}
    </View>
  );
}

/** Badges drawn with the icon set ("Fire", "Fire", "Ice"). */
function IconBadges({ badges, size }: { badges: BadgeKind[]; size: number }) {
  // The size reaches the auto badge alone; the others are drawn at 10. On a narrow screen the
  // large card therefore has an auto badge of 9 beside others of 10. The badge kind is the key, so
  // a kind must not occur twice in badges.
  return (
    <View style={styles.badges} testID="recipe-badges">
      {badges.map((badge) => (
        <TextWithIcon
          key={badge}
          title={BADGE_TEXTS[badge]}
          leftIconType={badge === 'defrost' ? 'Ice' : 'Fire'}
          color={badge === 'defrost' ? DEFROST_COLOR : AUTO_COLOR}
          height={badge === 'auto' ? size : 10}
          style={{ marginRight: NARROW ? 5 : 10 }}
        />
      ))}
    </View>
  );
}

/** Badges drawn with the badge pictures. */
function PictureBadges({ badges }: { badges: BadgeKind[] }) {
  // Two pictures cover every kind: what is not defrost gets the auto picture and its red, and is
  // told apart by its text.
  return (
    <View style={styles.badges} testID="recipe-badges">
      {badges.map((badge) => (
        <View key={badge} style={styles.pictureBadge}>
          {badge === 'defrost' ? <DefrostBadgePicture /> : <AutoBadgePicture />}
          <Text
            style={[styles.badgeText, { color: badge === 'defrost' ? DEFROST_COLOR : AUTO_COLOR }]}
          >
            {BADGE_TEXTS[badge]}
          </Text>
        </View>
      ))}
    </View>
  );
}

/** The large and medium cards' stars and time line. */
function CardStats({ stars, time }: { stars: string | null; time: string }) {
  // A null for stars removes the icon with the text, and the time then starts at the left edge;
  // the time is drawn in any case.
  return (
    <View style={styles.stats}>
      {stars !== null ? (
        <TextWithIcon
          title={stars}
          leftIconType="Star"
          color={STAR_COLOR}
          height={NARROW ? 12 : 13}
          titleTextStyle={{ fontSize: 12 }}
          style={{ marginRight: NARROW ? 5 : 10 }}
        />
      ) : null}
      <TextWithIcon title={time} leftIconType="Time" color={colors.grey} height={NARROW ? 9 : 10} />
    </View>
  );
}

/** The stars and time line of the result and small rows. */
function RowStats({ stars, time }: { stars: string | null; time: string }) {
  // Unlike CardStats this draws pictures with separate texts, and its sizes do not depend on
  // NARROW.
  return (
    <View style={styles.stats}>
      {stars !== null ? (
        <View style={styles.pictureStat}>
          <StatsStarPicture />
          <Text style={[styles.statText, { color: colors.orangeText }]}>{`${stars} `}</Text>
        </View>
      ) : null}
      <View style={styles.pictureStat}>
        <StatsTimePicture />
        <Text style={styles.statText}>{time}</Text>
      </View>
    </View>
  );
}

/**
 * Derives what both cards show. First shownMinutes settles the two times from the card and its
 * variations, then cookTimeText words them. The style has a say in that wording alone, so stars,
 * badges and chips come out the same for a large and a medium card with equal props.
 */
function cardParts(props: RecipeCardItemProps, style: 'large' | 'medium') {
  const { cookTime, autoCookTime } = shownMinutes(props, props.variations);
  return {
    time: cookTimeText(style, cookTime, autoCookTime),
    stars: starsText(props.averageStars, props.oem),
    badges: badgesOf(props, hasDefrostVariation(props.variations)),
    chips: cardChips(props.variations, props.deviceName),
  };
}

/** The large card of the home page's new recipes. */
export function RecipeLargeItem(props: RecipeCardItemProps) {
  const { time, stars, badges, chips } = cardParts(props, 'large');
  return (
    <TouchableOpacity
      testID={`recipe-large-item-${props.id}`}
      accessibilityRole="button"
      style={styles.large}
      onPress={props.onPress}
    >
      <Image source={picture(props.imageUrl)} style={styles.largePicture} resizeMode="cover" />
      <Text style={styles.title} numberOfLines={2}>
        {props.title}
      </Text>
      <CardStats stars={stars} time={time} />
      <IconBadges badges={badges} size={NARROW ? 9 : 10} />
      <Chips names={chips} />
    </TouchableOpacity>
  );
}

export interface RecipeMediumItemProps extends RecipeCardItemProps {
  /** Laid over the card's own layout. */
  cardStyle?: StyleProp<ViewStyle>;
  /** Laid over the picture's own layout. */
  imageStyle?: StyleProp<ImageStyle>;
}

/** The medium card of the home page's recommendation tabs. */
export function RecipeMediumItem(props: RecipeMediumItemProps) {
  // The caller's cardStyle and imageStyle stand last in their arrays and win over the card's own
  // values: a cardStyle with width 160 replaces the 140. The picture is as wide as the card, so it
  // follows, while its height stays 140 unless imageStyle changes it.
  const { time, stars, badges, chips } = cardParts(props, 'medium');
  return (
    <TouchableOpacity
      testID={`recipe-medium-item-${props.id}`}
      accessibilityRole="button"
      style={[styles.medium, props.cardStyle]}
      onPress={props.onPress}
    >
      <Image
        source={picture(props.imageUrl)}
        style={[styles.mediumPicture, props.imageStyle]}
        resizeMode="cover"
      />
      <Text style={[styles.title, styles.mediumTitle]} numberOfLines={2}>
        {props.title}
      </Text>
      <CardStats stars={stars} time={time} />
      <IconBadges badges={badges} size={10} />
      <Chips names={chips} />
    </TouchableOpacity>
  );
}

/** A search result row; a tap opens the variant whose cookware the filter selects. */
export function RecipeResultItem({ item, oem }: { item: RecipeSummary; oem: boolean }) {
  // A hook, so it has to run on each render and not inside the tap handler.
  const onPress = useOpenSearchResult(item);
  const badges = badgesOf(item, hasDefrostVariation(item.variations));
  // The minutes are the item's own here, not passed through shownMinutes as on the cards. The
  // chips get an explicit width: on a row 375 wide the column has 375 - 32 - 90 - 12 = 241, and
  // the chips take 375 - 142 = 233, so they wrap inside it.
  return (
    <TouchableOpacity
      testID={`recipe-result-item-${item.id}`}
      accessibilityRole="button"
      style={styles.row}
      onPress={onPress}
    >
      <Text style={styles.title} numberOfLines={2}>
        {item.title}
      </Text>
      <View style={styles.rowBody}>
        <Image source={picture(item.imageUrl)} style={styles.rowPicture} resizeMode="cover" />
        <View style={styles.rowColumn}>
          <RowStats
            stars={starsText(item.averageStars, oem)}
            time={cookTimeText('row', item.cookTime, item.autoCookTime)}
          />
          <PictureBadges badges={badges} />
          <Chips names={variationCookware(item.variations)} style={{ width: deviceWidth - 142 }} />
        </View>
      </View>
    </TouchableOpacity>
  );
}

/** A row of the favourites and the browsing history; dimmed when `isNegative`. */
export function RecipeSmallItem({
  item,
  oem,
  isNegative = false,
}: {
  item: RecipeSummary;
  oem: boolean;
  /**
   * Changes the look alone; a dimmed row still opens its recipe when tapped.
   */
  isNegative?: boolean;
}) {
  // Opens this item's own id, whereas a result row leaves the choice of variant to
  // useOpenSearchResult.
  const onPress = () =>
    NavigationService.navigate(screens.recipeDetail, {
      id: item.id,
      title: item.title,
      imageUrl: item.imageUrl,
    });
  // A missing device and an empty one both end as an empty string, which draws no chip.
  const chip = item.cookStoveDevice ?? '';
  // Defrost is read from the item's own defrostCook flag here, not from its variations, and must
  // be exactly true. The veil is the last child so that it lies over the picture and the texts.
  return (
    <TouchableOpacity
      testID={`recipe-small-item-${item.id}`}
      accessibilityRole="button"
      style={[styles.row, styles.smallRow, isNegative ? styles.negative : null]}
      onPress={onPress}
    >
      <Image source={picture(item.imageUrl)} style={styles.rowPicture} resizeMode="cover" />
      <View style={styles.rowColumn}>
        <Text style={styles.title} numberOfLines={2}>
          {smallItemTitle(item)}
        </Text>
        <RowStats
          stars={starsText(item.averageStars, oem)}
          time={cookTimeText('row', item.cookTime, item.autoCookTime)}
        />
        <PictureBadges badges={badgesOf(item, item.defrostCook === true)} />
        {chip !== '' ? <Chips names={[chip]} /> : null}
      </View>
      {isNegative ? <View style={styles.veil} testID="recipe-small-item-veil" /> : null}
    </TouchableOpacity>
  );
}

/**
 * Order in the style arrays matters: negative comes after row and so turns its white background
 * light grey. The veil's zero offsets stretch it over the whole row, and white at half opacity
 * fades what lies beneath it.
 */
const styles = StyleSheet.create({
  large: { marginBottom: 24 },
  largePicture: {
    width: '100%',
    height: 200,
    borderRadius: 20,
    backgroundColor: colors.lightGrey,
  },
  title: { marginTop: 8, fontSize: 15, fontWeight: 'bold', color: colors.text },
  medium: { width: 140, marginRight: 12 },
  mediumPicture: {
    width: '100%',
    height: 140,
    borderRadius: 10,
    backgroundColor: colors.lightGrey,
  },
  mediumTitle: { fontSize: 13 },
  stats: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  pictureStat: { flexDirection: 'row', alignItems: 'center', marginRight: 8 },
  statText: { marginLeft: 3, fontSize: 12, color: colors.grey },
  badges: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: 6 },
  pictureBadge: { flexDirection: 'row', alignItems: 'center', marginRight: 10 },
  badgeText: { marginLeft: 3, fontSize: 10, fontWeight: 'bold' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 4 },
  chip: {
    borderWidth: 1,
    borderColor: colors.line,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
    marginRight: 6,
    marginTop: 4,
    minHeight: 20,
  },
  chipText: { fontSize: 10, color: colors.grey },
  row: {
    paddingVertical: 14,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
    backgroundColor: colors.white,
  },
  smallRow: { flexDirection: 'row' },
  rowBody: { flexDirection: 'row', marginTop: 8 },
  rowPicture: { width: 90, height: 90, borderRadius: 10, backgroundColor: colors.lightGrey },
  rowColumn: { flex: 1, marginLeft: 12 },
  negative: { backgroundColor: colors.lightGrey },
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.white,
    opacity: 0.5,
  },
});
