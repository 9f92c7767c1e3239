import type { ImagePickerService, PickImageOptions, PickedImage } from './types';

export type { ImagePickerService, PickImageOptions, PickedImage } from './types';

/**
 * The browser's file chooser. A browser asks no permission for a chosen file, and offers no
 * crop; the chosen file is handed back as an object address that `fetch` can read.
 */
export const imagePicker: ImagePickerService = {
  requestLibraryAccess: async () => true,
  pickImage: (_options?: PickImageOptions) =>
    new Promise<PickedImage | null>((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      input.style.display = 'none';
      let settled = false;
      const finish = (value: PickedImage | null) => {
        if (settled) return;
        settled = true;
        input.remove();
        resolve(value);
      };
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        finish(file ? { uri: URL.createObjectURL(file), mimeType: file.type || undefined } : null);
      });
      input.addEventListener('cancel', () => finish(null));
      document.body.appendChild(input);
      input.click();
    }),
};
