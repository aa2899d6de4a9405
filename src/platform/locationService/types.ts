/** The system location setting. */
export interface LocationService {
  /** On Android whether the location setting is enabled; true elsewhere. */
  isEnabled(): Promise<boolean>;
}
