import type { Product } from '../models/Product';
import { asList, asRecord } from '../models/read';
import { toMessage, withMessage, withServiceError } from './errors';
import { customAttributeFields, getProductImageUrlByName, productFromRecord } from './RecordUtils';
import { storeRequest } from './request';
import { segment, withQuery } from './searchCriteria';
import type { ListingProduct, ProductDetailRecord, ProductDetailResult, ReviewEntry } from './records';

const id = (v: unknown) => String(v ?? '');

export async function productsById(productId: unknown): Promise<Product[]> {
  const key = 'searchCriteria[filterGroups][0][filters][0]';
  const answer = await storeRequest({
    method: 'GET',
    path: withQuery('/rest/V1/products', [
      [`${key}[field]`, 'entity_id'],
      [`${key}[condition_type]`, 'eq'],
      [`${key}[value]`, id(productId)],
    ]),
    auth: 'integration',
  });
  const items = asRecord(answer.data).items;
  if (answer.status !== 200 || !Array.isArray(items)) return [];
  return items.map((record) =>
    productFromRecord(record, 'image', {
      ...customAttributeFields(record, ['is_best_seller', 'news_to_date', 'news_from_date']),
      type_id: asRecord(record).type_id,
    }),
  );
}

export async function getProductDetail(sku: unknown): Promise<ProductDetailResult> {
  const answer = await storeRequest({ method: 'GET', path: `/rest/V1/products/${segment(sku)}`, auth: 'integration' });
  const items = asRecord(answer.data).items;
  const gallery = asRecord(items).media_gallery;
  if (!Array.isArray(gallery)) throw new Error('product answer has no items.media_gallery');
  const images = gallery
    .filter((m) => asRecord(m).media_type === 'image')
    .map((m) => ({ src: getProductImageUrlByName(asRecord(m).file) }));
  return { images, dataitems: [items as ProductDetailRecord] };
}

export async function Productconfigurable(productId: unknown): Promise<unknown> {
  return withMessage(async () => {
    const answer = await storeRequest({
      method: 'GET',
      path: withQuery('/rest/V1/larnix/configurable-option', [['product_id', id(productId)]]),
      auth: 'integration',
    });
    return answer.data;
  });
}

export async function Reldated(productId: unknown): Promise<{ item: ListingProduct[] }> {
  return withServiceError(async () => {
    const answer = await storeRequest({
      method: 'GET',
      path: withQuery('/rest/V1/larnix/related-products', [['product_id', id(productId)]]),
      auth: 'integration',
    });
    const data = asRecord(answer.data).data;
    if (!Array.isArray(data)) throw new Error('related answer has no data');
    return { item: data };
  });
}

export async function bundleproducts(productId: unknown): Promise<{ datas: unknown[] }> {
  return withServiceError(async () => {
    const answer = await storeRequest({
      method: 'GET',
      path: `/rest/V1/larnix/bundleProducts/${segment(productId)}`,
      auth: 'integration',
    });
    const list = asRecord(answer.data).group_product;
    if (!Array.isArray(list)) throw new Error('bundle answer has no group_product');
    return { datas: list };
  });
}

export async function GetReview(productId: unknown): Promise<ReviewEntry[]> {
  const answer = await withMessage(() =>
    storeRequest({ method: 'GET', path: withQuery('/rest/V1/larnix/get-all-reviews', [['product_id', id(productId)]]), auth: 'integration' }),
  );
  if (answer.status !== 200 || !answer.hasBody) return [];
  const data = asRecord(answer.data).data;
  if (!Array.isArray(data)) throw toMessage(undefined);
  return data;
}

export async function Review(
  nickname: unknown,
  title: unknown,
  productId: unknown,
  customerId: unknown,
  detail: unknown,
  rating: unknown,
  token: string | null | undefined,
): Promise<unknown> {
  return withMessage(async () => {
    const answer = await storeRequest({
      method: 'POST',
      path: '/rest/V1/larnix/add-review',
      auth: 'customer',
      token,
      body: { product_id: productId, customer_id: customerId, nickname, title, detail, rating },
    });
    return answer.status === 200 && answer.hasBody ? answer.data : [];
  });
}

export async function RelatedProduct(sku: unknown): Promise<Product[]> {
  const links = await storeRequest({
    method: 'GET',
    path: `/rest/V1/products/${segment(sku)}/links/related`,
    auth: 'integration',
  });
  if (links.status !== 200 || !Array.isArray(links.data)) return [];
  const products: Product[] = [];
  // Models are kept in the order the answers arrive; a failed read is skipped.
  await Promise.all(
    asList(links.data).map(async (link) => {
      try {
        const answer = await storeRequest({
          method: 'GET',
          path: `/rest/V1/products/${segment(asRecord(link).linked_product_sku)}`,
          view: 'english',
          auth: 'integration',
        });
        if (answer.status !== 200 || !answer.hasBody) return;
        const record = answer.data;
        products.push(
          productFromRecord(record, 'image', {
            ...customAttributeFields(record, ['is_best_seller', 'news_to_date', 'minimal_price', 'thumbnail']),
            type_id: asRecord(record).type_id,
          }),
        );
      } catch {
        // skipped
      }
    }),
  );
  return products;
}
