/*
 * Checks how a locale code picks a row of texts and when a single text falls back to English. The
 * public getters run on the package's real labels, so a changed translation there needs the same
 * change here. The fallback rules run on small tables passed as the last argument, which keeps
 * them independent of the real texts.
 */
import {
  getButtonText,
  getPromoButtonText,
  getPromoSkipButtonText,
  getPromoTitleText,
  getTitleText,
  labelRowFor,
  lookupText,
} from './textLookup';

// A code without a row of its own is cut at "-" or "_" and lowercased: "es_MX" becomes "es" and
// finds "es-ES", and "DE" finds "de". An unknown, empty or undefined locale ends at the English
// row.
describe('text lookup by locale', () => {
  // [locale, about-us title, download, exit, skip]
  it.each([
    ['es', 'Sobre Nosotros', 'Descarga Ahora', 'Exit', 'Omitir'],
    ['es-ES', 'Sobre Nosotros', 'Descarga Ahora', 'Exit', 'Omitir'],
    ['es_MX', 'Sobre Nosotros', 'Descarga Ahora', 'Exit', 'Omitir'],
    ['ja', '会社概要', 'Download Now', 'Exit', 'Skip'],
    ['ja-JP', '会社概要', 'Download Now', 'Exit', 'Skip'],
    ['th', 'เกี่ยวกับเรา', 'ดาวน์โหลด', 'Exit', 'ผ่าน'],
    ['cs', 'O nás', 'Stáhnout teď', 'Exit', 'Přeskočit'],
    ['cz', 'O nás', 'Stáhnout teď', 'Exit', 'Přeskočit'],
    ['DE', 'Über uns', 'Jetzt herunterladen', 'Exit', 'Überspringen'],
    ['vi', 'Về chúng tôi', 'Tải Ngay', 'Thoát', 'Bỏ qua  '],
    ['zh-TW', '关于我们', 'Download Now', 'Exit', 'Skip'],
    ['xx', 'About Us', 'Download Now', 'Exit', 'Skip'],
    ['', 'About Us', 'Download Now', 'Exit', 'Skip'],
    [undefined, 'About Us', 'Download Now', 'Exit', 'Skip'],
  ])('%p: %p, %p, %p, %p', (locale, title, download, exit, skip) => {
    expect(getTitleText(locale)).toBe(title);
    // The button text depends on the item, so this needs a key that is in neither course list; a
    // course key would give the "get it now" text.
    expect(getPromoButtonText(locale, 'BREVIK')).toBe(download);
    expect(getButtonText(locale)).toBe(exit);
    expect(getPromoSkipButtonText(locale)).toBe(skip);
  });

  it('prefers the exact row, then the first row of the language, then English', () => {
    const table = {
      en: { greeting: 'Hello' },
      'pt-BR': { greeting: 'Olá (BR)' },
      'pt-PT': { greeting: 'Olá (PT)' },
      fr: {},
    };
    expect(labelRowFor('pt-PT', table).greeting).toBe('Olá (PT)');
    // Key order decides here: "pt-BR" stands before "pt-PT", so both "pt" and "pt-AO" get the
    // Brazilian row.
    expect(labelRowFor('pt', table).greeting).toBe('Olá (BR)');
    expect(labelRowFor('pt-AO', table).greeting).toBe('Olá (BR)');
    // An empty row counts as none.
    expect(labelRowFor('fr', table).greeting).toBe('Hello');
  });

  it('gives the English text for a key that a row lacks or holds empty, never an empty text', () => {
    const table = {
      en: { btn_exit: 'Exit', btn_promo_skip: 'Skip' },
      de: { btn_exit: 'Beenden', btn_promo_skip: '' },
      th: { btn_exit: 'ออก' },
    };
    expect(lookupText('de', 'btn_exit', table)).toBe('Beenden');
    // The German row is still the one chosen; only its empty text is replaced, key by key.
    expect(lookupText('de', 'btn_promo_skip', table)).toBe('Skip');
    expect(lookupText('th', 'btn_promo_skip', table)).toBe('Skip');
    expect(lookupText('th-TH', 'btn_exit', table)).toBe('ออก');
  });
});

describe('promotion texts by item', () => {
  it.each([
    ['de', 'POD_DE', 'Learn With Videos', 'GET IT NOW'],
    ['en', 'POD_TH', 'Learn With Videos', 'GET IT NOW'],
    ['en', 'KESTRIN', 'KESTRIN\nOnline Thai Course', 'GET IT NOW'],
    ['de', 'SUFRA', 'Learn German language \n with Stories', 'Jetzt herunterladen'],
    ['vi', 'TALVO', 'Hoàn Thiện Kỹ Năng Ngôn Ngữ Với\nTALVO', 'Tải Ngay'],
    ['fr-FR', 'TALVO', 'Master Your Language With \nTALVO', 'Download Now'],
    ['ja-JP', 'BREVIK', 'Learn Languages & Travel With \nBREVIK', 'Download Now'],
  ])('%p %p: title %p, button %p', (locale, key, title, button) => {
    // The title key is built from the lowercased item key, so TALVO reads promo_talvo_title, while
    // the POD keys share one title.
    expect(getPromoTitleText(locale, key)).toBe(title);
    expect(getPromoButtonText(locale, key)).toBe(button);
  });

  it('has no title for an item key without one', () => {
    expect(getPromoTitleText('en', 'NOT_AN_ITEM')).toBe('');
  });
});
