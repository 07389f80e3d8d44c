// The one place screens take the shared components from, by name.

export { Button } from './Button';
export { ButtonIndex } from './ButtonIndex';
export { FlatButton } from './FlatButton';
export { ShopButton } from './ShopButton';
export { TabBarIcon } from './TabBarIcon';
export { NavigationBarIcon } from './NavigationBarIcon';
export { CartIcon } from './CartIcon';
export { ShippingMethod } from './ShippingMethod';
export { ProductSize } from './ProductSize';
export { ProductColor } from './ProductColor';
export { TextInput } from './TextInput';
export { Rating } from './Rating';
export { ProductPrice } from './ProductPrice';
export { LogoSpinner } from './LogoSpinner';
export { Spinner } from './Spinner';
export { Spinkit } from './Spinkit';
export { Empty } from './Empty';
export { Video } from './Video';
export { WebView } from './WebView';
export { StepIndicator } from './StepIndicator';
export { Text } from './Text';
export { SafeAreaView } from './SafeAreaView';
export { ModalBox } from './ModalBox';
export { ModalLayout } from './ModalLayout';
export { HorizonLayout } from './HorizonLayout';
export { Chips } from './Chips';
export { ProductCatalog, ProductTags } from './ProductCatalog';
export { AddressItem } from './AddressItem';
export { CountryPicker } from './CountryPicker';
export { CategoryCarousel } from './CategoryCarousel';
export { SplitSubCategories } from './SplitSubCategories';
export { AdMob } from './AdMob';
export { ImageCache } from './ImageCache';
export { AppIntro } from './AppIntro';
export { CurrencyPicker } from './CurrencyPicker';
export { TextHighlight } from './TextHighlight';
export { SideMenu } from './SideMenu';
export { Accordion } from './Accordion';
export { TabBar } from '../../navigation/TabBar';

// Its module is empty: the name stands for nothing.
export const BannerImage = undefined;

// Components of the product, catalogue, account, checkout and home screens, each
// from its own module.
export {
  ProductItem,
  ProductItemSearch,
  ProductWishListItem,
  ProductRelated,
  BundleProduct,
  CategoryGridProductCard,
  CategoryRowProductCard,
} from './productCards';
export { ModalReview } from '../../catalogue/ModalReview';
export { Review } from '../../catalogue/Review';
export { SubCategories } from '../../catalogue/SubCategories';
export { LanguageName } from '../../account/LanguageName';
export { UserProfileHeader } from '../../account/UserProfileHeader';
export { UserProfileItem } from '../../account/UserProfileItem';
export { ConfirmCheckout } from '../../checkout/ConfirmCheckout';
export { TapPayment } from '../../checkout/TapPayment';
export { PostLayout } from '../../home/TopBannerSlider';
export { ShopCat, ShopBrand } from '../../home/ShopStrip';
export {
  RamdanSale,
  HomeWid,
  HomeWidThree,
  HomeWidFour,
  HomeWidFive,
  HomeWidSix,
  HomeWidSeven,
  HomeWidEight,
  NewProduct,
  HomeBestSeller,
  ProductSale,
  RamdansOffer,
  NewProductchange,
  ProductSales,
} from '../../home/HomeProductWidget';
