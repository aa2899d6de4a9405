// The search field with its 100-character limit, clear button and Japanese speech recognition,
// and the look-alike that only opens the search word screen.
import {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type ForwardedRef,
  type RefObject,
} from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  View,
  type ReturnKeyTypeOptions,
  type TextStyle,
  type StyleProp,
  type TextInputInstance,
  type ViewStyle,
} from 'react-native';

import {
  AppText as Text,
  appLog,
  colors,
  DefaultTextInput,
  NavigationService,
  screens,
  showModalDialog,
} from '../../app';
import { KelvraIcon } from '../../assets/img/icons';
import { getDeviceInfo } from '../../platform/deviceInfo';
import { getSpeechRecognizer } from '../../platform/speechRecognition';
import { getUrlOpener } from '../../platform/urlOpener';

/** Longest text that may be submitted, in UTF-16 code units. */
export const SEARCH_TEXT_LIMIT = 100;
export const SEARCH_PLACEHOLDER = '料理名・食材';
export const INPUT_ALERT = '※入力内容が正しくありません';
/** A recognition on iOS ends this long after its last new result. */
export const END_OF_SPEECH_MS = 1500;
/** A recogniser call that has not answered by then frees the field again. */
export const VOICE_WATCHDOG_MS = 3000;
const LOCALE = 'ja-JP';

export const isOverSearchLimit = (text: string) => text.length > SEARCH_TEXT_LIMIT;

/** The minimum height of a row holding the field: room for the alert line when over. */
export const searchRowMinHeight = (text: string) => (isOverSearchLimit(text) ? 72 : 50);

export interface SearchInputProps {
  value?: string;
  placeholder?: string;
  style?: StyleProp<ViewStyle>;
  onSubmit: (text: string) => void;
  onChangeText?: (text: string) => void;
  onPressClose?: () => void;
  onFocus?: () => void;
  onRecognitionFinished?: (text: string) => void;
  invisibleSearchIcon?: boolean;
  separateSubmitButton?: boolean;
  fromRecipeSearch?: boolean;
  returnKeyTypeDone?: boolean;
  testID?: string;
}

export interface SearchInputHandle {
  focusInput(): void;
  closeKeyboard(): void;
  clearText(): void;
  startVoiceRecognition(): void;
  clearVoiceRecognitionAndContinue(): void;
}

function permissionDialog(word: string) {
  showModalDialog({
    title: `${word}のアプリ権限がありません`,
    text: `設定画面より、${word}の許可をONにしてください。`,
    buttonText: 'OK',
    leftButton: true,
    leftButtonText: '設定画面',
    onPressLeft: () => {
      if (getDeviceInfo().platform !== 'ios') return;
      getUrlOpener()
        .openURL('app-settings:')
        .catch(() => undefined);
    },
    ignoreOnPressBackground: true,
  });
}

/** The recogniser's start and stop requests, one at a time. */
function useRecognitionRequests(
  mountedRef: RefObject<boolean>,
  setIsRecord: (recording: boolean) => void,
) {
  // The running start or stop request; a late end of an older one leaves a newer one be.
  const pending = useRef<object | null>(null);

  /** Runs one start or stop request: one at a time, freed at the latest by the watchdog. */
  const guarded = useCallback(async (steps: () => Promise<void>) => {
    if (pending.current) return;
    const request = {};
    pending.current = request;
    const recognizer = getSpeechRecognizer();
    const watchdog = setTimeout(() => {
      if (pending.current !== request) return;
      pending.current = null;
      recognizer.destroy().catch(() => undefined);
    }, VOICE_WATCHDOG_MS);
    try {
      await steps();
    } catch {
      // A failed recogniser call shows nothing.
    } finally {
      if (pending.current === request) pending.current = null;
      clearTimeout(watchdog);
    }
  }, []);

  const stopVoiceRecognition = useCallback(() => {
    void guarded(async () => {
      const recognizer = getSpeechRecognizer();
      const available = await recognizer.isAvailable();
      const recognizing = await recognizer.isRecognizing();
      if (mountedRef.current) setIsRecord(recognizing);
      if (available && recognizing) await recognizer.stop();
    });
  }, [guarded, mountedRef, setIsRecord]);

  const startVoiceRecognition = useCallback(() => {
    const recognizer = getSpeechRecognizer();
    let asked: { available: boolean; recognizing: boolean } | null = null;
    void guarded(async () => {
      const available = await recognizer.isAvailable();
      const recognizing = await recognizer.isRecognizing();
      asked = { available, recognizing };
    }).then(async () => {
      // The permission question may wait for the user: it and the start run after the
      // request is freed.
      if (asked === null) return;
      const { available, recognizing } = asked;
      try {
        if (!available) {
          appLog.warn('[voice] no speech recogniser on this device');
          return;
        }
        const allowed = await recognizer.requestPermissions();
        if (!allowed.microphone || !allowed.recognizer) {
          permissionDialog(
            !allowed.microphone ? (allowed.recognizer ? 'マイク' : 'マイクと音声認識') : '音声認識',
          );
          return;
        }
        if (mountedRef.current) setIsRecord(recognizing);
        if (!recognizing) await recognizer.start(LOCALE);
      } catch {
        // A failed recogniser call shows nothing.
      }
    });
  }, [guarded, mountedRef, setIsRecord]);

  return { startVoiceRecognition, stopVoiceRecognition };
}

/** What the recogniser's handlers of one field work on. */
interface RecognitionField {
  mounted: RefObject<boolean>;
  text: RefObject<string>;
  /** The words of the recognition under way. */
  lastRecognition: RefObject<string>;
  endTimer: RefObject<ReturnType<typeof setTimeout> | null>;
  stop: RefObject<() => void>;
  setText(next: string): void;
  setIsRecord(recording: boolean): void;
  cancelEndTimer(): void;
  finishRecognition(): void;
}

/**
 * The recogniser's events for one field. On iOS the results keep coming: the last one counts
 * once no new one came for a while; elsewhere each result is final.
 */
function recognizerHandlers(field: RecognitionField) {
  return {
    onSpeechStart: () => {
      if (!field.mounted.current) return;
      field.setIsRecord(true);
      field.lastRecognition.current = '';
      field.cancelEndTimer();
    },
    onSpeechResults: (candidates: string[]) => {
      if (!field.mounted.current) return;
      const best = candidates[0] ?? '';
      if (getDeviceInfo().platform === 'ios') {
        if (best === field.text.current) return;
        field.cancelEndTimer();
        field.lastRecognition.current = best;
        field.endTimer.current = setTimeout(() => field.stop.current(), END_OF_SPEECH_MS);
        return;
      }
      field.setText(field.text.current + best);
      field.lastRecognition.current = best;
      field.finishRecognition();
    },
    onSpeechEnd: () => {
      field.cancelEndTimer();
      if (!field.mounted.current) return;
      field.setIsRecord(false);
      if (getDeviceInfo().platform === 'ios') {
        field.setText(field.text.current + field.lastRecognition.current);
        field.finishRecognition();
      }
    },
    onSpeechError: () => {
      if (field.mounted.current) field.setIsRecord(false);
    },
  };
}

/**
 * The speech recognition of a field: one start or stop request at a time, the recogniser's
 * events while the field is shown, and the recognised words added to the field's text.
 */
function useVoiceRecognition({
  textRef,
  setText,
  latestRef,
}: {
  textRef: RefObject<string>;
  setText(next: string): void;
  /** The field's latest properties, for the recogniser's handlers. */
  latestRef: RefObject<SearchInputProps>;
}) {
  const [isRecord, setIsRecord] = useState(false);
  const lastRecognition = useRef('');
  const mounted = useRef(false);
  const endTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const { startVoiceRecognition, stopVoiceRecognition } = useRecognitionRequests(
    mounted,
    setIsRecord,
  );
  const cancelEndTimer = () => {
    if (endTimer.current !== null) clearTimeout(endTimer.current);
    endTimer.current = null;
  };

  const stopRef = useRef(stopVoiceRecognition);
  useEffect(() => {
    stopRef.current = stopVoiceRecognition;
  }, [stopVoiceRecognition]);

  function finishRecognition() {
    const { separateSubmitButton: separate, value: parentValue = '' } = latestRef.current;
    if (separate) latestRef.current.onChangeText?.(parentValue + lastRecognition.current);
    latestRef.current.onRecognitionFinished?.(lastRecognition.current);
  }

  // Set as the field appears; the field that appeared last receives the recogniser's events.
  useLayoutEffect(() => {
    getSpeechRecognizer().setHandlers(
      recognizerHandlers({
        mounted,
        text: textRef,
        lastRecognition,
        endTimer,
        stop: stopRef,
        setText,
        setIsRecord,
        cancelEndTimer,
        finishRecognition,
      }),
    );
    // Once per field: the handlers read the text and the properties through refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    mounted.current = true;
    const recognizer = getSpeechRecognizer();
    recognizer
      .destroy()
      .catch(() => undefined)
      .finally(() => recognizer.removeAllListeners());
    return () => {
      recognizer
        .destroy()
        .catch(() => undefined)
        .finally(() => recognizer.removeAllListeners());
      cancelEndTimer();
      mounted.current = false;
    };
  }, []);

  return { isRecord, startVoiceRecognition };
}

/** The field's text, kept beside the properties, with its recogniser, handle, submit and clear. */
function useSearchField(props: SearchInputProps, ref: ForwardedRef<SearchInputHandle>) {
  const { value = '', fromRecipeSearch } = props;
  const [text, setTextState] = useState(value);
  const textRef = useRef(value);
  const input = useRef<TextInputInstance>(null);
  // The latest properties, for the recogniser's handlers.
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  const previousValue = useRef(value);

  const setText = (next: string) => {
    textRef.current = next;
    setTextState(next);
  };

  const { isRecord, startVoiceRecognition } = useVoiceRecognition({
    textRef,
    setText,
    latestRef: latest,
  });

  useEffect(() => {
    if (previousValue.current !== '' && value === '') setText('');
    previousValue.current = value;
  }, [value]);

  useImperativeHandle(
    ref,
    () => ({
      focusInput: () => input.current?.focus(),
      closeKeyboard: () => input.current?.blur(),
      clearText: () => setText(''),
      startVoiceRecognition,
      clearVoiceRecognitionAndContinue: () => {
        if (!isRecord) return;
        latest.current.onChangeText?.('');
        const recognizer = getSpeechRecognizer();
        recognizer
          .destroy()
          .then(() => recognizer.start(LOCALE))
          .catch(() => undefined);
      },
    }),
    [isRecord, startVoiceRecognition],
  );

  const submit = () => {
    if (isOverSearchLimit(textRef.current)) return;
    latest.current.onSubmit(textRef.current);
    getSpeechRecognizer()
      .stop()
      .catch(() => undefined);
  };

  const clear = () => {
    setText('');
    if (!fromRecipeSearch) latest.current.onSubmit('');
    latest.current.onPressClose?.();
  };

  const onChangeText = (next: string) => {
    setText(next);
    latest.current.onChangeText?.(next);
  };
  const onFocus = () => latest.current.onFocus?.();

  return { text, isRecord, input, submit, clear, onChangeText, onFocus };
}

export const SearchInput = forwardRef<SearchInputHandle, SearchInputProps>(
  function SearchInput(props, ref) {
    const {
      value = '',
      placeholder = SEARCH_PLACEHOLDER,
      style,
      invisibleSearchIcon,
      separateSubmitButton,
      returnKeyTypeDone,
      testID = 'search-input',
    } = props;
    const { text, isRecord, input, submit, clear, onChangeText, onFocus } = useSearchField(
      props,
      ref,
    );

    const over = isOverSearchLimit(text);
    const returnKeyType: ReturnKeyTypeOptions = returnKeyTypeDone ? 'done' : 'search';

    return (
      <View style={style} testID={testID}>
        <View style={[styles.frame, over && styles.frameOver, style]}>
          {invisibleSearchIcon ? (
            <View style={styles.emptyIcon} />
          ) : (
            <Pressable
              style={styles.iconButton}
              onPress={submit}
              accessibilityRole="button"
              testID={`${testID}-submit`}
            >
              <KelvraIcon name="Search" width={16} height={16} />
            </Pressable>
          )}
          <DefaultTextInput
            ref={input}
            style={[styles.input, NO_FOCUS_RING]}
            value={separateSubmitButton ? value : text}
            placeholder={placeholder}
            onChangeText={onChangeText}
            onFocus={onFocus}
            onSubmitEditing={submit}
            returnKeyType={returnKeyType}
            testID={`${testID}-text`}
          />
          <View style={styles.clearSlot}>
            {text !== '' && !isRecord ? (
              <Pressable onPress={clear} accessibilityRole="button" testID={`${testID}-clear`}>
                <KelvraIcon name="BtnDialongColse" width={25} height={25} color={colors.grey} />
              </Pressable>
            ) : null}
          </View>
        </View>
        {over ? <Text style={styles.alert}>{INPUT_ALERT}</Text> : null}
      </View>
    );
  },
);

export interface SearchInputDummyProps {
  value?: string;
  onClearText?: () => void;
}

/** Looks like the search field; a tap opens the search word screen for typing. */
export function SearchInputDummy({ value = '', onClearText }: SearchInputDummyProps) {
  return (
    <Pressable
      style={styles.frame}
      onPress={() =>
        NavigationService.navigate({
          routeName: screens.recipeSearch,
          params: { word: value, mode: 'input' },
        })
      }
      accessibilityRole="search"
      testID="search-input-dummy"
    >
      <View style={styles.iconButton}>
        <KelvraIcon name="Search" width={16} height={16} />
      </View>
      {value === '' ? (
        <Text style={[styles.dummyText, styles.placeholder]}>{SEARCH_PLACEHOLDER}</Text>
      ) : (
        <Text style={styles.dummyText} numberOfLines={1} ellipsizeMode="head">
          {value}
        </Text>
      )}
      <View style={styles.clearSlot}>
        {value !== '' ? (
          <Pressable onPress={onClearText} accessibilityRole="button" testID="search-dummy-clear">
            <KelvraIcon name="BtnDialongColse" width={25} height={25} color={colors.grey} />
          </Pressable>
        ) : null}
      </View>
    </Pressable>
  );
}

// A browser draws its focus ring for outline style "auto" whatever the width: "none" (a web
// style value the native style types do not list) keeps it out of the rounded frame.
const NO_FOCUS_RING =
  Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : null;

const styles = StyleSheet.create({
  frame: {
    height: 50,
    borderRadius: 25,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.grey,
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
  },
  frameOver: { borderColor: colors.red, backgroundColor: colors.paleRed },
  iconButton: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  emptyIcon: { width: 20, height: 20, marginHorizontal: 15 },
  // The field's own frame shows the focus; no browser focus ring inside it.
  input: { flex: 1, fontSize: 15, height: 50, outlineWidth: 0 },
  clearSlot: { width: 50, alignItems: 'center', justifyContent: 'center' },
  alert: { color: colors.red, fontSize: 12, marginTop: 4, marginLeft: 16 },
  dummyText: { flex: 1, fontSize: 15, color: colors.text },
  placeholder: { color: colors.placeholder },
});
