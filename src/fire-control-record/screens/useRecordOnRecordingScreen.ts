// The recording screen's bindings: the clock, the memos, focus and back-button handling.
import { useEffect, useRef, useState, type RefObject } from 'react';
import type { ScrollViewInstance } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import type { Action, Dispatch } from 'redux';

import { modalDialogActions, NavigationService, screens } from '../../app';
import { getBackButton } from '../../platform/backHandler';
import type { SearchInputHandle } from '../../recipe';
import { timerActions } from '../clock';
import { fireControlRecordNeighbours } from '../neighbours';
import { isRecordType, MaxSec, TEXT_LIMIT } from '../recordModel';
import { addMemoAction, clearMemoAction } from '../recordingActions';
import type { FireControlRecordState } from '../state';

/** The navigation prop's focus events. */
type FocusNavigation = { addListener(event: 'focus' | 'blur', run: () => void): () => void };

const LEAVE_TITLE = '画面を移動すると、記録中の火加減は消えてしまいますが本当によろしいですか？';

/** After a memo: the keyboard closes, then the field is emptied once more. */
const CLOSE_KEYBOARD_MS = 1;
const EMPTY_AGAIN_MS = 100;

/** The memo field: its text and length check, and adding it at the clock's time. */
function useMemoEntry(
  timeRef: RefObject<number>,
  scrollRef: RefObject<ScrollViewInstance | null>,
  memoTimers: RefObject<Set<ReturnType<typeof setTimeout>>>,
) {
  // The clock's time, the scroll view and the timer set come in as refs owned by the screen's
  // hook: the memo reads the newest time at the press, and the screen can cancel the timers when
  // it goes away.
  const dispatch = useDispatch<Dispatch<Action>>();
  const [text, setText] = useState('');
  const [valid, setValid] = useState(true);
  const memoInputRef = useRef<SearchInputHandle>(null);

  const changeMemo = (value: string) => {
    setText(value);
    // The limit itself is still allowed. A longer text stays in the field, marked as not valid,
    // and addMemo refuses it.
    setValid(value.length <= TEXT_LIMIT);
  };
  // A timer takes itself out of the set when it runs, so the set holds just the pending ones,
  // which the screen's cleanup clears.
  const later = (ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      memoTimers.current.delete(timer);
      run();
    }, ms);
    memoTimers.current.add(timer);
  };
  const emptyMemo = () => {
    setText('');
    setValid(true);
  };
  const addMemo = () => {
    if (!valid) return;
    scrollRef.current?.scrollToEnd();
    // The text goes into the action before emptyMemo runs, and the time is that of the last
    // finished render.
    dispatch(addMemoAction({ text, timeSec: timeRef.current }));
    emptyMemo();
    later(CLOSE_KEYBOARD_MS, () => memoInputRef.current?.closeKeyboard());
    // A keyboard may still commit its last characters after the field was emptied.
    later(EMPTY_AGAIN_MS, () => {
      // Both sides are emptied: the input through its handle and the state that mirrors it.
      memoInputRef.current?.clearText();
      emptyMemo();
    });
  };
  return { memoInputRef, memo: { text, valid, changeMemo, emptyMemo, addMemo } };
}

export function useRecordOnRecordingScreen(navigation: object) {
  const dispatch = useDispatch<Dispatch<Action>>();
  const { count, memoList, forceTerminated, selectedType } = useSelector(
    (state: FireControlRecordState) => state.screens.fireControlRecord.fireControlRecordOnRecording,
    shallowEqual,
  );
  const timeSec = useSelector((state: FireControlRecordState) => state.common.reduxTimer.timeSec);
  const scrollRef = useRef<ScrollViewInstance>(null);
  const memoTimers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // Does nothing until the last effect of this hook puts the real leave in.
  const leaveRef = useRef(() => {});
  const typeRef = useRef(selectedType);
  const timeRef = useRef(timeSec);
  const { memoInputRef, memo } = useMemoEntry(timeRef, scrollRef, memoTimers);

  // This effect must not depend on the time, the type or leave: each tick of the clock would then
  // run the cleanup, which stops the clock and drops the memos. They are read through refs
  // instead.
  useEffect(() => {
    const stopAndClear = () => {
      dispatch(timerActions.stopAndReset({}));
      dispatch(clearMemoAction());
    };
    const onFocus = () => {
      const type = typeRef.current;
      // Without a valid type there is no maximum time to look up, so the clock is not started.
      if (isRecordType(type)) dispatch(timerActions.forceStart({ dispatch, maxSec: MaxSec[type] }));
    };
    // Starts the clock on mounting; the listener below covers later returns to the screen.
    onFocus();
    const offFocus = (navigation as FocusNavigation).addListener('focus', onFocus);
    const offBlur = (navigation as FocusNavigation).addListener('blur', stopAndClear);
    // The subscription is made once, so it calls through the ref to reach the newest leave. By
    // React Native's convention, true marks the press as handled, and the default step back does
    // not follow.
    const offBack = getBackButton().subscribe(() => {
      leaveRef.current();
      return true;
    });
    const timers = memoTimers.current;
    return () => {
      offFocus();
      offBlur();
      offBack();
      // Unmounting need not come with a blur, and the blur listener is already gone here, so the
      // clock and memos are cleared directly.
      stopAndClear();
      timers.forEach(clearTimeout);
      timers.clear();
    };
  }, [dispatch, navigation]);

  /** Asks first; leaving drops the recording and its memos. */
  const leave = () =>
    dispatch(
      modalDialogActions.show({
        title: LEAVE_TITLE,
        leftButton: true,
        leftButtonText: 'いいえ',
        buttonText: 'はい',
        ignoreOnPressBackground: true,
        // Runs on the confirming button only. The recording is dropped before the navigation, so
        // the result does not depend on a blur event.
        onPress: () => {
          dispatch(timerActions.stopAndReset({}));
          dispatch(clearMemoAction());
          dispatch(fireControlRecordNeighbours().registerReset());
          NavigationService.navigate(screens.fireControlRecordIndex);
        },
      }),
    );

  // Without a dependency list this runs after each render and keeps the refs current. On mounting
  // it runs after the effect above, which has already read typeRef; that is why the type and time
  // refs also start with the selected values.
  useEffect(() => {
    typeRef.current = selectedType;
    timeRef.current = timeSec;
    leaveRef.current = leave;
  });

  return {
    timeSec,
    count,
    memoList,
    forceTerminated,
    leave,
    scrollRef,
    memoInputRef,
    scrollToEnd: () => scrollRef.current?.scrollToEnd(),
    memo,
  };
}

export type RecordingMemoEntry = ReturnType<typeof useRecordOnRecordingScreen>['memo'];
