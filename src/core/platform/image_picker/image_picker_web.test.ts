/*
 * Exercises the browser image picker without a real dialog: the input's click is mocked, and the
 * tests play the user by dispatching "change" or "cancel" on the input found in the document. The
 * pick's promise stays pending until one of these events arrives, so a test starts the pick, finds
 * the input, fires the event and only then awaits the result.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WebImagePicker } from './image_picker_web';

function lastInput(): HTMLInputElement {
  const input = document.body.querySelector<HTMLInputElement>('input[type="file"]');
  if (!input) throw new Error('no file input in the document');
  return input;
}

function choose(input: HTMLInputElement, files: File[]) {
  // An own property shadows the browser's "files" accessor, which would not accept a plain array.
  // The picker reads index 0, so an array is enough, and an empty one yields undefined.
  Object.defineProperty(input, 'files', { value: files, configurable: true });
  input.dispatchEvent(new Event('change'));
}

describe('WebImagePicker', () => {
  afterEach(() => {
    document.body.innerHTML = '';
  });

  it('opens a one-image file dialog and gives the chosen image, then leaves no input behind', async () => {
    const click = vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => {});
    const picked = new WebImagePicker().pickImage('gallery');
    // The picker appends its input while creating the promise, so it can be found here without
    // awaiting anything.
    const input = lastInput();
    expect(click).toHaveBeenCalledTimes(1);
    expect(input.accept).toBe('image/*');
    expect(input.multiple).toBe(false);
    expect(input.hasAttribute('capture')).toBe(false);
    const photo = new File([new Uint8Array([1, 2, 3])], 'photo.jpg', { type: 'image/jpeg' });
    choose(input, [photo]);
    await expect(picked).resolves.toBe(photo);
    expect(document.body.querySelector('input')).toBeNull();
  });

  it('asks for the camera only for the camera source', async () => {
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => {});
    const picked = new WebImagePicker().pickImage('camera');
    expect(lastInput().getAttribute('capture')).toBe('environment');
    lastInput().dispatchEvent(new Event('cancel'));
    await expect(picked).resolves.toBeUndefined();
  });

  it.each([
    ['a cancelled dialog', (input: HTMLInputElement) => input.dispatchEvent(new Event('cancel'))],
    ['an empty choice', (input: HTMLInputElement) => choose(input, [])],
    [
      'a file that is not an image',
      (input: HTMLInputElement) => choose(input, [new File(['<x>'], 'x.html', { type: 'text/html' })]),
    ],
  ])('gives nothing for %s', async (_, act) => {
    // All three cases end in undefined by different ways: "cancel" passes no file, an empty list
    // has no first item, and "text/html" fails the "image/" prefix check.
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => {});
    const picked = new WebImagePicker().pickImage('gallery');
    act(lastInput());
    await expect(picked).resolves.toBeUndefined();
    expect(document.body.querySelector('input')).toBeNull();
  });
});
