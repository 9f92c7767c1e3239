import { appendImageFile } from '@/core/files/imageFile';

export const MAX_PROOF_IMAGES = 3;

/** The one-picture proof form: the picture as "image", named after the match. */
export function buildProofForm(matchId: number, uri: string, image: Blob, os?: string): FormData {
  const form = new FormData();
  appendImageFile(form, 'image', uri, image, `results-${matchId}.jpeg`, os);
  return form;
}
