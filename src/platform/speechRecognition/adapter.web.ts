/*
 * Runs speech recognition through the browser's own class, with a new object for each start. The
 * variable running points to the latest one, and stop, destroy and isRecognizing work on it.
 * Handlers are looked up when an event arrives, so replacing them also affects a recognition
 * already under way.
 */
import type { SpeechRecognitionHandlers, SpeechRecognizer } from './types';

/** The part of the browser's recogniser this adapter uses. */
interface BrowserRecognition {
  lang: string;
  interimResults: boolean;
  onstart: (() => void) | null;
  onend: (() => void) | null;
  onerror: ((event: unknown) => void) | null;
  onresult: ((event: { results: ArrayLike<ArrayLike<{ transcript: string }>> }) => void) | null;
  start(): void;
  stop(): void;
  abort(): void;
}

type RecognitionClass = new () => BrowserRecognition;

function recognitionClass(): RecognitionClass | null {
  const scope = globalThis as {
    SpeechRecognition?: RecognitionClass;
    webkitSpeechRecognition?: RecognitionClass;
  };
  // The standard name comes first, then the prefixed one; null means the browser has neither.
  return scope.SpeechRecognition ?? scope.webkitSpeechRecognition ?? null;
}

/** The browser's own recogniser where it has one; elsewhere recognition is unavailable. */
export function createDefaultSpeechRecognizer(): SpeechRecognizer {
  let handlers: SpeechRecognitionHandlers | null = null;
  let running: BrowserRecognition | null = null;

  return {
    setHandlers(next) {
      handlers = next;
    },
    start: async (locale) => {
      const Recognition = recognitionClass();
      // Inside an async function, so the caller gets a rejected promise and not a direct throw.
      if (!Recognition) throw new Error('speech recognition is not available');
      const recognition = new Recognition();
      recognition.lang = locale;
      recognition.interimResults = false;
      recognition.onstart = () => handlers?.onSpeechStart();
      recognition.onend = () => {
        // An older recognition may end after a newer one has started; the comparison keeps it from
        // clearing the newer one.
        if (running === recognition) running = null;
        handlers?.onSpeechEnd();
      };
      recognition.onerror = (event) => handlers?.onSpeechError(event);
      recognition.onresult = (event) => {
        const candidates: string[] = [];
        // Only the newest result is reported, with all its alternatives: if the last of two
        // results holds "red" and "read", the handlers get those two texts. An empty result list
        // gives an empty array.
        const last = event.results[event.results.length - 1];
        for (let index = 0; last && index < last.length; index += 1) {
          candidates.push(last[index].transcript);
        }
        handlers?.onSpeechResults(candidates);
      };
      running = recognition;
      recognition.start();
    },
    stop: async () => running?.stop(),
    destroy: async () => {
      running?.abort();
      // Cleared at once, so isRecognizing answers false without waiting for the end event.
      running = null;
    },
    isAvailable: async () => recognitionClass() !== null,
    isRecognizing: async () => running !== null,
    // Each recognition holds its own listeners; the handlers stay for the next one.
    removeAllListeners() {},
    // The browser asks for the microphone itself when recognition starts.
    requestPermissions: async () => ({ microphone: true, recognizer: true }),
  };
}
