// The record list: search, rows with swipe-to-delete, edit mode, paging and the new-record
// button within the own-record limit.
import dayjs from 'dayjs';
import {
  ActivityIndicator,
  FlatList,
  Image,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';

import {
  AppText as Text,
  colors,
  LargeButton,
  NavigationService,
  screens,
  TAB_BAR_HEIGHT,
} from '../../app';
import {
  EditIconPicture,
  HelpIconPicture,
  NoPhotoPicture,
  RecordTypeIconPicture,
  ZeroRecordPicture,
} from '../../assets/img/fireControlRecord';
import { SearchInput } from '../../recipe';
import { RecordCategory, type FireControlRecord } from '../recordModel';
import { useRecordListScreen } from './useRecordListScreen';

export { searchWordOf } from './useRecordListScreen';

/** A recording time (UTC) as the phone's local "YYYY.MM.DD HH:mm". */
export function recordedAtText(recordedAt: string): string {
  // A record without a time gets an empty date line instead of a formatted one.
  if (!recordedAt) return '';
  // A time without a zone is taken as UTC by adding "Z"; dayjs would otherwise read it as local
  // time. For example, T03:00:00 becomes T03:00:00Z and shows as 12:00 on a phone nine hours
  // ahead. Times ending in Z, +09:00 or +0900 keep their own zone.
  const utc = /(Z|[+-]\d{2}:?\d{2})$/.test(recordedAt) ? recordedAt : `${recordedAt}Z`;
  const date = dayjs(utc);
  // An unreadable time gives an empty text, because dayjs would format it as "Invalid Date".
  return date.isValid() ? date.format('YYYY.MM.DD HH:mm') : '';
}

/**
 * One record as a sideways scroll view: the row itself, then the delete button to its right, which
 * a swipe brings into view. The delete button calls back directly, without a question of its own.
 * Samples get no edit button, although their delete button is rendered like that of other records.
 */
function Row({
  record,
  editMode,
  onDelete,
}: {
  record: FireControlRecord;
  editMode: boolean;
  /**
   * Takes no id: the list binds the record's id when it renders the row.
   */
  onDelete: () => void;
}) {
  // Only boil is tested, so a record of any other category gets the rice picture and the タキール
  // badge.
  const boil = record.recordCategory === RecordCategory.boil;
  // The edit button lies inside the touchable row. React Native gives a touch to the innermost
  // touchable, so pressing it opens the edit screen without opening the detail screen as well.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      bounces={false}
      testID={`record-row-${record.id}`}
    >
      <TouchableOpacity
        accessibilityRole="button"
        style={styles.row}
        onPress={() =>
          NavigationService.navigate(screens.fireControlRecordDetail, { id: record.id })
        }
      >
        {record.imageUrl ? (
          <Image source={{ uri: record.imageUrl }} style={styles.photo} />
        ) : (
          <NoPhotoPicture kind={boil ? 'boil' : 'rice'} />
        )}
        <View style={styles.rowText}>
          <Text style={styles.date}>{recordedAtText(record.recordedAt)}</Text>
          <Text style={styles.rowTitle} numberOfLines={2} ellipsizeMode="tail">
            {record.title}
          </Text>
          <View style={styles.badge}>
            <RecordTypeIconPicture kind={boil ? 'boil' : 'rice'} />
            <Text style={styles.badgeText}>{boil ? 'ユデール' : 'タキール'}</Text>
          </View>
        </View>
        {editMode && !record.isSample ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="編集"
            onPress={() =>
              NavigationService.navigate(screens.fireControlRecordEdit, { id: record.id })
            }
            testID={`record-edit-${record.id}`}
          >
            <EditIconPicture size={24} />
          </TouchableOpacity>
        ) : null}
      </TouchableOpacity>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="削除"
        style={styles.deleteArea}
        onPress={onDelete}
        testID={`record-delete-${record.id}`}
      >
        <Text style={styles.deleteText}>削除</Text>
      </TouchableOpacity>
    </ScrollView>
  );
}

/**
 * Lays out what useRecordListScreen returns and holds no state itself. Searching, paging, deleting
 * and the edit mode all go through the hook's functions.
 */
export function FireControlRecordIndexScreen({ navigation }: { navigation: object }) {
  const screen = useRecordListScreen(navigation);
  // The search field stands outside the loading switch, so it stays mounted and keeps its text
  // while a search runs. The list does not: isLoading replaces it with the spinner, header and
  // scroll position included. Paging sets isRequestingMore instead, which leaves the rows in place
  // and adds a spinner in the footer. The next page is asked for when the end is within 0.7 of a
  // visible list height. The new-record button is hidden in edit mode.
  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <RecordSearch
        alert={screen.alertSearchText}
        onChangeText={screen.checkSearchText}
        onSubmit={screen.search}
        onPressClose={screen.afterClear}
      />
      {screen.isLoading ? (
        <ActivityIndicator size="large" style={styles.loading} testID="record-list-loading" />
      ) : (
        <FlatList
          data={screen.records}
          keyExtractor={(record) => String(record.id)}
          ListHeaderComponent={
            <RecordCount
              total={screen.total}
              hasRecords={screen.records.length > 0}
              editMode={screen.editMode}
              onToggleEditMode={screen.toggleEditMode}
            />
          }
          ListEmptyComponent={<NoRecords />}
          renderItem={({ item }) => (
            <Row
              record={item}
              editMode={screen.editMode}
              onDelete={() => screen.deleteRecord(item.id)}
            />
          )}
          onEndReachedThreshold={0.7}
          onEndReached={screen.loadMore}
          ListFooterComponent={<ListFooter isRequestingMore={screen.isRequestingMore} />}
        />
      )}
      {screen.editMode ? null : (
        <View style={styles.floating}>
          <LargeButton text="新しく火加減を記録" onPress={screen.newRecord} />
        </View>
      )}
    </KeyboardAvoidingView>
  );
}

/**
 * Hands typing, submitting and clearing on to the screen. No value is passed to SearchInput, so
 * the typed text lives in that component and the parent learns of it only through the callbacks.
 */
function RecordSearch({
  alert,
  onChangeText,
  onSubmit,
  onPressClose,
}: {
  /**
   * True while the typed text is refused; it comes back from the check that onChangeText runs.
   */
  alert: boolean;
  onChangeText: (value: string) => void;
  onSubmit: (value: string) => void;
  /**
   * Runs after the clear button. The field also submits its empty text by itself, so this callback
   * can meet a search that is already running.
   */
  onPressClose: () => void;
}) {
  // The area grows from 50 to 72 while the alert is on, which gives the warning below the field 22
  // more points. With a fixed height of 50 the warning would have no room of its own.
  return (
    <View style={[styles.search, { height: alert ? 72 : 50 }]} testID="record-search-area">
      <SearchInput
        placeholder="いつもの火加減から検索"
        onChangeText={onChangeText}
        onSubmit={onSubmit}
        onPressClose={onPressClose}
        testID="record-search"
      />
    </View>
  );
}

/** The number of records and, once there is one, the edit-mode toggle. */
function RecordCount({
  total,
  hasRecords,
  editMode,
  onToggleEditMode,
}: {
  /**
   * The count that is shown. It can be larger than the number of rows loaded so far, because the
   * list is paged.
   */
  total: number;
  /**
   * Taken from the loaded rows and not from total, so the edit toggle appears only when there is a
   * row to edit.
   */
  hasRecords: boolean;
  editMode: boolean;
  onToggleEditMode: () => void;
}) {
  // The count is one template string, so the number and 件 form a single text. The toggle's icon,
  // colour and label change together with editMode: red 完了 ends the mode, the other label starts
  // it.
  return (
    <View style={styles.countRow}>
      <Text style={styles.count} testID="record-count">{`${total}件`}</Text>
      {hasRecords ? (
        <TouchableOpacity
          accessibilityRole="button"
          style={styles.editToggle}
          onPress={onToggleEditMode}
          testID="record-edit-toggle"
        >
          <EditIconPicture complete={editMode} />
          <Text style={editMode ? styles.red : styles.editText}>
            {editMode ? '完了' : '火加減の情報を編集'}
          </Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * FlatList renders this whenever its data is empty. The count above and the footer link below stay
 * visible around it.
 */
function NoRecords() {
  return (
    <View style={styles.empty}>
      <ZeroRecordPicture />
      <Text style={styles.emptyText}>
        {'記録した火加減はありません\n自分の火加減を記録して、\n自分だけのレシピを作りましょう！'}
      </Text>
    </View>
  );
}

/** The paging spinner and the link to what own records are. */
function ListFooter({ isRequestingMore }: { isRequestingMore: boolean }) {
  // The spinner shows only while a further page is on its way. The empty view at the end lets the
  // last row and the link scroll clear of the floating button and the tab bar.
  return (
    <View>
      {isRequestingMore ? <ActivityIndicator /> : null}
      <TouchableOpacity
        accessibilityRole="button"
        style={styles.about}
        onPress={() => NavigationService.navigate(screens.modalExplainMyFireControlRecord)}
      >
        <Text style={styles.editText}>いつもの火加減とは</Text>
        <HelpIconPicture />
      </TouchableOpacity>
      <View style={styles.footerSpace} />
    </View>
  );
}

/**
 * Some sizes belong together. A row is 390 wide and its delete area adds 100, which is the
 * distance a swipe can uncover on a screen 390 wide. The floating button sits 24 above the tab bar
 * and footerSpace reserves 90 above it, leaving 66 for the button's height and a gap. Raise
 * footerSpace if the button becomes taller or moves up.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  search: { paddingHorizontal: 12 },
  loading: { marginTop: 40 },
  countRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  count: { fontSize: 14, color: colors.text },
  editToggle: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  editText: { color: colors.text, fontSize: 13 },
  red: { color: colors.red, fontSize: 13 },
  row: {
    width: 390,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderColor: colors.line,
    backgroundColor: colors.white,
  },
  photo: { width: 90, height: 90, borderRadius: 8 },
  rowText: { flex: 1, gap: 4 },
  date: { fontSize: 12, color: colors.darkGrey },
  rowTitle: { fontSize: 15, fontWeight: 'bold', color: colors.text },
  badge: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  badgeText: { fontSize: 12, color: colors.text },
  deleteArea: {
    width: 100,
    backgroundColor: colors.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  deleteText: { color: colors.white, fontWeight: 'bold' },
  empty: { alignItems: 'center', padding: 30, gap: 12 },
  emptyText: { textAlign: 'center', color: colors.darkGrey, lineHeight: 22 },
  about: { flexDirection: 'row', alignItems: 'center', gap: 6, padding: 16 },
  footerSpace: { height: 90 + TAB_BAR_HEIGHT },
  floating: { position: 'absolute', left: 0, right: 0, bottom: TAB_BAR_HEIGHT + 24 },
});
