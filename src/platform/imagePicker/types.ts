export type PhotoSource = 'camera' | 'library';

export interface PickedImage {
  uri: string;
  width: number;
  height: number;
}

export type PickResult =
  | { status: 'picked'; image: PickedImage }
  | { status: 'cancelled' }
  /** The user has refused the app the camera or the photo library. */
  | { status: 'denied' };

/** The camera and the photo library, one photo at a time. */
export interface ImagePicker {
  pick(source: PhotoSource): Promise<PickResult>;
  /** Opens the app's page of the system settings. */
  openSettings(): Promise<void>;
}
