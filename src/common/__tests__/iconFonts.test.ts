/*
 * Holds the hand-written list of iconFonts equal to the fonts the icon components declare, family
 * names and files alike, so an entry that drifts from the library fails here.
 */
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';

import { iconFonts } from '../iconFonts';

it('lists each icon set’s font under the family name the set draws with', () => {
  expect(iconFonts()).toEqual({
    ...MaterialCommunityIcons.font,
    ...Ionicons.font,
    ...SimpleLineIcons.font,
    ...Feather.font,
    ...FontAwesome.font,
  });
});
