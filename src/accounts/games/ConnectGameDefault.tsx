/*
 * Builds a form with one input per platform, or two fixed inputs for Clash Royale, and stores the
 * result as game profiles. Existing profiles switch it to update mode, where one request carries
 * all records; otherwise each filled input becomes a create request of its own. On full success
 * the sheet closes. A failed request marks the inputs and raises an alert, and the sheet stays
 * open.
 */
import { useRouter } from 'expo-router';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  Image,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { Button } from 'react-native-paper';

import { getApiErrorMessage } from '@/accounts/getApiErrorMessage';
import { useCreateProfileMutation, useUpdateProfilesMutation, useUsersMeQuery } from '@/core/api';
import type { GameProfile, GameProfileInput } from '@/core/api/records';
import { alerts } from '@/core/platform/alert';
import { useTypedForm } from '@/ui/forms';
import { colors, themeConfig } from '@/ui/theme';

import {
  CLASH_ROYALE_ID,
  clashRoyaleData,
  gameProfileSubscription,
  getData,
  platformFields,
  platformLabel,
  saveErrorText,
  splitClashRoyaleId,
  type GameProfileValues,
  type LinkableGame,
} from './gameProfileForm';
import { ProfileInput, openTutorial } from './ProfileInput';

export interface ConnectGameProps {
  /**
   * Optional, because an update can work from `profiles` alone; the game id then comes from the
   * first profile.
   */
  game?: LinkableGame;
  profiles?: GameProfile[];
  close: () => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  showImage?: boolean;
}

/** The linking form: a game id per platform, or Clash Royale's gamer tag and API token. */
export function ConnectGameDefault({
  game,
  profiles: givenProfiles,
  close,
  onLayout,
  showImage = true,
}: ConnectGameProps) {
  const { t } = useTranslation('general');
  const router = useRouter();
  const { data: user } = useUsersMeQuery(undefined);
  const [createProfile, { isLoading: creating }] = useCreateProfileMutation();
  const [updateProfiles, { isLoading: updating }] = useUpdateProfilesMutation();
  const [errorMarked, setErrorMarked] = useState(false);
  // Memoised so that a missing list stays the same empty array between renders; a fresh `[]` each
  // time would make `fields` be computed anew on every render.
  const profiles = useMemo(() => givenProfiles ?? [], [givenProfiles]);
  const gameId = game?.game.id ?? profiles[0]?.game?.id;
  const isClashRoyale = gameId === CLASH_ROYALE_ID;

  const fields = useMemo(
    () => platformFields(profiles, game?.platforms ?? []),
    [profiles, game?.platforms],
  );
  // Splits the id stored in the first profile into tag and token, the starting values of the two
  // Clash Royale inputs.
  const clash = splitClashRoyaleId(profiles[0]?.info?.id);
  // A string compares by content, so the schema is rebuilt only when the names change, not when
  // `fields` is a new array with the same names. Fields `a` and `b` give `a,b`, which is split
  // back below; a name must therefore contain no comma.
  const namesKey = isClashRoyale ? '1,2' : fields.map((field) => field.name).join(',');
  const schema = useMemo(() => gameProfileSubscription(namesKey.split(',')), [namesKey]);

  // Shared by both save paths, so a failed update and a failed creation look the same to the user.
  const showFailure = (failure: unknown) => {
    setErrorMarked(true);
    void alerts.alert(saveErrorText(failure, getApiErrorMessage));
  };

  const onSubmit = (values: GameProfileValues) => {
    // The nickname goes into the records, so nothing can be saved before the user has loaded. The
    // press then ends without a request or an alert.
    if (!user || (!game && !givenProfiles) || gameId === undefined) {
      setErrorMarked(false);
      return;
    }
    let records: GameProfileInput[];
    if (isClashRoyale) {
      const record = clashRoyaleData(values['1'], values['2'], user.nickname);
      // No record could be built from the two values: the inputs are marked, but no alert appears
      // and nothing is sent.
      if (!record) {
        setErrorMarked(true);
        return;
      }
      records = [record];
    } else {
      records = getData(fields, values, gameId, user.nickname);
    }
    setErrorMarked(false);

    // Update mode sends the records unfiltered, including those with an empty id, unlike the
    // creation path below.
    if (profiles.length > 0) {
      updateProfiles({ data: records })
        .unwrap()
        .then(() => {
          setErrorMarked(false);
          close();
        })
        .catch(showFailure);
      // Without this return the same records would also be sent as new profiles.
      return;
    }

    // Inputs left empty create nothing: with three platforms and one id filled in, a single
    // request goes out.
    const fresh = records.filter((record) => record.info.id !== '');
    // With nothing filled in, the sheet stays open and no error is shown.
    if (fresh.length === 0) return;
    // The sheet closes once every new profile of this submission is stored.
    let pending = fresh.length;
    // The requests run side by side, and each success lowers the shared counter. With two records
    // it goes 2, 1, 0 and the sheet closes at 0; if one fails, the counter stops at 1 and the
    // sheet remains open.
    fresh.forEach((record) => {
      createProfile(record)
        .unwrap()
        .then(() => {
          pending -= 1;
          if (pending === 0 && game) {
            setErrorMarked(false);
            close();
          }
        })
        .catch(showFailure);
    });
  };

  const form = useTypedForm<GameProfileValues>({ schema, onSubmit });
  // Tells the mode, whether there are profiles to update, while `updating` tells that an update
  // request is under way.
  const updating_ = profiles.length > 0;
  const busy = creating || updating;

  // Keyed by the same field names that the schema and the `ProfileInput` elements use. '1' and '2'
  // are the fixed names for Clash Royale, and `onSubmit` reads its values under them.
  const config: Record<string, { label: string; placeholder: string }> = isClashRoyale
    ? {
        '1': { label: 'Gamer Tag', placeholder: 'Insert your Gamer Tag' },
        '2': { label: 'API Token', placeholder: 'Insert your API Token' },
      }
    : Object.fromEntries(
        fields.map((field) => [
          field.name,
          { label: platformLabel(field.platformId), placeholder: t('insertId') },
        ]),
      );

  // `errorMarked` is one flag for the whole form, so a failure marks each input shown. The help
  // link and the Clash Royale inputs also receive `close`.
  return (
    <View onLayout={onLayout} style={styles.body} testID="connect-game-default">
      {showImage && game?.game.image ? (
        <Image source={{ uri: game.game.image }} style={styles.image} />
      ) : (
        <View style={styles.space} />
      )}
      <View style={styles.content}>
        <Text style={styles.title}>
          {updating_ ? t('gamesModal.titleUpdate') : t('gamesModal.title')}
        </Text>
        <Text style={styles.subtitle}>
          {t('gamesModal.subtitle')}{' '}
          <Text
            style={styles.help}
            onPress={() => openTutorial((href) => router.push(href as never), 'combined', close)}
            testID="connect-game-help"
          >
            Need help?
          </Text>
        </Text>
        {game?.game.label ? <Text style={styles.label}>{game.game.label}</Text> : null}
        {isClashRoyale ? (
          <>
            <ProfileInput
              name="1"
              control={form.control}
              value={clash.tag}
              config={config}
              hasErrors={errorMarked}
              isValid={form.isValid}
              showAlertIcon
              tutorialType="gamertag"
              closeModal={close}
            />
            <ProfileInput
              name="2"
              control={form.control}
              value={clash.token}
              config={config}
              hasErrors={errorMarked}
              isValid={form.isValid}
              showAlertIcon
              tutorialType="apitoken"
              closeModal={close}
              secure
            />
          </>
        ) : (
          fields.map((field) => (
            <ProfileInput
              key={field.name}
              name={field.name}
              control={form.control}
              value={field.value}
              config={config}
              hasErrors={errorMarked}
              isValid={form.isValid}
            />
          ))
        )}
        <Button
          mode="contained"
          buttonColor={themeConfig.colors.primary}
          textColor="#000000"
          style={styles.button}
          onPress={form.handleSubmit}
          testID="connect-game-submit"
        >
          {busy ? (
            <ActivityIndicator size="small" color="#000000" />
          ) : updating_ ? (
            t('gamesModal.update')
          ) : (
            t('gamesModal.connect')
          )}
        </Button>
      </View>
    </View>
  );
}

export default ConnectGameDefault;

const styles = StyleSheet.create({
  body: { backgroundColor: colors.blueDark4 },
  image: { width: '100%', height: 200, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  space: { height: 24 },
  content: { padding: 20 },
  title: { color: colors.white, fontSize: 20, fontWeight: 'bold' },
  subtitle: { color: colors.greyMedium, fontSize: 14, marginTop: 8 },
  help: { color: themeConfig.colors.primary, textDecorationLine: 'underline' },
  label: { color: colors.white, fontSize: 16, marginTop: 12 },
  button: { marginTop: 24, width: '100%' },
});
