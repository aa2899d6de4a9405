import { createDefaultSpeechRecognizer } from './adapter';
import type { SpeechRecognitionHandlers, SpeechRecognizer } from './types';

export * from './types';

let recognizer: SpeechRecognizer | null = null;

/** The app's one recogniser, made at its first use. */
export function getSpeechRecognizer(): SpeechRecognizer {
  recognizer ??= createDefaultSpeechRecognizer();
  return recognizer;
}

export function setSpeechRecognizer(implementation: SpeechRecognizer): void {
  recognizer = implementation;
}

/** A recogniser for tests: it records its calls, and the test drives its events. */
export function createFakeSpeechRecognizer(
  options: { available?: boolean; microphone?: boolean; recognizer?: boolean } = {},
) {
  const state = {
    available: options.available ?? true,
    /** What the user answers when asked. */
    microphone: options.microphone ?? true,
    recognizer: options.recognizer ?? true,
    recognizing: false,
    /** A call that never answers, to test the watchdog. */
    hang: false,
  };
  const calls: string[] = [];
  let handlers: SpeechRecognitionHandlers | null = null;
  const answer = <T>(name: string, value: () => T): Promise<T> => {
    calls.push(name);
    return state.hang ? new Promise<T>(() => undefined) : Promise.resolve(value());
  };
  const fake = {
    state,
    calls,
    setHandlers(next: SpeechRecognitionHandlers) {
      handlers = next;
    },
    start: (locale: string) =>
      answer(`start ${locale}`, () => {
        state.recognizing = true;
      }),
    stop: () =>
      answer('stop', () => {
        state.recognizing = false;
      }),
    destroy: () =>
      answer('destroy', () => {
        state.recognizing = false;
      }),
    isAvailable: () => answer('isAvailable', () => state.available),
    isRecognizing: () => answer('isRecognizing', () => state.recognizing),
    removeAllListeners() {
      calls.push('removeAllListeners');
    },
    requestPermissions: () =>
      answer('requestPermissions', () => ({
        microphone: state.microphone,
        recognizer: state.recognizer,
      })),
    /** The events, as the platform would send them to the handlers of the moment. */
    emit: {
      start: () => handlers?.onSpeechStart(),
      end: () => {
        state.recognizing = false;
        handlers?.onSpeechEnd();
      },
      error: (error: unknown = 'error') => {
        state.recognizing = false;
        handlers?.onSpeechError(error);
      },
      results: (candidates: string[]) => handlers?.onSpeechResults(candidates),
    },
  } satisfies SpeechRecognizer & Record<string, unknown>;
  return fake;
}
