import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { fonts } from '@/ui/theme';

import { RulesContent, RulesMessage, useRulesDocument } from './RulesDocument';

export interface AcceptRulesProps {
  ruleId?: number | null;
  handlePress: () => void;
}

/** The first step of a registration: the rules, and the button that accepts them. */
export function AcceptRules({ ruleId, handlePress }: AcceptRulesProps) {
  const { t } = useTranslation('tournaments');
  const { bottom } = useSafeAreaInsets();
  const state = useRulesDocument(ruleId);
  // Nothing is accepted unseen: the button waits for the document, or for the word that there
  // is none.
  const canAccept = state.kind === 'ready' || state.kind === 'none';
  return (
    <View style={styles.panel}>
      <View style={styles.body}>
        {state.kind === 'ready' ? (
          <RulesContent content={state.content} inlineStyles />
        ) : (
          <RulesMessage state={state} />
        )}
      </View>
      {canAccept ? (
        <Button
          testID="accept-rules"
          mode="contained"
          style={[styles.button, { marginBottom: 16 + bottom }]}
          labelStyle={styles.label}
          onPress={handlePress}
        >
          {t('acceptRules').toUpperCase()}
        </Button>
      ) : null}
    </View>
  );
}

export default AcceptRules;

const styles = StyleSheet.create({
  panel: { flex: 1 },
  body: { flex: 1 },
  button: { marginHorizontal: 16, marginTop: 8, borderRadius: 10 },
  label: { fontFamily: fonts.bold },
});
