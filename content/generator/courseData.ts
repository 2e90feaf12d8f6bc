// What the two sample courses teach: the characters unit by unit (simple ones first), each with
// one example word that contains it, the word's English translation and the picture drawn for it.
// Pinyin comes from pinyin-pro; `pinyin` here only overrides its choice where a dictionary writes
// the word differently (neutral tones). Japanese readings are written out by hand.

import type { PictureName } from './pictures';

/**
 * There is no field for the character's own reading, because the build derives it from `glyph`
 * alone. An override in `pinyin` covers the whole word, so it needs a syllable for each character,
 * as in `yuè liang` for 月亮.
 */
export interface ChineseEntry {
  glyph: string;
  word: string;
  /** Tone-marked syllables of the word, separated by blanks, overriding pinyin-pro. */
  pinyin?: string;
  /**
   * Shown as the word's meaning. It need not match the picture's name: 家具 is translated as
   * furniture and drawn as a sofa.
   */
  translation: string;
  /**
   * The type admits only names that pictures.ts declares, so a misspelt one fails the type check.
   * Several entries may use the same name, and the rendered picture is then shared.
   */
  picture: PictureName;
}

/**
 * Each reading is stored twice, as kana for the voice and as romaji for display beside it. The two
 * must be kept in step by hand, since the build does not derive one from the other.
 */
export interface JapaneseEntry {
  glyph: string;
  /**
   * The reading of the character by itself, which may differ from how it sounds in the word: 人 has
   * ひと here, while its word 人形 begins with にん. Both are spoken, so neither can be worked out from
   * the other.
   */
  kana: string;
  romaji: string;
  word: string;
  /**
   * The whole word in kana, including any part that `word` already writes in kana: 日の出 becomes
   * ひので.
   */
  wordKana: string;
  wordRomaji: string;
  translation: string;
  picture: PictureName;
}

/**
 * `pinyin` comes last because few entries need it. When it is left out, or empty, the object has
 * no such key, and the build then passes undefined to `syllables`, so the reading is not
 * overridden. For 月亮 the override gives the second syllable its neutral tone.
 */
const zh = (
  glyph: string,
  word: string,
  translation: string,
  picture: PictureName,
  pinyin?: string,
): ChineseEntry => ({ glyph, word, translation, picture, ...(pinyin ? { pinyin } : {}) });

/** Sixteen units: three blocks of five close with a test-out each, a sixteenth unit follows. */
export const CHINESE_UNITS: ChineseEntry[][] = [
  [
    zh('一', '一月', 'January', 'calendar1'),
    zh('二', '二胡', 'erhu (two-stringed fiddle)', 'erhu'),
    zh('三', '三角', 'triangle', 'triangle'),
    zh('十', '十字', 'cross', 'redcross'),
  ],
  [
    zh('人', '工人', 'worker', 'worker'),
    zh('大', '大象', 'elephant', 'elephant'),
    zh('小', '小船', 'small boat', 'boat'),
    zh('口', '口红', 'lipstick', 'lipstick'),
  ],
  [
    zh('日', '日出', 'sunrise', 'sunrise'),
    zh('月', '月亮', 'moon', 'moon', 'yuè liang'),
    zh('山', '火山', 'volcano', 'volcano'),
    zh('水', '水杯', 'glass of water', 'waterglass'),
    zh('火', '火车', 'train', 'train'),
  ],
  [
    zh('木', '木头', 'wood', 'logs'),
    zh('土', '土豆', 'potato', 'potato'),
    zh('天', '天鹅', 'swan', 'swan'),
    zh('田', '田地', 'farmland', 'farmland'),
  ],
  [
    zh('上', '上衣', 'jacket, top', 'shirt'),
    zh('下', '下雨', 'to rain', 'rain'),
    zh('左', '左手', 'left hand', 'lefthand'),
    zh('右', '右手', 'right hand', 'righthand'),
    zh('中', '中心', 'centre', 'target'),
  ],
  [
    zh('耳', '耳朵', 'ear', 'ear'),
    zh('手', '手表', 'wristwatch', 'watch'),
    zh('足', '足球', 'football', 'football'),
    zh('心', '爱心', 'heart', 'heart'),
  ],
  [
    zh('头', '头发', 'hair', 'hair'),
    zh('牙', '牙刷', 'toothbrush', 'toothbrush'),
    zh('女', '女孩', 'girl', 'girl'),
    zh('子', '包子', 'steamed bun', 'bun', 'bāo zi'),
  ],
  [
    zh('门', '大门', 'gate', 'gate'),
    zh('马', '斑马', 'zebra', 'zebra'),
    zh('鱼', '金鱼', 'goldfish', 'goldfish'),
    zh('鸟', '鸟窝', "bird's nest", 'nest'),
  ],
  [
    zh('牛', '牛奶', 'milk', 'milk'),
    zh('羊', '绵羊', 'sheep', 'sheep'),
    zh('米', '米饭', 'cooked rice', 'ricebowl'),
  ],
  [
    zh('雨', '雨伞', 'umbrella', 'umbrella'),
    zh('云', '白云', 'white cloud', 'cloud'),
    zh('风', '风车', 'windmill', 'windmill'),
    zh('电', '电话', 'telephone', 'telephone'),
  ],
  [
    zh('车', '汽车', 'car', 'car'),
    zh('书', '书包', 'school bag', 'schoolbag'),
    zh('本', '本子', 'notebook', 'notebook'),
    zh('刀', '剪刀', 'scissors', 'scissors'),
  ],
  [
    zh('白', '白菜', 'Chinese cabbage', 'cabbage'),
    zh('红', '红绿灯', 'traffic light', 'trafficlight'),
    zh('黄', '黄瓜', 'cucumber', 'cucumber'),
  ],
  [
    zh('瓜', '西瓜', 'watermelon', 'watermelon'),
    zh('豆', '豆腐', 'tofu', 'tofu'),
    zh('果', '苹果', 'apple', 'apple'),
    zh('茶', '茶壶', 'teapot', 'teapot'),
  ],
  [
    zh('花', '花瓶', 'vase', 'vase'),
    zh('草', '草莓', 'strawberry', 'strawberry'),
    zh('竹', '竹子', 'bamboo', 'bamboo'),
  ],
  [
    zh('猫', '熊猫', 'panda', 'panda'),
    zh('狗', '小狗', 'puppy', 'puppy'),
    zh('虫', '毛毛虫', 'caterpillar', 'caterpillar', 'máo mao chóng'),
  ],
  [
    zh('飞', '飞机', 'aeroplane', 'plane'),
    zh('好', '你好', 'hello', 'hello'),
    zh('学', '学校', 'school', 'school'),
    zh('家', '家具', 'furniture', 'sofa'),
  ],
];

/**
 * The first seven arguments are all plain strings, so the compiler does not notice two in the
 * wrong order; only the picture name is checked. They go character, its kana and romaji, then the
 * word with its kana and romaji, then the translation. The place of a call in the table below
 * matters as well, because the build numbers entries by position: 口 opens the second unit after
 * four entries and becomes char005. A new entry placed before it would make it char006, so adding
 * at the end is what keeps existing ids stable.
 */
const ja = (
  glyph: string,
  kana: string,
  romaji: string,
  word: string,
  wordKana: string,
  wordRomaji: string,
  translation: string,
  picture: PictureName,
): JapaneseEntry => ({ glyph, kana, romaji, word, wordKana, wordRomaji, translation, picture });

/** Six units: the first five close with a test-out. */
export const JAPANESE_UNITS: JapaneseEntry[][] = [
  [
    ja('一', 'いち', 'ichi', '一月', 'いちがつ', 'ichigatsu', 'January', 'calendar1'),
    ja('二', 'に', 'ni', '二月', 'にがつ', 'nigatsu', 'February', 'calendar2'),
    ja('三', 'さん', 'san', '三角', 'さんかく', 'sankaku', 'triangle', 'triangle'),
    ja('人', 'ひと', 'hito', '人形', 'にんぎょう', 'ningyō', 'doll', 'doll'),
  ],
  [
    ja('口', 'くち', 'kuchi', '口紅', 'くちべに', 'kuchibeni', 'lipstick', 'lipstick'),
    ja('日', 'にち', 'nichi', '日の出', 'ひので', 'hinode', 'sunrise', 'sunrise'),
    ja('月', 'つき', 'tsuki', '満月', 'まんげつ', 'mangetsu', 'full moon', 'fullmoon'),
    ja('山', 'やま', 'yama', '火山', 'かざん', 'kazan', 'volcano', 'volcano'),
  ],
  [
    ja('川', 'かわ', 'kawa', '小川', 'おがわ', 'ogawa', 'stream', 'stream'),
    ja('木', 'き', 'ki', '植木', 'うえき', 'ueki', 'potted plant', 'pottedplant'),
    ja('水', 'みず', 'mizu', '水筒', 'すいとう', 'suitō', 'water bottle', 'waterbottle'),
  ],
  [
    ja('火', 'ひ', 'hi', '花火', 'はなび', 'hanabi', 'fireworks', 'fireworks'),
    ja('金', 'きん', 'kin', '金魚', 'きんぎょ', 'kingyo', 'goldfish', 'goldfish'),
    ja('田', 'た', 'ta', '田んぼ', 'たんぼ', 'tanbo', 'rice paddy', 'farmland'),
  ],
  [
    ja('目', 'め', 'me', '目薬', 'めぐすり', 'megusuri', 'eye drops', 'eyedrops'),
    ja('手', 'て', 'te', '手袋', 'てぶくろ', 'tebukuro', 'gloves', 'gloves'),
    ja('大', 'だい', 'dai', '大根', 'だいこん', 'daikon', 'daikon radish', 'daikon'),
  ],
  [
    ja('小', 'こ', 'ko', '小鳥', 'ことり', 'kotori', 'little bird', 'littlebird'),
    ja('上', 'うえ', 'ue', '上着', 'うわぎ', 'uwagi', 'jacket', 'jacket'),
    ja('下', 'した', 'shita', '靴下', 'くつした', 'kutsushita', 'socks', 'socks'),
    ja('中', 'なか', 'naka', '中心', 'ちゅうしん', 'chūshin', 'centre', 'target'),
  ],
];
