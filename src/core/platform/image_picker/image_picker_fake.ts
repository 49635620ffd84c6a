import { ImagePicker, type ImageSource, type PickedImage } from './image_picker';

/** Tests: records each request and answers it when the test says so, like a dialog the user takes a while with. */
export class FakeImagePicker extends ImagePicker {
  readonly requests: ImageSource[] = [];
  private readonly waiting: ((file: PickedImage | undefined) => void)[] = [];

  pickImage(source: ImageSource): Promise<PickedImage | undefined> {
    this.requests.push(source);
    return new Promise((resolve) => this.waiting.push(resolve));
  }

  /** Whether a pick is still waiting for its answer. */
  get isOpen(): boolean {
    return this.waiting.length > 0;
  }

  /** Answers the oldest waiting pick: a file, or undefined for a cancel. */
  answer(file: PickedImage | undefined): void {
    const resolve = this.waiting.shift();
    if (!resolve) throw new Error('No image pick is waiting');
    resolve(file);
  }
}
