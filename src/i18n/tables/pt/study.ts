// The study cycle, its activities and drills, reviews and the library.
import type { en } from '../en';
import type { Mirror } from '../mirror';

/**
 * The form before the bars serves 0 as well as 1, so it must contain the number instead of a word
 * for "one": a count of 0 gives "mais 0 lição", 1 gives "mais 1 lição" and 3 gives "mais 3
 * lições". The registry test asks for 0 among other counts and fails if the digit is absent from
 * the result.
 */
export const review: Mirror<typeof en.review> = {
  'min lessons':
    'As revisões são liberadas depois que você estuda %{smart_count} lição. |||| As revisões são liberadas depois que você estuda %{smart_count} lições.',
  'study enable':
    'Você precisa estudar mais %{smart_count} lição. |||| Você precisa estudar mais %{smart_count} lições.',
  'I want more': 'Quero mais',
  'pending review': 'revise o que você estudou',
  'no voc types': {
    title: 'nenhum exercício de vocabulário selecionado',
    info: 'Ative pelo menos um tipo de exercício de vocabulário nas configurações de estudo para revisar suas palavras.',
  },
};

export const notification: Mirror<typeof en.notification> = {
  'content missing': 'Não foi possível carregar este conteúdo.',
  // The name of the progress indicator, for screen readers.
  loading: 'carregando',
};

/**
 * The two assimilation texts describe bars that grow through reviews, while "activity mark"
 * describes the result of the latest attempt alone. Keep that difference when rewording them.
 */
export const mark: Mirror<typeof en.mark> = {
  'voc assimilation': {
    title: 'Assimilação do vocabulário',
    text: 'Esta barra mostra o quanto você conhece as palavras da lição. Ela cresce cada vez que você acerta uma palavra em uma revisão.',
  },
  'concept assimilation': {
    title: 'Assimilação dos conceitos',
    text: 'Esta barra mostra o quanto você domina os conceitos da lição. Ela cresce à medida que você acerta os exercícios deles nas revisões.',
  },
  'activity mark': {
    title: 'Nota da atividade',
    text: 'A nota é a proporção de respostas certas que você deu na última vez que fez a atividade.\nFaça-a de novo quando quiser para melhorá-la.',
  },
};

export const exercise: Mirror<typeof en.exercise> = {
  'you should select':
    'Você deve selecionar %{smart_count} opção. |||| Você deve selecionar %{smart_count} opções.',
  'choose wording': 'Escolha a resposta certa',
};

/**
 * There is no message for 0, so a grade has to be brought into the range 1 to 5 before it is used
 * as a key.
 */
export const study: Mirror<typeof en.study> = {
  'correct answers': 'respostas certas',
  review: 'Revisão',
  // By grade, 1 to 5.
  message: {
    1: 'Dá para melhorar!',
    2: 'Bom!',
    3: 'Bom trabalho!',
    4: 'Excelente!',
    5: 'Perfeito!',
  },
};

/**
 * A count can't be put together from a label, because the nouns may differ: "leitura" is counted
 * in "textos" and "vocabulário" in "palavras". With 21 lessons, lesson.count gives "21 lições",
 * and with 0 it gives "0 lição". The labels are in lower case so that they fit inside a sentence;
 * a caller that needs capitals has to raise them. "sentence" has neither a plural label nor a
 * count, so code that handles the kinds alike must not ask for those.
 */
export const activities: Mirror<typeof en.activities> = {
  vocabulary: {
    label: 'vocabulário',
    'label plural': 'vocabulário',
    count: '%{smart_count} palavra |||| %{smart_count} palavras',
  },
  panel: {
    label: 'conceito',
    'label plural': 'conceitos',
    count: '%{smart_count} conceito |||| %{smart_count} conceitos',
  },
  exercise: {
    label: 'exercício',
    'label plural': 'exercícios',
    count: '%{smart_count} exercício |||| %{smart_count} exercícios',
    name: 'exercício %{number}',
  },
  reading: {
    label: 'leitura',
    'label plural': 'leituras',
    count: '%{smart_count} texto |||| %{smart_count} textos',
  },
  dialog: {
    label: 'diálogo',
    'label plural': 'diálogos',
    count: '%{smart_count} diálogo |||| %{smart_count} diálogos',
  },
  // Only names a sentence drill's row of the route.
  sentence: {
    label: 'frase',
  },
  lesson: {
    label: 'lição',
    'label plural': 'lições',
    count: '%{smart_count} lição |||| %{smart_count} lições',
  },
  review: {
    label: 'revisão',
    'label plural': 'revisões',
    count: '%{smart_count} revisão |||| %{smart_count} revisões',
  },
};

export const sttSelect: Mirror<(typeof en)['stt select']> = {
  title: 'Você quer fazer exercícios de fala?',
};

/**
 * Microphone use and speech recognition have separate texts because a platform can ask for the two
 * permissions separately, and the learner has to know which one is lacking.
 */
export const speech: Mirror<typeof en.speech> = {
  'click speak': 'Toque no microfone e fale',
  'repeat finish': 'Toque de novo quando terminar',
  'well done': 'Muito bem!',
  unavailable: 'O reconhecimento de voz não está disponível neste dispositivo.',
  micPermission: 'Permita que o aplicativo use o microfone para fazer os exercícios de fala.',
  sttPermission: 'Permita que o aplicativo use o reconhecimento de voz para fazer os exercícios de fala.',
};

/**
 * The "on" and "off" texts name the action a press carries out, not the present state: "speech on"
 * reads "Ativar" and belongs on the control while speech exercises are off. The 5 seconds of
 * "audio back" are written into the text, so they have to change together with the length of the
 * jump. In "route row", number 3 and kind "leitura" give "linha 3 do roteiro: leitura"; the colon
 * spares the sentence from agreeing in gender with the kind.
 */
export const studyCycle: Mirror<typeof en.studyCycle> = {
  'dialog completed': 'Você concluiu o diálogo.',
  'reading completed': 'Você concluiu a leitura.',
  'audio play': 'Reproduzir a leitura',
  'audio pause': 'Pausar a leitura',
  'audio speed': 'Velocidade da leitura',
  'audio back': 'Voltar 5 segundos',
  'audio position': 'Posição da leitura',
  'speech on': 'Ativar os exercícios de fala',
  'speech off': 'Desativar os exercícios de fala',
  'translation on': 'Mostrar a tradução',
  'translation off': 'Ocultar a tradução',
  menu: 'opções de estudo',
  // The name of a route row, for screen readers: its place in the cycle and its kind.
  'route row': 'linha %{number} do roteiro: %{kind}',
  'route hide': 'pular esta atividade',
  'route unhide': 'voltar a mostrar esta atividade',
  'route redo': 'refazer esta atividade',
  'route remove': 'remover esta atividade',
  'route recover': 'recuperar esta atividade',
};

// One title per drill kind: the kind in lower case with blanks for "_"; "new" for new words.
export const vocExercise: Mirror<(typeof en)['voc exercise']> = {
  title: {
    new: 'vocabulário novo',
    'letter vowels': 'complete as vogais que faltam',
    'letter audio': 'escreva a palavra que você ouvir',
    'letter all': 'escreva a palavra',
    'letter plus': 'escreva a palavra: algumas letras sobram',
    'choose 4 options': 'escolha a palavra certa',
    'choose 2 options': 'escolha a palavra certa',
    audio: 'escolha a palavra que você ouvir',
    stt: 'diga a palavra',
    'stt no target': 'diga a palavra no idioma que você está aprendendo',
  },
};

/**
 * "show word" is one label for both showing and hiding, so it needs no change when the word is
 * toggled. It gives the first letter alone, which tells the words apart without reading the hidden
 * one out.
 */
export const sentenceExercise: Mirror<(typeof en)['sentence exercise']> = {
  title: {
    letter: 'ordene as letras',
    word: 'ordene as palavras',
    stt: 'diga a frase',
    'stt pronunciation': 'ouça e repita a frase',
    write: 'escreva a frase',
    'write dictation': 'escreva a frase que você ouvir',
  },
  'show word': 'mostrar ou ocultar a palavra que começa com %{letter}',
};

/**
 * One text explains both directions of the tap, so it stays right whether a word is in or out of
 * the lesson.
 */
export const selectNewVoc: Mirror<(typeof en)['select new voc']> = {
  title: 'vocabulário novo',
  select: 'toque em uma palavra para tirá-la desta lição, e toque de novo para trazê-la de volta',
};

/**
 * The message tells the learner that details of the activity go along with the report, so it has
 * to be kept in step with what is sent.
 */
export const errorReport: Mirror<(typeof en)['error report']> = {
  title: 'informar um erro',
  screenshot: 'Anexar uma captura de tela da atividade',
  message:
    'Encontrou um erro nesta atividade? Conte para a gente o que está errado, e vamos corrigi-lo. Sua mensagem vai junto com os detalhes da atividade.',
};

export const messageSent: Mirror<(typeof en)['message sent']> = {
  title: 'Mensagem enviada',
  description: 'Obrigado por escrever para a gente. Vamos responder por e-mail o quanto antes.',
};

/**
 * The filter keys are codes and stay in English; the labels are what the learner reads. The three
 * assimilation labels leave out "Estudado", so they must make sense alone in the list. In
 * "locked", a count of 5 gives "estudar 5 lições", while 0 and 1 take the singular form before the
 * bars.
 */
export const library: Mirror<typeof en.library> = {
  'no result': 'Nada encontrado',
  // Names of the list's controls, for screen readers.
  search: 'pesquisar',
  'filter menu': 'filtrar',
  'item menu': 'opções',
  locked:
    'Você precisa estudar %{smart_count} lição para desbloquear esta seção da Biblioteca. |||| Você precisa estudar %{smart_count} lições para desbloquear esta seção da Biblioteca.',
  // By library filter.
  filter: {
    ALL: 'Tudo',
    STUDIED: 'Estudado',
    STUDIED_LOW: 'Assimilação baixa',
    STUDIED_MEDIUM: 'Assimilação média',
    STUDIED_HIGH: 'Assimilação alta',
    NOT_STUDIED: 'Não estudado',
  },
};
