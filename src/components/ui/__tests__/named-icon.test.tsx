// The whole set, to check each registered glyph against it.
// eslint-disable-next-line no-restricted-imports
import * as iconSet from 'lucide-react-native';

import { GLYPHS, type IconName } from '../named-icon';

describe('named icon registry', () => {
  // Each glyph is imported from its own module; a wrong module path draws another glyph.
  it('holds, under each name, the glyph the icon set exports by that name', () => {
    const names = Object.keys(GLYPHS) as IconName[];
    expect(names.length).toBeGreaterThan(0);
    const mismatched = names.filter(
      (name) => GLYPHS[name] !== (iconSet as unknown as Record<string, unknown>)[name],
    );
    expect(mismatched).toEqual([]);
  });
});
