// The browser build's screen bodies: the frame and the start screen come with the app; Home
// with the product cards comes in a file of its own, fetched first once the frame stands (or when
// first drawn, if sooner), and every other body in one file after it.
import { loadHomeCode } from './homeCode';
import { lazyBody, Nothing } from './lazyBody';

// One file for all the others: bodies share much code, and the build would otherwise gather every
// module two bodies share into a file the start itself fetches. It takes the cards from the Home
// file, so it always comes after it.
const bodies = () => loadHomeCode().then(() => import('./LazyBodies.web'));

// First, so the preload asks for it before the others.
export const Home = lazyBody(() => loadHomeCode().then((m) => m.Home));
export { HomeChangeView } from '../home/HomeChangeView';
export { Main } from './Main';
export { MyNetInfo } from './MyNetInfo';
export { MyToast } from './MyToast';
export { SplashScreen } from './SplashScreen';
export { LanguageToggle as language } from './LanguageToggle';

export const About = lazyBody(() => bodies().then((m) => m.About));
export const AddAddress = lazyBody(() => bodies().then((m) => m.AddAddress));
export const Address = lazyBody(() => bodies().then((m) => m.Address));
export const Cart = lazyBody(() => bodies().then((m) => m.Cart));
export const ConfirmOrderView = lazyBody(() => bodies().then((m) => m.ConfirmOrderView));
export const ContactUs = lazyBody(() => bodies().then((m) => m.ContactUs));
export const CustomPage = lazyBody(() => bodies().then((m) => m.CustomPage));
export const DeliveryForm = lazyBody(() => bodies().then((m) => m.DeliveryForm));
export const DeliveryPolicyView = lazyBody(() => bodies().then((m) => m.DeliveryPolicyView));
export const Faq = lazyBody(() => bodies().then((m) => m.Faq));
export const Filters = lazyBody(() => bodies().then((m) => m.Filters));
export const Location = lazyBody(() => bodies().then((m) => m.Location));
export const Login = lazyBody(() => bodies().then((m) => m.Login));
export const MyOrders = lazyBody(() => bodies().then((m) => m.MyOrders));
export const News = lazyBody(() => bodies().then((m) => m.News));
export const OrderDetail = lazyBody(() => bodies().then((m) => m.OrderDetail));
export const PaymentForm = lazyBody(() => bodies().then((m) => m.PaymentForm));
export const PostDetail = lazyBody(() => bodies().then((m) => m.PostDetail));
export const PrivacyPolicyView = lazyBody(() => bodies().then((m) => m.PrivacyPolicyView));
export const ReturnPolicyView = lazyBody(() => bodies().then((m) => m.ReturnPolicyView));
export const Setting = lazyBody(() => bodies().then((m) => m.Setting));
export const SignUp = lazyBody(() => bodies().then((m) => m.SignUp));
export const TermsConditionView = lazyBody(() => bodies().then((m) => m.TermsConditionView));
export const UserProfile = lazyBody(() => bodies().then((m) => m.UserProfile));
export const WelcomeScreen = lazyBody(() => bodies().then((m) => m.WelcomeScreen));
export const WishList = lazyBody(() => bodies().then((m) => m.WishList));
// The frame's review modal: closed until the product page (in the same file) opens it, so
// nothing stands in its place meanwhile.
export const ModalReview = lazyBody(() => bodies().then((m) => m.ModalReview), Nothing);
export const Categories = lazyBody(() => bodies().then((m) => m.Categories));
export const Category = lazyBody(() => bodies().then((m) => m.Category));
export const ConfigurableProduct = lazyBody(() => bodies().then((m) => m.ConfigurableProduct));
export const Detail = lazyBody(() => bodies().then((m) => m.Detail));
export const Product = lazyBody(() => bodies().then((m) => m.Product));
export const Search = lazyBody(() => bodies().then((m) => m.Search));
