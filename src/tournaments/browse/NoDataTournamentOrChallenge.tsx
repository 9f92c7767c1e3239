/*
 * Picks a translated title and description for the selected view and shows them in a block of
 * fixed height.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ETournamentFilter } from '@/core/constants';
import { NoTournamentsOrTeam } from '@/ui/widgets';

type Props = { selectedView: ETournamentFilter };

/** The empty state of the tournaments tab, per view. */
export function NoDataTournamentOrChallenge({ selectedView }: Props) {
  // Both namespaces are loaded because the texts come from either one. Views other than Sit & Go
  // and Challenges fall through to the `tournaments` pair.
  const { t } = useTranslation(['tournaments', 'challenges']);
  const [title, description] =
    selectedView === ETournamentFilter.SitAndGo
      ? [t('challenges:sitAndGo.title'), t('challenges:sitAndGo.text')]
      : selectedView === ETournamentFilter.Challenges
        ? [t('challenges:noData.title'), t('challenges:noData.text')]
        : [t('tournaments:noData.title'), t('tournaments:noData.text')];
  return (
    <View style={styles.root}>
      <NoTournamentsOrTeam title={title} description={description} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { height: 420 },
});
