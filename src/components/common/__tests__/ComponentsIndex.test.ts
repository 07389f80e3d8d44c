/*
 * Pins what the component index exports. The namespace import turns the exports into one object,
 * whose keys are compared with a fixed list and whose values are then read name by name.
 */
import * as Index from '../ComponentsIndex';
import { FlatButton } from '../FlatButton';
import { Chips } from '../Chips';

/**
 * Adding or removing an export means changing this list and the count of 73 together. The order is
 * free, as both sides are sorted before comparing.
 */
const NAMES = [
  'Button', 'ButtonIndex', 'FlatButton', 'ShopButton', 'TabBarIcon', 'NavigationBarIcon', 'CartIcon', 'ShippingMethod',
  'ProductSize', 'ProductColor', 'TextInput', 'Rating', 'ProductPrice', 'LogoSpinner', 'Spinner', 'Spinkit', 'Empty',
  'Video', 'WebView', 'StepIndicator', 'Text', 'SafeAreaView', 'ModalBox', 'ModalLayout', 'HorizonLayout', 'Chips',
  'ProductCatalog', 'ProductTags', 'AddressItem', 'CountryPicker', 'CategoryCarousel', 'SplitSubCategories', 'AdMob',
  'ImageCache', 'AppIntro', 'CurrencyPicker', 'BannerImage', 'TextHighlight', 'TabBar', 'ProductItem',
  'ProductItemSearch', 'ProductWishListItem', 'ProductRelated', 'BundleProduct', 'ModalReview', 'Review',
  'SubCategories', 'LanguageName', 'UserProfileHeader', 'UserProfileItem', 'ConfirmCheckout', 'TapPayment',
  'PostLayout', 'ShopCat', 'ShopBrand', 'HomeBestSeller', 'ProductSale', 'ProductSales', 'NewProduct',
  'NewProductchange', 'RamdanSale', 'RamdansOffer', 'HomeWid', 'HomeWidThree', 'HomeWidFour', 'HomeWidFive',
  'HomeWidSix', 'HomeWidSeven', 'HomeWidEight', 'SideMenu', 'Accordion', 'CategoryGridProductCard',
  'CategoryRowProductCard',
];

describe('ComponentsIndex', () => {
  it('binds exactly the 73 names', () => {
    expect(NAMES).toHaveLength(73);
    expect(Object.keys(Index).sort()).toEqual([...NAMES].sort());
  });

  it('gives a component for every name but BannerImage, the same one each time', () => {
    const index = Index as Record<string, unknown>;
    // Plain components are functions and memoised ones are objects, so either type passes. Pairing
    // the result with the name makes a failure say which export is wrong.
    for (const name of NAMES.filter((n) => n !== 'BannerImage')) {
      expect([name, typeof index[name] === 'function' || typeof index[name] === 'object']).toEqual([name, true]);
      // Reads the export twice: a getter that built a new component on each read would fail here,
      // and would make React remount it.
      expect(index[name]).toBe(index[name]);
    }
    // The key exists but holds no component, so importing it succeeds while rendering it would
    // fail.
    expect(index.BannerImage).toBeUndefined();
  });

  it('binds the store-reading forms of FlatButton and Chips', () => {
    expect(Index.FlatButton).toBe(FlatButton);
    expect(Index.Chips).toBe(Chips);
  });
});
