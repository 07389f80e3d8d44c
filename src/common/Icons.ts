// Glyph names by the app's own words. The tables keep the names the app has always
// used; `resolveGlyph` maps the ones the current icon fonts renamed.
const MaterialCommunityIcons = {
  Menu: 'menu',
  Home: 'home',
  SignIn: 'login',
  Settings: 'settings',
  SignOut: 'logout',
  ShoppingCart: 'cart',
  ShoppingCartEmpty: 'cart',
  ShoppingCartAdd: 'cart-plus',
  ListMode: 'view-agenda',
  GridMode: 'view-grid',
  Star: 'star',
  StarOutline: 'star',
  Wishlist: 'heart',
  WishlistEmpty: 'heart',
  Delete: 'delete',
  MyOrder: 'truck-delivery',
  News: 'newspaper',
  Mail: 'mail',
  Search: 'magnify',
  Facebook: 'facebook',
  Google: 'google',
  Email: 'email',
  Lock: 'lock',
  Category: 'format-list-bulleted-type',
  CheckMark: 'check',
  Back: 'arrow-left',
  Forward: 'arrow-right',
  Down: 'arrow-down',
  Contact: 'email',
  Categories: 'format-list-bulleted',
  Pin: 'map-marker',
  Setting: 'settings',
  eye: 'eye',
  eyeOff: 'eye-off',
};

const Ionicons = {
  Menu: 'ios-menu',
  Home: 'ios-home',
  HomeOutline: 'ios-home',
  Back: 'ios-arrow-back',
  Forward: 'ios-arrow-forward',
  Config: 'ios-settings',
  More: 'ios-more',
  SignIn: 'ios-log-in',
  SignOut: 'ios-log-out',
  ShoppingCart: 'ios-cart',
  ShoppingCartEmpty: 'ios-cart',
  Sort: 'ios-funnel',
  Filter: 'ios-funnel',
  ShowItem: 'ios-arrow-dropright',
  HideItem: 'ios-arrow-dropup',
  ListMode: 'ios-list-box',
  GridMode: 'ios-grid',
  Star: 'ios-star',
  StarOutline: 'ios-star',
  Wishlist: 'ios-heart',
  WishlistEmpty: 'ios-heart',
  Delete: 'ios-trash',
  AddToCart: 'ios-cart',
  MyOrder: 'ios-cube',
  News: 'ios-paper',
  Mail: 'ios-mail',
  RatioOff: 'ios-radio-button-off',
  RatioOn: 'ios-radio-button-on',
  Search: 'ios-search',
  Close: 'ios-close',
  HappyFace: 'ios-happy',
  SadFace: 'ios-sad',
  ChatBubble: 'ios-chatbubbles',
  ChatBubbleOutline: 'ios-chatbubbles',
  Information: 'ios-information',
  Person: 'ios-person',
  PersonOutline: 'ios-person',
  Facebook: 'logo-facebook',
  Google: 'logo-google',
  Notifications: 'ios-notifications',
  Camera: 'logo-instagram',
  Contact: 'ios-contact',
  Email: 'md-mail',
  Lock: 'md-lock',
  CheckCircle: 'ios-checkmark-circle',
  RemoveCircle: 'ios-remove-circle',
  PriceTags: 'ios-pricetags',
  CheckMark: 'ios-checkmark',
  Categories: 'md-options',
  Down: 'ios-arrow-down',
  Add: 'ios-add',
  Remove: 'ios-remove',
  DownArrow: 'arrow-down',
  RightArrow: 'arrow-up',
};

const Icons = { MaterialCommunityIcons, Ionicons };

/** The icon fonts the app draws glyphs from; only the first two have name tables. */
export type GlyphSet = keyof typeof Icons | 'SimpleLineIcons' | 'Feather' | 'FontAwesome';

// Old names whose current glyph is not just the name without its "ios-"/"md-" prefix.
const renamed: Partial<Record<GlyphSet, Record<string, string>>> = {
  MaterialCommunityIcons: {
    settings: 'cog',
  },
  Ionicons: {
    'ios-more': 'ellipsis-horizontal',
    'ios-arrow-dropright': 'chevron-forward-circle',
    'ios-arrow-dropup': 'chevron-up-circle',
    'ios-list-box': 'list',
    'ios-paper': 'newspaper',
    'ios-contact': 'person-circle',
    'md-lock': 'lock-closed',
    'md-arrow-round-forward': 'arrow-forward',
    'md-arrow-round-back': 'arrow-back',
  },
};

/** The glyph of the current icon font for a name of the tables above (or any old name). */
export function resolveGlyph(set: GlyphSet, name: string): string {
  const mapped = renamed[set]?.[name];
  if (mapped) return mapped;
  if (set === 'Ionicons') return name.replace(/^(ios|md)-/, '');
  return name;
}

export default Icons;
export { Icons };
