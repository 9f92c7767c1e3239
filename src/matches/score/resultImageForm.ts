import { appendImageFile, fetchImageFromUri } from '@/core/files/imageFile';

export const RESULT_IMAGE_NAME = 'resultsprova.jpg';

/** Reads a picked picture back (its MIME type, and the data a browser sends). */
export const readPicture = fetchImageFromUri;

/** One proof screenshot of a match result: the picture as "image", and `_method` "POST". */
export function buildResultImageForm(uri: string, image: Blob, os?: string): FormData {
  const form = new FormData();
  appendImageFile(form, 'image', uri, image, RESULT_IMAGE_NAME, os);
  form.append('_method', 'POST');
  return form;
}
