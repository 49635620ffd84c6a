/** Where a picked image comes from. */
export type ImageSource = 'gallery' | 'camera';

/** One image the user picked, as the platform hands it over (on the web, a File with its name and bytes). */
export type PickedImage = File;

/** Lets the user choose one image; a screen uses it through the service locator. */
export abstract class ImagePicker {
  /** The one picked image, or undefined when the user cancelled (or picked something that is not an image). */
  abstract pickImage(source: ImageSource): Promise<PickedImage | undefined>;
}
