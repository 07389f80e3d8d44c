/*
 * Holds the addresses and tokens of two store views, the rows of the horizon layout and the main
 * colour. The store values are read from BuildSettings on each access, while the rows and the
 * colour are plain values set once at load.
 */
import { BuildSettings } from './BuildSettings';

export interface StoreView {
  readonly url: string;
  readonly accessToken: string;
}

export interface HorizonLayoutRow {
  layout: string;
  name?: string;
  image?: string;
  category?: number;
  imageBanner?: string;
}

/**
 * Drops every slash at the end, so "host//" becomes "host" and a path such as "/ar" can be joined
 * without doubling it.
 */
const trimSlash = (url: string) => url.replace(/\/+$/, '');

// Store views are getters so a changed build setting (or a test's override) is seen at once.
const Magento: StoreView = {
  get url() {
    return trimSlash(BuildSettings.storeUrl);
  },
  get accessToken() {
    return BuildSettings.storeToken;
  },
};

const Magento1: StoreView = {
  get url() {
    return `${trimSlash(BuildSettings.storeUrl)}/ar`;
  },
  get accessToken() {
    return BuildSettings.storeToken;
  },
};

/**
 * Names repeat ("promotion" stands in three rows), so a name can't serve as a unique key; the
 * circleCategory row has neither name nor category.
 */
const HorizonLayout: HorizonLayoutRow[] = [
  { name: 'promotion', category: 20, image: '', layout: 'bannerSlider' },
  { name: 'jacket', category: 21, image: '', layout: 'threeColumn' },
  { name: 'hoodies', category: 22, image: '', layout: 'twoColumn' },
  { layout: 'circleCategory' },
  { name: 'bagsCollections', category: 30, image: '', layout: 'card' },
  {
    layout: 'bannerImage',
    name: 'promotion',
    category: 27,
    image: '',
    imageBanner: 'https://images.example.org/banners/promotion.jpg',
  },
  { name: 'jacket', category: 24, image: '', layout: 'horizon' },
  { name: 'hoodies', category: 25, image: '', layout: 'twoColumnHigh' },
  { name: 'promotion', category: 26, image: '', layout: 'list' },
];

const AppConfig = {
  Magento,
  Magento1,
  HorizonLayout,
  MainColor: '#6B23C1',
};

export default AppConfig;
export { AppConfig };
