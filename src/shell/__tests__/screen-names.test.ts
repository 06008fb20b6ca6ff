/*
 * Checks how a route and its params become the name and properties of a screen view: only an id
 * param extends the name, and one sensitive route reports no properties.
 */
import { routeToName, routeToProperties } from '../screen-names';

describe('screen view names', () => {
  // Each row holds the case label, route name, params and expected name. The number 7 gives
  // "detail/7", while an empty id adds no trailing slash.
  it.each([
    ['a route without params', 'index', undefined, 'index'],
    ['params without an id', 'player/[athleteId]', { athleteId: 'ath_1' }, 'player/[athleteId]'],
    [
      'an id',
      'session/[sessionId]',
      { id: 'ses_9', athleteId: 'ath_1' },
      'session/[sessionId]/ses_9',
    ],
    ['a numeric id', 'detail', { id: 7 }, 'detail/7'],
    ['an empty id', 'detail', { id: '' }, 'detail'],
  ])('for %s', (_case, name, params, expected) => {
    expect(routeToName(name, params)).toBe(expected);
  });
});

describe('screen view properties', () => {
  it('are the route params', () => {
    const params = { athleteId: 'ath_1', timeframe: '30d' };
    expect(routeToProperties('compare', params)).toEqual(params);
    expect(routeToProperties('index', undefined)).toEqual({});
  });

  it('are never sent for the sensitive screen', () => {
    expect(routeToProperties('SensitiveScreen', { token: 'secret' })).toEqual({});
  });
});
