/*
 * Collects the two scores and new screenshots of one match and sends them through mutations handed
 * in as props. What the user types and picks is React state, while refs remember what the server
 * has already accepted, so a second press after a failure goes on from there. The score text goes
 * first, then the pictures one at a time, and `close` runs only after the last of them succeeds.
 * The refs last as long as the mounted sheet, so a new mount starts with nothing accepted.
 */
import { skipToken } from '@reduxjs/toolkit/query';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { getApiErrorMessage } from '@/accounts/getApiErrorMessage';
import { useTournamentMatchDetailQuery } from '@/core/api';
import type { TournamentParticipant } from '@/core/api/records';
import { alerts } from '@/core/platform/alert';
import { imagePicker } from '@/core/platform/image-picker';
import { ImageScore, ImageUpload, ScoreLabelNumber, uploadTileStyle } from '@/ui/proof';
import { colors, fonts, themeConfig } from '@/ui/theme';

import { buildResultImageForm, readPicture } from './resultImageForm';
import { ScoreCard } from './ScoreCard';
import { scoreState } from './scoreText';

/**
 * Checked against `picked` alone, before the library is opened.
 */
export const MAX_NEW_IMAGES = 3;

type Id = number | string;

/** The trigger of a mutation as the API client hands it over: `unwrap` rejects on a failure. */
type Trigger<A> = (args: A) => { unwrap: () => Promise<unknown> };

export interface ScoreBottomSheetProps {
  /**
   * `body` is the text built by `scoreState`, such as "2:1".
   */
  uploadResultMutation: Trigger<{ id: Id; matchId: Id; body: string }>;
  /**
   * Called once per picture, each call with a form of its own.
   */
  uploadResultImageMutation: Trigger<{ id: Id; matchId: Id; body: FormData }>;
  tournamentID: Id | undefined;
  matchID: Id | undefined;
  userID?: number;
  /** The first participant's reported score, "0" when nothing is reported. */
  resultFirst: string;
  resultSecond: string;
  /**
   * Called after a complete sending; a failure leaves the sheet open with its entries.
   */
  close: () => void;
  /** Proofs already reported: shown first, never sent again, not counted toward the three. */
  arrImages?: string[];
  /**
   * A team slot counts as the viewer's own when its team id is in this list.
   */
  teamsIds: readonly number[];
  gameId?: number;
}

/** A slot is the opponent's when its player or its team is someone else's. */
export function isOpponent(
  slot: TournamentParticipant | null | undefined,
  userID: number | undefined,
  teamsIds: readonly number[],
): boolean {
  // The profile decides before the team does, so `teamsIds` matters only for a slot without a
  // profile.
  if (slot?.profile) return slot.profile.user?.id !== userID;
  if (slot?.team) return !teamsIds.includes(slot.team.id);
  return false;
}

/**
 * One shared array, so the default is the same object on each render.
 */
const NO_IMAGES: string[] = [];

/**
 * The score sheet: both scores (the viewer's card first, the text always in slot order), up to
 * three new screenshots, and one sending that stops at the first failure and resumes from there.
 */
export function ScoreBottomSheet({
  uploadResultMutation,
  uploadResultImageMutation,
  tournamentID,
  matchID,
  userID,
  resultFirst,
  resultSecond,
  close,
  arrImages = NO_IMAGES,
  teamsIds,
  gameId,
}: ScoreBottomSheetProps) {
  const { t } = useTranslation('teams');
  // Nothing is asked until both ids are known. Selecting just the two participants keeps changes
  // elsewhere in the match detail from re-rendering the sheet.
  const { first, second } = useTournamentMatchDetailQuery(
    tournamentID !== undefined && matchID !== undefined
      ? { id: tournamentID, matchId: matchID }
      : skipToken,
    {
      selectFromResult: ({ data }) => ({
        first: data?.first_participant,
        second: data?.second_participant,
      }),
    },
  );

  // The reported scores are read into state on mount only; if the props change later, the
  // placeholders follow but the typed text stays.
  const [firstScore, setFirstScore] = useState(resultFirst);
  const [secondScore, setSecondScore] = useState(resultSecond);
  // Set by a failed check on sending and cleared side by side as the user edits.
  const [invalid, setInvalid] = useState({ first: false, second: false });
  const [picked, setPicked] = useState<string[]>([]);
  // Turned on by a press made when the limit is already reached, and never turned off again while
  // the sheet is mounted.
  const [pickerHidden, setPickerHidden] = useState(false);
  const [sending, setSending] = useState(false);
  // Null hides the message; each new attempt clears it first.
  const [failure, setFailure] = useState<string | null>(null);
  // The score text the server has accepted in this opening; not sent again unless changed.
  const acceptedState = useRef<string | null>(null);
  // Pictures go out in the order picked and a failure stops there, so the sent ones lead the list.
  const sentImages = useRef(0);
  // A ref changes at once, while `sending` changes only with the next render, so a quick second
  // press is stopped here and cannot send twice.
  const busy = useRef(false);

  const editFirst = (text: string) => {
    setFirstScore(text);
    // Returning the same object when there is nothing to clear lets React skip that state update.
    setInvalid((flags) => (flags.first ? { ...flags, first: false } : flags));
  };
  const editSecond = (text: string) => {
    setSecondScore(text);
    setInvalid((flags) => (flags.second ? { ...flags, second: false } : flags));
  };

  const handleImagePick = async () => {
    if (picked.length >= MAX_NEW_IMAGES) {
      setPickerHidden(true);
      return;
    }
    // Without access the user gets an alert and the list stays as it was.
    if (!(await imagePicker.requestLibraryAccess())) {
      await alerts.alert(t('errorLoadPhoto'));
      return;
    }
    const image = await imagePicker.pickImage({ allowsEditing: false, quality: 0 });
    // The updater form appends to the current list, since `picked` in this closure may be out of
    // date after the waits. New pictures must go at the end: `sentImages` counts from the front.
    if (image) setPicked((list) => [...list, image.uri]);
  };

  const handleSendResult = async () => {
    if (busy.current || tournamentID === undefined || matchID === undefined) return;
    // Both fields are checked before anything is sent. Typed "007" and an empty field with
    // placeholder "1" give the state "7:1"; "12a" on either side gives `ok: false` and marks that
    // side.
    const checked = scoreState(
      { typed: firstScore, placeholder: resultFirst },
      { typed: secondScore, placeholder: resultSecond },
    );
    if (!checked.ok) {
      setInvalid({ first: checked.firstInvalid, second: checked.secondInvalid });
      return;
    }
    busy.current = true;
    setSending(true);
    setFailure(null);
    const ids = { id: tournamentID, matchId: matchID };
    try {
      // If "2:1" was accepted and a picture then failed, the next press skips the text and goes
      // straight to the pictures. Changing the score to "3:1" sends the text again, but not the
      // pictures already accepted.
      if (acceptedState.current !== checked.state) {
        await uploadResultMutation({ ...ids, body: checked.state }).unwrap();
        // Recorded only once `unwrap` has resolved, so a rejected score is sent again on the next
        // press.
        acceptedState.current = checked.state;
      }
      // With three pictures picked and the second one failing, `sentImages` is 1, and the next
      // press starts at index 1 with the second and third. The loop waits for each upload, which
      // keeps that count meaningful.
      for (const uri of picked.slice(sentImages.current)) {
        const image = await readPicture(uri);
        await uploadResultImageMutation({
          ...ids,
          body: buildResultImageForm(uri, image),
        }).unwrap();
        // Counted after the server's answer, so a picture that fails to read or upload stays next
        // in line.
        sentImages.current += 1;
      }
    } catch (error) {
      // Released on failure too; otherwise the guard at the top would ignore every later press.
      busy.current = false;
      setSending(false);
      setFailure(getApiErrorMessage(error));
      return;
    }
    busy.current = false;
    setSending(false);
    close();
  };

  const firstIsOpponent = isOpponent(first, userID, teamsIds);
  const secondIsOpponent = isOpponent(second, userID, teamsIds);
  // The fixed key ties a card to its slot, so React moves the card instead of rebuilding it when
  // the order below changes.
  const firstCard = first ? (
    <ScoreCard
      key="first"
      score={firstScore}
      placeholder={resultFirst}
      is_opponent={firstIsOpponent}
      participant={first}
      setScore={editFirst}
      gameId={gameId}
      invalid={invalid.first}
    />
  ) : null;
  const secondCard = second ? (
    <ScoreCard
      key="second"
      score={secondScore}
      placeholder={resultSecond}
      is_opponent={secondIsOpponent}
      participant={second}
      setScore={editSecond}
      gameId={gameId}
      invalid={invalid.second}
    />
  ) : null;
  // Slot order is kept only when the first slot is filled and not the opponent's. For a viewer in
  // the second slot the cards become second, first, while each one still edits its own slot's
  // score.
  const cards = first && !firstIsOpponent ? [firstCard, secondCard] : [secondCard, firstCard];
  // The same picture may appear twice, which is why the thumbnail keys include the place as well
  // as the address.
  const thumbnails = [...arrImages, ...picked];

  return (
    <ScrollView contentContainerStyle={styles.sheet} testID="score-sheet">
      <ScoreLabelNumber number={1} label={t('setYourScore')} />
      <View style={styles.cards}>{cards}</View>
      <Text style={styles.title}>{t('prooveYourScore')}</Text>
      <Text style={styles.subtitle}>{t('youCanTakeAPicture')}</Text>
      <ScoreLabelNumber number={2} label={t('uploadProof')} />
      <View style={styles.proofs}>
        {thumbnails.length > 0 ? (
          <ScrollView horizontal contentContainerStyle={styles.strip} style={styles.stripArea}>
            {thumbnails.map((image, place) => (
              <ImageScore key={`${place}-${image}`} image={image} />
            ))}
          </ScrollView>
        ) : null}
        {pickerHidden ? null : (
          <View style={uploadTileStyle}>
            <ImageUpload handleImagePick={() => void handleImagePick()} />
          </View>
        )}
      </View>
      {failure !== null ? (
        <Text style={styles.failure} testID="score-send-failure">
          {failure}
        </Text>
      ) : null}
      <Button
        mode="contained"
        uppercase
        loading={sending}
        onPress={() => void handleSendResult()}
        style={styles.button}
        labelStyle={styles.buttonLabel}
        testID="score-send"
      >
        {t('sendResult')}
      </Button>
    </ScrollView>
  );
}

export default ScoreBottomSheet;

/**
 * `stripArea` may shrink but not grow, so a long row of thumbnails scrolls beside the upload tile.
 */
const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 20, paddingVertical: 10, gap: 12 },
  cards: {
    flexDirection: 'row',
    gap: 12,
    padding: 12,
    borderRadius: 10,
    backgroundColor: colors.grey,
  },
  title: { color: themeConfig.colors.text, fontFamily: fonts.bold, fontSize: 18, marginTop: 8 },
  subtitle: { color: colors.greyMedium, fontSize: 13 },
  proofs: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 10,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.blueLight,
  },
  stripArea: { flexGrow: 0, flexShrink: 1 },
  strip: { gap: 10 },
  failure: { color: '#F46653', fontSize: 13, textAlign: 'center' },
  button: { marginTop: 6 },
  buttonLabel: { fontFamily: fonts.bold },
});
