import { useEffect, useMemo, useState } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { Action, Dispatch } from 'redux';

import {
  AppText as Text,
  colors,
  MODAL_PADDING_TOP,
  PagedFlatList,
  UnsavedLeaveGuard,
} from '../../app';
import { MemoZeroRecordPicture } from '../../assets/img/recipe';
import { getAnalytics } from '../../platform/analytics';
import { dayOf, isMarkedWhileTyping, isRefused, MEMO_MAX_LENGTH, newestFirst } from '../freeText';
import { OutlineCard } from '../OutlineCard';
import type { RecipeOutline } from '../outline';
import { FreeTextInput, SwipeRow, WideButton } from '../screenControls';
import {
  createRecipeMemoActions,
  deleteRecipeMemoActions,
  fetchMoreRecipeMemoActions,
  fetchRecipeMemoActions,
  fetchRecipeOutlineActions,
  refreshRecipeMemoActions,
  refreshRecipeOutlineActions,
  type RecipeMemoItem,
} from './memoActions';
import type { RecipeMemoSlice } from './memoReducer';

export const MEMO_PLACEHOLDER = 'ここにメモを入力してください';
export const MEMO_SAVE = 'メモを保存';
export const LEAVE_UNSAVED_MEMO_TITLE = 'メモが保存されていません。\nこのページから移動しますか？';
export const MEMO_EMPTY_LINES = [
  'メモはあなたにしか見えません',
  'このレシピを作る時のポイントや',
  '家族の反応などをメモして',
  'あなただけの料理の記録をつくりましょう！',
];

export interface RecipeMemoViewProps {
  isRefreshing: boolean;
  isRequestingMore: boolean;
  outline: RecipeOutline;
  hasNext: boolean;
  memos: RecipeMemoItem[];
  failedMemo: RecipeMemoSlice['failedMemo'];
  onMount(): void;
  onRefresh(): void;
  onEndReached(): void;
  onCreateMemo(text: string): void;
  onDeleteMemo(memoId: number): void;
}

export function RecipeMemoView(props: RecipeMemoViewProps) {
  const [text, setText] = useState('');
  const [alertSaveMemo, setAlertSaveMemo] = useState(false);

  useEffect(() => {
    props.onMount();
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A failed save hands its text back, unless the user has typed again meanwhile.
  const failed = props.failedMemo;
  const [seenFailure, setSeenFailure] = useState(failed?.serial ?? 0);
  if (failed && failed.serial !== seenFailure) {
    setSeenFailure(failed.serial);
    if (text === '') setText(failed.text);
  }

  const onChange = (value: string) => {
    setText(value);
    setAlertSaveMemo(isMarkedWhileTyping(value, MEMO_MAX_LENGTH));
  };
  const onSave = () => {
    if (isRefused(text, MEMO_MAX_LENGTH)) {
      setAlertSaveMemo(true);
      return;
    }
    props.onCreateMemo(text);
    setText('');
    setAlertSaveMemo(false);
  };

  const header = (
    <View>
      <OutlineCard outline={props.outline} />
      <View style={styles.form}>
        <FreeTextInput
          testID="memo-input"
          value={text}
          alert={alertSaveMemo}
          placeholder={MEMO_PLACEHOLDER}
          onChangeText={onChange}
        />
        <WideButton testID="memo-save" label={MEMO_SAVE} onPress={onSave} />
      </View>
    </View>
  );

  return (
    <KeyboardAvoidingView
      style={[styles.screen, { paddingTop: MODAL_PADDING_TOP }]}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID="screen-recipeMemo"
    >
      <UnsavedLeaveGuard unsaved={text !== ''} title={LEAVE_UNSAVED_MEMO_TITLE} />
      <PagedFlatList
        testID="memo-list"
        data={props.memos}
        keyExtractor={(memo, index) => `${memo.id}-${index}`}
        ListHeaderComponent={header}
        renderItem={({ item }) => (
          <SwipeRow testID={`memo-${item.id}`} onDelete={() => props.onDeleteMemo(item.id)}>
            <View style={styles.memo}>
              <Text style={styles.date}>{dayOf(item.postedAt)}</Text>
              <Text style={styles.comment}>{item.comment}</Text>
            </View>
          </SwipeRow>
        )}
        isRequestingMore={props.isRequestingMore}
        isRefreshing={props.isRefreshing}
        onEndReached={() => {
          if (!props.isRequestingMore && props.hasNext) props.onEndReached();
        }}
        onRefresh={props.onRefresh}
        ListEmptyComponent={
          <View style={styles.empty} testID="memo-empty">
            <MemoZeroRecordPicture style={styles.emptyPicture} />
            {MEMO_EMPTY_LINES.map((line) => (
              <Text key={line} style={styles.emptyText}>
                {line}
              </Text>
            ))}
          </View>
        }
      />
    </KeyboardAvoidingView>
  );
}

interface MemoScreenState {
  screens: { recipeMemo: RecipeMemoSlice };
}

export function RecipeMemoScreen({ route }: { route: { params?: { id?: number | string } } }) {
  const recipeId = Number(route.params?.id);
  const slice = useSelector((state: MemoScreenState) => state.screens.recipeMemo);
  const memos = useMemo(() => newestFirst(slice.memos), [slice.memos]);
  const dispatch = useDispatch<Dispatch<Action>>();
  return (
    <RecipeMemoView
      isRefreshing={slice.isRefreshing}
      isRequestingMore={slice.isRequestingMore}
      outline={slice.outline}
      hasNext={slice.hasNext}
      memos={memos}
      failedMemo={slice.failedMemo}
      onMount={() => {
        dispatch(fetchRecipeOutlineActions.started({ recipeId }));
        dispatch(fetchRecipeMemoActions.started({ recipeId }));
      }}
      onRefresh={() => {
        dispatch(refreshRecipeOutlineActions.started({ recipeId }));
        dispatch(refreshRecipeMemoActions.started({ recipeId }));
      }}
      onEndReached={() => dispatch(fetchMoreRecipeMemoActions.started({ recipeId }))}
      onCreateMemo={(text) => {
        getAnalytics().logEvent('memo_review', { type: 'memo_posted', recipeId: String(recipeId) });
        dispatch(createRecipeMemoActions.started({ recipeId, text }));
      }}
      onDeleteMemo={(memoId) => dispatch(deleteRecipeMemoActions.started({ recipeId, memoId }))}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  form: { padding: 16, backgroundColor: '#fff', marginBottom: 8 },
  memo: {
    backgroundColor: '#fff',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  date: { fontSize: 12, color: colors.grey },
  comment: { fontSize: 14, color: colors.text, marginTop: 4 },
  empty: { alignItems: 'center', paddingTop: 40 },
  emptyPicture: { marginBottom: 16 },
  emptyText: { fontSize: 13, color: colors.darkGrey, textAlign: 'center', lineHeight: 20 },
});
