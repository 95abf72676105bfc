/*
 * Checks the suggestion filter on its own, without rendering: which entries a query finds, and
 * that callers cannot change the shared list.
 */
import { StateService } from '@/views/search/location-search/suggestions';

const both = ['Latest Search ', 'Clear All'];

describe('StateService.getSuggestions', () => {
  // Each entry is searched separately: 'h c' would match only if the two were joined, while 't s'
  // lies inside the first.
  const cases: [string, string[]][] = [
    ['', both],
    ['a', both],
    ['c', both],
    ['cl', ['Clear All']],
    ['clea', ['Clear All']],
    ['CLEA', ['Clear All']],
    ['latest', ['Latest Search ']],
    ['LATEST', ['Latest Search ']],
    ['search ', ['Latest Search ']],
    ['h c', []],
    ['t s', ['Latest Search ']],
    [' ', both],
    ['dubai', []],
    ['x', []],
    // Characters with a meaning in patterns are plain text here.
    ['(', []],
    ['[', []],
    ['*', []],
    ['+', []],
    ['?', []],
    ['\\', []],
    ['.', []],
    ['.*', []],
    ['a|b', []],
    ['^l', []],
    ['(clear', []],
    ['🏠', []],
    ['دبي', []],
    ['a'.repeat(10000), []],
    [`clear all${' '.repeat(10000)}`, []],
  ];
  // Long queries are titled by length, so the last case reads "10009 characters".
  const table = cases.map(([query, expected]) => ({
    query,
    expected,
    shown: query.length > 40 ? `${query.length} characters` : JSON.stringify(query),
  }));

  it.each(table)('$shown', ({ query, expected }) => {
    expect(StateService.getSuggestions(query)).toEqual(expected);
  });

  it('returns a new list each time and leaves the entries alone', () => {
    const first = StateService.getSuggestions('');
    // The filter hands out a fresh array, so removing from it must not reach the frozen entries.
    first.pop();
    expect(StateService.getSuggestions('')).toEqual(both);
    expect(StateService.states).toEqual(both);
    expect(StateService.states).toBe(StateService.states);
  });
});
