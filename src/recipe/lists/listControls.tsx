// The controls above a searchable list: the count, the filter button, the sort button with its
// balloon; and the row that slides open to uncover its delete button.
import { useRef, type ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
  type ScrollViewInstance,
} from 'react-native';

import { AppText as Text, colors } from '../../app';
import { KelvraIcon } from '../../assets/img/icons';
import { shownCount } from './pagedList';

/**
 * The sort value serves as React key, test id suffix and the argument of onChoose, so it must be
 * unique within one set of choices. The label is only displayed.
 */
export interface SortChoice {
  sort: string;
  label: string;
}

/**
 * The total goes in as the server gave it; shownCount clamps it, so 873 reads 500件. The number of
 * selected conditions is printed even at zero, as 絞り込み(0).
 */
export interface ListInfoBarProps {
  total: number;
  selectedConditions: number;
  sortLabel: string;
  onPressFilter(): void;
  onPressSort(): void;
  testID: string;
}

/**
 * Holds no state: whether the balloon is open and which filter applies stay with the caller, which
 * learns of presses through the two callbacks. The testID is a prefix for the ids of the count and
 * both buttons.
 */
export function ListInfoBar(props: ListInfoBarProps) {
  return (
    <View style={styles.bar}>
      <Text style={styles.count} testID={`${props.testID}-count`}>
        {shownCount(props.total)}
      </Text>
      <TouchableOpacity
        style={styles.button}
        onPress={props.onPressFilter}
        accessibilityRole="button"
        testID={`${props.testID}-filter`}
      >
        <Text style={styles.buttonText}>{`絞り込み(${props.selectedConditions}) `}</Text>
        <KelvraIcon name="Filter" width={15} height={15} />
      </TouchableOpacity>
      <TouchableOpacity
        style={styles.button}
        onPress={props.onPressSort}
        accessibilityRole="button"
        testID={`${props.testID}-sort`}
      >
        <Text style={styles.buttonText}>{props.sortLabel}</Text>
        <KelvraIcon name="Sort" width={15} height={15} />
      </TouchableOpacity>
    </View>
  );
}

export interface SortBalloonProps {
  choices: readonly SortChoice[];
  current: string;
  /**
   * Called for the current choice as well. The balloon does not close itself, so the caller has to
   * stop rendering it.
   */
  onChoose(sort: string): void;
}

/** The sort choices under the sort button, the current one checked. */
export function SortBalloon({ choices, current, onChoose }: SortBalloonProps) {
  // Absolutely positioned, 44 below the top of its parent, so it covers what lies there instead of
  // pushing it down. Rows without the check get a spacer of the icon's 18 by 18, which keeps every
  // label the same width.
  return (
    <View style={styles.balloon} testID="sort-balloon">
      {choices.map(({ sort, label }) => (
        <TouchableOpacity
          key={sort}
          style={styles.choice}
          onPress={() => onChoose(sort)}
          accessibilityRole="button"
          testID={`sort-choice-${sort}`}
        >
          <Text style={styles.choiceText}>{label}</Text>
          {sort === current ? (
            <KelvraIcon name="Check" width={18} height={18} color={colors.red} />
          ) : (
            <View style={styles.checkSpace} />
          )}
        </TouchableOpacity>
      ))}
    </View>
  );
}

/** Width of the delete button a row uncovers. */
export const SWIPE_OPEN_WIDTH = 100;

/** A row that slides 100 to the left only, uncovering a red delete button. */
export function SwipeDeleteRow({
  children,
  onDelete,
  testID,
}: {
  children: ReactNode;
  /**
   * A press only calls this; the row neither slides shut nor removes itself.
   */
  onDelete(): void;
  testID: string;
}) {
  // The content takes the full window width, which puts the delete button just past the right edge
  // of a row that spans the window. At a width of 390 the content is 490 wide, so the furthest
  // offset is 100, exactly the second snap point. The hook renders again when the window changes
  // size, keeping the button hidden after a rotation.
  const { width } = useWindowDimensions();
  const scroll = useRef<ScrollViewInstance>(null);
  return (
    <ScrollView
      ref={scroll}
      horizontal
      bounces={false}
      showsHorizontalScrollIndicator={false}
      snapToOffsets={[0, SWIPE_OPEN_WIDTH]}
      decelerationRate="fast"
      testID={testID}
    >
      <View style={{ width }}>{children}</View>
      <Pressable
        style={styles.delete}
        onPress={onDelete}
        accessibilityRole="button"
        accessibilityLabel="削除"
        testID={`${testID}-delete`}
      >
        <KelvraIcon name="Delete" width={24} height={24} color={colors.white} />
      </Pressable>
    </ScrollView>
  );
}

/**
 * The delete button takes its width from SWIPE_OPEN_WIDTH, the same constant as the snap offset;
 * if the two differed, an open row would stop with the button cut off or short of its snap point.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
    backgroundColor: colors.white,
  },
  count: { flex: 1, fontSize: 14, color: colors.text },
  button: { flexDirection: 'row', alignItems: 'center', marginLeft: 16 },
  buttonText: { fontSize: 13, color: colors.text },
  balloon: {
    position: 'absolute',
    right: 12,
    top: 44,
    zIndex: 10,
    backgroundColor: colors.white,
    borderRadius: 6,
    paddingVertical: 4,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 6,
    elevation: 4,
  },
  choice: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    minWidth: 150,
  },
  choiceText: { flex: 1, fontSize: 14, color: colors.text },
  checkSpace: { width: 18, height: 18 },
  delete: {
    width: SWIPE_OPEN_WIDTH,
    backgroundColor: colors.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
