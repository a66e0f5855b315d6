// The profile tab and its pages: diplomas, e-mail preferences, activity, sharing, reminders,
// the weekly goal, the study settings and the contextual help cards.
import { PRODUCT_NAME } from '../contacts';
import type { en } from '../en';
import type { Mirror } from '../mirror';

/**
 * With nDone 3 and nTotal 10, "requirement" opens "Lições estudadas: 3 de 10."; "requirement none"
 * gives the same instruction without counts, for a place that has no numbers to pass. The word
 * "diploma" is spelled as in English, and the Portuguese test lists its path among the accepted
 * matches, so changing the word means changing that list too.
 */
export const diploma: Mirror<typeof en.diploma> = {
  diploma: 'diploma',
  granted: 'seu diploma está pronto: baixe-o',
  canBeGranted: 'Você concluiu este nível!\nSolicite seu diploma.',
  'request diploma': 'solicitar diploma',
  requirement:
    'Lições estudadas: %{nDone} de %{nTotal}. Estude todas as lições do nível para receber o diploma dele.',
  'requirement none': 'Estude todas as lições deste nível para receber o diploma dele.',
};

/**
 * The names of the entries are keys shared with the English table and must not be translated; the
 * title and description inside them are the text to edit.
 */
export const communicationPreferences: Mirror<(typeof en)['communication preferences']> = {
  pNewsletter: {
    title: 'Boletim informativo',
    description: 'Artigos sobre idiomas e dicas para aprendê-los, mais ou menos uma vez por mês.',
  },
  pProductUpdates: {
    title: 'Novidades do produto',
    description: `Notícias sobre novos cursos e novos recursos do ${PRODUCT_NAME}.`,
  },
  pWeeklyReport: {
    title: 'Relatório semanal',
    description: 'Um resumo da sua semana de estudo, com suas lições e seu progresso rumo à meta.',
  },
  pPromotions: {
    title: 'Ofertas especiais',
    description: 'Ofertas e descontos de vez em quando.',
  },
};

/**
 * The capitals of "title" and "today" are part of the stored text, so they appear even where the
 * caller prints the text unchanged.
 */
export const activity: Mirror<typeof en.activity> = {
  title: 'ATIVIDADE',
  today: 'HOJE',
  'today no study': 'Você ainda não estudou hoje.',
};

/**
 * "share text" ends in a colon and holds no link, while "copied" speaks of a message and a link:
 * the link has to be added after the colon by whoever sends the text. The six course languages are
 * written out in the sentence, so a change in the courses on offer needs an edit here as well.
 */
export const shareApp: Mirror<(typeof en)['share app']> = {
  title: `Recomende o ${PRODUCT_NAME}`,
  text: 'Conhece alguém que quer aprender um idioma? Fale de nós para essa pessoa.',
  button: 'Compartilhar',
  'share text': `Estou aprendendo idiomas com o ${PRODUCT_NAME}, o aplicativo com cursos de espanhol, inglês, russo, italiano, francês e alemão. Experimente você também:`,
  copied: 'Mensagem e link copiados: cole onde quiser.',
};

/**
 * The line break in the description counts as content: the registry test compares line breaks with
 * the English text, so it can't be dropped or moved here alone.
 */
export const reminder: Mirror<typeof en.reminder> = {
  description:
    'Vamos lembrar você de estudar nos dias e no horário que você escolher.\nOs lembretes chegam como notificações neste dispositivo.',
  'which days': 'Em quais dias?',
  'what time': 'Em que horário?',
};

/**
 * The levels are written from least to most demanding, but JavaScript lists integer keys in
 * ascending order, so Object.values would put "Baixa" (5) last, after "Elite" (4). A list in
 * rising order needs its own sequence of keys: 0, 1, 5, 2, 3, 4. The estimation months run from 1
 * to 12, whereas Date.getMonth() starts at 0, so a month taken from it needs 1 added: March is 2
 * there and 3 here, and with year 2030 the text ends "até março de 2030".
 */
export const goal: Mirror<typeof en.goal> = {
  // By goal value; LOW is 5, not 2.
  levels: {
    0: 'Desligada',
    1: 'Leve',
    5: 'Baixa',
    2: 'Média',
    3: 'Alta',
    4: 'Elite',
  },
  title: 'Meta semanal',
  'per week': 'Lições por semana: %{lessons}',
  achieved: 'Meta alcançada!',
  // By the month in which the course would be finished.
  estimation: {
    1: 'Você deve conseguir terminar este curso até janeiro de %{year}',
    2: 'Você deve conseguir terminar este curso até fevereiro de %{year}',
    3: 'Você deve conseguir terminar este curso até março de %{year}',
    4: 'Você deve conseguir terminar este curso até abril de %{year}',
    5: 'Você deve conseguir terminar este curso até maio de %{year}',
    6: 'Você deve conseguir terminar este curso até junho de %{year}',
    7: 'Você deve conseguir terminar este curso até julho de %{year}',
    8: 'Você deve conseguir terminar este curso até agosto de %{year}',
    9: 'Você deve conseguir terminar este curso até setembro de %{year}',
    10: 'Você deve conseguir terminar este curso até outubro de %{year}',
    11: 'Você deve conseguir terminar este curso até novembro de %{year}',
    12: 'Você deve conseguir terminar este curso até dezembro de %{year}',
  },
};

/**
 * "amount" stands for two things: at the top level it is a group of low, medium and high, and
 * under "sentence ex types" it is a single label for the number of exercises. Some texts repeat
 * across groups, such as "Escrever" and "Falar", but their paths differ, so rewording one leaves
 * the other as it was.
 */
export const studyCycleSettings: Mirror<(typeof en)['study cycle settings']> = {
  amount: {
    low: 'Baixo',
    medium: 'Médio',
    high: 'Alto',
  },
  typography: {
    typography: 'Tipografia',
    'font size': 'Tamanho da fonte',
    sans: 'Sem serifa',
    serif: 'Com serifa',
    mono: 'Monoespaçada',
    cursive: 'Cursiva',
    script: 'Manuscrita',
  },
  general: {
    title: 'Geral',
    effects: 'Efeitos sonoros',
    audio: 'Exercícios de áudio',
    'audio slow 2': 'Reprodução lenta na 2ª vez',
    pronunciation: 'Exercícios de pronúncia',
    'auto continue': 'Continuar automaticamente',
    'display shortcuts': 'Mostrar atalhos de teclado',
  },
  concepts: {
    title: 'Conceitos',
    split: 'Dividir em blocos',
    translate: 'Mostrar a tradução das frases',
  },
  dialogs: {
    title: 'Diálogos',
    translate: 'Mostrar a tradução',
  },
  'voc ex types': {
    title: 'Exercícios de vocabulário',
    'select voc': 'Escolher o vocabulário para estudar',
    audio: 'Ouvir',
    choose: 'Escolher',
    write: 'Escrever',
    speak: 'Falar',
  },
  'sentence ex types': {
    title: 'Exercícios de frases',
    letter: 'Ordenar letras',
    words: 'Ordenar palavras',
    write: 'Escrever',
    writeDictation: 'Escrever (ditado)',
    speak: 'Falar',
    speakPronunciation: 'Falar (pronúncia)',
    amount: 'Número de exercícios',
  },
};

/**
 * Builds the help text shared by the four keyboard cards of contextualHelp. The arguments come in
 * the opposite order to the sentence: the accented letters are passed first but shown second. For
 * German, 'ä, ö, ü e ß' and 'a, o, u e ss' give "Você pode digitar a, o, u e ss no lugar de ä, ö,
 * ü e ß". Both lists must arrive punctuated, with the Portuguese "e" before the last item, because
 * nothing is joined here.
 */
function keyboardHelp(letters: string, plain: string): string {
  // The two lists are not paired by position: French has fourteen special letters but seven
  // replacements, since several accents share one plain letter and œ becomes "oe".
  return `Você pode digitar ${plain} no lugar de ${letters}: sua nota continua a mesma, e a grafia correta aparece depois da verificação.`;
}

// One group per help card topic; a topic code with a dot ("select lesson voc.step1") is a group
// inside a group.
export const contextualHelp: Mirror<(typeof en)['contextual help']> = {
  next: 'Próximo',
  'got it': 'Entendi',
  route: {
    topic: 'O roteiro do ciclo',
    help: 'Aqui você vê todas as atividades deste ciclo de estudo, as concluídas e as que ainda faltam. Você também pode reiniciar o ciclo ou concluí-lo.',
  },
  'select lesson voc': {
    step1: {
      topic: 'Escolha suas palavras novas',
      help: 'Antes de um ciclo de lição com vocabulário novo, você pode decidir quais palavras dele quer estudar.',
    },
    step2: {
      topic: 'Deixe de fora o que você já sabe',
      help: 'Toque em uma palavra que você já conhece para tirá-la do ciclo. Toque de novo para trazê-la de volta.',
    },
    step3: {
      topic: 'Estudar todas as palavras',
      help: 'Se preferir estudar todas as palavras novas sem escolher, você pode desativar esta etapa. Dá para ativá-la de novo nas configurações de estudo.',
      button: 'Desativar a escolha de palavras',
    },
  },
  'keyboard es': {
    topic: 'Sem teclado em espanhol?',
    help: keyboardHelp('á, é, í, ó, ú e ñ', 'a, e, i, o, u e n'),
  },
  'keyboard fr': {
    topic: 'Sem teclado em francês?',
    help: keyboardHelp('à, â, é, è, ê, ë, î, ï, ô, ù, û, ü, œ e ç', 'a, e, i, o, u, oe e c'),
  },
  'keyboard it': {
    topic: 'Sem teclado em italiano?',
    help: keyboardHelp('à, è, é, ì, ò e ù', 'a, e, i, o e u'),
  },
  'keyboard de': {
    topic: 'Sem teclado em alemão?',
    help: keyboardHelp('ä, ö, ü e ß', 'a, o, u e ss'),
  },
  'enable push': {
    topic: 'As notificações estão desativadas',
    help: 'Ative-as nas configurações do dispositivo para receber os lembretes de estudo. Depois de ativá-las, toque no botão “Salvar”.',
    button: 'Abrir as configurações do dispositivo',
  },
};
