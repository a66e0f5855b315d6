// A dialog, studied line by line. The Russian course does not study dialogs in its lessons; this one
// lets the dialog views be shown with real content.
import type { ExerciseKind, OptionData } from '../exercises/types';
import { tr, type Tr } from '../text';

interface DialogLineData {
  id: number;
  /** Absent for a narration. */
  speaker?: string;
  type: ExerciseKind;
  /** The line; a "choice" line has its gap in square brackets, a "write" line its answer in braces. */
  ru: string;
  source: Tr;
  options?: OptionData[];
}

export interface DialogData {
  id: number;
  title: string;
  lines: DialogLineData[];
}

const line = (
  id: number,
  speaker: string | undefined,
  ru: string,
  en: string,
  es: string,
  type: ExerciseKind = 'none',
) => ({
  id,
  ...(speaker ? { speaker } : {}),
  type,
  ru,
  source: tr(en, es),
});

export const dialogs: DialogData[] = [
  {
    id: 5401,
    title: 'В кафе',
    lines: [
      line(
        540101,
        undefined,
        'Анна и Антон в кафе.',
        'Anna and Anton are at a café.',
        'Anna y Antón están en una cafetería.',
      ),
      line(
        540102,
        'Официант',
        'Здравствуйте! Что будете заказывать?',
        'Hello! What would you like to order?',
        '¡Buenos días! ¿Qué van a tomar?',
      ),
      line(
        540103,
        'Анна',
        'Здравствуйте! Чай, пожалуйста.',
        'Hello! Tea, please.',
        '¡Buenos días! Un té, por favor.',
      ),
      line(
        540104,
        'Антон',
        'А мне [*кофе|спасибо|привет], пожалуйста.',
        'And a coffee for me, please.',
        'Y para mí un café, por favor.',
        'choice',
      ),
      line(
        540105,
        'Официант',
        'Чай и кофе. Что-нибудь ещё?',
        'Tea and coffee. Anything else?',
        'Té y café. ¿Algo más?',
      ),
      line(540106, 'Анна', 'Нет, {спасибо}.', 'No, thank you.', 'No, gracias.', 'write'),
      line(540107, 'Официант', 'Хорошо. Одну минуту.', 'All right. Just a moment.', 'Muy bien. Un momento.'),
      line(540108, 'Антон', 'Спасибо!', 'Thank you!', '¡Gracias!'),
    ],
  },
];
