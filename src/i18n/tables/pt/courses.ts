// Course names and descriptions by course id, and the headings of the courses tab.
import type { en } from '../en';
import type { Mirror } from '../mirror';

/**
 * The shape of one course entry, taken from entry 1 of the mirrored English table instead of being
 * written out again. Entry 1 serves as the sample for the helper and the shared constants below,
 * so the alias stops compiling if the English type no longer accepts key 1.
 */
type Course = Mirror<typeof en.courses>[1];

/** A general course of a language, named by the language in lower case ("inglês"). */
function general(language: string): Course {
  // The language goes into both the name and the description, each time right after "de":
  // 'italiano' gives "Curso de italiano" and "Um curso completo de italiano, ...". The argument
  // must therefore be a lower-case name that follows "de" without an article. Everything else is
  // the same for each language, so a course that needs its own wording gets a literal entry
  // instead, as course 14 does to mention the Cyrillic alphabet. The strings are built once, when
  // the module loads, and hold no placeholders to fill later.
  return {
    name: `Curso de ${language}`,
    description: `Um curso completo de ${language}, das suas primeiras palavras até um nível avançado. Lições passo a passo reúnem vocabulário, conceitos de gramática, exercícios, leituras e diálogos, e revisões regulares garantem que você guarde o que aprende.`,
  };
}

/**
 * Stands under ids 1 and 13. Both keys refer to the same object, not to two copies, so a wording
 * change reaches both courses and neither can differ without an entry of its own. The constant has
 * to come before the table, because a const can't be read until its declaration has run.
 */
const ENGLISH_GENERAL = general('inglês');
/**
 * Stands under ids 2 and 12. The pairing runs crosswise to the English one: the lower legacy id 1
 * goes with 13, and 2 goes with 12, so the ids can't be matched by their order.
 */
const SPANISH_GENERAL = general('espanhol');

/**
 * Shared by courses 29 and 32. The description speaks of "the language you are learning" and names
 * none, which is what lets one text serve both ids. Naming a language here would change the text
 * of both courses at once; to do that, give each id its own entry.
 */
const ON_THE_PHONE: Course = {
  name: 'Curso de conversação ao telefone',
  description:
    'Para profissionais que fazem e recebem ligações no idioma que estão aprendendo. Pratique as frases para atender, transferir ligações, anotar recados, marcar compromissos e resolver problemas com educação ao telefone.',
};

// The legacy general courses (1, 2) carry the texts of the courses that replaced them (13, 12).
export const courses: Mirror<typeof en.courses> = {
  1: ENGLISH_GENERAL,
  2: SPANISH_GENERAL,
  3: {
    name: 'Curso de inglês avançado',
    description:
      'Para quem já fala bem inglês e quer ir além: gramática com nuances, vocabulário idiomático e textos e diálogos mais longos, com exercícios que aprimoram sua precisão e sua fluência.',
  },
  12: SPANISH_GENERAL,
  13: ENGLISH_GENERAL,
  14: {
    name: 'Curso de russo',
    description:
      'Um curso completo de russo que começa pelo alfabeto cirílico e leva você até um nível avançado. As lições apresentam o vocabulário e a gramática passo a passo, com exercícios, leituras, diálogos e revisões.',
  },
  16: general('italiano'),
  17: general('francês'),
  19: general('alemão'),
  20: {
    name: 'Curso de pronúncia do inglês britânico',
    description:
      'Aprenda a pronunciar o inglês britânico com clareza e naturalidade. Ouça falantes nativos, compare sons parecidos e pratique as vogais, as consoantes, a acentuação e a entonação, para que entendam você com facilidade.',
  },
  21: {
    name: 'Curso preparatório B2 First',
    description:
      'Prepare-se para o exame B2 First. O curso revisa a gramática e o vocabulário que o exame exige e treina você com exercícios no estilo das provas de leitura, escrita, compreensão auditiva e fala.',
  },
  22: {
    name: 'Curso de pronúncia do inglês americano',
    description:
      'Aprenda a pronunciar o inglês americano com clareza e naturalidade. Ouça falantes nativos, compare sons parecidos e pratique as vogais, as consoantes, a acentuação e a entonação, para que entendam você com facilidade.',
  },
  26: {
    name: 'Curso de conjugação verbal em espanhol',
    description:
      'Domine a conjugação dos verbos em espanhol: verbos regulares e irregulares em todos os tempos e modos, com tabelas claras, muita prática e revisões que fixam as formas na sua memória.',
  },
  27: {
    name: 'Curso de verbos irregulares em inglês',
    description:
      'Aprenda de uma vez por todas os verbos irregulares do inglês: as formas de past simple e past participle, agrupadas por padrão e praticadas em contexto, com revisões que trazem de volta as que você acha mais difíceis.',
  },
  28: {
    name: 'Curso de phrasal verbs em inglês',
    description:
      'Entenda e use os phrasal verbs mais comuns do inglês. Cada lição agrupa os verbos por tema, mostra seus significados em frases reais e os pratica até que eles saiam com naturalidade.',
  },
  29: ON_THE_PHONE,
  30: {
    name: 'Curso de casos do russo',
    description:
      'Domine os seis casos do russo. Aprenda quando se usa cada caso e como mudam os substantivos, os adjetivos e os pronomes, com explicações claras, tabelas e exercícios para cada terminação.',
  },
  31: {
    name: 'Curso de pronúncia do francês',
    description:
      'Aprenda a pronunciar o francês com clareza e naturalidade: vogais nasais, o r francês, as letras mudas e a liaison, praticados ouvindo falantes nativos e repetindo o que eles dizem.',
  },
  32: ON_THE_PHONE,
  33: {
    name: 'Curso de escrita',
    description:
      'Escreva textos profissionais claros e eficazes: e-mails, relatórios, propostas e mensagens. Aprenda as estruturas, as expressões e o tom adequados a cada situação no trabalho.',
  },
  34: {
    name: 'Curso de conversação',
    description:
      'Fale com confiança no trabalho: reuniões, apresentações, negociações e conversas informais com colegas e clientes. Pratique as expressões de que você precisa e a maneira de dizê-las.',
  },
  35: {
    name: 'Curso de logística',
    description:
      'A linguagem da logística e do transporte: pedidos, remessas, armazéns, alfândega e entregas. Aprenda o vocabulário e as expressões de que você precisa para trabalhar com fornecedores e clientes.',
  },
  37: {
    name: 'Curso de pronúncia do espanhol europeu',
    description:
      'Aprenda a pronunciar o espanhol como se fala na Espanha. Ouça falantes nativos e pratique as vogais, as consoantes, os sons do c e do z, a acentuação e a entonação.',
  },
  38: {
    name: 'Curso de pronúncia do espanhol mexicano',
    description:
      'Aprenda a pronunciar o espanhol como se fala no México. Ouça falantes nativos e pratique as vogais, as consoantes, a acentuação e a melodia da fala mexicana.',
  },
  39: {
    name: 'Curso de ser e estar em espanhol',
    description:
      'Aprenda quando usar ser e quando usar estar, os dois verbos espanhóis que correspondem a “ser” e “estar” em português, mas nem sempre da mesma forma. Regras claras, muitos exemplos e exercícios direcionados ajudam você a escolher o certo sempre.',
  },
};

/**
 * The headings split the courses into the selected one, the ones the learner is enrolled in and
 * the others. 'other apps' is a question about learning a further language, so it leads away from
 * this list and does not head a group of its courses. The keys under tags are identifiers with
 * blanks, and 'at work' must keep its exact spelling to be found; its value is the visible text.
 */
export const metaCourse: Mirror<typeof en.metaCourse> = {
  selected: 'Curso selecionado',
  enrolled: 'Seus cursos',
  'other courses': 'Outros cursos',
  'other apps': 'Quer aprender outro idioma?',
  tags: {
    'at work': 'No trabalho',
  },
};
