/*
 * Feeds hand-built answers to the rule list reader and checks which outcome each one gives. The
 * rows cover the double decoding, where "list" is itself JSON text inside the body, and the split
 * between answers that keep the lines and a failed status that empties them.
 */
import { readRuleList } from './rules';

const rules = (status: number, data: unknown) => ({ status, body: { data }, isJson: true, text: '' });

describe('rule lists', () => {
  it.each([
    ['two lines', rules(200, [{ list: JSON.stringify(['first', 'second']) }]), { kind: 'lines', lines: ['first', 'second'] }],
    ['an empty array', rules(200, [{ list: '[]' }]), { kind: 'lines', lines: [] }],
    ['lines that are not texts show as their text form', rules(200, [{ list: '[1, null, true, "x"]' }]), { kind: 'lines', lines: ['1', '', 'true', 'x'] }],
    ['only the first entry counts', rules(200, [{ list: '["a"]' }, { list: '["b"]' }]), { kind: 'lines', lines: ['a'] }],
    ['a 400 keeps the lines', rules(400, []), { kind: 'keep' }],
    ['an empty "data" keeps the lines', rules(200, []), { kind: 'keep' }],
    ['a "list" that is not a text keeps the lines', rules(200, [{ list: ['a'] }]), { kind: 'keep' }],
    ['a "list" that is not JSON keeps the lines', rules(200, [{ list: 'not json' }]), { kind: 'keep' }],
    ['a "list" that is no array keeps the lines', rules(200, [{ list: '{"a":1}' }]), { kind: 'keep' }],
    ['a 500 empties the lines', rules(500, []), { kind: 'empty' }],
  ])('%s', (_name, given, expected) => {
    // A partial match: the expected objects name no error, so the one carried by the 500's outcome
    // does not fail the row.
    expect(readRuleList(given)).toMatchObject(expected);
  });
});
