import { ImagePicker, type ImageSource, type PickedImage } from './image_picker';

/** Whether the browser reports the file as an image; the accept filter is only a hint to the file dialog. */
export function isImageFile(file: File): boolean {
  return file.type.startsWith('image/');
}

/**
 * The browser's file dialog through a one-off file input that takes one image. The camera source asks the
 * phone for its rear camera; a desktop browser shows its ordinary file dialog for both.
 */
export class WebImagePicker extends ImagePicker {
  constructor(private readonly doc: Document = document) {
    super();
  }

  pickImage(source: ImageSource): Promise<PickedImage | undefined> {
    return new Promise((resolve) => {
      const input = this.doc.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      if (source === 'camera') input.setAttribute('capture', 'environment');
      input.hidden = true;
      const finish = (file: File | undefined) => {
        input.remove();
        resolve(file && isImageFile(file) ? file : undefined);
      };
      input.addEventListener('change', () => finish(input.files?.[0]), { once: true });
      // Closing the dialog without a choice fires "cancel" on the input.
      input.addEventListener('cancel', () => finish(undefined), { once: true });
      // In the document, so every browser opens the dialog and a test driver sees the chooser.
      this.doc.body.append(input);
      input.click();
    });
  }
}
