import { asRecord } from '../models/read';
import { toServiceError, withServiceError } from './errors';
import { storeRequest } from './request';
import { filter, paging, withQuery } from './searchCriteria';
import { isArabicView } from './storeViews';
import type { CmsPage, HomeSection, LandingConfig, ListingProduct, RegionList, ShopTile, SliderBanner } from './records';

// Home, merchandising and content reads: one GET with the integration token,
// the body as it came, a ServiceError on failure.
async function readBody<T>(path: string, view: 'current' | 'english' = 'current'): Promise<T> {
  return withServiceError(async () => {
    const answer = await storeRequest<T>({ method: 'GET', path, view, auth: 'integration' });
    // Callers read fields of the body; an answer without one is no answer.
    if (!answer.hasBody) throw new Error('empty answer');
    return answer.data;
  });
}

const homeProducts = (n: number) => () =>
  readBody<HomeSection<ListingProduct>>(withQuery('/rest/V1/larnix/home-products', [['type', `home_widget${n}`]]));

export const BannerApi = () => readBody<{ data: SliderBanner[] }>('/rest/V1/larnix/top-slider');
export const ShopByCategory = () => readBody<HomeSection<ShopTile>>('/rest/V1/larnix/shopbycategory');
export const ShopByBrand = () => readBody<HomeSection<ShopTile>>('/rest/V1/larnix/shopbybrand');
export const RamdanOffer = homeProducts(1);
export const Homewidget2 = homeProducts(2);
export const Homewidget3 = homeProducts(3);
export const Homewidget4 = homeProducts(4);
export const Homewidget5 = homeProducts(5);
export const Homewidget6 = homeProducts(6);
export const Homewidget7 = homeProducts(7);
export const Homewidget8 = homeProducts(8);
export const HomeProductNew = homeProducts(9);
export const HomeProductBestSale = homeProducts(10);
export const HomeProductSale = homeProducts(11);
// Two slashes after "rest", as the server extension registers it.
export const HomeMainCate = () => readBody<LandingConfig>('/rest//V1/larnix/getConfig');

export async function HomeProductBestSaleSeeall(field: unknown, pageSize?: unknown): Promise<ListingProduct[]> {
  const body = await readBody(withQuery('/rest/V1/layers-products', [...filter(1, 0, field, '1'), ...paging(pageSize, 1)]));
  const products = asRecord(body).products;
  if (!Array.isArray(products)) throw toServiceError(undefined);
  return products;
}

const seeAll = (type: string) => (page: unknown) =>
  readBody<unknown>(withQuery('/rest/V1/larnix/seeall-products', [['page', String(page ?? '')], ['type', type]]));

export const HomeProductNewSeeAll = seeAll('new');
export const HomeProductSalerSeeAll = seeAll('sale');

// Content pages: the page id follows the language; the policy pages always ask the English view.
const cmsPage = (enId: number, arId: number, view: 'current' | 'english') => () =>
  readBody<CmsPage>(`/rest/V1/larnix/cmsPage/${isArabicView() ? arId : enId}`, view);

export const AboutUs = cmsPage(60, 66, 'current');
export const PRIVACYPOLICY = cmsPage(61, 68, 'english');
export const termsconditions = cmsPage(62, 69, 'english');
export const ReturnPolicy = cmsPage(63, 70, 'english');
export const DeliveryPolicy = cmsPage(64, 71, 'english');

export const RegionApi = () => readBody<RegionList>(withQuery('/rest/V1/larnix/regions-list', [['country', 'kw']]));
