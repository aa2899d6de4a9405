/*
 * Connects the speech recogniser interface to the expo-speech-recognition module, which is loaded
 * once and shared. Starting subscribes to the module's events if needed, and those events are
 * passed to whichever handlers are set when they arrive. This import is for types only and
 * vanishes at run time, so importing the adapter does not load the native module.
 */
import type { ExpoSpeechRecognitionModule as ModuleType } from 'expo-speech-recognition';
import { Platform } from 'react-native';

import type { SpeechRecognitionHandlers, SpeechRecognizer } from './types';

type Module = typeof ModuleType;

// Loaded on first use, since loading it needs the native module.
let loaded: Module | null = null;

/**
 * If the require throws, nothing is stored and the next call tries again.
 */
function load(): Module {
  if (!loaded) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- deferred native module
    loaded = (require('expo-speech-recognition') as { ExpoSpeechRecognitionModule: Module })
      .ExpoSpeechRecognitionModule;
  }
  return loaded;
}

type Subscription = { remove(): void };

export function createDefaultSpeechRecognizer(): SpeechRecognizer {
  let subscriptions: Subscription[] = [];
  let handlers: SpeechRecognitionHandlers | null = null;

  const listen = () => {
    // One set of subscriptions serves repeated starts; without this check a second start would
    // deliver each event twice.
    if (subscriptions.length > 0) return;
    subscriptions = [
      load().addListener('start', () => handlers?.onSpeechStart()),
      load().addListener('end', () => handlers?.onSpeechEnd()),
      load().addListener('error', (event) => handlers?.onSpeechError(event)),
      load().addListener('result', (event) =>
        handlers?.onSpeechResults(event.results.map((result) => result.transcript)),
      ),
    ];
  };

  return {
    setHandlers(next) {
      handlers = next;
    },
    start: async (locale) => {
      listen();
      // iOS reports results while the user speaks; Android one final result.
      load().start({ lang: locale, interimResults: Platform.OS === 'ios' });
    },
    stop: async () => load().stop(),
    destroy: async () => load().abort(),
    isAvailable: async () => load().isRecognitionAvailable(),
    isRecognizing: async () => {
      // A recogniser still starting up already counts as recognizing; any other state answers
      // false.
      const state = await load().getStateAsync();
      return state === 'starting' || state === 'recognizing';
    },
    removeAllListeners() {
      for (const subscription of subscriptions) subscription.remove();
      // The list must be emptied, or the check in listen would keep the next start from
      // subscribing again.
      subscriptions = [];
    },
    requestPermissions: async () => {
      const microphone = (await load().requestMicrophonePermissionsAsync()).granted;
      // Android's recogniser needs only the microphone; iOS asks for the recogniser apart.
      if (Platform.OS !== 'ios') return { microphone, recognizer: true };
      // Asked after the microphone prompt is answered, and even if that answer was no, so both
      // results are known.
      const recognizer = (await load().requestSpeechRecognizerPermissionsAsync()).granted;
      return { microphone, recognizer };
    },
  };
}
