export interface ResizeRequest {
  /** Where the source picture is: a file, blob or data address. */
  uri: string;
  maxWidth: number;
  maxHeight: number;
  /** JPEG quality, 0 to 100. */
  quality: number;
  /** Degrees to turn the picture after scaling; absent or 0 for none. */
  rotation?: number;
}

export interface ResizedImage {
  uri: string;
  width: number;
  height: number;
}

/** Writes scaled JPEG files and reads files back as Base64 text. */
export interface ImageResizer {
  resizeToJpeg(request: ResizeRequest): Promise<ResizedImage>;
  /** The whole file as Base64 text, without a data-address prefix. */
  readAsBase64(uri: string): Promise<string>;
  /** Removes a file this resizer wrote; failures are ignored. */
  remove(uri: string): Promise<void>;
}
