/** The recogniser's events; each recognition reports start, results and end or an error. */
export interface SpeechRecognitionHandlers {
  onSpeechStart(): void;
  onSpeechEnd(): void;
  onSpeechError(error: unknown): void;
  /** Candidate texts, best first. */
  onSpeechResults(candidates: string[]): void;
}

/** The platform's speech recogniser: one service for the whole app. */
export interface SpeechRecognizer {
  /** Makes these the handlers of the events from now on (the last caller wins). */
  setHandlers(handlers: SpeechRecognitionHandlers): void;
  start(locale: string): Promise<void>;
  stop(): Promise<void>;
  /** Ends any recognition without a result. */
  destroy(): Promise<void>;
  isAvailable(): Promise<boolean>;
  isRecognizing(): Promise<boolean>;
  /** Stops delivering events until the next start; the handlers are kept. */
  removeAllListeners(): void;
  /** Reads whether the microphone may be used; never asks for it. */
  isMicrophoneGranted(): Promise<boolean>;
}
