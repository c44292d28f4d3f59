/*
 * Checks that a built target has the exact text expected and parses back to the same route and
 * values, then how parsing treats odd input and which texts count as integers.
 */
import { describe, expect, it } from 'vitest';
import { buildTarget, intParam, parseTarget, textParam } from './query_string';

describe('navigation targets', () => {
  // Parsed values are lists of text, so the number 3 comes back as ['3'].
  it.each([
    ['page_game', [{ key: 'level', value: 3 }, { key: 'gameMode', value: 1 }], 'page_game?level=3&&gameMode=1', { level: ['3'], gameMode: ['1'] }],
    ['page_html', [{ key: 'title', value: 'Terms & conditions = rules' }, { key: 'path', value: 'assets/html/terms.html' }],
      'page_html?title=Terms%20%26%20conditions%20%3D%20rules&&path=assets%2Fhtml%2Fterms.html',
      { title: ['Terms & conditions = rules'], path: ['assets/html/terms.html'] }],
    ['page_jail', [{ key: 'peopleSvgPath', value: '{"a":"x y"}' }, { key: 'tag', value: 'case_1', raw: true }],
      'page_jail?peopleSvgPath=%7B%22a%22%3A%22x%20y%22%7D&&tag=case_1', { peopleSvgPath: ['{"a":"x y"}'], tag: ['case_1'] }],
    ['page_user_answer', [{ key: 'level', value: 12, raw: true }], 'page_user_answer?level=12', { level: ['12'] }],
    ['page_home', [], 'page_home', {}],
  ])('%s: builds %j and reads it back', (route, pairs, target, parameters) => {
    expect(buildTarget(route, pairs)).toBe(target);
    const parsed = parseTarget(target);
    expect(parsed.path).toBe(route);
    expect(Object.fromEntries(parsed.parameters)).toEqual(parameters);
  });

  it('reads "+" as a space, keeps every value of a repeated key, and keeps a malformed escape as written', () => {
    // Parsing splits at single "&", so each "&&" leaves an empty piece that is skipped. "=v" still
    // counts, with an empty key.
    const { parameters } = parseTarget('page_x?a=1+2&&a=3&b&&c=100%&&=v');
    expect(parameters.get('a')).toEqual(['1 2', '3']);
    expect(textParam(parameters, 'a')).toBe('1 2');
    expect(parameters.get('b')).toEqual(['']);
    expect(parameters.get('c')).toEqual(['100%']);
    expect(parameters.get('')).toEqual(['v']);
  });

  // The long run of nines matches the digit pattern but lies beyond the safe integers, so it gives
  // none.
  it.each([
    ['12', 12],
    ['-3', -3],
    ['+4', 4],
    ['', undefined],
    ['abc', undefined],
    ['1.5', undefined],
    ['99999999999999999999', undefined],
  ])('reads the integer %j as %j', (text, value) => {
    // Encoding lets "+4" arrive with its sign; a bare plus would be decoded as a space.
    expect(intParam(parseTarget(`p?n=${encodeURIComponent(text)}`).parameters, 'n')).toBe(value);
  });

  it('gives no integer for an absent key', () => {
    expect(intParam(parseTarget('p').parameters, 'n')).toBeUndefined();
  });
});
