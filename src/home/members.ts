// The eleven home product widgets: one behaviour, and this table of what differs.
import * as content from '../services/content';
import * as shopCate from '../state/shopCate';
import type { ShopCateState } from '../state/shopCate';

type SectionCall = keyof typeof content &
  ('RamdanOffer' | 'Homewidget2' | 'Homewidget3' | 'Homewidget4' | 'Homewidget5' | 'Homewidget6' | 'Homewidget7' |
    'Homewidget8' | 'HomeProductNew' | 'HomeProductBestSale' | 'HomeProductSale');
type SectionSetter = 'RamdansOffer' | 'Homewidget2' | 'Homewidget3' | 'Homewidget4' | 'Homewidget5' | 'Homewidget6' |
  'Homewidget7' | 'Homewidget8' | 'HomeProductNew' | 'HomeProductBestSale' | 'HomeProductSale';

export interface WidgetMember {
  /** The number of its server type "home_widgetN", and its place among the widgets. */
  n: number;
  switcher: string;
  tileFetch: string;
  wideFetch: string;
  call: SectionCall;
  setter: SectionSetter;
  key: keyof ShopCateState;
  /** Name under which the components index also exports the wide row, if it does. */
  wideExport?: string;
  /** Deceleration of the wide row's list; the platform's own when absent. */
  wideDeceleration?: number;
}

type Row = [number, string, string, string, SectionCall, SectionSetter, keyof ShopCateState, string?, number?];

const rows: Row[] = [
  [1, 'RamdanSale', 'HomeApiBestSaller', 'HomeApiBestSaller', 'RamdanOffer', 'RamdansOffer', 'RamdanOffers', 'RamdansOffer'],
  [2, 'HomeWid', 'HomeApiBestSaller', 'HomeApiBestSaller', 'Homewidget2', 'Homewidget2', 'HomeWidget'],
  [3, 'HomeWidThree', 'HomeApiOutlets', 'HomeApiOutlet', 'Homewidget3', 'Homewidget3', 'HomeWidgetThree'],
  [4, 'HomeWidFour', 'HomeApikichenware', 'HomeApikichenware', 'Homewidget4', 'Homewidget4', 'HomeWidgetFour'],
  [5, 'HomeWidFive', 'HomeApiTableware', 'HomeApiTableware', 'Homewidget5', 'Homewidget5', 'HomeWidgetFive'],
  [6, 'HomeWidSix', 'HomeApiKichenApplinces', 'HomeApiKichenApplinces', 'Homewidget6', 'Homewidget6', 'HomeWidgetSix'],
  [7, 'HomeWidSeven', 'HomeApiHomeApplinces', 'HomeApiHomeApplinces', 'Homewidget7', 'Homewidget7', 'HomeWidgetSeven'],
  [8, 'HomeWidEight', 'HomeApiCleaningSupplies', 'HomeApiCleaningSupplies', 'Homewidget8', 'Homewidget8', 'HomeWidgetEight'],
  [9, 'NewProduct', 'HomeApiNew', 'HomeApiNew', 'HomeProductNew', 'HomeProductNew', 'HomeProDataNew', 'NewProductchange', 0.5],
  [10, 'HomeBestSeller', 'HomeApiBestSaller', 'HomeApiBestSaller', 'HomeProductBestSale', 'HomeProductBestSale', 'HomeProDataBestSale'],
  [11, 'ProductSale', 'HomeApiSale', 'HomeApiSale', 'HomeProductSale', 'HomeProductSale', 'HomeProDataSale', 'ProductSales'],
];

export const WIDGET_MEMBERS: readonly WidgetMember[] = rows.map(
  ([n, switcher, tileFetch, wideFetch, call, setter, key, wideExport, wideDeceleration]) => ({
    n, switcher, tileFetch, wideFetch, call, setter, key, wideExport, wideDeceleration,
  }),
);

export const memberNamed = (switcher: string): WidgetMember => {
  const m = WIDGET_MEMBERS.find((w) => w.switcher === switcher);
  if (!m) throw new Error(`no home widget ${switcher}`);
  return m;
};

/** The member's store read: GET home-products?type=home_widgetN. */
export const requestOf = (m: WidgetMember) => content[m.call] as () => Promise<unknown>;

/** The member's shopCate action for a whole answer. */
export const storeActionOf = (m: WidgetMember) => shopCate[m.setter] as (answer: unknown) => { type: string };
