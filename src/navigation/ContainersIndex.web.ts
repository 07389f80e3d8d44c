// The browser build's screen bodies: the frame, the start screen and Home (shown offline too)
// come with the app; every other body is its own file, fetched once the frame stands (or when
// first drawn, if sooner).
import { lazyBody } from './lazyBody';

export { Home } from '../home/Home';
export { HomeChangeView } from '../home/HomeChangeView';
export { Main } from './Main';
export { MyNetInfo } from './MyNetInfo';
export { MyToast } from './MyToast';
export { SplashScreen } from './SplashScreen';
export { LanguageToggle as language } from './LanguageToggle';

export const About = lazyBody(() => import('../info/About').then((m) => m.About));
export const AddAddress = lazyBody(() => import('../account/AddAddress').then((m) => m.AddAddress));
export const Address = lazyBody(() => import('../account/Address').then((m) => m.Address));
export const Cart = lazyBody(() => import('../checkout/Cart').then((m) => m.Cart));
export const ConfirmOrderView = lazyBody(() => import('../checkout/ConfirmOrderView').then((m) => m.ConfirmOrderView));
export const ContactUs = lazyBody(() => import('../info/ContactUs').then((m) => m.ContactUs));
export const CustomPage = lazyBody(() => import('../info/CustomPage').then((m) => m.CustomPage));
export const DeliveryForm = lazyBody(() => import('../checkout/DeliveryForm').then((m) => m.DeliveryForm));
export const DeliveryPolicyView = lazyBody(() => import('../info/ContentPage').then((m) => m.DeliveryPolicyView));
export const Faq = lazyBody(() => import('../info/Faq').then((m) => m.Faq));
export const Filters = lazyBody(() => import('../catalogue/Filters').then((m) => m.Filters));
export const Location = lazyBody(() => import('../info/Location').then((m) => m.Location));
export const Login = lazyBody(() => import('../account/Login').then((m) => m.Login));
export const MyOrders = lazyBody(() => import('../checkout/MyOrders').then((m) => m.MyOrders));
export const News = lazyBody(() => import('../info/News').then((m) => m.News));
export const OrderDetail = lazyBody(() => import('../checkout/OrderDetail').then((m) => m.OrderDetail));
export const PaymentForm = lazyBody(() => import('../checkout/PaymentForm').then((m) => m.PaymentForm));
export const PostDetail = lazyBody(() => import('../info/PostDetail').then((m) => m.PostDetail));
export const PrivacyPolicyView = lazyBody(() => import('../info/ContentPage').then((m) => m.PrivacyPolicyView));
export const ReturnPolicyView = lazyBody(() => import('../info/ContentPage').then((m) => m.ReturnPolicyView));
export const Setting = lazyBody(() => import('../info/Setting').then((m) => m.Setting));
export const SignUp = lazyBody(() => import('../account/SignUp').then((m) => m.SignUp));
export const TermsConditionView = lazyBody(() => import('../info/ContentPage').then((m) => m.TermsConditionView));
export const UserProfile = lazyBody(() => import('../account/UserProfile').then((m) => m.UserProfile));
export const WelcomeScreen = lazyBody(() => import('../account/WelcomeScreen').then((m) => m.WelcomeScreen));
export const WishList = lazyBody(() => import('../checkout/WishList').then((m) => m.WishList));
export const Categories = lazyBody(() => import('../catalogue/Categories').then((m) => m.Categories));
export const Category = lazyBody(() => import('../catalogue/Category').then((m) => m.Category));
export const ConfigurableProduct = lazyBody(() => import('../catalogue/ConfigurableProduct').then((m) => m.ConfigurableProduct));
export const Detail = lazyBody(() => import('../catalogue/Detail').then((m) => m.Detail));
export const Product = lazyBody(() => import('../catalogue/Product').then((m) => m.Product));
export const Search = lazyBody(() => import('../catalogue/search').then((m) => m.Search));
