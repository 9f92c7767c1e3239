/*
 * Draws the top of the tournament page from a few fields of the record: a line with the start and
 * the status, then the region picture and the title. Sit-and-go tournaments replace the start time
 * with a fixed sentence, since they begin when full rather than at a set hour. The platform icon
 * appears only beside a real start time.
 */
import type { TFunction } from 'i18next';
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import type { TournamentRecord } from '@/core/api/records';
import { formatters } from '@/core/formatters';
import { getPlatformIcon } from '@/core/links/utils';
import { SIT_AND_GO_TYPE } from '@/tournaments/registration/machine';
import { IconSet, isIconName } from '@/ui/icons';
import { TournamentStatus } from '@/ui/tournaments';
import { colors, fonts } from '@/ui/theme';

/**
 * Bundled with the app and shown for every tournament, whatever its record says.
 */
const globalRegion = require('@/assets/regions/global.png');

type Props = {
  tournament: Pick<TournamentRecord, 'type' | 'platform_id' | 'started_at' | 'status' | 'title'>;
  t?: TFunction<'tournaments'>;
};

/** "TODAY - 18:30": the start's day and time of day. */
export function startLine(startedAt: string): string {
  // The whole line is put in capitals after joining, so the formatters may return any case.
  return `${formatters.dateShort(startedAt)} - ${formatters.dateTime(startedAt)}`.toUpperCase();
}

/** The head of the detail page: when it starts, its status and its title. */
function HeaderView({ tournament }: Props) {
  const iconName = getPlatformIcon(tournament.platform_id);
  // The name is checked before it is used as a key, so a platform without a known icon shows the
  // start alone instead of failing to render.
  const PlatformIcon = isIconName(iconName) ? IconSet[iconName] : undefined;
  return (
    <View style={styles.header} testID="tournament-header">
      <View style={styles.firstLine}>
        <View style={styles.when}>
          {tournament.type === SIT_AND_GO_TYPE ? (
            <Text style={styles.start}>Starts automatically once full</Text>
          ) : (
            <>
              {PlatformIcon ? <PlatformIcon size={16} color={colors.white} /> : null}
              <Text style={styles.start}>{startLine(tournament.started_at)}</Text>
            </>
          )}
        </View>
        <TournamentStatus item={tournament} />
      </View>
      <View style={styles.titleLine}>
        <Image source={globalRegion} style={styles.region} />
        <Text style={styles.title}>{formatters.title(tournament.title)}</Text>
      </View>
    </View>
  );
}

/**
 * Compares `tournament` by identity, so a new object with the same values still renders again.
 */
export const Header = memo(HeaderView);
export default Header;

const styles = StyleSheet.create({
  header: { gap: 10 },
  firstLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  when: { flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 1 },
  start: { color: colors.white, fontFamily: fonts.bold, fontSize: 13 },
  titleLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  region: { width: 20, height: 20, borderRadius: 10 },
  title: { flex: 1, color: colors.white, fontFamily: fonts.display, fontSize: 24 },
});
