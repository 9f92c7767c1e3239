/*
 * Loads the rules through useRulesDocument and shows RulesMessage until the content is there, then
 * RulesContent with inlineStyles switched off.
 */
import { memo } from 'react';

import { RulesContent, RulesMessage, useRulesDocument } from './RulesDocument';

/** The rules panel of the sheet. */
function RulesView({ ruleId }: { ruleId?: number | null }) {
  const state = useRulesDocument(ruleId);
  if (state.kind !== 'ready') return <RulesMessage state={state} />;
  return <RulesContent content={state.content} inlineStyles={false} />;
}

export const Rules = memo(RulesView);
export default Rules;
