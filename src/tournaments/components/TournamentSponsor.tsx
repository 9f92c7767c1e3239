/*
 * Shows the sponsor's picture beside a caption, with a pressable line of text below that hands the
 * sponsor's address to openOutside. All three sponsor fields may be missing and are then replaced
 * by empty strings. The box itself is drawn in any case, so whether a tournament has a sponsor to
 * show is for the caller to decide.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { TournamentRecord } from '@/core/api/records';
import { openOutside } from '@/tournaments/openOutside';
import { IconSet } from '@/ui/icons';
import { colors, fonts, themeConfig } from '@/ui/theme';

type Sponsor = Pick<TournamentRecord, 'sponsor_image' | 'sponsor_url' | 'sponsor_text'>;

/** The sponsor's picture and a line to the sponsor's page. */
function TournamentSponsorView({ tournament }: { tournament: Sponsor }) {
  const { t } = useTranslation('tournaments');
  const Chevron = IconSet.chevronRight;
  // Gives openOutside a string even when the field is null or undefined. Its result is dropped
  // with void, since the press handler waits for nothing.
  const url = tournament.sponsor_url ?? '';
  return (
    <View style={styles.box} testID="tournament-sponsor">
      <View style={styles.top}>
        <Text style={styles.caption}>{t('poweredBy').toUpperCase()}</Text>
        <Image
          source={{ uri: tournament.sponsor_image ?? '' }}
          style={styles.image}
          resizeMode="contain"
        />
      </View>
      <Pressable
        testID="tournament-sponsor-link"
        accessibilityRole="link"
        style={styles.line}
        onPress={() => void openOutside(url)}
      >
        <Text style={styles.text}>{(tournament.sponsor_text ?? '').toUpperCase()}</Text>
        <Chevron size={16} color={themeConfig.colors.primary} />
      </Pressable>
    </View>
  );
}

/**
 * Redraws when the tournament object is a new one, even if its sponsor fields are equal.
 */
export const TournamentSponsor = memo(TournamentSponsorView);
export default TournamentSponsor;

const styles = StyleSheet.create({
  box: { borderRadius: 10, backgroundColor: colors.blueDark4, padding: 16, gap: 12 },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  caption: { color: colors.greyMedium, fontFamily: fonts.bold, fontSize: 12 },
  image: { width: 100, height: 60 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  text: { color: colors.white, fontFamily: fonts.bold, fontSize: 14 },
});
