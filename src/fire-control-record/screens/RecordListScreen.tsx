// The record list: search, rows with swipe-to-delete, edit mode, paging and the new-record
// button within the own-record limit.
import dayjs from 'dayjs';
import { useEffect, useRef, useState } from 'react';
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
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import type { Action, Dispatch } from 'redux';

import {
  AppText as Text,
  colors,
  LargeButton,
  modalDialogActions,
  NavigationService,
  screens,
  TAB_BAR_HEIGHT,
  type SharedState,
} from '../../app';
import {
  EditIconPicture,
  HelpIconPicture,
  NoPhotoPicture,
  RecordTypeIconPicture,
  ZeroRecordPicture,
} from '../../assets/img/fireControlRecord';
import { isOverSearchLimit, SearchInput } from '../../recipe';
import {
  deleteFireControlRecordDataActions,
  fetchFireControlRecordDataActions,
  fetchMoreFireControlRecordDataActions,
  isFirstRecordingAction,
} from '../fireControlRecordActions';
import { canRecordMore, RecordCategory, type FireControlRecord } from '../recordModel';
import { LIMIT_DIALOG } from '../recordingEpic';
import type { FireControlRecordState } from '../state';

type ListState = SharedState & FireControlRecordState;

/** The navigation prop's focus events. */
type FocusNavigation = { addListener(event: 'focus' | 'blur', run: () => void): () => void };

/** A recording time (UTC) as the phone's local "YYYY.MM.DD HH:mm". */
export function recordedAtText(recordedAt: string): string {
  if (!recordedAt) return '';
  const utc = /(Z|[+-]\d{2}:?\d{2})$/.test(recordedAt) ? recordedAt : `${recordedAt}Z`;
  const date = dayjs(utc);
  return date.isValid() ? date.format('YYYY.MM.DD HH:mm') : '';
}

/** The search word: every run of white space becomes one "+". */
export const searchWordOf = (text: string) => text.replace(/\s+/gu, '+');

function Row({
  record,
  editMode,
  onDelete,
}: {
  record: FireControlRecord;
  editMode: boolean;
  onDelete: () => void;
}) {
  const boil = record.recordCategory === RecordCategory.boil;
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

export function FireControlRecordIndexScreen({ navigation }: { navigation: object }) {
  const dispatch = useDispatch<Dispatch<Action>>();
  const list = useSelector(
    (state: ListState) => state.screens.fireControlRecordIndex,
    shallowEqual,
  );
  const [editMode, setEditMode] = useState(false);
  const [alertSearchText, setAlertSearchText] = useState(false);
  const word = useRef('');

  useEffect(() => {
    const reload = () => {
      word.current = '';
      dispatch(fetchFireControlRecordDataActions.started({ word: '' }));
    };
    reload();
    return (navigation as FocusNavigation).addListener('focus', reload);
  }, [dispatch, navigation]);

  useEffect(() => {
    if (!list.showDescriptionModal) return;
    NavigationService.navigate(screens.modalExplainMyFireControlRecord);
    dispatch(isFirstRecordingAction());
  }, [dispatch, list.showDescriptionModal]);

  const search = (value: string) => {
    if (isOverSearchLimit(value)) return;
    word.current = searchWordOf(value);
    dispatch(fetchFireControlRecordDataActions.started({ word: word.current }));
  };
  // The field has emptied itself and submitted the empty text already.
  const afterClear = () => {
    setAlertSearchText(false);
    dispatch(fetchFireControlRecordDataActions.started({ word: '' }));
  };
  const newRecord = () => {
    if (canRecordMore(list.total, list.sampleTotal)) {
      NavigationService.navigate(screens.fireControlRecordSelectType);
    } else {
      dispatch(modalDialogActions.show(LIMIT_DIALOG));
    }
  };

  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <View
        style={[styles.search, { height: alertSearchText ? 72 : 50 }]}
        testID="record-search-area"
      >
        <SearchInput
          placeholder="いつもの火加減から検索"
          onChangeText={(value) => setAlertSearchText(isOverSearchLimit(value))}
          onSubmit={search}
          onPressClose={afterClear}
          testID="record-search"
        />
      </View>
      {list.isLoading ? (
        <ActivityIndicator size="large" style={styles.loading} testID="record-list-loading" />
      ) : (
        <FlatList
          data={list.records}
          keyExtractor={(record) => String(record.id)}
          ListHeaderComponent={
            <View style={styles.countRow}>
              <Text style={styles.count} testID="record-count">{`${list.total}件`}</Text>
              {list.records.length > 0 ? (
                <TouchableOpacity
                  accessibilityRole="button"
                  style={styles.editToggle}
                  onPress={() => setEditMode((mode) => !mode)}
                  testID="record-edit-toggle"
                >
                  <EditIconPicture complete={editMode} />
                  <Text style={editMode ? styles.red : styles.editText}>
                    {editMode ? '完了' : '火加減の情報を編集'}
                  </Text>
                </TouchableOpacity>
              ) : null}
            </View>
          }
          ListEmptyComponent={
            <View style={styles.empty}>
              <ZeroRecordPicture />
              <Text style={styles.emptyText}>
                {
                  '記録した火加減はありません\n自分の火加減を記録して、\n自分だけのレシピを作りましょう！'
                }
              </Text>
            </View>
          }
          renderItem={({ item }) => (
            <Row
              record={item}
              editMode={editMode}
              onDelete={() => dispatch(deleteFireControlRecordDataActions.started({ id: item.id }))}
            />
          )}
          onEndReachedThreshold={0.7}
          onEndReached={() => {
            if (!list.isRequestingMore && list.hasNext) {
              dispatch(fetchMoreFireControlRecordDataActions.started({ word: word.current }));
            }
          }}
          ListFooterComponent={
            <View>
              {list.isRequestingMore ? <ActivityIndicator /> : null}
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
          }
        />
      )}
      {editMode ? null : (
        <View style={styles.floating}>
          <LargeButton text="新しく火加減を記録" onPress={newRecord} />
        </View>
      )}
    </KeyboardAvoidingView>
  );
}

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
