// The store's frequently asked questions, built into the app: seven per language,
// each a one-line title and an HTML answer.
export interface FaqEntry {
  /**
   * Shown as the section heading on the FAQ page, and searched together with the answer.
   */
  title: string;
  /**
   * An HTML fragment, not plain text, so a literal ampersand or angle bracket has to be written as
   * an entity. Links inside it must be absolute https addresses, which the FAQ tests check for
   * both languages.
   */
  content: string;
}

/**
 * Prefix for the links in the answers. It carries no trailing slash, so each path that follows
 * starts with one.
 */
const SITE = 'https://shop.tavrin.example';
/**
 * Encoding keeps spaces and commas from breaking the query: "Souq Sharq, Kuwait City" becomes
 * "Souq%20Sharq%2C%20Kuwait%20City". It also escapes double quotes, so the result can sit inside a
 * quoted href. The lists below call this while the module loads, so it must be defined before
 * them.
 */
const map = (q: string) => `https://www.openstreetmap.org/search?query=${encodeURIComponent(q)}`;

/**
 * The order here is the order on the page. It differs from the Arabic list: index 1 is delivery
 * time here but payment there, so entries can't be paired across languages by position. The FAQ
 * tests also open sections by index, 3 for returns and 6 for shops, and break if entries move.
 */
const en: FaqEntry[] = [
  {
    title: 'How do I place an order?',
    content: `<div><p>Open a product, choose its options and tap <b>Add to Cart</b>. When you are ready, open the cart and tap <b>Proceed</b>.</p><ul><li>Sign in or create an account</li><li>Enter your delivery address</li><li>Choose shipping and payment</li></ul><p>Step by step guide: <a href="${SITE}/help/ordering">ordering help</a>.</p></div>`,
  },
  {
    title: 'When will my order arrive?',
    content: `<div><p>We deliver across Kuwait within <b>1 to 4 working days</b>.&nbsp;Orders over 25&nbsp;KWD ship free.</p><p>The delivery time of each method shows at checkout.</p></div>`,
  },
  {
    title: 'Can I pay cash or by KNET?',
    content: `<div><p>Yes, both:</p><ul><li><b>Cash on delivery</b>: pay the courier when your order arrives.</li><li><b>KNET</b>: pay with your debit card on the secure payment page.</li></ul><p>See <a href="${SITE}/help/payment">payment options</a>.</p></div>`,
  },
  {
    title: 'How do I return an item?',
    content: `<div><p>Unused items can be returned within <b>14 days</b> of delivery, with their tags and receipt.</p><p>Read our <a href="${SITE}/return-policy">return policy</a>.</p></div>`,
  },
  {
    title: 'How do I change my account details?',
    content: `<div><p>Open <b>Profile</b> to see your orders, your wish list, the language and the dark theme.</p><p>To delete your account, tap <b>Account Deletion</b> in your profile.</p></div>`,
  },
  {
    title: 'How can I contact you?',
    content: `<div><p>Use the <b>Contact Us</b> form in the menu; we answer within one working day.</p><p>Or write to <a href="${SITE}/contact">our support page</a>.</p></div>`,
  },
  {
    title: 'Where are your shops?',
    content: `<div><p>Visit us in Kuwait City or Salmiya:</p><ul><li><a href="${map('Souq Sharq, Kuwait City')}">Souq Sharq, Kuwait City</a></li><li><a href="${map('Salem Al Mubarak Street, Salmiya')}">Salem Al Mubarak Street, Salmiya</a></li></ul></div>`,
  },
];

/**
 * Shop links go to the Arabic pages, under "/ar" after the site prefix, while the map searches
 * keep the same English place names as the other list and only the visible link text is Arabic.
 */
const ar: FaqEntry[] = [
  {
    title: 'كيف أطلب منتجاً؟',
    content: `<div><p>افتح المنتج واختر خياراته ثم اضغط <b>أضف إلى السلة</b>. وعندما تكون جاهزاً افتح السلة واضغط <b>متابعة</b>.</p><ul><li>سجّل الدخول أو أنشئ حساباً</li><li>أدخل عنوان التوصيل</li><li>اختر طريقة الشحن والدفع</li></ul><p>الدليل خطوة بخطوة: <a href="${SITE}/ar/help/ordering">مساعدة الطلب</a>.</p></div>`,
  },
  {
    title: 'هل يمكنني الدفع نقداً أو عبر كي نت؟',
    content: `<div><p>نعم، بالطريقتين:</p><ul><li><b>الدفع عند الاستلام</b>: ادفع لمندوب التوصيل عند وصول طلبك.</li><li><b>كي نت</b>: ادفع ببطاقتك عبر صفحة الدفع الآمنة.</li></ul><p>اطّلع على <a href="${SITE}/ar/help/payment">طرق الدفع</a>.</p></div>`,
  },
  {
    title: 'متى يصل طلبي؟',
    content: `<div><p>نوصل في جميع أنحاء الكويت خلال <b>1 إلى 4 أيام عمل</b>.&nbsp;الطلبات فوق 25&nbsp;دينار توصيلها مجاني.</p><p>يظهر وقت التوصيل لكل طريقة عند الدفع.</p></div>`,
  },
  {
    title: 'كيف أرجع منتجاً؟',
    content: `<div><p>يمكن إرجاع المنتجات غير المستخدمة خلال <b>14 يوماً</b> من التسليم مع البطاقات والإيصال.</p><p>اقرأ <a href="${SITE}/ar/return-policy">سياسة الإرجاع</a>.</p></div>`,
  },
  {
    title: 'أين تقع متاجركم؟',
    content: `<div><p>زورونا في مدينة الكويت أو السالمية:</p><ul><li><a href="${map('Souq Sharq, Kuwait City')}">سوق شرق، مدينة الكويت</a></li><li><a href="${map('Salem Al Mubarak Street, Salmiya')}">شارع سالم المبارك، السالمية</a></li></ul></div>`,
  },
  {
    title: 'كيف أغيّر بيانات حسابي؟',
    content: `<div><p>افتح <b>الملف الشخصي</b> لترى طلباتك وقائمة أمنياتك واللغة والوضع الداكن.</p><p>لحذف حسابك اضغط <b>حذف الحساب</b> في ملفك الشخصي.</p></div>`,
  },
  {
    title: 'كيف أتواصل معكم؟',
    content: `<div><p>استخدم نموذج <b>اتصل بنا</b> في القائمة؛ نرد خلال يوم عمل واحد.</p><p>أو اكتب إلينا عبر <a href="${SITE}/ar/contact">صفحة الدعم</a>.</p></div>`,
  },
];

/**
 * Holds the very arrays that faqListFor hands out, not copies, so sorting or changing a returned
 * list in place would change it for every later caller.
 */
export const FaqEntries = { en, ar };

/** The list of the language in force: "ar" gives the Arabic one, anything else the English. */
export const faqListFor = (lang: unknown): FaqEntry[] => (lang === 'ar' ? ar : en);

/** Entries whose title or HTML answer holds the text exactly as typed; null when the text is blank. */
export function searchFaq(list: FaqEntry[], text: string): FaqEntry[] | null {
  // Null means that no search was made, so a caller can show the full list, while an empty array
  // means that nothing matched. Trimming serves this test only; the text itself is searched
  // untrimmed.
  if (text.trim() === '') return null;
  // Case and surrounding spaces count: "CASH" does not find "Cash". The answer is searched as HTML
  // source, so a typed tag or part of a link address matches too. The result is a new array in
  // list order, holding the same entry objects.
  return list.filter((e) => e.title.includes(text) || e.content.includes(text));
}
