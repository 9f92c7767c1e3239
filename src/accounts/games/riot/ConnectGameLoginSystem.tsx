/*
 * Links a Riot account in stages: a browser sign-on opened on mount, a profile created or updated
 * with the returned identity, then the platform and server choice, an account check and a final
 * update. The identity travels in a ref that submission extends with the choices, while another
 * ref gives long-running callbacks the current user, profile id and close handler. The final
 * update needs a profile id, either from `profiles` or from the create at the return, and rejects
 * without one. The server list loads independently of the browser. A failure replaces the whole
 * flow view until it is closed.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { getApiErrorMessage } from '@/accounts/getApiErrorMessage';
import {
  useCreateProfileMutation,
  useDeleteProfileRiotMutation,
  useUpdateProfileRiotMutation,
  useUsersMeQuery,
} from '@/core/api';
import { redactError } from '@/core/errors/redact';
import { debugLog } from '@/core/log';
import { getPlatformName } from '@/core/links/utils';
import { browserSession } from '@/core/platform/browser-session';
import { settings } from '@/core/settings';
import { NONE, SelectPicker } from '@/ui/forms';
import { colors, themeConfig } from '@/ui/theme';

import type { ConnectGameProps } from '../ConnectGameDefault';
import {
  RIOT_RETURN_URL,
  accountCheckUrl,
  appSignOnUrl,
  classifyReturn,
  createdProfileId,
  serverLabel,
  serverSettingsFor,
  type GameServer,
  type RiotSignOnData,
  type ServerSettingsEntry,
} from './riotSignOn';

/**
 * 'none' shows the heading alone, plus the spinner while `busy` is set; it covers the time before
 * the server list arrives and the account check.
 */
type Step = 'none' | 'platform' | 'server' | 'linked';
type ServerChoice = { value: string; region?: string };

const EMPTY_SIGN_ON: RiotSignOnData = {
  rsoPuuid: null,
  gameName: null,
  tagLine: null,
  server: null,
};

/** Links a Riot account: sign-on in the browser, then platform and server, checked by the platform. */
export function ConnectGameLoginSystem({ game, profiles = [], close, onLayout }: ConnectGameProps) {
  const { t } = useTranslation('hub');
  const { data: user } = useUsersMeQuery(undefined);
  const [createProfile] = useCreateProfileMutation();
  const [updateProfileRiot] = useUpdateProfileRiotMutation();
  const [deleteProfileRiot] = useDeleteProfileRiotMutation();
  const [step, setStep] = useState<Step>('none');
  // The error view: its text, and whether Close unlinks the profile in play. Only an account the
  // platform refused (no name or tag, or the check's 400/404) is unlinked: after a failure the
  // identity stored at the return, or an account linked earlier, stays.
  const [failure, setFailure] = useState<{ text: string; unlink: boolean } | null>(null);
  const [busy, setBusy] = useState(false);
  // A copy of the name for the heading, held in state because writing to the `signOn` ref does not
  // cause a render.
  const [display, setDisplay] = useState({ gameName: '', tagLine: '' });
  const [platform, setPlatform] = useState<string>(NONE);
  const [server, setServer] = useState<ServerChoice | typeof NONE>(NONE);
  const [entry, setEntry] = useState<ServerSettingsEntry | null>(null);
  // A ref, since the identity is written and then read within the same callback, before any render
  // could deliver new state.
  const signOn = useRef<RiotSignOnData>(EMPTY_SIGN_ON);
  // Why the create at the return failed, for the final update that then has no profile.
  const createFailure = useRef<unknown>(undefined);
  // A profile this flow created, until the callers' refetch brings it in with `profiles`.
  const [createdId, setCreatedId] = useState<number | undefined>(undefined);

  const gameId = game?.game.id ?? 0;
  const platforms = game?.game.platforms ?? [];
  const firstPlatform = platforms[0];
  const inPlay = profiles.find((profile) => profile.game?.id === gameId);
  // A profile from the caller wins; the created id only bridges the time until the caller's list
  // contains it.
  const profileId = inPlay?.id ?? createdId;
  // Callbacks that outlive a render (browser return, account check) read the newest values.
  const latest = useRef({ user, profileId, close });
  // Has no dependency list on purpose of freshness: it runs after each render, so a callback
  // started earlier sees the current user, profile id and close.
  useEffect(() => {
    latest.current = { user, profileId, close };
  });

  // Uses the game's first platform because the player has not chosen one yet; the chosen platform
  // is sent with the final update. A game without platforms creates nothing.
  const createProfilesRiot = (data: RiotSignOnData) => {
    if (firstPlatform === undefined) return;
    // The name "Neo" with the tag "123" gives "Neo#123", stored both as the profile's id and as
    // its nickname.
    const id = `${data.gameName}#${data.tagLine}`;
    createProfile({
      game_id: gameId,
      platform_id: firstPlatform,
      info: {
        rsoPuuid: data.rsoPuuid ?? undefined,
        gameName: data.gameName ?? undefined,
        tagLine: data.tagLine ?? undefined,
        server: data.server ?? undefined,
        id,
        nickname: id,
        meta: [],
      },
    })
      .unwrap()
      .then((answer) => {
        const id = createdProfileId(answer);
        setCreatedId(id);
        // Written straight to the ref so that an update starting before the next render finds the
        // id. An id that is already known is kept.
        latest.current = { ...latest.current, profileId: latest.current.profileId ?? id };
      })
      .catch((error: unknown) => {
        // The final update reports whether the link holds.
        createFailure.current = error;
      });
  };

  // Reads user and profile from `latest`, not from the closure. Without either it rejects,
  // preferring the stored create error so that the message shown after the final step gives the
  // real cause.
  const updateProfilesRiot = (data: RiotSignOnData) => {
    const { user: me, profileId: target } = latest.current;
    if (!me || target === undefined) {
      return Promise.reject(
        createFailure.current ?? { status: 'NO_PROFILE', data: { message: undefined } },
      );
    }
    // The spread carries the region and platform added at submission; `id` is the user's id here,
    // while the profile is named by `profileId`.
    return updateProfileRiot({
      ...data,
      rsoPuuid: data.rsoPuuid ?? undefined,
      gameName: data.gameName ?? undefined,
      tagLine: data.tagLine ?? undefined,
      server: data.server ?? undefined,
      id: String(me.id),
      profileId: String(target),
    }).unwrap();
  };

  const handleNavigationStateChangeLogin = (url: string) => {
    const answer = classifyReturn(url);
    if (answer.kind === 'error') {
      // The sign-on failed: nothing can be linked, and nothing linked earlier is touched.
      console.warn('Riot sign-on came back without an identity');
      setFailure({ text: getApiErrorMessage({ status: 'SIGN_ON_ERROR' }), unlink: false });
      return;
    }
    // The partial result is kept, and closing the message then deletes the profile in play, if
    // there is one.
    if (answer.kind === 'unusable') {
      signOn.current = { ...answer.result };
      setFailure({ text: t('problemRecoveryServer'), unlink: true });
      return;
    }
    // Other kinds of return are ignored and leave the view as it is.
    if (answer.kind !== 'identity') return;
    // Must be set before `linkAtReturn`, which takes the identity from this ref.
    signOn.current = { ...answer.result };
    setDisplay({ gameName: answer.result.gameName ?? '', tagLine: answer.result.tagLine ?? '' });
    linkAtReturn();
  };

  // Stores the identity as soon as it is back; an update waits for the player's record.
  const awaitingUser = useRef(false);
  // With no profile it creates one, which needs no user record; with a profile it updates, or
  // leaves a flag for the effect below when the user has not loaded. Errors of this early update
  // are dropped because the final update sends the identity again and reports its own outcome.
  const linkAtReturn = () => {
    if (latest.current.profileId === undefined) createProfilesRiot(signOn.current);
    else if (!latest.current.user) awaitingUser.current = true;
    else updateProfilesRiot(signOn.current).catch(() => undefined);
  };

  useEffect(() => {
    if (!user || !awaitingUser.current) return;
    // Lowered before the update, so a later change of the user record does not send it a second
    // time.
    awaitingUser.current = false;
    updateProfilesRiot(signOn.current).catch(() => undefined);
    // Runs when the record arrives.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [user]);

  const openBrowser = () => {
    const loginUrl = game?.game.login_system?.login_url;
    if (!loginUrl) return;
    // The session ends when the browser reaches the return address. Cancelling or dismissing it
    // closes the sheet through `latest`, since this promise can outlast several renders.
    browserSession
      .openAuthSession(appSignOnUrl(loginUrl), RIOT_RETURN_URL, { ephemeral: true })
      .then((result) => {
        if (result.type === 'cancel' || result.type === 'dismiss') latest.current.close();
        else if (result.type === 'success') handleNavigationStateChangeLogin(result.url);
      })
      .catch((failure: unknown) => console.warn('Riot sign-on', redactError(failure)));
  };

  // The cleanup pairs each warm-up with a cool-down when the sheet's content unmounts.
  useEffect(() => {
    browserSession.warmUp().then((ok) => debugLog('Browser warm-up', ok));
    openBrowser();
    return () => {
      browserSession.coolDown().then((ok) => debugLog('Browser cool-down', ok));
    };
    // Once per presentation of the sheet.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Asked again whenever the platform choice changes.
  useEffect(() => {
    fetch(`${settings.apiUrl}/config/servers`)
      .then((response) => response.json() as Promise<unknown>)
      .then((answer) => {
        setEntry(serverSettingsFor(answer, gameId));
        // A game with platforms [1, 3] asks for the platform first; one with [3] goes straight to
        // the servers, and `platformUsed` falls back to 3.
        setStep(platforms.length > 1 ? 'platform' : 'server');
      })
      .catch((failure: unknown) => console.warn('Error:', redactError(failure)));
  }, [gameId, platforms.length, platform]);

  // The picker works with strings, so the choice "3" becomes the number 3.
  const platformUsed = platform !== NONE ? Number(platform) : firstPlatform;

  const onSubmitPlatform = () => {
    // Nothing happens until a platform is picked, so the first platform is not taken silently when
    // there is a choice.
    if (platform !== NONE) setStep('server');
  };

  // Decides by the `statusCode` inside the JSON body, not by the HTTP status. 400 and 404 are a
  // refusal that unlinks on close, 200 goes on to the final update, and anything else, a network
  // failure included, returns to the server choice.
  const validationProfileRiot = async (chosen: ServerChoice, data: RiotSignOnData) => {
    try {
      const response = await fetch(
        accountCheckUrl(
          settings.apiUrl,
          gameId,
          chosen.value,
          data.rsoPuuid ?? 'null',
          platformUsed,
        ),
      );
      const answer = (await response.json()) as { statusCode?: unknown };
      if (answer.statusCode === 400 || answer.statusCode === 404) {
        setBusy(false);
        setFailure({ text: t('problemRecoveryServer'), unlink: true });
        return;
      }
      // Thrown to reach the outer catch: a body with 500, for example, brings the server choice
      // back instead of the error view.
      if (answer.statusCode !== 200)
        throw new Error(`Account check answered ${String(answer.statusCode)}`);
      setFailure(null);
      // Has its own catch because a failed update must show its message in the error view, while a
      // failed check lets the player choose again.
      try {
        // Linked only once server, region and platform are stored.
        await updateProfilesRiot(data);
        setBusy(false);
        setStep('linked');
      } catch (error) {
        setBusy(false);
        setFailure({ text: getApiErrorMessage(error), unlink: false });
      }
    } catch (failure) {
      console.warn('Error:', redactError(failure));
      setBusy(false);
      // Back to the server choice so the player can try again.
      setStep('server');
    }
  };

  // Hiding the server step at once also removes the connect button, so the check cannot be
  // submitted twice while it runs.
  const onSubmitConnectAccount = () => {
    if (server === NONE) return;
    setBusy(true);
    setStep('none');
    // Adds the choices to the identity as strings. A server { value: 'a' } without a region on
    // platform 3 gives server 'a', region 'null' as text, and platform '3'.
    const data: RiotSignOnData = {
      ...signOn.current,
      server: String(server.value),
      region: server.region !== undefined ? String(server.region) : 'null',
      platform: String(platformUsed),
    };
    // Kept for a retry, whose new choices overwrite the server, region and platform stored here.
    signOn.current = data;
    void validationProfileRiot(server, data);
  };

  // The sheet closes without waiting for the delete, and a failed delete is not reported. Failures
  // marked `unlink: false` leave the profile alone.
  const closeErrorFeedback = () => {
    if (failure?.unlink && user && profileId !== undefined) {
      deleteProfileRiot({ id: user.id, profileId }).catch(() => undefined);
    }
    setFailure(null);
    setStep('none');
    close();
  };

  // Placed after all hooks, so their order stays the same whether or not the error view is shown.
  if (failure) {
    return (
      <View onLayout={onLayout} style={styles.body} testID="riot-error">
        <Text style={styles.text}>{failure.text}</Text>
        <Button mode="outlined" onPress={closeErrorFeedback} style={styles.button}>
          {t('close')}
        </Button>
      </View>
    );
  }

  // Both lists are empty until the settings arrive or when the game has no entry; the pickers are
  // then left out, and the submit handlers ignore a press without a choice.
  const servers: GameServer[] = entry?.servers ?? [];
  const platformTypes = entry?.platformTypes ?? [];

  return (
    <View onLayout={onLayout} style={styles.body} testID="riot-flow">
      {step !== 'linked' ? (
        <Text style={styles.heading}>
          {t('completeInfoProfileRiot')}
          {' \u00A0'}
          <Text style={styles.name}>{`${display.gameName}#${display.tagLine}`}</Text>
        </Text>
      ) : null}
      {busy ? <ActivityIndicator size="large" color="#FFFFFF" style={styles.spinner} /> : null}
      {step === 'platform' ? (
        <View>
          <Text style={styles.text}>{t('selectPlatform')}</Text>
          {platformTypes.length > 0 ? (
            <SelectPicker
              items={platformTypes.map((item) => ({
                label: item.label,
                value: String(item.value),
              }))}
              value={platform}
              placeholder={t('placeholderSelectPlatform')}
              onChange={setPlatform}
              testID="riot-platform"
            />
          ) : null}
          <Button mode="contained" onPress={onSubmitPlatform} style={styles.button}>
            {t('continue')}
          </Button>
        </View>
      ) : null}
      {step === 'server' ? (
        <View>
          <Text style={styles.text}>
            {`Piattaforma: ${getPlatformName(platformUsed).toUpperCase()}`}
          </Text>
          <Text style={styles.text}>{t('selectServerGame')}</Text>
          {servers.length > 0 ? (
            <SelectPicker<ServerChoice>
              items={servers.map((item) => ({
                label: serverLabel(item),
                value:
                  item.region !== undefined
                    ? { value: item.value, region: item.region }
                    : { value: item.value },
              }))}
              value={server}
              placeholder={t('placeholderSelectServer')}
              onChange={setServer}
              testID="riot-server"
            />
          ) : null}
          <Button
            mode="contained"
            onPress={onSubmitConnectAccount}
            style={styles.button}
            testID="riot-connect"
          >
            {t('connectAccount')}
          </Button>
        </View>
      ) : null}
      {step === 'linked' ? (
        <View testID="riot-linked">
          <Text style={styles.title}>{t('titleConnectionProfileOk')}</Text>
          <Text style={styles.text}>{t('subtitleConnectionProfileOk')}</Text>
          <Button mode="outlined" onPress={close} style={styles.button}>
            {t('close')}
          </Button>
        </View>
      ) : null}
    </View>
  );
}

export default ConnectGameLoginSystem;

const styles = StyleSheet.create({
  body: { padding: 20, backgroundColor: colors.blueDark4 },
  heading: { color: colors.white, fontSize: 16, marginBottom: 16 },
  name: { color: themeConfig.colors.primary },
  title: { color: colors.white, fontSize: 20, fontWeight: 'bold', marginBottom: 8 },
  text: { color: colors.white, fontSize: 14, marginVertical: 6 },
  spinner: { marginVertical: 24 },
  button: { marginTop: 16 },
});
