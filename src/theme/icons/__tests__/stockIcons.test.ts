/*
 * Checks the hand-picked code points of the five stock icon sets against the full glyph maps
 * shipped with the icon package.
 */
import Feather from '../Feather';
import FontAwesome from '../FontAwesome';
import Ionicons from '../Ionicons';
import MaterialCommunityIcons from '../MaterialCommunityIcons';
import MaterialIcons from '../MaterialIcons';

const VENDOR = '@expo/vector-icons/build/vendor/react-native-vector-icons';

// Each set against the glyph map the icon package ships for its font.
const sets = [
  ['Feather', Feather],
  ['FontAwesome', FontAwesome],
  ['Ionicons', Ionicons],
  ['MaterialCommunityIcons', MaterialCommunityIcons],
  ['MaterialIcons', MaterialIcons],
] as const;

describe.each(sets)('the %s glyphs', (packaged, set) => {
  it("carry each name's code point from the package's own glyph map", () => {
    const full: Record<string, number> = require(`${VENDOR}/glyphmaps/${packaged}.json`);
    const codes = set.getRawGlyphMap();
    // Only the names the set carries are looked up. One the package lacks maps to undefined, which
    // cannot equal the set's number, so a misspelt name fails too.
    const wanted = Object.fromEntries(Object.keys(codes).map((name) => [name, full[name]]));
    expect(codes).toEqual(wanted);
  });
});
