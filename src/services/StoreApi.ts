// The app's one client of the store server: one operation per server call, plus
// Lang, which chooses the store view. Each family lives in its own module; every
// operation is also a named export, so `import * as StoreApi` works as well.
import * as account from './account';
import * as cart from './cart';
import * as catalogue from './catalogue';
import * as checkout from './checkout';
import * as content from './content';
import * as productDetail from './productDetail';
import { Lang } from './storeViews';

export * from './catalogue';
export * from './productDetail';
export * from './content';
export * from './account';
export * from './cart';
export * from './checkout';
export const StoreApi = {
  Lang,
  // catalogue
  getCategories: catalogue.getCategories,
  getCategoryById: catalogue.getCategoryById,
  productsByCategoryId: catalogue.productsByCategoryId,
  productsByName: catalogue.productsByName,
  productSubCategoryId: catalogue.productSubCategoryId,
  getAllProducts: catalogue.getAllProducts,
  productsByCategoryTag: catalogue.productsByCategoryTag,
  // product detail
  productsById: productDetail.productsById,
  getProductDetail: productDetail.getProductDetail,
  Productconfigurable: productDetail.Productconfigurable,
  Reldated: productDetail.Reldated,
  bundleproducts: productDetail.bundleproducts,
  GetReview: productDetail.GetReview,
  Review: productDetail.Review,
  RelatedProduct: productDetail.RelatedProduct,
  // home and content
  BannerApi: content.BannerApi,
  ShopByCategory: content.ShopByCategory,
  ShopByBrand: content.ShopByBrand,
  RamdanOffer: content.RamdanOffer,
  Homewidget2: content.Homewidget2,
  Homewidget3: content.Homewidget3,
  Homewidget4: content.Homewidget4,
  Homewidget5: content.Homewidget5,
  Homewidget6: content.Homewidget6,
  Homewidget7: content.Homewidget7,
  Homewidget8: content.Homewidget8,
  HomeProductNew: content.HomeProductNew,
  HomeProductBestSale: content.HomeProductBestSale,
  HomeProductSale: content.HomeProductSale,
  HomeMainCate: content.HomeMainCate,
  HomeProductBestSaleSeeall: content.HomeProductBestSaleSeeall,
  HomeProductNewSeeAll: content.HomeProductNewSeeAll,
  HomeProductSalerSeeAll: content.HomeProductSalerSeeAll,
  AboutUs: content.AboutUs,
  PRIVACYPOLICY: content.PRIVACYPOLICY,
  termsconditions: content.termsconditions,
  ReturnPolicy: content.ReturnPolicy,
  DeliveryPolicy: content.DeliveryPolicy,
  RegionApi: content.RegionApi,
  // account
  register: account.register,
  login: account.login,
  getUserInfo: account.getUserInfo,
  ForgetPassword: account.ForgetPassword,
  userdelete: account.userdelete,
  enquiryform: account.enquiryform,
  sendContactUs: account.sendContactUs,
  // cart and wish list
  createAQuote: cart.createAQuote,
  getCartInfo: cart.getCartInfo,
  addItemToCart: cart.addItemToCart,
  updateCart: cart.updateCart,
  removeItemInCart: cart.removeItemInCart,
  getCartWishtlistInfo: cart.getCartWishtlistInfo,
  wishListItem: cart.wishListItem,
  updatewishListItem: cart.updatewishListItem,
  removeWishListItemInCart: cart.removeWishListItemInCart,
  addwishlistItemToCart: cart.addwishlistItemToCart,
  addwishlistAllItemToCart: cart.addwishlistAllItemToCart,
  // checkout and orders
  getShippingMethod: checkout.getShippingMethod,
  setShippingBillingInfo: checkout.setShippingBillingInfo,
  getPayments: checkout.getPayments,
  createNewOrder: checkout.createNewOrder,
  ordersByCustomerId: checkout.ordersByCustomerId,
  orderdetail: checkout.orderdetail,
  updateOrder: checkout.updateOrder,
  UpdateTransaction: checkout.UpdateTransaction,
  EmailConfiguration: checkout.EmailConfiguration,
  CouponcodeApply: checkout.CouponcodeApply,
  CouponcodeRemove: checkout.CouponcodeRemove,
  getCartTotals: checkout.getCartTotals,
};

export type StoreApiType = typeof StoreApi;
export default StoreApi;

export { Lang };
export { FALLBACK_MESSAGE, UNAUTHORIZED_MESSAGE, StoreHttpError } from './errors';
export type { ServiceError, StoreFailureKind } from './errors';
export type * from './records';
// Model types (Review, the model, is imported from src/models: the name here is the review call).
export type { Address, Address2, Category, MyOrder, PaymentMethod, Product, ShippingMethod, User } from '../models';
