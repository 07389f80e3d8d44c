/*
 * Checks the English and Arabic text tables against each other and the Languages object that reads
 * from them. The table cases compare keys, blanks and letters; the others switch the locale and
 * read texts as screens do. A text missing in Arabic falls back to the English one, and a key
 * without either text reads as its own name. The two ONLY lists hold the agreed differences
 * between the tables.
 */
import { Languages, type LanguageKey, type Locale } from '../Languages';
import { ar } from '../strings/ar';
import { en } from '../strings/en';

const enKeys = Object.keys(en);
const arKeys = Object.keys(ar);
/**
 * One character of the Arabic block anywhere is enough, so a text that mixes in Latin letters or
 * digits still passes.
 */
const arabicLetter = /[\u0600-\u06FF]/;

// The keys the app has in one table only; an English-only key reads its English text in Arabic.
const ONLY_EN = ['HomePage', 'ProductPage', 'Apply', 'Applying', 'OrderLineItems', 'name', 'TypeCity', 'TypeFlat', 'signin',
  'womanCollections', 'shopByCategory', 'errInputname', 'errInputTitle'];
/**
 * Keys listed here have no English text, so in English they read as their own name.
 */
const ONLY_AR = ['Price', 'Contact', 'Setting', 'APPLY', 'AccountNumner', 'CardHolderName', 'ExpirationDate', 'SecurityCode',
  'SwitchRtlConfirm', 'GetDataError', 'womanBestSeller', 'Princing', 'SMSLogin', 'OrderNotes',
  // Arabic counts and the discount badge have their own word order and forms.
  'countZero', 'countOne', 'countTwo', 'countFew', 'countMany', 'countOther', 'discountBadge'];

// The locale lives in the shared Languages object; without this an Arabic case would decide what
// the next one reads.
afterEach(() => Languages.setLocale('en'));

describe('tables', () => {
  it('give every English key an Arabic text, and have no Arabic key that lacks an English one', () => {
    Languages.setLocale('ar');
    // Read through Languages, not from the ar table, so a missing Arabic text shows up as the
    // English fallback and fails the letter test.
    const noArabic = enKeys.filter((k) => !ONLY_EN.includes(k) && !arabicLetter.test(String(Languages[k as LanguageKey])));
    const noEnglish = arKeys.filter((k) => !ONLY_AR.includes(k) && !(k in en));
    // Both lists are compared at once, so a failure prints the offending keys of either side.
    expect({ noArabic, noEnglish }).toEqual({ noArabic: [], noEnglish: [] });
  });

  // The lists must match exactly: a key that gains its second text has to leave its list, and a
  // new one-table key has to join it. Sorting makes the order of writing irrelevant.
  it('keep the one-table keys in their own table only', () => {
    expect(enKeys.filter((k) => !(k in ar)).sort()).toEqual([...ONLY_EN].sort());
    expect(arKeys.filter((k) => !(k in en)).sort()).toEqual([...ONLY_AR].sort());
  });

  it.each([
    ['en', en],
    ['ar', ar],
  ] as const)('has no empty text in "%s"', (_name, table) => {
    const empty = Object.entries(table).filter(([, text]) => text.trim() === '');
    expect(empty).toEqual([]);
  });

  // Goes over the ar table itself, so it also covers the Arabic-only keys that the first case
  // leaves out.
  it('writes every Arabic text with Arabic letters', () => {
    const notArabic = Object.entries(ar).filter(([, text]) => !arabicLetter.test(text));
    expect(notArabic).toEqual([]);
  });

  it('keeps the blanks that callers join onto in both languages', () => {
    // Tells whether a text begins and ends with a blank: 'Order Date: ' gives false, true. A
    // caller that joins a value onto it relies on the same blank in both languages.
    const edges = (t: string) => [t.startsWith(' '), t.endsWith(' ')];
    // The Apply label is drawn alone: its English blank is the store's own, not a join.
    const shared = enKeys.filter((k) => k in ar && k !== 'Select') as (keyof typeof ar & keyof typeof en)[];
    const differing = shared.filter((k) => edges(en[k]).join() !== edges(ar[k]).join());
    expect(differing).toEqual([]);
  });

  // The lists are not sorted here, so the two keys must also stand in this order in each table.
  it('names the store in exactly its two keys', () => {
    expect(enKeys.filter((k) => /Tavrin/.test(en[k as keyof typeof en]))).toEqual(['TavrinWelcomesyou', 'LoadingTavrin']);
    expect(arKeys.filter((k) => /تافرين/.test(ar[k as keyof typeof ar]))).toEqual(['TavrinWelcomesyou', 'LoadingTavrin']);
  });
});

describe('Languages', () => {
  it('starts in English', () => {
    expect(Languages.getLocale()).toBe('en');
    expect(Languages.Home).toBe('Home');
  });

  it('switches table with setLocale', () => {
    Languages.setLocale('ar');
    expect(Languages.getLocale()).toBe('ar');
    expect(Languages.ShoppingCart).toBe('سلة التسوق');
    Languages.setLocale('en');
    expect(Languages.ShoppingCart).toBe('Shopping Cart');
  });

  // An unknown locale leaves the last good one in place; it does not fall back to English.
  it('ignores a locale it has no table for', () => {
    Languages.setLocale('ar');
    Languages.setLocale('fr' as Locale);
    expect(Languages.getLocale()).toBe('ar');
  });

  // These pin the exact text, odd spellings and edge blanks included, so tidying a string in the
  // table fails here.
  it.each([
    ['NoReview', "No Review's"],
    ['Additionalinstruction', ' Additional instruction'],
    ['OrderDate', 'Order Date: '],
    ['Select', 'Apply '],
    ['applyCouponSuccess', 'Congratulations! Coupon code applied successfully '],
    ['passwordLenght', 'Password must be at least 8 characters'],
    ['TavrinWelcomesyou', 'Tavrin Welcome you'],
  ] as [LanguageKey, string][])('reads %s in English as it stands', (key, text) => {
    expect(Languages[key]).toBe(text);
  });

  it.each(['HomePage', 'ProductPage', 'errInputname', 'errInputTitle'] as const)(
    'reads %s in Arabic from the English table',
    (key) => {
      Languages.setLocale('ar');
      expect(Languages[key]).toBe(en[key]);
    },
  );

  // 'Price' has only an Arabic text: English gives the key itself back and never borrows from the
  // Arabic table.
  it.each([
    ['en', 'NoSuchKey', 'NoSuchKey'],
    ['ar', 'NoSuchKey', 'NoSuchKey'],
    ['en', 'Price', 'Price'],
    ['ar', 'Price', 'السعر'],
  ] as [Locale, string, string][])('in "%s" reads %s as %s', (locale, key, text) => {
    Languages.setLocale(locale);
    expect(Languages[key as LanguageKey]).toBe(text);
  });

  // HomePage has no Arabic text, yet counts as present through the English fallback. productCount
  // relies on this operator to learn whether the language has count texts.
  it('answers `in` by whether a text exists', () => {
    Languages.setLocale('ar');
    expect('HomePage' in Languages).toBe(true);
    expect('NoSuchKey' in Languages).toBe(false);
  });

  it.each([
    ['AddtoCart', 'أضف إلى السلة'],
    ['BuyNow', 'اشتر الآن'],
    ['SoldOut', 'نفدت الكمية'],
    ['discountTag', 'خصم'],
    ['bestsellerTag', 'الأكثر مبيعًا'],
    ['newArrivalTag', 'وصل حديثًا'],
    ['newArrivals', 'وصل حديثًا'],
    ['NoReview', 'لا توجد مراجعات'],
    ['Guest', 'زائر'],
    ['Languages', 'اللغات'],
    ['DarkTheme', 'المظهر الداكن'],
    ['AccountDelation', 'حذف الحساب'],
    // The store's default order, not "undo".
    ['position', 'الترتيب الافتراضي'],
    ['passwordLenght', 'يجب ألا تقل كلمة المرور عن 8 أحرف'],
    ['regionSelect', 'يرجى اختيار المحافظة'],
    ['Select', 'تطبيق'],
    ['SeeALL', 'عرض الكل'],
    ['seeAll', 'عرض الكل'],
    // The sign-in field once read "e-mail password".
    ['UserOrEmail', 'البريد الإلكتروني/رقم الهاتف'],
    ['AdditionalInformation', 'الوصف'],
    ['review', 'المراجعات'],
  ] as [LanguageKey, string][])('reads %s in Arabic as the screens expect', (key, text) => {
    Languages.setLocale('ar');
    expect(Languages[key]).toBe(text);
  });
});
