import { useEffect, useState } from 'react';

import { logError } from '../../utils/debugLog';
import { textOf } from '../../utils/values';
import { ApiError, apiUrl, field, getJson, HttpAnswer } from './http';
import { Messages } from './messages';

export type RuleListOutcome =
  | { kind: 'lines'; lines: string[] }
  | { kind: 'keep' }
  | { kind: 'empty'; error: ApiError };

/**
 * Reads a rule list answer: "data" holds entries whose first "list" is a text with a JSON array
 * of lines. Lines that are not texts show as their text form; anything unreadable keeps the lines
 * the page already shows.
 */
export function readRuleList(answer: HttpAnswer): RuleListOutcome {
  if (answer.status === 400) return { kind: 'keep' };
  if (answer.status !== 200) {
    return { kind: 'empty', error: new ApiError(Messages.failedToLoadData, answer.status) };
  }
  const data = field(answer.body, 'data');
  if (!Array.isArray(data) || data.length === 0) return { kind: 'keep' };
  const list = field(data[0], 'list');
  if (typeof list !== 'string') return { kind: 'keep' };
  try {
    const decoded: unknown = JSON.parse(list);
    return Array.isArray(decoded) ? { kind: 'lines', lines: decoded.map(textOf) } : { kind: 'keep' };
  } catch {
    return { kind: 'keep' };
  }
}

export async function fetchRuleList(type: number): Promise<RuleListOutcome> {
  try {
    return readRuleList(await getJson(apiUrl('all_rules', { type })));
  } catch (error) {
    logError('all_rules', error);
    return { kind: 'keep' };
  }
}

/** The lines of a rule list, loaded once when the page starts. */
export function useRuleList(type: number): string[] {
  const [lines, setLines] = useState<string[]>([]);
  useEffect(() => {
    let alive = true;
    fetchRuleList(type).then((outcome) => {
      if (!alive) return;
      if (outcome.kind === 'lines') setLines(outcome.lines);
      if (outcome.kind === 'empty') {
        setLines([]);
        logError('all_rules', outcome.error);
      }
    });
    return () => {
      alive = false;
    };
  }, [type]);
  return lines;
}
