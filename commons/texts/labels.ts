// The package's own texts: one row per locale, each with the same keys. "\n" is a line break
// inside a text, and blanks around it belong to the text.

/** A locale's texts, by text key. */
export type LabelRow = Readonly<Record<string, string>>;

const EN: LabelRow = {
  txt_about_us: 'About Us',
  txt_download: 'Download Now',
  btn_exit: 'Exit',
  btn_promo_skip: 'Skip',
  promo_hollis_title: 'Never Get Bored With\nHOLLIS',
  promo_rumbo_title: 'Guess As Many Words As Possible\nWith RUMBO',
  promo_dovetta_title: 'Ready For The Truth??\nDownload DOVETTA for Free',
  promo_asmera_title: 'Learn & Practice Yoga With \nASMERA',
  promo_talvo_title: 'Master Your Language With \nTALVO',
  promo_brevik_title: 'Learn Languages & Travel With \nBREVIK',
  promo_penlark_title: 'Learn To Write All Languages\nWith PENLARK',
  promo_wendal_title: 'Build & Improve Your\nVocabulary With WENDAL',
  promo_all_title: 'Many More Interesting Apps \nTo Discover',
  promo_pod_title: 'Learn With Videos',
  promo_kestrin_title: 'KESTRIN\nOnline Thai Course',
  promo_lomberg_title: 'Online Thai Course \n with Kru Malai',
  txt_getitnow: 'GET IT NOW',
  promo_sufra_title: 'Learn German language \n with Stories',
  // Shown in a card when the device cannot open a link.
  txt_link_failed: 'This link could not be opened. Please try again.',
};

/** A row that keeps the English titles and buttons and has its own short texts. */
const row = (aboutUs: string, download: string, exit: string, skip: string): LabelRow => ({
  ...EN,
  txt_about_us: aboutUs,
  txt_download: download,
  btn_exit: exit,
  btn_promo_skip: skip,
});

const VI: LabelRow = {
  ...row('Về chúng tôi', 'Tải Ngay', 'Thoát', 'Bỏ qua  '),
  promo_hollis_title: 'Không Bao Giờ Nhàm Chán Với\nHOLLIS',
  promo_dovetta_title: 'Bạn Sẵn Sàng Cho Sự Thật??\nTải DOVETTA miễn phí',
  promo_asmera_title: 'Tập YOGA Miễn Phí Với \nASMERA',
  promo_talvo_title: 'Hoàn Thiện Kỹ Năng Ngôn Ngữ Với\nTALVO',
  promo_brevik_title: 'Học Ngôn Ngữ & Du Lịch Với\nBREVIK',
  promo_penlark_title: 'Học Viết Các Ngôn Ngữ Với\nPENLARK',
  promo_wendal_title: 'Cải Thiện Vốn Từ Vựng\nVới WENDAL',
  promo_all_title: 'Rất Nhiều Ứng Dụng Thú Vị\nĐể Khám Phá',
};

/** The texts by locale code, in table order. */
export const LABELS: Readonly<Record<string, LabelRow>> = {
  en: EN,
  de: row('Über uns', 'Jetzt herunterladen', 'Exit', 'Überspringen'),
  'es-ES': row('Sobre Nosotros', 'Descarga Ahora', 'Exit', 'Omitir'),
  th: row('เกี่ยวกับเรา', 'ดาวน์โหลด', 'Exit', 'ผ่าน'),
  vi: VI,
  fil: row('Tungkol Samin', 'Download Now', 'Exit', 'Laktawan'),
  cz: row('O nás', 'Stáhnout teď', 'Exit', 'Přeskočit'),
  'zh-CN': row('关于我们', 'Download Now', 'Exit', 'Skip'),
  'zh-TW': row('关于我们', 'Download Now', 'Exit', 'Skip'),
  'ja-JP': row('会社概要', 'Download Now', 'Exit', 'Skip'),
  'ko-KR': row('회사 소개', 'Download Now', 'Exit', 'Skip'),
  sr: row('About Us', 'Download Now', 'Exit', 'Skip'),
  'sv-SE': row('About Us', 'Download Now', 'Exit', 'Skip'),
  sk: row('About Us', 'Download Now', 'Exit', 'Skip'),
  'ru-RU': row('О Нас', 'Download Now', 'Exit', 'Skip'),
  'pt-PT': row('About Us', 'Download Now', 'Exit', 'Skip'),
  'nl-NL': row('About Us', 'Download Now', 'Exit', 'Skip'),
  'it-IT': row('Su di noi', 'Download Now', 'Exit', 'Skip'),
  'fr-FR': row('À propos de Nous', 'Download Now', 'Exit', 'Passer'),
  'da-DK': row('About Us', 'Download Now', 'Exit', 'Skip'),
};
