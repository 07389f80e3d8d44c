import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';

/** The icon sets' fonts, under the names their glyphs ask for (start-up may load them early). */
export const iconFonts = () => ({
  ...MaterialCommunityIcons.font,
  ...Ionicons.font,
  ...SimpleLineIcons.font,
  ...Feather.font,
  ...FontAwesome.font,
});
