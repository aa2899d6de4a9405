/** The system's font size setting and the app's texts. */
export interface FontScaling {
  /** From now on, texts keep their designed size whatever the system font size. */
  disable(): void;
}
