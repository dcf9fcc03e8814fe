import { field, textOf } from '../../utils/values';
import { ApiError, apiUrl, fetchWith, getJson, HttpAnswer } from '../helper/http';
import { Messages } from '../helper/messages';

export type RuleListOutcome =
  | { kind: 'lines'; lines: string[] }
  | { kind: 'keep'; error?: ApiError }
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

/** The rule lines of one type; no answer keeps the lines the page shows. */
export function fetchRuleList(type: number): Promise<RuleListOutcome> {
  return fetchWith(() => getJson(apiUrl('all_rules', { type })), readRuleList);
}
