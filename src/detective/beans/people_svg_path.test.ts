/*
 * Sends suspect pictures and house ads through the text form of a route and checks that they come
 * back equal. Both tables share `throughRoute`, which writes a map as JSON into a query and reads
 * it out again.
 */
import { expect, it } from 'vitest';
import { AdDetailLocal } from '../../commerce/ad_manager/ad_detail_local';
import { buildTarget, jsonParam, parseTarget } from '../../core/routes/query_string';
import { PeopleSvgPath } from './people_svg_path';

/** The map form as a route carries it: JSON in an encoded query value, next to another pair. */
function throughRoute(map: object): Record<string, unknown> {
  // The second pair shows that the JSON ends where it should: a bare `&` or `=` from a name such
  // as `bg&1.svg` would split the query early.
  const target = buildTarget('page_x', [{ key: 'value', value: JSON.stringify(map) }, { key: 'seconds', value: 3, raw: true }]);
  return jsonParam(parseTarget(target).parameters, 'value') as Record<string, unknown>;
}

it.each([
  ['a suspect with a fore layer', new PeopleSvgPath('bg&1.svg', 'face=2.svg', 'fore%3.svg', 'a.svg', 'w.svg', true)],
  ['a suspect without one', new PeopleSvgPath('bg.svg', 'n.svg', '', 'a.svg', 'w.svg', false)],
])('%s survives its map through a route query', (_name, picture) => {
  const back = PeopleSvgPath.fromMap(throughRoute(picture.toMap()));
  expect(back).toEqual(picture);
  // Pins the key names too, since renaming a key in `toMap` and `fromMap` alike would still pass
  // the comparison above.
  expect(Object.keys(picture.toMap()).sort()).toEqual(
    ['arrestFaceSvgPath', 'bgSvgPath', 'foreSvgPath', 'hasFore', 'normalFaceSvgPath', 'wrongedFaceSvgPath'],
  );
});

it.each([
  ['with an iOS id', new AdDetailLocal('com.a&b', 'Name = 1', '100% fun', 'icon.png', 3, '123')],
  ['without one', new AdDetailLocal('com.c', 'C', '', 'c.png', 0)],
])('a house ad %s survives its map through a route query', (_name, ad) => {
  const map = ad.toMap();
  // `toEqual` ignores undefined properties, so the absent key is checked on the map itself.
  expect('iOSAppId' in map).toBe(ad.iOSAppId !== undefined);
  expect(AdDetailLocal.fromMap(throughRoute(map))).toEqual(ad);
});
