/*
 * The toolkit's own strings: names and tooltips of the controls the app draws itself. Configured
 * texts are not here; they stay as configured in every locale.
 */
const english = {
  back: 'Back',
  openNavigationMenu: 'Open navigation menu',
  closeNavigationMenu: 'Close navigation menu',
  navigationMenu: 'Navigation menu',
  search: 'Search',
  about: 'About',
  more: 'More',
  closeSearch: 'Close search',
  submitSearch: 'Submit search',
  loading: 'Loading',
  searching: 'Searching',
  close: 'Close',
  zoom: 'Zoom',
  share: 'Share',
  currentPhoto: 'Current photo',
  refreshing: 'Refreshing',
  pullToRefresh: 'Pull to refresh',
  photoPosition: '{name}, photo {position} of {count}',
  addToFavourites: 'Add to favourites',
  removeFromFavourites: 'Remove from favourites',
};

/**
 * The keys come from the English object, so a string added there makes a translation that lacks it
 * a compile error. The values are plain `string`, which leaves empty text and wrong placeholders
 * for the tests to find.
 */
export type ToolkitStrings = { readonly [K in keyof typeof english]: string };

/**
 * Indexed by any string as far as the types go, so whether a language exists has to be tested at
 * run time. English has no entry here: `en` takes the same fallback as an unknown code. In
 * `photoPosition` the words in braces are matched literally and must stay untranslated, though
 * they may stand in any order and with any punctuation around them; a misspelled one would be read
 * out as it is written.
 */
const translations: Readonly<Record<string, ToolkitStrings>> = {
  ar: {
    back: 'رجوع',
    openNavigationMenu: 'فتح قائمة التنقل',
    closeNavigationMenu: 'إغلاق قائمة التنقل',
    navigationMenu: 'قائمة التنقل',
    search: 'بحث',
    about: 'حول',
    more: 'المزيد',
    closeSearch: 'إغلاق البحث',
    submitSearch: 'إرسال البحث',
    loading: 'جارٍ التحميل',
    searching: 'جارٍ البحث',
    close: 'إغلاق',
    zoom: 'تكبير',
    share: 'مشاركة',
    currentPhoto: 'الصورة الحالية',
    refreshing: 'جارٍ التحديث',
    pullToRefresh: 'اسحب للتحديث',
    photoPosition: '{name}، الصورة {position} من {count}',
    addToFavourites: 'إضافة إلى المفضلة',
    removeFromFavourites: 'إزالة من المفضلة',
  },
  fa: {
    back: 'بازگشت',
    openNavigationMenu: 'باز کردن منوی پیمایش',
    closeNavigationMenu: 'بستن منوی پیمایش',
    navigationMenu: 'منوی پیمایش',
    search: 'جستجو',
    about: 'درباره',
    more: 'بیشتر',
    closeSearch: 'بستن جستجو',
    submitSearch: 'ارسال جستجو',
    loading: 'در حال بارگیری',
    searching: 'در حال جستجو',
    close: 'بستن',
    zoom: 'بزرگ‌نمایی',
    share: 'هم‌رسانی',
    currentPhoto: 'عکس کنونی',
    refreshing: 'در حال بازآوری',
    pullToRefresh: 'برای بازآوری بکشید',
    photoPosition: '{name}، عکس {position} از {count}',
    addToFavourites: 'افزودن به علاقه‌مندی‌ها',
    removeFromFavourites: 'حذف از علاقه‌مندی‌ها',
  },
  he: {
    back: 'הקודם',
    openNavigationMenu: 'פתיחת תפריט הניווט',
    closeNavigationMenu: 'סגירת תפריט הניווט',
    navigationMenu: 'תפריט ניווט',
    search: 'חיפוש',
    about: 'מידע',
    more: 'עוד',
    closeSearch: 'סגירת החיפוש',
    submitSearch: 'שליחת החיפוש',
    loading: 'בטעינה',
    searching: 'מתבצע חיפוש',
    close: 'סגירה',
    zoom: 'הגדלה',
    share: 'שיתוף',
    currentPhoto: 'התמונה הנוכחית',
    refreshing: 'מתבצע רענון',
    pullToRefresh: 'יש למשוך כדי לרענן',
    photoPosition: '{name}, תמונה {position} מתוך {count}',
    addToFavourites: 'הוספה למועדפים',
    removeFromFavourites: 'הסרה מהמועדפים',
  },
  ps: {
    back: 'شاته',
    openNavigationMenu: 'د نېویګېشن مینو پرانیزئ',
    closeNavigationMenu: 'د نېویګېشن مینو وتړئ',
    navigationMenu: 'د نېویګېشن مینو',
    search: 'لټون',
    about: 'په اړه',
    more: 'نور',
    closeSearch: 'لټون وتړئ',
    submitSearch: 'لټون واستوئ',
    loading: 'پورته کېږي',
    searching: 'لټون روان دی',
    close: 'وتړئ',
    zoom: 'لوی کړئ',
    share: 'شریک کړئ',
    currentPhoto: 'اوسنی انځور',
    refreshing: 'تازه کېږي',
    pullToRefresh: 'د تازه کولو لپاره یې کش کړئ',
    photoPosition: '{name}، انځور {position} له {count} څخه',
    addToFavourites: 'خوښو ته ورزیاتول',
    removeFromFavourites: 'له خوښو لرې کول',
  },
  ur: {
    back: 'پیچھے',
    openNavigationMenu: 'نیویگیشن مینو کھولیں',
    closeNavigationMenu: 'نیویگیشن مینو بند کریں',
    navigationMenu: 'نیویگیشن مینو',
    search: 'تلاش کریں',
    about: 'متعلق',
    more: 'مزید',
    closeSearch: 'تلاش بند کریں',
    submitSearch: 'تلاش جمع کرائیں',
    loading: 'لوڈ ہو رہا ہے',
    searching: 'تلاش کی جا رہی ہے',
    close: 'بند کریں',
    zoom: 'زوم کریں',
    share: 'اشتراک کریں',
    currentPhoto: 'موجودہ تصویر',
    refreshing: 'ریفریش ہو رہا ہے',
    pullToRefresh: 'ریفریش کرنے کے لیے کھینچیں',
    photoPosition: '{name}، تصویر {position}، کل {count}',
    addToFavourites: 'پسندیدہ میں شامل کریں',
    removeFromFavourites: 'پسندیدہ سے ہٹائیں',
  },
};

/**
 * The very object that `toolkitStringsFor` returns as its fallback, not a copy, so a caller can
 * tell the fallback by identity.
 */
export const englishToolkitStrings: ToolkitStrings = english;

/** A photo's name with its place among `count` photos (from 1), as a screen reader says it. */
export function photoSpokenName(
  strings: ToolkitStrings,
  name: string,
  position: number,
  count: number,
): string {
  // The keys must be the same three words as in the pattern below, since the matched word is
  // looked up here. The numbers become plain digits without locale formatting, so Arabic text also
  // shows 1 and 98. With the name `{count} {position}`, position 12 and count 98, the English
  // template gives `{count} {position}, photo 12 of 98`: the inserted name is not scanned again.
  // Replacing through a function also keeps a `$&` in a name literal, which a replacement string
  // would expand.
  const values = { name, position: String(position), count: String(count) };
  // One pass, so that a name holding a placeholder's braces stays as it is.
  return strings.photoPosition.replace(
    /\{(name|position|count)\}/g,
    (_, key: keyof typeof values) => values[key],
  );
}

/** The strings of a canonical language code; English where the table has no such language. */
export function toolkitStringsFor(languageCode: string): ToolkitStrings {
  // A bare index would find inherited members: `constructor` would yield a function instead of
  // strings. The match is exact, so `ar` finds its table while `AR` or `ar-EG` gets English;
  // callers reduce a locale to its language code first. The `!` holds because the own key has just
  // been found.
  return Object.hasOwn(translations, languageCode) ? translations[languageCode]! : english;
}
