/*
 * Confirms that the team was made and offers its invite link. Once a team record arrives, an
 * effect requests an invite for it and keeps the returned link in local state. Copying puts the
 * link on the clipboard and then records it in the team slice, and the close button raises the
 * finish flag there. Until the record arrives only a loader is drawn.
 */
import * as Clipboard from 'expo-clipboard';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { Button, IconButton } from 'react-native-paper';

import { getApiErrorMessage } from '@/accounts/getApiErrorMessage';
import { useTeamsInviteCreateMutation } from '@/core/api';
import type { TeamRecord } from '@/core/api/records';
import { truncateAfter } from '@/core/formatters';
import { alerts } from '@/core/platform/alert';
import { useAppDispatch } from '@/core/store/hooks';
import { CustomIcon } from '@/ui/icons';
import { Loader } from '@/ui/loaders';
import { colors, fonts, themeConfig } from '@/ui/theme';

import { setCreationFlowFinish, setTeamInvitation } from '../teamSlice';

const CHECK_GREEN = '#71d09e';
/** The field shows at most this many characters of the link. */
export const LINK_SHOWN = 30;

/** The last step: the team exists; its invite link is made and offered for copying. */
export function CreationStepFinal({ returning }: { returning?: TeamRecord }) {
  const { t } = useTranslation('teams');
  const dispatch = useAppDispatch();
  const [createInvite] = useTeamsInviteCreateMutation();
  // Empty until the invite request answers, and still empty if the reply has no deeplink.
  const [link, setLink] = useState('');
  // Id of the team an invite was last requested for. A ref survives renders without causing one,
  // and it stops a repeated effect run from making a second invite.
  const askedFor = useRef<number | null>(null);

  // The effect depends on the id rather than the record, so a new object for the same team does
  // not start it again.
  const teamId = returning?.id;
  useEffect(() => {
    if (teamId === undefined || askedFor.current === teamId) return;
    // Set before the request starts, so a rerun while it is pending stops at the check above. It
    // is not reset on failure, so the same team is not asked for twice while this step stays
    // mounted.
    askedFor.current = teamId;
    createInvite({ id: teamId })
      .unwrap()
      .then((reply) => setLink(reply.data.deeplink ?? ''))
      .catch((error: unknown) => {
        void alerts.alert(getApiErrorMessage(error));
      });
  }, [teamId, createInvite]);

  const copyToClipboard = useCallback(async () => {
    try {
      await Clipboard.setStringAsync(link);
    } catch (error) {
      void alerts.alert(getApiErrorMessage(error));
      // Leaves before the dispatch, so the store holds only a link that did reach the clipboard.
      return;
    }
    dispatch(setTeamInvitation(link));
  }, [link, dispatch]);

  // Has to stay below the hooks: React needs the same hooks in the same order on every render,
  // with or without a record.
  if (!returning) return <Loader />;

  const name = returning.name;
  // The close button does not hide anything by itself. It sets isFinish in the team slice, and
  // closing is up to whatever watches that flag.
  return (
    <View style={styles.root} testID="create-team-final">
      <View style={styles.check}>{CustomIcon('check')({ size: 30, color: 'white' })}</View>
      <Text style={styles.title}>{t('createTeam.teamCreated')}</Text>
      <Text style={styles.text}>{t('createTeam.teamSuccessfullyCreated', { name })}</Text>
      <Text style={styles.text}>{t('createTeam.teamTheLinkWithYourFriends', { name })}</Text>
      <View style={styles.link}>
        <Text style={styles.linkText} numberOfLines={1} testID="invite-link">
          {truncateAfter(link, LINK_SHOWN)}
        </Text>
        <IconButton
          icon={CustomIcon('clipboard')}
          iconColor={themeConfig.colors.primary}
          size={22}
          onPress={() => void copyToClipboard()}
          accessibilityLabel="clipboard"
          testID="invite-link-copy"
        />
      </View>
      <Button
        mode="contained"
        uppercase
        style={styles.close}
        labelStyle={styles.closeLabel}
        onPress={() => dispatch(setCreationFlowFinish(true))}
        testID="create-team-close"
      >
        {t('close')}
      </Button>
    </View>
  );
}

export default CreationStepFinal;

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  check: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: CHECK_GREEN,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { color: 'white', fontFamily: fonts.bold, fontSize: 20 },
  text: { color: colors.white, textAlign: 'center', fontSize: 14 },
  link: {
    width: '100%',
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 4,
    borderColor: themeConfig.colors.outline,
    paddingLeft: 14,
  },
  linkText: { flex: 1, color: 'white', fontSize: 16 },
  close: { width: '100%', marginTop: 8 },
  closeLabel: { fontFamily: fonts.bold },
});
