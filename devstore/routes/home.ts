// Home page sections, landing configuration, see-all lists, content pages and regions.
import { ApiError } from '../http';
import type { Route } from '../router';
import {
  BRANDS, HOME_WIDGET_TITLES, LANDING, PAGES, REGIONS, SHOP_CATEGORY_IDS, SLIDER, WIDGET_BANNERS,
} from '../seed/catalogue';
import { listingProduct, shownPrice } from '../shapes';
import { type ProductRow, type View, isNew } from '../state';

/**
 * Serves the home page's content as a table of GET routes, whose handlers take the shop state, the
 * language view and the request and return a plain object or throw ApiError. Texts and layout come
 * from the seed tables, while products and categories are read from the state at each request, so
 * changes there show up. Seed texts are [English, Arabic] pairs, and a view other than 'ar' reads
 * the English one. No handler here writes to the state itself.
 */
const pick = (view: View, pair: [string, string]) => pair[view === 'ar' ? 1 : 0];

export const homeRoutes: Route[] = [
  {
    method: 'GET', path: 'larnix/top-slider', token: 'integration',
    // A category slide passes its link on as the id. For other slides the link is a sku, exchanged
    // for the product's id, or for an empty string when the sku is unknown. Banner files are
    // numbered by position, so reordering SLIDER also changes which picture a slide gets.
    handler: ({ state, view, base }) => ({
      data: SLIDER.map(([names, linkTo, link], i) => ({
        id: i + 1,
        title: pick(view, names),
        banner_name: `${base}/pub/media/banners/slider-${i + 1}.png`,
        link_to: linkTo,
        link_id: linkTo.toLowerCase() === 'category' ? link : String(state.bySku.get(link)?.id ?? ''),
      })),
    }),
  },
  {
    method: 'GET', path: 'larnix/shopbycategory', token: 'integration',
    // Tiles follow the order of SHOP_CATEGORY_IDS, and each id there must exist in the state, or
    // reading its name throws.
    handler: ({ state, view }) => ({
      message: view === 'ar' ? 'تسوق حسب الفئة' : 'Shop by Category',
      title: view === 'ar' ? 'تسوق حسب الفئة' : 'Shop by Category',
      data: SHOP_CATEGORY_IDS.map((id) => state.categories.get(id)!).map((c) => ({
        id: c.id, name: c.name[view], image: `/pub/media/catalog/category/${c.image}`,
      })),
    }),
  },
  {
    method: 'GET', path: 'larnix/shopbybrand', token: 'integration',
    handler: ({ view }) => ({
      message: view === 'ar' ? 'تسوق حسب العلامة التجارية' : 'Shop by Brand',
      title: view === 'ar' ? 'تسوق حسب العلامة التجارية' : 'Shop by Brand',
      // The id a tile opens is the brand's category, as the extension answers.
      data: BRANDS.map(([, s, names, catId]) => ({ id: catId, name: pick(view, names), image: `pub/media/brands/brand-${s}.png` })),
    }),
  },
  {
    method: 'GET', path: 'larnix/home-products', token: 'integration',
    handler: ({ state, req, view, now }) => {
      const type = req.q.get('type') ?? '';
      const m = /^home_widget(\d+)$/.exec(type);
      // home_widget3 gives 3; text that does not fit the pattern gives 0, which the range check
      // then refuses.
      const n = m ? Number(m[1]) : 0;
      if (n < 1 || n > 11) throw new ApiError(400, 'Invalid widget type.');
      // A Map keeps insertion order, so products appear in the order they were seeded.
      const items = [...state.products.values()].filter((p) => p.visible && p.widgets.includes(n));
      // A widget may have no banner; category_id and banner are then empty strings.
      const b = WIDGET_BANNERS[n];
      return {
        title: pick(view, HOME_WIDGET_TITLES[n - 1]),
        key: type,
        category_id: b && b[0] === 'category' ? b[1] : '',
        banner: b
          ? { url: `pub/media/banners/widget-${n}.png`, link_to: b[0], link_id: b[0] === 'category' ? b[1] : String(state.bySku.get(b[1])?.id ?? '') }
          : '',
        data: items.map((p) => listingProduct(state, p, view, now)),
        message: 'success',
      };
    },
  },
  {
    method: 'GET', path: 'larnix/getConfig', token: 'integration',
    handler: ({ state }) => {
      const landing = state.settings.landing ?? LANDING;
      return { data: { type: landing.type, id: landing.id, image: 'landing-1.png' } };
    },
  },
  {
    method: 'GET', path: 'larnix/seeall-products', token: 'integration',
    handler: ({ state, req, view, now }) => {
      const type = req.q.get('type');
      // A missing, zero or non-numeric page becomes 1, and a negative one is raised to 1.
      const page = Math.max(1, Number(req.q.get('page')) || 1);
      const size = 10;
      if (type !== 'new' && type !== 'sale') throw new ApiError(400, 'Invalid list type.');
      const keep = (p: ProductRow) => (type === 'new' ? isNew(p, now) : shownPrice(state, p, now).sale);
      // Filtered in full before the cut, so total_count covers every page. With 25 matches, page 3
      // holds the last five and page 4 is empty.
      const all = [...state.products.values()].filter((p) => p.visible && keep(p));
      return {
        items: all.slice((page - 1) * size, page * size).map((p) => listingProduct(state, p, view, now)),
        page,
        total_count: all.length,
      };
    },
  },
  {
    method: 'GET', path: 'larnix/cmsPage/:id', token: 'integration',
    handler: ({ params }) => {
      // A non-numeric id becomes NaN, equals no page id and ends in the 404.
      const id = Number(params.id);
      for (const [en, ar, titles, headings, bodies] of PAGES) {
        if (id !== en && id !== ar) continue;
        // The language follows from which of the row's two ids was asked for, not from the view.
        // Both identifiers come from the English title: "About Us" gives about-us and about-us-ar.
        const lang = id === ar ? 1 : 0;
        return {
          page_data: {
            id,
            identifier: titles[0].toLowerCase().replace(/[^a-z]+/g, '-') + (lang ? '-ar' : ''),
            title: titles[lang],
            content_heading: headings[lang],
            content: bodies[lang],
            active: true,
          },
        };
      }
      throw new ApiError(404, 'The CMS page with the "%1" ID doesn\'t exist.', [params.id]);
    },
  },
  {
    method: 'GET', path: 'larnix/regions-list', token: 'integration',
    handler: ({ req, view }) => {
      // Another country, or none, gets an empty list with success, not an error.
      const country = (req.q.get('country') ?? '').toLowerCase();
      return {
        message: 'success',
        data: country === 'kw' ? REGIONS.map(([id, names]) => ({ label: pick(view, names), title: pick(view, names), value: String(id) })) : [],
      };
    },
  },
];
