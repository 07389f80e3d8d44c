// The one place screens take the shared components from, by name.
import { pendingComponent } from './pending';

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

// Components of the product, catalogue, account, checkout and home screens. Each
// owner replaces its stand-in here with an export of its own module.
export const ProductItem = pendingComponent('ProductItem');
export const ProductItemSearch = pendingComponent('ProductItemSearch');
export const ProductWishListItem = pendingComponent('ProductWishListItem');
export const ProductRelated = pendingComponent('ProductRelated');
export const BundleProduct = pendingComponent('BundleProduct');
export const ModalReview = pendingComponent('ModalReview');
export const Review = pendingComponent('Review');
export const SubCategories = pendingComponent('SubCategories');
export { LanguageName } from '../../account/LanguageName';
export { UserProfileHeader } from '../../account/UserProfileHeader';
export { UserProfileItem } from '../../account/UserProfileItem';
export const ConfirmCheckout = pendingComponent('ConfirmCheckout');
export const TapPayment = pendingComponent('TapPayment');
export const PostLayout = pendingComponent('PostLayout');
export const ShopCat = pendingComponent('ShopCat');
export const ShopBrand = pendingComponent('ShopBrand');
export const HomeBestSeller = pendingComponent('HomeBestSeller');
export const ProductSale = pendingComponent('ProductSale');
export const ProductSales = pendingComponent('ProductSales');
export const NewProduct = pendingComponent('NewProduct');
export const NewProductchange = pendingComponent('NewProductchange');
export const RamdanSale = pendingComponent('RamdanSale');
export const RamdansOffer = pendingComponent('RamdansOffer');
export const HomeWid = pendingComponent('HomeWid');
export const HomeWidThree = pendingComponent('HomeWidThree');
export const HomeWidFour = pendingComponent('HomeWidFour');
export const HomeWidFive = pendingComponent('HomeWidFive');
export const HomeWidSix = pendingComponent('HomeWidSix');
export const HomeWidSeven = pendingComponent('HomeWidSeven');
export const HomeWidEight = pendingComponent('HomeWidEight');
