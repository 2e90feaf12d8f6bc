// Master data shared by every course: the reward birds, the five lily levels, the questions and
// answers per text language, and the remote configuration defaults.

export interface BirdRecord {
  id: string;
  level: number;
  /**
   * Has one zero fewer than the id: level 1 is bird001 with the picture bird01, so neither can
   * stand in for the other.
   */
  imagePath: string;
}

export interface FlowerRecord {
  id: string;
  /**
   * Counts from 0, while the numbers in id, imagePath and name count from 1: level 0 is flower001
   * and lily_level_01, level 4 is flower005 and lily_level_05.
   */
  level: number;
  imagePath: string;
  /** Label key of the level's name. */
  name: string;
}

export interface FaqEntry {
  title: string;
  content: string;
}

/**
 * Records looked up by id, plus the ids as a list that fixes their order. The two must name the
 * same records.
 */
interface Table<T> {
  byId: Record<string, T>;
  allIds: string[];
}

/**
 * Indexes records by their own id and keeps the input order in allIds. Ids have to be unique: for
 * two records with the id a, fromEntries keeps the later one while allIds lists a twice. An empty
 * input gives an empty byId and allIds. byId holds the given objects themselves, not copies.
 */
function table<T extends { id: string }>(records: T[]): Table<T> {
  return {
    byId: Object.fromEntries(records.map((r) => [r.id, r])),
    allIds: records.map((r) => r.id),
  };
}

/** Four bird levels; the app counts the records, the pictures ship with it. */
export const BIRDS = table<BirdRecord>(
  [1, 2, 3, 4].map((level) => ({
    id: `bird00${level}`,
    level,
    imagePath: `bird0${level}`,
  })),
);

/** The lily of a character: seed, plant, bud, blossom, fluorescent (levels 0 to 4). */
export const FLOWERS = table<FlowerRecord>(
  [0, 1, 2, 3, 4].map((level) => ({
    id: `flower00${level + 1}`,
    level,
    imagePath: `flower00${level + 1}`,
    name: `lily_level_0${level + 1}`,
  })),
);

/**
 * Keyed by the language of the texts, not by the course learnt. Both lists hold the same five
 * questions in the same order, so an added or moved entry has to be changed in en and fr alike.
 * Numbers such as the four hearts and the five lessons are written out in the texts, so nothing
 * updates them when a rule changes.
 */
export const FAQ: Record<string, FaqEntry[]> = {
  en: [
    {
      title: 'How do I write a character?',
      content:
        'Open a lesson from the home screen. Watch how the strokes are drawn, trace them over the grey character in their order, then write the character on your own.',
    },
    {
      title: 'Why was my stroke not accepted?',
      content:
        'Every stroke has its place in the order and its own direction. Start where the stroke starts and follow its shape; where you write on the paper does not matter.',
    },
    {
      title: 'What is a test-out?',
      content:
        'After every five lessons a test lets you show what you know. You start with four hearts and every wrong answer costs one. Pass it to open the next lessons at once.',
    },
    {
      title: 'How do my lilies grow?',
      content:
        'Every character has a lily. It grows from seed to plant, bud, blossom and finally fluorescent as you earn points for that character in your lessons.',
    },
    {
      title: 'Is my progress saved?',
      content:
        'Your progress is kept on this device and with your account. Sign in with the same account on another device to go on where you stopped.',
    },
  ],
  fr: [
    {
      title: 'Comment écrire un caractère ?',
      content:
        'Ouvrez une leçon depuis l’écran d’accueil. Regardez comment les traits sont tracés, repassez-les dans l’ordre sur le caractère gris, puis écrivez le caractère seul.',
    },
    {
      title: 'Pourquoi mon trait n’a-t-il pas été accepté ?',
      content:
        'Chaque trait a sa place dans l’ordre et son propre sens. Commencez là où le trait commence et suivez sa forme ; l’endroit où vous écrivez sur la feuille n’a pas d’importance.',
    },
    {
      title: 'Qu’est-ce qu’un test de passage ?',
      content:
        'Toutes les cinq leçons, un test vous permet de montrer ce que vous savez. Vous commencez avec quatre cœurs et chaque mauvaise réponse en coûte un. Réussissez-le pour ouvrir aussitôt les leçons suivantes.',
    },
    {
      title: 'Comment mes lys poussent-ils ?',
      content:
        'Chaque caractère a son lys. Il passe de la graine à la pousse, au bouton, à la fleur et enfin à l’état fluorescent à mesure que vous gagnez des points pour ce caractère pendant les leçons.',
    },
    {
      title: 'Ma progression est-elle enregistrée ?',
      content:
        'Votre progression est conservée sur cet appareil et avec votre compte. Connectez-vous avec le même compte sur un autre appareil pour reprendre là où vous vous êtes arrêté.',
    },
  ],
};

/** Remote configuration parameters and their values. */
export const REMOTE_CONFIG = {
  migrationModalVisible: true,
};
