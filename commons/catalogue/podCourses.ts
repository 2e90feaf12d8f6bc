import {
  POD_COLOR_BLUE,
  POD_COLOR_DARK_GREEN,
  POD_COLOR_GREEN,
  POD_COLOR_ORANGE,
  POD_COLOR_PURPLE,
  POD_COLOR_RED,
  POD_COLOR_YELLOW,
} from '../styles/colors';

/** A partner video course: its item key, the language's English name and the course colour. */
export interface PodCourse {
  key: string;
  languageName: string;
  color: string;
}

const course = (key: string, languageName: string, color: string): PodCourse => ({
  key,
  languageName,
  color,
});

/** The video courses, "POD_TH" first and then by the English name of the language. */
export const POD_COURSES: readonly PodCourse[] = [
  course('POD_TH', 'Thai', POD_COLOR_RED),
  course('POD_AF', 'Afrikaans', POD_COLOR_RED),
  course('POD_AR', 'Arabic', POD_COLOR_PURPLE),
  course('POD_BG', 'Bulgarian', POD_COLOR_GREEN),
  course('POD_ZHHK', 'Cantonese', POD_COLOR_RED),
  course('POD_ZH', 'Chinese', POD_COLOR_RED),
  course('POD_CS', 'Czech', POD_COLOR_BLUE),
  course('POD_DA', 'Danish', POD_COLOR_ORANGE),
  course('POD_NL', 'Dutch', POD_COLOR_BLUE),
  course('POD_EN', 'English', POD_COLOR_BLUE),
  course('POD_FIL', 'Filipino', POD_COLOR_ORANGE),
  course('POD_FI', 'Finnish', POD_COLOR_BLUE),
  course('POD_FR', 'French', POD_COLOR_BLUE),
  course('POD_DE', 'German', POD_COLOR_RED),
  course('POD_EL', 'Greek', POD_COLOR_BLUE),
  course('POD_HE', 'Hebrew', POD_COLOR_BLUE),
  course('POD_HI', 'Hindi', POD_COLOR_ORANGE),
  course('POD_HU', 'Hungarian', POD_COLOR_GREEN),
  course('POD_ID', 'Indonesian', POD_COLOR_RED),
  course('POD_IT', 'Italian', POD_COLOR_GREEN),
  course('POD_JA', 'Japanese', POD_COLOR_RED),
  course('POD_KO', 'Korean', POD_COLOR_RED),
  course('POD_NO', 'Norwegian', POD_COLOR_BLUE),
  course('POD_FA', 'Persian', POD_COLOR_GREEN),
  course('POD_PL', 'Polish', POD_COLOR_RED),
  course('POD_PT', 'Portuguese', POD_COLOR_YELLOW),
  course('POD_RO', 'Romanian', POD_COLOR_BLUE),
  course('POD_RU', 'Russian', POD_COLOR_BLUE),
  course('POD_ES', 'Spanish', POD_COLOR_ORANGE),
  course('POD_SW', 'Swahili', POD_COLOR_RED),
  course('POD_SV', 'Swedish', POD_COLOR_BLUE),
  course('POD_TR', 'Turkish', POD_COLOR_RED),
  course('POD_UR', 'Urdu', POD_COLOR_DARK_GREEN),
  course('POD_VI', 'Vietnamese', POD_COLOR_RED),
];

/** The video-course keys: which items count as video courses, and the pool of random draws. */
export const POD_LANGUAGE_ALL_IDS: readonly string[] = POD_COURSES.map(({ key }) => key);

/** The partner courses whose button reads like a video course's. */
export const GET_IT_NOW_ALL_IDS: readonly string[] = ['KESTRIN', 'LOMBERG'];
