// The sample dictionary: ten topic units in three categories. Word ids and pictures are shared
// by every language; each language has its own writing, transcription and sound.

import type { PictureName } from './pictures';

/**
 * Entries are built by w below, so a new required field here means a new argument there and in
 * every row. The picture identifies the thing shown, and the other fields say how the two course
 * languages write and read it.
 */
export interface DictionaryWordSource {
  /**
   * Must be a key of PICTURES, so a misspelt or removed picture fails to compile instead of
   * leaving a word without its drawing.
   */
  picture: PictureName;
  zh: string;
  /** Tone-marked syllables where pinyin-pro's reading is not the dictionary's. */
  zhPinyin?: string;
  ja: string;
  /**
   * The reading in hiragana, even where ja is in katakana: パンダ has ぱんだ here, and ソファー keeps its
   * long mark as そふぁー. For a word already written in hiragana, such as りんご, it equals ja.
   */
  jaKana: string;
  /**
   * Long vowels carry a macron, as in kyūri for きゅうり and zō for ぞう.
   */
  jaRomaji: string;
}

export interface DictionaryUnitSource {
  /** Label keys of the unit's title and category. */
  name: string;
  /**
   * Units of one category need not be neighbours in the list: category_txt_cat001 holds unit001
   * and unit007, so grouping has to go by this key and not by position.
   */
  category: string;
  /** Picture of the unit's icon and the colour of its badge. */
  icon: PictureName;
  color: string;
  words: DictionaryWordSource[];
}

/**
 * Makes one word from positional arguments. All but the picture are plain strings, so the compiler
 * does not notice when two of them are swapped. zhPinyin comes last because it is optional; when
 * it is omitted or empty, the spread adds no key at all. Only the moon row passes it, as 'yuè
 * liang'.
 */
const w = (
  picture: PictureName,
  zh: string,
  ja: string,
  jaKana: string,
  jaRomaji: string,
  zhPinyin?: string,
): DictionaryWordSource => ({
  picture,
  zh,
  ja,
  jaKana,
  jaRomaji,
  ...(zhPinyin ? { zhPinyin } : {}),
});

/**
 * Each unit has four words, and its icon is the picture of one of them. No picture occurs twice
 * among the forty words, so a picture name also singles out one word.
 */
export const DICTIONARY_UNITS: DictionaryUnitSource[] = [
  {
    name: 'unit_text_unit001',
    category: 'category_txt_cat001',
    icon: 'apple',
    color: '#fde3c8',
    words: [
      w('apple', '苹果', 'りんご', 'りんご', 'ringo'),
      w('watermelon', '西瓜', 'すいか', 'すいか', 'suika'),
      w('strawberry', '草莓', 'いちご', 'いちご', 'ichigo'),
      w('cucumber', '黄瓜', 'きゅうり', 'きゅうり', 'kyūri'),
    ],
  },
  {
    name: 'unit_text_unit002',
    category: 'category_txt_cat002',
    icon: 'panda',
    color: '#d9f0c4',
    words: [
      w('elephant', '大象', '象', 'ぞう', 'zō'),
      w('zebra', '斑马', 'シマウマ', 'しまうま', 'shimauma'),
      w('panda', '熊猫', 'パンダ', 'ぱんだ', 'panda'),
      w('sheep', '绵羊', '羊', 'ひつじ', 'hitsuji'),
    ],
  },
  {
    name: 'unit_text_unit003',
    category: 'category_txt_cat002',
    icon: 'sunrise',
    color: '#cdeefd',
    words: [
      w('sunrise', '日出', '日の出', 'ひので', 'hinode'),
      w('moon', '月亮', '月', 'つき', 'tsuki', 'yuè liang'),
      w('cloud', '白云', '雲', 'くも', 'kumo'),
      w('volcano', '火山', '火山', 'かざん', 'kazan'),
    ],
  },
  {
    name: 'unit_text_unit004',
    category: 'category_txt_cat003',
    icon: 'car',
    color: '#fff3b0',
    words: [
      w('car', '汽车', '車', 'くるま', 'kuruma'),
      w('train', '火车', '電車', 'でんしゃ', 'densha'),
      w('plane', '飞机', '飛行機', 'ひこうき', 'hikōki'),
      w('boat', '小船', '船', 'ふね', 'fune'),
    ],
  },
  {
    name: 'unit_text_unit005',
    category: 'category_txt_cat003',
    icon: 'school',
    color: '#f9d0d0',
    words: [
      w('schoolbag', '书包', 'ランドセル', 'らんどせる', 'randoseru'),
      w('notebook', '本子', 'ノート', 'のーと', 'nōto'),
      w('scissors', '剪刀', 'はさみ', 'はさみ', 'hasami'),
      w('school', '学校', '学校', 'がっこう', 'gakkō'),
    ],
  },
  {
    name: 'unit_text_unit006',
    category: 'category_txt_cat003',
    icon: 'shirt',
    color: '#e3dcf7',
    words: [
      w('shirt', '衬衫', 'シャツ', 'しゃつ', 'shatsu'),
      w('jacket', '夹克', '上着', 'うわぎ', 'uwagi'),
      w('socks', '袜子', '靴下', 'くつした', 'kutsushita'),
      w('gloves', '手套', '手袋', 'てぶくろ', 'tebukuro'),
    ],
  },
  {
    name: 'unit_text_unit007',
    category: 'category_txt_cat001',
    icon: 'ricebowl',
    color: '#fbe7d3',
    words: [
      w('milk', '牛奶', '牛乳', 'ぎゅうにゅう', 'gyūnyū'),
      w('tofu', '豆腐', '豆腐', 'とうふ', 'tōfu'),
      w('bun', '包子', '肉まん', 'にくまん', 'nikuman'),
      w('ricebowl', '米饭', 'ご飯', 'ごはん', 'gohan'),
    ],
  },
  {
    name: 'unit_text_unit008',
    category: 'category_txt_cat002',
    icon: 'puppy',
    color: '#dff3e4',
    words: [
      w('puppy', '小狗', '子犬', 'こいぬ', 'koinu'),
      w('goldfish', '金鱼', '金魚', 'きんぎょ', 'kingyo'),
      w('caterpillar', '毛毛虫', '毛虫', 'けむし', 'kemushi'),
      w('swan', '天鹅', '白鳥', 'はくちょう', 'hakuchō'),
    ],
  },
  {
    name: 'unit_text_unit009',
    category: 'category_txt_cat003',
    icon: 'sofa',
    color: '#f6e0c9',
    words: [
      w('sofa', '沙发', 'ソファー', 'そふぁー', 'sofā'),
      w('teapot', '茶壶', '急須', 'きゅうす', 'kyūsu'),
      w('vase', '花瓶', '花瓶', 'かびん', 'kabin'),
      w('telephone', '电话', '電話', 'でんわ', 'denwa'),
    ],
  },
  {
    name: 'unit_text_unit010',
    category: 'category_txt_cat002',
    icon: 'bamboo',
    color: '#d4f1d8',
    words: [
      w('bamboo', '竹子', '竹', 'たけ', 'take'),
      w('pottedplant', '盆栽', '植木鉢', 'うえきばち', 'uekibachi'),
      w('farmland', '农田', '畑', 'はたけ', 'hatake'),
      w('stream', '小溪', '小川', 'おがわ', 'ogawa'),
    ],
  },
];
