/*
 * Fetches the rule list of a type and gives the page its lines, an empty array until they arrive.
 */
import { useEffect, useState } from 'react';

import { logError } from '../../utils/debugLog';
import { fetchRuleList } from '../api/rules';

/** The lines of a rule list, loaded once when the page starts. */
export function useRuleList(type: number): string[] {
  const [lines, setLines] = useState<string[]>([]);
  useEffect(() => {
    let alive = true;
    fetchRuleList(type).then((outcome) => {
      // The cleanup has run, on unmount or a new type: a late answer must not replace newer lines.
      if (!alive) return;
      if (outcome.kind === 'lines') setLines(outcome.lines);
      if (outcome.kind === 'empty') setLines([]);
      if (outcome.kind !== 'lines' && outcome.error) logError('all_rules', outcome.error);
    });
    return () => {
      alive = false;
    };
  }, [type]);
  return lines;
}
