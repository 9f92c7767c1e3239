/** A picture chosen from the photo library. */
export interface PickedImage {
  /** Local address of the (cropped, compressed) picture. */
  uri: string;
  /** MIME type when the picker knows it. */
  mimeType?: string;
}

export interface PickImageOptions {
  /** Let the player crop the picture; `aspect` fixes the crop's shape. */
  allowsEditing?: boolean;
  aspect?: [number, number];
  /** 0 (smallest file) to 1 (best picture). */
  quality?: number;
}

/** Picking one picture from the photo library. */
export interface ImagePickerService {
  /** Asks for access to the photo library; resolves whether it was granted. */
  requestLibraryAccess(): Promise<boolean>;
  /** Opens the library for one image; resolves null when the player cancels. */
  pickImage(options?: PickImageOptions): Promise<PickedImage | null>;
}
