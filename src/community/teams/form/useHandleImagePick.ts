import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { useStore } from 'react-redux';

import { alerts } from '@/core/platform/alert';
import { imagePicker, type PickedImage } from '@/core/platform/image-picker';
import type { RootState } from '@/core/store';
import { useAppDispatch } from '@/core/store/hooks';

import { setCreationFlowData } from '../teamSlice';

/**
 * The logo picker of the team forms: asks for the photo library, takes one square picture and
 * shows it at once (only its address goes into the flow data). `onPicked` keeps the picture.
 */
export function useHandleImagePick(onPicked?: (picture: PickedImage) => void): () => Promise<void> {
  const { t } = useTranslation('teams');
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();

  return useCallback(async () => {
    const granted = await imagePicker.requestLibraryAccess().catch(() => false);
    if (!granted) {
      await alerts.alert(t('errorLoadPhoto'));
      return;
    }
    const picture = await imagePicker.pickImage({
      allowsEditing: true,
      aspect: [1, 1],
      quality: 0,
    });
    if (!picture) return;
    // The flow data as it stands now: a prefill may have arrived since the sheet opened.
    const data = store.getState().team.creationFlow.data;
    dispatch(setCreationFlowData({ ...data, logo: picture.uri }));
    onPicked?.(picture);
  }, [t, dispatch, store, onPicked]);
}
