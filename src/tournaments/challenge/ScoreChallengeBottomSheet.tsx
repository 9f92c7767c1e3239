/*
 * Shows the sheet where a player collects screenshots for a match and sends them as proof.
 * Pictures come from two places: the server's list, frozen at first render, and the ones picked
 * here, each with a sent flag. Picking appends to the second list, and sending walks through its
 * unsent entries one at a time, marking each as it succeeds. Both lists together count towards the
 * limit, which is checked when the camera is pressed and again before sending.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { getApiErrorMessage } from '@/accounts/getApiErrorMessage';
import { fetchImageFromUri } from '@/core/files/imageFile';
import { alerts } from '@/core/platform/alert';
import { imagePicker } from '@/core/platform/image-picker';
import { ImageScore, ImageUpload, ScoreLabelNumber, uploadTileStyle } from '@/ui/proof';
import { colors, fonts, themeConfig } from '@/ui/theme';

import { buildProofForm, MAX_PROOF_IMAGES } from './proofUpload';

export const UPLOAD_FAILED_TITLE = 'Upload failed';

export type UploadResultImage = (args: { id: number; matchId: number; body: FormData }) => {
  unwrap: () => Promise<unknown>;
};

export interface ScoreChallengeBottomSheetProps {
  uploadResultImageMutation: UploadResultImage;
  tournamentId: number;
  /** The viewer's match; Send waits for it. */
  matchId?: number;
  /** Proofs the server already holds: shown and counted, never sent again. */
  arrImages?: string[];
  /** Every picture picked here has been sent. */
  onAllSent?: () => void;
}

interface PickedProof {
  uri: string;
  sent: boolean;
}

/** Picks up to three screenshots and sends each picked one once as the match's proof. */
export function ScoreChallengeBottomSheet({
  uploadResultImageMutation,
  tournamentId,
  matchId,
  arrImages,
  onAllSent,
}: ScoreChallengeBottomSheetProps) {
  const { t } = useTranslation('teams');
  // The server's proofs of the moment the sheet opened.
  const [serverImages] = useState(() => arrImages ?? []);
  // Entries stay in the list after sending, so they remain visible and still count towards the
  // limit.
  const [picked, setPicked] = useState<PickedProof[]>([]);
  // Only a surplus hides the camera from the start. With exactly the maximum it stays until it is
  // pressed, and that press sets the flag.
  const [full, setFull] = useState(() => serverImages.length > MAX_PROOF_IMAGES);
  const [sending, setSending] = useState(false);

  const count = serverImages.length + picked.length;
  const images = [...serverImages, ...picked.map((proof) => proof.uri)];

  const handleImagePick = async () => {
    if (count >= MAX_PROOF_IMAGES) {
      setFull(true);
      return;
    }
    // Access must be granted before the picker opens; a refusal ends in an alert and leaves the
    // list unchanged.
    if (!(await imagePicker.requestLibraryAccess())) {
      await alerts.alert(t('errorLoadPhoto'));
      return;
    }
    const image = await imagePicker.pickImage({ allowsEditing: true, quality: 0 });
    if (!image) return;
    setPicked((list) => [...list, { uri: image.uri, sent: false }]);
  };

  const send = async () => {
    if (matchId === undefined || sending) return;
    // This check comes before the one for unsent pictures, so four server proofs and no pick give
    // the limit alert, not the request for a picture.
    if (count > MAX_PROOF_IMAGES) {
      setFull(true);
      await alerts.alert(t('max3Images'));
      return;
    }
    const waiting = picked.filter((proof) => !proof.sent);
    if (waiting.length === 0) {
      await alerts.alert(t('lastOneImage'));
      return;
    }
    setSending(true);
    // Each upload is awaited before the next starts, so pictures go out in the order they were
    // picked and a failure leaves the later ones untouched.
    for (const proof of waiting) {
      try {
        const image = await fetchImageFromUri(proof.uri);
        await uploadResultImageMutation({
          id: tournamentId,
          matchId,
          body: buildProofForm(matchId, proof.uri, image),
        }).unwrap();
      } catch (failure) {
        // What is left goes out at the next Send.
        setSending(false);
        await alerts.alert(UPLOAD_FAILED_TITLE, getApiErrorMessage(failure));
        return;
      }
      // Matching is by object identity. Only the sent entry is replaced by a copy, so the
      // remaining objects in the waiting list still match their entries on later turns.
      setPicked((list) =>
        list.map((entry) => (entry === proof ? { ...entry, sent: true } : entry)),
      );
    }
    setSending(false);
    onAllSent?.();
  };

  // The position is part of each picture's key, so the same address twice still gives two distinct
  // keys.
  return (
    <View style={styles.sheet}>
      <Text style={styles.title}>{t('prooveYourScore')}</Text>
      <Text style={styles.text}>{t('youCanTakeAPicture')}</Text>
      <ScoreLabelNumber number={1} label={t('uploadProof')} />
      <View style={[styles.box, images.length === 0 && styles.boxEmpty]}>
        {images.length > 0 ? (
          <ScrollView horizontal contentContainerStyle={styles.strip} style={styles.stripArea}>
            {images.map((image, place) => (
              <ImageScore key={`${place}-${image}`} image={image} />
            ))}
          </ScrollView>
        ) : null}
        {full ? null : (
          <View style={uploadTileStyle}>
            <ImageUpload handleImagePick={() => void handleImagePick()} />
          </View>
        )}
      </View>
      <Button
        mode="contained"
        uppercase
        loading={sending}
        disabled={sending || matchId === undefined}
        onPress={() => void send()}
        style={styles.button}
        labelStyle={styles.buttonLabel}
        testID="proof-send"
      >
        {t('sendResult')}
      </Button>
    </View>
  );
}

/**
 * The strip may shrink but not grow, so a long row scrolls inside the box beside the upload tile.
 */
const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 20, paddingVertical: 10, gap: 12 },
  title: { color: themeConfig.colors.text, fontFamily: fonts.bold, fontSize: 18 },
  text: { color: colors.greyMedium, fontSize: 13 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 10,
    padding: 10,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.blueLight,
  },
  boxEmpty: { justifyContent: 'center' },
  stripArea: { flexGrow: 0, flexShrink: 1 },
  strip: { gap: 10 },
  button: { marginTop: 6 },
  buttonLabel: { fontFamily: fonts.bold },
});
