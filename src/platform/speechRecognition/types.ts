/** The recogniser's events; each recognition reports start, results and end or an error. */
export interface SpeechRecognitionHandlers {
  onSpeechStart(): void;
  onSpeechEnd(): void;
  onSpeechError(error: unknown): void;
  /** Candidate texts, best first. */
  onSpeechResults(candidates: string[]): void;
}

/** What the user allows the app for recognition. */
export interface SpeechPermissions {
  microphone: boolean;
  /** The recogniser itself (iOS); on Android the microphone is all it needs. */
  recognizer: boolean;
}

/** The platform's speech recogniser: one service for the whole app. */
export interface SpeechRecognizer {
  /** Makes these the handlers of the events from now on (the last caller wins). */
  setHandlers(handlers: SpeechRecognitionHandlers): void;
  start(locale: string): Promise<void>;
  stop(): Promise<void>;
  /** Ends any recognition without a result. */
  destroy(): Promise<void>;
  /** Whether the device has a recogniser the app can use, whatever the permissions. */
  isAvailable(): Promise<boolean>;
  isRecognizing(): Promise<boolean>;
  /** Stops delivering events until the next start; the handlers are kept. */
  removeAllListeners(): void;
  /**
   * Asks for the microphone and the recogniser where the user has not answered yet (the system
   * asks once); answers what is allowed now.
   */
  requestPermissions(): Promise<SpeechPermissions>;
}
