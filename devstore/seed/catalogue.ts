// The shop in compact form. build.ts turns it into the full shop state.
// Names come in pairs: [English, Arabic].

export type Pair = [string, string];

/** [id, parent id (0 = top level), names, position] */
export const CATEGORIES: Array<[number, number, Pair, number]> = [
  [3, 0, ['Women', 'نساء'], 1],
  [4, 3, ['Clothing', 'ملابس'], 1],
  [5, 4, ['Dresses', 'فساتين'], 1],
  [6, 4, ['Tops', 'بلوزات'], 2],
  [7, 3, ['Bags', 'حقائب'], 2],
  [8, 0, ['Men', 'رجال'], 2],
  [9, 8, ['Clothing', 'ملابس'], 1],
  [10, 9, ['Shirts', 'قمصان'], 1],
  [11, 9, ['Trousers', 'بناطيل'], 2],
  [12, 8, ['Shoes', 'أحذية'], 2],
  [13, 0, ['Electronics', 'إلكترونيات'], 3],
  [14, 13, ['Phones', 'هواتف'], 1],
  [15, 13, ['Audio', 'صوتيات'], 2],
  [16, 15, ['Headphones', 'سماعات'], 1],
  [17, 0, ['Home', 'المنزل'], 4],
  [18, 17, ['Kitchen', 'المطبخ'], 1],
  [19, 17, ['Decor', 'ديكور'], 2],
  [20, 0, ['Beauty', 'الجمال'], 5],
  [21, 20, ['Perfume', 'عطور'], 1],
  [22, 20, ['Skin Care', 'العناية بالبشرة'], 2],
  // A leaf of three pages, and one without products.
  [23, 17, ['Gifts', 'هدايا'], 3],
  [24, 20, ['Makeup', 'مكياج'], 3],
];

/** [option id, names, swatch] */
export const COLOURS: Array<[number, Pair, string]> = [
  [49, ['Red', 'أحمر'], '#d32f2f'],
  [50, ['Blue', 'أزرق'], '#1976d2'],
  [51, ['Green', 'أخضر'], '#388e3c'],
  [52, ['Black', 'أسود'], '#212121'],
  [53, ['White', 'أبيض'], '#ffffff'],
];
/** [option id, label] */
export const SIZES: Array<[number, string]> = [
  [166, 'S'], [167, 'M'], [168, 'L'], [169, '40'], [170, '41'], [171, '42'],
];
/**
 * The id of the colour attribute itself, which is a different number from its option ids 49 to 53
 * in COLOURS. In a product's cfg flag the ids before the slash are colour options and those after
 * it are sizes, so 'cfg:49.50.51/166.167.168' on TW-DR-001 means red, blue and green in S, M and
 * L, nine combinations. A colour id used in a flag has to exist in COLOURS.
 */
export const COLOUR_ATTRIBUTE_ID = 93;
/**
 * One size attribute covers both kinds of size in SIZES: the letters (166 to 168) and the shoe
 * numbers (169 to 171). The cfg flag decides which of them a product offers, as in
 * 'cfg:52.53/169.170.171' on TM-SO-001, which gives black and white in 40, 41 and 42, six
 * combinations. A size id used in a flag has to exist in SIZES.
 */
export const SIZE_ATTRIBUTE_ID = 144;

/**
 * [option id, slug, names, category id]. A store with the extension keeps one category per
 * brand, holding that brand's products, under a root of its own (`BRAND_ROOT_ID`) that the
 * category tree does not show; the brand strip hands out those category ids.
 */
export const BRANDS: Array<[number, string, Pair, number]> = [
  [201, 'noor', ['Noor', 'نور'], 41],
  [202, 'sahara', ['Sahara', 'صحارى'], 42],
  [203, 'gulftech', ['Gulf Tech', 'الخليج تك'], 43],
  [204, 'dana', ['Dana', 'دانة'], 44],
  [205, 'marina', ['Marina', 'مارينا'], 45],
  [206, 'qamar', ['Qamar', 'قمر'], 46],
];
/**
 * This id and the brand category ids 41 to 46 share one number space with CATEGORIES, whose ids
 * run from 3 to 24, and no entry there uses 40 as its id or its parent. A category added to that
 * list must keep clear of 40 to 46, or an id would name both a shop category and a brand one.
 */
export const BRAND_ROOT_ID = 40;

/**
 * Products: [sku, names, category id, price, brand slug, flags].
 * Flags: new, best, sale:past|now|future (special price 80 %), oos (out of stock),
 * max:N (max_sale_qty), qty:N (stock), w:1.2.3 (home widgets),
 * cfg:colours/sizes (configurable; option ids), bundle:sku.sku, grouped:sku.sku (its members), rel:sku.sku, video:id (a video link).
 */
export const PRODUCTS: Array<[string, Pair, number, number, string, string]> = [
  ['TW-DR-001', ['Linen Summer Dress', 'فستان صيفي من الكتان'], 5, 18.5, 'noor', 'new w:1.9 cfg:49.50.51/166.167.168 rel:TW-DR-002.TW-BG-001'],
  ['TW-DR-002', ['Evening Maxi Dress', 'فستان سهرة طويل'], 5, 32, 'noor', 'best sale:now w:2.10.11 rel:TW-DR-001'],
  ['TW-DR-003', ['Floral Midi Dress', 'فستان ميدي مورد'], 5, 21, 'dana', 'sale:past w:2'],
  ['TW-DR-004', ['Classic Abaya', 'عباية كلاسيكية'], 5, 27.75, 'dana', 'best w:1.10 max:3'],
  ['TW-DR-005', ['Kaftan Dress', 'فستان قفطان'], 5, 24, 'noor', 'sale:future w:3'],
  ['TW-TP-001', ['Silk Blouse', 'بلوزة حرير'], 6, 14.25, 'dana', 'new w:3.9'],
  ['TW-TP-002', ['Cotton T-Shirt', 'تيشيرت قطن'], 6, 5.5, 'marina', 'best w:3.10 max:5'],
  ['TW-TP-003', ['Knit Cardigan', 'كارديغان تريكو'], 6, 12, 'marina', 'oos w:3'],
  ['TW-TP-004', ['Denim Jacket', 'جاكيت جينز'], 6, 19.9, 'marina', 'sale:now w:11'],
  ['TW-BG-001', ['Leather Tote Bag', 'حقيبة جلد كبيرة'], 7, 35, 'qamar', 'best w:4.10 rel:TW-BG-002.TW-BG-003.TW-BG-005'],
  ['TW-BG-002', ['Crossbody Bag', 'حقيبة كروس'], 7, 22.5, 'qamar', 'new w:4.9'],
  ['TW-BG-003', ['Evening Clutch', 'حقيبة سهرة'], 7, 16, 'qamar', 'sale:now w:4.11'],
  ['TW-BG-004', ['Travel Backpack', 'حقيبة ظهر للسفر'], 7, 18, 'sahara', 'w:4'],
  ['TM-SH-001', ['Cotton Polo Shirt', 'قميص بولو قطن'], 10, 9.5, 'marina', 'best w:5.10 cfg:50.52.53/166.167.168 rel:TM-SH-002.TM-TR-001'],
  ['TM-SH-002', ['Oxford Shirt', 'قميص أكسفورد'], 10, 11.75, 'marina', 'new w:5.9'],
  ['TM-SH-003', ['Linen Shirt', 'قميص كتان'], 10, 13, 'sahara', 'sale:past w:5'],
  ['TM-SH-004', ['Dishdasha White', 'دشداشة بيضاء'], 10, 25, 'sahara', 'best w:1.5 max:4'],
  ['TM-TR-001', ['Chino Trousers', 'بنطلون تشينو'], 11, 12.5, 'marina', 'w:5'],
  ['TM-TR-002', ['Slim Jeans', 'جينز ضيق'], 11, 15, 'marina', 'sale:now w:11'],
  ['TM-TR-003', ['Track Pants', 'بنطلون رياضي'], 11, 8, 'sahara', 'oos'],
  ['TM-SO-001', ['Running Shoes', 'حذاء جري'], 12, 29, 'sahara', 'new w:6.9 cfg:52.53/169.170.171 rel:TM-SO-002'],
  ['TM-SO-002', ['Leather Sandals', 'صندل جلد'], 12, 17.5, 'sahara', 'best w:6.10'],
  ['TM-SO-003', ['Canvas Sneakers', 'حذاء قماش'], 12, 13.25, 'marina', 'sale:future w:6'],
  ['TM-SO-004', ['Formal Loafers', 'حذاء رسمي'], 12, 26, 'qamar', 'w:6'],
  ['TE-PH-001', ['Tavrin Phone X', 'هاتف تافرين إكس'], 14, 189, 'gulftech', 'new best w:7.9.10 max:2 rel:TE-PH-002.TE-HP-001 video:Tvr1nDem0Vd'],
  ['TE-PH-002', ['Tavrin Phone Lite', 'هاتف تافرين لايت'], 14, 99, 'gulftech', 'sale:now w:7.11 max:2'],
  ['TE-PH-003', ['Phone Case', 'غطاء هاتف'], 14, 4.5, 'gulftech', 'best w:7'],
  ['TE-PH-004', ['Fast Charger', 'شاحن سريع'], 14, 7.25, 'gulftech', 'oos w:7'],
  ['TE-PH-005', ['Power Bank', 'بطارية متنقلة'], 14, 11, 'gulftech', 'sale:past'],
  ['TE-AU-001', ['Bluetooth Speaker', 'مكبر صوت بلوتوث'], 15, 23, 'gulftech', 'new w:8'],
  ['TE-AU-002', ['Smart Speaker', 'مكبر صوت ذكي'], 15, 39, 'gulftech', 'w:8'],
  ['TE-HP-001', ['Wireless Headphones', 'سماعات لاسلكية'], 16, 45, 'gulftech', 'best sale:now w:8.10.11 rel:TE-HP-002'],
  ['TE-HP-002', ['Sport Earbuds', 'سماعات رياضية'], 16, 19, 'gulftech', 'new w:8.9'],
  ['TE-HP-003', ['Studio Headphones', 'سماعات استوديو'], 16, 59, 'gulftech', 'qty:3 max:1'],
  ['TH-KT-001', ['Coffee Maker', 'صانعة قهوة'], 18, 34, 'sahara', 'best w:2.10 rel:TH-KT-002'],
  ['TH-KT-002', ['Arabic Coffee Dallah', 'دلة قهوة عربية'], 18, 12, 'sahara', 'new w:1.9'],
  ['TH-KT-003', ['Tea Glass Set', 'طقم أكواب شاي'], 18, 6.75, 'qamar', 'sale:now w:11'],
  ['TH-KT-004', ['Non-stick Pan', 'مقلاة غير لاصقة'], 18, 9, 'sahara', 'w:2'],
  ['TH-KT-005', ['Spice Rack', 'رف بهارات'], 18, 7.5, 'qamar', 'oos'],
  ['TH-KT-006', ['Kitchen Starter Set', 'طقم المطبخ الأساسي'], 18, 45, 'sahara', 'bundle:TH-KT-001.TH-KT-003.TH-KT-004 w:2'],
  ['TH-DC-001', ['Brass Lantern', 'فانوس نحاسي'], 19, 15, 'qamar', 'new w:1.9'],
  ['TH-DC-002', ['Prayer Rug', 'سجادة صلاة'], 19, 10, 'qamar', 'best w:1.10'],
  ['TH-DC-003', ['Scented Candle', 'شمعة معطرة'], 19, 3.5, 'dana', 'sale:now w:11 max:6'],
  ['TH-DC-004', ['Wall Mirror', 'مرآة حائط'], 19, 28, 'dana', 'sale:future'],
  ['TH-DC-005', ['100% Cotton Cushion Cover', 'غطاء وسادة قطن 100%'], 19, 4, 'dana', 'w:3'],
  ['TB-PF-001', ['Oud Perfume', 'عطر عود'], 21, 42, 'noor', 'best new w:1.9.10 max:3 rel:TB-PF-002.TB-PF-003'],
  ['TB-PF-002', ['Rose Attar', 'عطر ورد'], 21, 18, 'noor', 'sale:now w:11'],
  ['TB-PF-003', ['Musk Oil', 'زيت مسك'], 21, 9.5, 'noor', 'w:4'],
  ['TB-PF-004', ['Bakhoor Set', 'طقم بخور'], 21, 14, 'qamar', 'best w:10'],
  ['TB-SC-001', ['Argan Face Cream', 'كريم وجه بالأرغان'], 22, 8.25, 'dana', 'new w:9'],
  ['TB-SC-002', ['Rose Water Toner', 'تونر ماء الورد'], 22, 4.75, 'dana', 'sale:past'],
  ['TB-SC-003', ['Sunscreen SPF50', 'واقي شمس'], 22, 6.5, 'dana', 'oos w:11'],
  ['TB-SC-004', ['Hair Oil', 'زيت شعر'], 22, 5, 'marina', 'w:8'],
  // Last, so the ids of the products above stay as they were.
  ['TW-BG-005', ['Evening Bag Set', 'طقم حقائب السهرة'], 7, 38.5, 'qamar', 'grouped:TW-BG-002.TW-BG-003'],
];

/** The large leaf (Gifts): [names, price]; three listing pages of 10, 10 and 3. */
const GIFTS: Array<[Pair, number]> = [
  [['Date Gift Box', 'علبة تمر هدية'], 12], [['Oud Gift Set', 'طقم عود هدية'], 38], [['Chocolate Tray', 'صينية شوكولاتة'], 9],
  [['Silver Tray', 'صينية فضية'], 27], [['Crystal Vase', 'مزهرية كريستال'], 31], [['Photo Frame', 'إطار صور'], 6.5],
  [['Leather Wallet', 'محفظة جلد'], 14], [['Pen Set', 'طقم أقلام'], 11], [['Watch Box', 'علبة ساعات'], 19.5],
  [['Scarf Gift Box', 'علبة وشاح هدية'], 16], [['Incense Burner', 'مبخرة'], 13.5], [['Tea Gift Set', 'طقم شاي هدية'], 15],
  [['Coffee Gift Set', 'طقم قهوة هدية'], 17], [['Prayer Beads', 'مسبحة'], 8], [['Jewellery Box', 'علبة مجوهرات'], 22],
  [['Keychain Set', 'طقم ميداليات'], 4.5], [['Mug Set', 'طقم أكواب'], 7], [['Candle Gift Set', 'طقم شموع هدية'], 10.5],
  [['Perfume Sampler', 'عينات عطور'], 18], [['Baby Gift Basket', 'سلة هدايا للمولود'], 29], [['Book Stand', 'حامل مصحف'], 9.5],
  [['Gift Card Holder', 'حافظة بطاقة هدية'], 3], [['Luxury Hamper', 'سلة هدايا فاخرة'], 55],
];
/**
 * Slugs from BRANDS, handed out in turn by the gift's index modulo 3. Over the 23 gifts qamar and
 * dana get eight each and sahara seven. The 3 is written out in the push below, so a fourth slug
 * added here would stay unused until that number changes too, and with fewer than three slugs some
 * gifts would get undefined as their brand.
 */
const GIFT_BRANDS = ['qamar', 'dana', 'sahara'];
// Runs once when the module loads and extends PRODUCTS in place, so importers see the gifts after
// the rows written by hand. The sku, brand and flag all come from the index: Photo Frame at index
// 5 becomes TH-GF-006, takes GIFT_BRANDS[2], which is sahara, and is 'best' because 5 % 5 is 0.
// The best gifts are thus 001, 006, 011, 016 and 021. Add new gifts at the end of GIFTS, since one
// put in the middle changes the sku, brand and flag of those after it. The return type keeps each
// row a tuple rather than a loose array.
PRODUCTS.push(
  ...GIFTS.map(([names, price], i): (typeof PRODUCTS)[number] => [
    `TH-GF-${String(i + 1).padStart(3, '0')}`, names, 23, price, GIFT_BRANDS[i % 3], i % 5 === 0 ? 'best' : '',
  ]),
);

/**
 * A widget's number is its place in this list counted from 1, and both the w: flags and the keys
 * of WIDGET_BANNERS use it. So 'w:1.9' on TW-DR-001 puts the dress under Ramadan Offers and New
 * Arrivals. Inserting or reordering titles moves products and banners to other headings, so add
 * new ones at the end. The w: numbers are written separately from the new, best and sale flags:
 * TM-SH-004 is flagged best, yet lists widgets 1 and 5 and not 10, Best Sellers.
 */
export const HOME_WIDGET_TITLES: Pair[] = [
  ['Ramadan Offers', 'عروض رمضان'],
  ['Home Essentials', 'أساسيات المنزل'],
  ['Everyday Tops', 'ملابس يومية'],
  ['Bags & Accessories', 'حقائب وإكسسوارات'],
  ["Men's Picks", 'اختيارات الرجال'],
  ['Footwear', 'أحذية'],
  ['Phones & Gadgets', 'هواتف وأجهزة'],
  ['Sound', 'الصوت'],
  ['New Arrivals', 'وصل حديثاً'],
  ['Best Sellers', 'الأكثر مبيعاً'],
  ['On Sale', 'تخفيضات'],
];
/** Widgets that carry a banner: widget number → [link type, category id or product sku]. */
export const WIDGET_BANNERS: Record<number, [string, string]> = {
  1: ['category', '5'],
  4: ['category', '7'],
  7: ['product', 'TE-PH-001'],
  // A banner that links nowhere (its product id is still sent).
  8: ['', 'TE-AU-001'],
  11: ['category', '21'],
};
/** Top slider: [names, link type, category id or product sku]. */
export const SLIDER: Array<[Pair, string, string]> = [
  [['Summer Collection', 'تشكيلة الصيف'], 'category', '5'],
  [['New Phones', 'هواتف جديدة'], 'product', 'TE-PH-001'],
  [['Oud & Perfume', 'عود وعطور'], 'category', '21'],
  // The capitalised kind some store admins save.
  [['Bags Week', 'أسبوع الحقائب'], 'Category', '7'],
];
/**
 * Each id is a leaf of CATEGORIES that has products of its own: Dresses, Bags, Shirts, Shoes,
 * Phones, Kitchen and Perfume. Together they touch all five top-level categories. Gifts (23), the
 * leaf with three pages, and Makeup (24), the one without products, are not among them. Removing
 * one of these categories above means removing its id here as well.
 */
export const SHOP_CATEGORY_IDS = [5, 7, 10, 12, 14, 18, 21];
/**
 * Points at Dresses. The id is text although CATEGORIES holds numbers, so a lookup has to convert
 * one side: '5' and 5 are not strictly equal. The control route 'POST settings' in server.ts
 * stores a landing of the same shape, turning a numeric id into text, and it assigns a new object
 * instead of editing the old one, so this constant keeps its value.
 */
export const LANDING: { type: string; id: string } = { type: 'category', id: '5' };

/**
 * Content pages: English id, Arabic id, titles, content headings (never the title,
 * as the store keeps them), bodies as HTML. About holds a bold word and a character
 * reference; the return policy holds the markup a body must never run or open.
 */
export const PAGES: Array<[number, number, Pair, Pair, Pair]> = [
  [60, 66, ['About Us', 'من نحن'], ['About Tavrin', 'عن تافرين'], [
    '<p>Tavrin is an <b>online</b> store in Kuwait for fashion, home &amp; electronics, delivered to your door.</p>',
    '<p>تافرين متجر <b>إلكتروني</b> في الكويت للأزياء والمنزل &amp; الإلكترونيات، نوصلها إلى باب بيتك.</p>']],
  [61, 68, ['Privacy Policy', 'سياسة الخصوصية'], ['Our privacy promise', 'وعدنا بالخصوصية'], [
    '<p>We keep your personal data only to process your orders and never sell it.</p>',
    '<p>نحتفظ ببياناتك الشخصية فقط لمعالجة طلباتك ولا نبيعها أبداً.</p>']],
  [62, 69, ['Terms & Conditions', 'الشروط والأحكام'], ['Terms of sale', 'شروط البيع'], [
    '<p>Prices are in Kuwaiti dinars and include all charges shown at checkout.</p>',
    '<p>الأسعار بالدينار الكويتي وتشمل جميع الرسوم المعروضة عند الدفع.</p>']],
  [63, 70, ['Return Policy', 'سياسة الإرجاع'], ['Returns and refunds', 'الإرجاع والاسترداد'], [
    '<p>Unused items can be returned within 14 days of delivery.</p>'
      + '<ul><li>Keep the receipt &amp; the tags</li><li>Refunds reach your card in 5 days</li></ul>'
      + '<p>Read the <a href="http://help.tavrin.test/returns">returns guide</a>'
      + ' or <a href="javascript:alert(1)">start a return</a>.</p>'
      + '<script>window.__returnScriptRan = true;</script>'
      + '<img src="javascript:void(0)" onerror="window.__returnImageRan = true">'
      + '<iframe src="http://help.tavrin.test/frame"></iframe>',
    '<p>يمكن إرجاع المنتجات غير المستخدمة خلال 14 يوماً من التسليم.</p>'
      + '<ul><li>احتفظ بالإيصال &amp; البطاقات</li><li>يصل المبلغ إلى بطاقتك خلال 5 أيام</li></ul>'
      + '<p>اقرأ <a href="http://help.tavrin.test/returns">دليل الإرجاع</a>'
      + ' أو <a href="javascript:alert(1)">ابدأ الإرجاع</a>.</p>'
      + '<script>window.__returnScriptRan = true;</script>'
      + '<img src="javascript:void(0)" onerror="window.__returnImageRan = true">'
      + '<iframe src="http://help.tavrin.test/frame"></iframe>']],
  [64, 71, ['Delivery Policy', 'سياسة التوصيل'], ['Shipping across Kuwait', 'التوصيل في الكويت'], [
    '<p>We deliver across Kuwait within two working days; orders over 25 KWD ship free.</p>',
    '<p>نوصل في جميع أنحاء الكويت خلال يومي عمل؛ الطلبات فوق 25 دينار توصيلها مجاني.</p>']],
];

/** Kuwait governorates: [region id, names]. */
export const REGIONS: Array<[number, Pair]> = [
  [1101, ['Al Asimah', 'العاصمة']],
  [1102, ['Hawalli', 'حولي']],
  [1103, ['Farwaniya', 'الفروانية']],
  [1104, ['Mubarak Al-Kabeer', 'مبارك الكبير']],
  [1105, ['Ahmadi', 'الأحمدي']],
  [1106, ['Jahra', 'الجهراء']],
];

/**
 * The delivery page in PAGES tells shoppers about the same limit, in both languages ("orders over
 * 25 KWD ship free"), so change freeFrom and those two texts together. The catalogue has prices on
 * each side of the limit for trying it out: TW-DR-005 costs 24, TM-SH-004 exactly 25 and TM-SO-004
 * 26, each as a single item without a coupon.
 */
export const SHIPPING = {
  flatRate: 1.5,
  freeFrom: 25,
};

/** [code, kind, amount, active] */
export const COUPONS: Array<[string, 'percent' | 'fixed', number, boolean]> = [
  ['SAVE10', 'percent', 10, true],
  ['KWD2', 'fixed', 2, true],
  ['GULF/5', 'fixed', 5, true],
  ['EXPIRED20', 'percent', 20, false],
];

/**
 * The owner of the orders in PAST_ORDERS. The regionId must be one of the ids in REGIONS; 1101 is
 * Al Asimah. The street is a list of lines, even when there is one, and phone, postcode and house
 * are text rather than numbers, so keep those types when changing the values. The .test domain is
 * reserved for testing, so mail to this customer cannot reach a real mailbox.
 */
export const DEMO_CUSTOMER = {
  email: 'demo@tavrin.test',
  password: 'Demo1234!',
  firstname: 'Demo',
  lastname: 'Customer',
  phone: '55500001',
  address: {
    street: ['Block 3, Street 12'],
    city: 'Kuwait City',
    regionId: 1101,
    postcode: '13001',
    house: '7',
  },
};

/** Past orders of the demo customer: [status, days ago, [sku, qty][], payment code]. */
export const PAST_ORDERS: Array<[string, number, Array<[string, number]>, string]> = [
  ['complete', 40, [['TW-DR-004', 1], ['TB-PF-003', 2]], 'cashondelivery'],
  ['processing', 6, [['TE-HP-002', 1]], 'tap'],
  ['canceled', 3, [['TH-KT-001', 1], ['TH-DC-003', 3]], 'cashondelivery'],
];

/** Reviews: [sku, nickname, rating, title, detail]. */
export const REVIEWS: Array<[string, string, number, string, string]> = [
  ['TW-DR-002', 'Fatma', 5, 'Lovely', 'Beautiful fabric and fits well.'],
  ['TW-DR-002', 'Noura', 4, 'Nice', 'Colour slightly darker than the picture.'],
  ['TE-PH-001', 'Ahmad', 5, 'Fast phone', 'Great battery life.'],
  ['TE-HP-001', 'Yousef', 4, 'Good sound', 'Comfortable for long flights.'],
  ['TB-PF-001', 'Maryam', 5, 'Rich scent', 'Lasts all day.'],
  ['TM-SH-001', 'Khaled', 3, 'OK', 'Runs a bit small.'],
];
