import { Platform } from 'react-native';

/**
 * Reads a picked picture back to learn its MIME type (and, in a browser, to send it). A refused
 * read fails rather than sending an error page as the picture; local files answer with status 0.
 */
export async function fetchImageFromUri(uri: string): Promise<Blob> {
  const response = await fetch(uri);
  if (!response.ok && response.status !== 0) {
    throw new Error(`Could not read the picture (status ${response.status})`);
  }
  return response.blob();
}

/**
 * Adds a picked picture to an upload form as a file part. A browser sends the data itself; React
 * Native's FormData sends a file part described by its address.
 */
export function appendImageFile(
  form: FormData,
  field: string,
  uri: string,
  image: Blob,
  fileName: string,
  os: string = Platform.OS,
): void {
  if (os === 'web') {
    form.append(field, image, fileName);
  } else {
    form.append(field, { uri, name: fileName, type: image.type } as unknown as Blob);
  }
}
