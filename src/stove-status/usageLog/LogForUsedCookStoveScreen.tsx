// The usage log: the week's use of the paired stove as a chart, and its event log with a sort
// balloon, paging and pull-to-refresh.
import {
  ActivityIndicator,
  FlatList,
  RefreshControl,
  StyleSheet,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import {
  CheckRedPicture,
  PartBalloonPicture,
  SortGroupPicture,
  ZeroRecordPicture,
} from '../../assets/img/stoveStatus';
import { KelvraIcon } from '../../assets/img/icons';
import { AppText as Text, DEFAULT_PADDING_HORIZONTAL, deviceWidth } from '../../app';
import type { UsageLogEvent, UsageLogSort } from './usageLogActions';
import {
  CHART_DAYS,
  eventDateLine,
  getDayHeight,
  getSortJapanese,
  USAGE_LOG_SORTS,
  weekMax,
} from './usageLogText';
import {
  useLogForUsedCookStoveScreen,
  type FocusSource,
  type LogForUsedCookStoveBindings,
} from './useLogForUsedCookStoveScreen';

export { USAGE_LOG_UNAVAILABLE_TITLE } from './useLogForUsedCookStoveScreen';

const RED = '#E82400';
const GREY = '#9CA0A8';
const DARK = '#2E2828';
/**
 * How far from the end of the content, in layout units, the next page is already asked for.
 */
const END_REACHED_DISTANCE = 50;
/**
 * Limits how often scroll events are delivered, and with them the near-end check; a larger value
 * makes paging react later in a fast scroll.
 */
const SCROLL_THROTTLE_MS = 400;
/** Rows drawn before the list measures itself: two pages. */
const INITIAL_ROWS = 20;

/**
 * The default covers the burner going out as well as any status without a case here, including the
 * empty string that replaces a status of the wrong kind. Such an event still gets a row, with a
 * grey flame.
 */
const eventIcon = (status: string) => {
  switch (status) {
    case '着火':
      return { name: 'StoveFire', width: 17, height: 21.5, color: RED };
    case '電源ON':
      return { name: 'StovePower', width: 20, height: 22.5, color: RED };
    case '電源OFF':
      return { name: 'StovePower', width: 20, height: 22.5, color: GREY };
    default:
      return { name: 'StoveFire', width: 17, height: 21.5, color: GREY };
  }
};

/**
 * `message` has to be a string by the time it gets here, since React throws on an object as a text
 * child. A timestamp that cannot be read gives an empty date line, and the row is drawn all the
 * same.
 */
function EventRow({ event }: { event: UsageLogEvent }) {
  const icon = eventIcon(event.status);
  return (
    <View style={styles.eventRow} testID="usage-log-event">
      <View style={styles.eventTile}>
        <KelvraIcon name={icon.name} width={icon.width} height={icon.height} color={icon.color} />
      </View>
      <View style={styles.eventBody}>
        <Text style={styles.eventDate}>{eventDateLine(event.timestamp)}</Text>
        <Text style={styles.eventMessage}>{event.message}</Text>
      </View>
    </View>
  );
}

/**
 * Each bar is its day's share of the largest weekday: with 4 on Tuesday and 2 on Monday the
 * heights are 60 and 30. A missing or non-numeric value becomes 0 through `Number(...) || 0`, so
 * no NaN reaches the style as a height.
 */
function WeeklyChart({ usageStats }: Pick<LogForUsedCookStoveBindings, 'usageStats'>) {
  const max = weekMax(usageStats);
  return (
    <View style={styles.chart}>
      <View>
        <Text style={styles.chartTitle}>{'1週間の\nコンロ利用時間'}</Text>
        <Text style={styles.totalLine}>
          <Text style={styles.totalNumber} testID="usage-total-time">
            {usageStats.totalTime}
          </Text>
          <Text style={styles.totalUnit}>時間</Text>
        </Text>
      </View>
      <View style={styles.bars}>
        {CHART_DAYS.map(({ key, label }) => (
          <View key={key} style={styles.barColumn}>
            <View style={styles.barTrack}>
              <View
                testID={`usage-bar-${key}`}
                style={[styles.bar, { height: getDayHeight(max, Number(usageStats[key]) || 0) }]}
              />
            </View>
            <Text style={styles.barLabel}>{label}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Shows the filter of `sort` as text and only reports the press; whether the balloon is open is
 * kept by the caller.
 */
function SortBar({ sort, onPress }: { sort: UsageLogSort; onPress: () => void }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID="usage-log-sort-bar"
      style={styles.sortBar}
      onPress={onPress}
    >
      <Text style={styles.sortText}>{getSortJapanese(sort)}</Text>
      <SortGroupPicture />
    </TouchableOpacity>
  );
}

/** The sort choices, the current one checked. */
function SortBalloon({
  sort,
  onChoose,
}: {
  sort: UsageLogSort;
  /**
   * Also called for the entry that is already checked, so the caller has to handle choosing the
   * current filter, which closes the balloon without a request.
   */
  onChoose: (sort: UsageLogSort) => void;
}) {
  return (
    <View style={styles.balloon} testID="usage-log-balloon">
      <View style={styles.balloonPointer}>
        <PartBalloonPicture />
      </View>
      <View style={styles.balloonBox}>
        {USAGE_LOG_SORTS.map((entry) => (
          <TouchableOpacity
            key={entry.value}
            accessibilityRole="button"
            testID={`usage-log-sort-${entry.value}`}
            style={styles.balloonRow}
            onPress={() => onChoose(entry.value)}
          >
            <Text style={styles.balloonText}>{entry.entry}</Text>
            {entry.value === sort ? <CheckRedPicture /> : null}
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
}

/**
 * The chart, the sort bar and its balloon scroll with the rows; the balloon is drawn (and takes
 * taps) above the rows that it covers.
 */
function LogHeader({ log }: { log: LogForUsedCookStoveBindings }) {
  // The fragment adds no view of its own, so the absolutely placed balloon takes its position from
  // the list's header container, and `listHeader` can raise it above the rows. It is mounted only
  // while open.
  return (
    <>
      <WeeklyChart usageStats={log.usageStats} />
      <SortBar sort={log.sort} onPress={log.toggleBalloon} />
      {log.balloonOpen ? <SortBalloon sort={log.sort} onChoose={log.chooseSort} /> : null}
    </>
  );
}

/** No rows: the empty note once loaded, the spinner before. */
function NoEvents({ isLoaded }: { isLoaded: boolean }) {
  // A failed first page also counts as loaded, so a failure ends in the empty note instead of a
  // spinner that never stops.
  return isLoaded ? (
    <View style={styles.empty}>
      <ZeroRecordPicture />
      <Text style={styles.emptyText}>機器使用ログはありません</Text>
    </View>
  ) : (
    <ActivityIndicator style={styles.spinner} testID="usage-log-loading" />
  );
}

function LogFooter({ rows, isRequestingMore }: { rows: number; isRequestingMore: boolean }) {
  // The balloon is placed absolutely and adds no height to the content. With fewer than 3 rows,
  // none included, 200 of padding below makes room for it; longer lists need no such space.
  return (
    <View style={rows < 3 ? styles.shortList : undefined}>
      {isRequestingMore ? (
        <ActivityIndicator style={styles.spinner} testID="usage-log-more" />
      ) : null}
    </View>
  );
}

/**
 * Draws only from `log` and keeps no state, so filter, paging and refresh changes all go out
 * through its callbacks and come back as new bindings.
 */
export function LogForUsedCookStoveView({ log }: { log: LogForUsedCookStoveBindings }) {
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { layoutMeasurement, contentOffset, contentSize } = nativeEvent;
    // True once the bottom edge of the visible part is within 50 of the content's end: with a
    // height of 800, an offset of 660 and content of 1500, 1460 >= 1450. Each further scroll event
    // in that zone calls `onNearEnd` again, and content shorter than the screen meets the
    // condition at once, so the callback has to cope with repeated calls and with a log that has
    // no more pages.
    if (layoutMeasurement.height + contentOffset.y >= contentSize.height - END_REACHED_DISTANCE) {
      log.onNearEnd();
    }
  };
  // Several events can carry the same timestamp, so the key adds the index to stay unique. The
  // empty component stands in for the rows only while `events` is empty; header and footer are
  // drawn in both cases, so the filter can still be changed when it matches nothing.
  return (
    <View style={styles.screen} testID="screen-logForUsedCookStove">
      <FlatList
        testID="usage-log-scroll"
        style={styles.screen}
        data={log.events}
        keyExtractor={(event, index) => `${event.timestamp}-${index}`}
        renderItem={({ item }) => <EventRow event={item} />}
        initialNumToRender={INITIAL_ROWS}
        ListHeaderComponent={<LogHeader log={log} />}
        ListHeaderComponentStyle={styles.listHeader}
        ListEmptyComponent={<NoEvents isLoaded={log.isLoaded} />}
        ListFooterComponent={
          <LogFooter rows={log.events.length} isRequestingMore={log.isRequestingMore} />
        }
        scrollEventThrottle={SCROLL_THROTTLE_MS}
        onScroll={onScroll}
        refreshControl={<RefreshControl refreshing={log.isRefreshing} onRefresh={log.onRefresh} />}
      />
    </View>
  );
}

/** The usage log: the week's use of the paired stove and its event log. */
export function LogForUsedCookStoveScreen({ navigation }: { navigation: object }) {
  // The hook does all the work with the store and with focus, which it takes from `navigation`;
  // the view can be drawn from bindings alone.
  return <LogForUsedCookStoveView log={useLogForUsedCookStoveScreen(navigation as FocusSource)} />;
}

/**
 * Some values depend on each other. `barTrack` is 60 high because that is the largest height
 * `getDayHeight` returns. `listHeader` needs its zIndex, or the rows would cover the balloon. The
 * balloon's `top` of 230 counts from the top of the header, so it has to follow changes to the
 * chart's or sort bar's height. Its `left` leaves a margin of 20 at the right: on a width of 390
 * it runs from 170 to 370.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F2F3F5' },
  chart: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
    backgroundColor: '#FFFFFF',
    paddingHorizontal: DEFAULT_PADDING_HORIZONTAL,
    paddingVertical: 20,
  },
  chartTitle: { fontSize: 13, color: DARK, fontWeight: 'bold' },
  totalLine: { marginTop: 6 },
  totalNumber: { fontSize: 34, fontWeight: 'bold', color: DARK },
  totalUnit: { fontSize: 14, color: DARK },
  bars: { flexDirection: 'row' },
  barColumn: { alignItems: 'center', marginLeft: 10 },
  barTrack: {
    width: 10,
    height: 60,
    borderRadius: 5,
    backgroundColor: '#E6E8EC',
    justifyContent: 'flex-end',
    overflow: 'hidden',
  },
  bar: { width: 10, backgroundColor: RED, borderRadius: 5 },
  barLabel: { marginTop: 6, fontSize: 11, color: DARK },
  sortBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 10,
    paddingHorizontal: DEFAULT_PADDING_HORIZONTAL,
    height: 50,
    backgroundColor: '#FFFFFF',
  },
  sortText: { flex: 1, fontSize: 13, color: DARK, fontWeight: 'bold', marginRight: 8 },
  shortList: { paddingBottom: 200 },
  listHeader: { zIndex: 1 },
  eventRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    paddingHorizontal: DEFAULT_PADDING_HORIZONTAL,
    paddingVertical: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#DDDDDD',
  },
  eventTile: {
    width: 40,
    height: 40,
    borderRadius: 8,
    backgroundColor: '#F2F3F5',
    alignItems: 'center',
    justifyContent: 'center',
  },
  eventBody: { marginLeft: 14, flex: 1 },
  eventDate: { fontSize: 12, color: '#6F737A' },
  eventMessage: { marginTop: 4, fontSize: 14, color: DARK },
  empty: { alignItems: 'center', paddingVertical: 40 },
  emptyText: { marginTop: 16, fontSize: 14, color: DARK },
  spinner: { marginVertical: 20 },
  balloon: { position: 'absolute', top: 230, left: deviceWidth - 220, width: 200 },
  balloonPointer: { alignItems: 'flex-end', paddingRight: 16 },
  balloonBox: { width: 200, backgroundColor: '#FFFFFF', borderRadius: 8, elevation: 4 },
  balloonRow: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  balloonText: { fontSize: 14, color: DARK },
});
