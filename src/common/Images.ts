/*
 * Gathers the app's bundled pictures in one object, so screens refer to a picture by key and not
 * by file path. Nearly all entries are resolved once, when the module loads, and hold whatever the
 * bundler gives for the file. The placeholder URL is the exception: it is a string worked out from
 * the build settings each time it is read. Because of that difference, a bundled entry can go
 * straight into an image's source, while the URL has to be wrapped as a uri source first.
 */
import type { ImageRequireSource } from 'react-native';
import { BuildSettings } from './BuildSettings';

// A bundled picture: what `require` of an image gives.
type Picture = ImageRequireSource;

/**
 * Each path is written out as a literal because the React Native bundler finds assets by reading
 * the require calls at build time; a path put together at run time would not be bundled. The file
 * names must match the disk exactly, odd spellings included, or the build fails. Two keys may
 * share a file: PlaceHolder and defaultPayment both load placeholderImage.png, so replacing that
 * file changes both.
 */
const Images = {
  tavrinlogo: require('../images/tavrin_logo.png') as Picture,
  logo: require('../images/logo.png') as Picture,
  splashScreen: require('../images/splash_screen.png') as Picture,
  MainImage: require('../images/MainImage.gif') as Picture,
  sqr: require('../images/Asset_37.png') as Picture,
  likeheart: require('../images/Asset_49.png') as Picture,
  horizontalFlat: require('../images/Asset_36.png') as Picture,

  defaultAvatar: require('../images/default_avatar.png') as Picture,
  categoryPlaceholder: require('../images/category_placehodler.png') as Picture,
  PlaceHolder: require('../images/placeholderImage.png') as Picture,
  defaultPayment: require('../images/placeholderImage.png') as Picture,
  // A picture on the store's media path; follows the store address of the build.
  get PlaceHolderURL(): string {
    // Strips all trailing slashes before adding the path, so a store address ending in none, one
    // or two slashes still gives a single slash before "pub". Being a getter, it follows a
    // settings override made after this module loaded. Copying the object with a spread would read
    // it once and freeze the address of that moment.
    return `${BuildSettings.storeUrl.replace(/\/+$/, '')}/pub/media/catalog/category/placeholder.png`;
  },

  arrow: require('../images/arrow.png') as Picture,
  rightarrow: require('../images/rightarrow.png') as Picture,
  line: require('../images/line.png') as Picture,
  clearSearch: require('../images/ic_clear_search.png') as Picture,
  filterSearch: require('../images/ic_filter_search.png') as Picture,

  Stripe: require('../images/stripe.png') as Picture,
  PayPal: require('../images/PayPal.png') as Picture,
  CashOnDelivery: require('../images/cash_on_delivery.png') as Picture,

  IconWishList: require('../images/icons/icon-love.png') as Picture,
  IconCart: require('../images/icons/icon-cart.png') as Picture,
  IconShare: require('../images/icons/icon-share.png') as Picture,
  IconPin: require('../images/icons/icon-pin.png') as Picture,
  IconMoney: require('../images/icons/icon-money.png') as Picture,
  IconFlag: require('../images/icons/icon-flag.png') as Picture,
  IconHome: require('../images/icons/icon-home.png') as Picture,
  IconCategory: require('../images/icons/icon-category.png') as Picture,
  IconUser: require('../images/icons/icon-user.png') as Picture,
  IconSearch: require('../images/icons/icon-search.png') as Picture,
  IconHeart: require('../images/icons/icon-heart.png') as Picture,
  IconOrder: require('../images/icons/icon-cart2.png') as Picture,
  IconNews: require('../images/icons/icon-news.png') as Picture,
  Iconwallet: require('../images/icons/wallet.png') as Picture,
  IconFilter: require('../images/icons/icon-filter.png') as Picture,
  IconList: require('../images/icons/icon-list.png') as Picture,
  IconGrid: require('../images/icons/icon-grid.png') as Picture,
  IconCard: require('../images/icons/icon-card.png') as Picture,
  IconSwitch: require('../images/icons/icon-switch.png') as Picture,

  icons: {
    home: require('../images/icons/icon-homes.png') as Picture,
    back: require('../images/icons/icon-back.png') as Picture,
    backs: require('../images/icons/icon-backs.png') as Picture,
    next: require('../images/icons/icon-next.png') as Picture,
    language: require('../images/icons/language.png') as Picture,
    iconCard: require('../images/icons/icon-card.png') as Picture,
    iconColumn: require('../images/icons/icon-column.png') as Picture,
    iconLeft: require('../images/icons/icon-listLeft.png') as Picture,
    iconRight: require('../images/icons/icon-listRight.png') as Picture,
    iconThree: require('../images/icons/icon-three.png') as Picture,
    iconAdvance: require('../images/icons/icon-advance.png') as Picture,
    iconHorizal: require('../images/icons/icon-horizal.png') as Picture,
  },

  Banner: {
    Feature: require('../images/banner/feature.png') as Picture,
    Man: require('../images/banner/woman.png') as Picture,
    Woman: require('../images/banner/man.png') as Picture,
    Bag: require('../images/banner/bag.png') as Picture,
  },

  // Flags are PNG files: the picture script writes PNG and GIF only.
  IconUkFlag: require('../images/ic_uk_country_flag.png') as Picture,
  IconOmanFlag: require('../images/ic_oman_country_flag.png') as Picture,
  IconAdd: require('../images/ic_add.png') as Picture,
  IconCheck: require('../images/ic_check.png') as Picture,
  IconCardBack: require('../images/card/card-back.png') as Picture,
  IconCardFront: require('../images/card/card-front.png') as Picture,
  IconArrowDown: require('../images/checkout/ic_arrow_drop_down.png') as Picture,
  IconArrowRight: require('../images/checkout/ic_arrow_right.png') as Picture,
};

export default Images;
export { Images };
