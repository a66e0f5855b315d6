// The method page and the frequently asked questions. Item numbers are fixed identifiers with
// gaps; the pages choose which items to show and in which order.
import { PRODUCT_NAME, SUPPORT_EMAIL_PT } from '../contacts';
import type { en } from '../en';
import type { Mirror } from '../mirror';

/**
 * Three sections hold numbered items beside their own title: four in main, six in the course
 * structure and two in review. Because title is a sibling of the numbers, code that walks a
 * section's keys must skip it; JavaScript lists integer keys first in ascending order, so title
 * comes last there although it is written first. One item is read by section and number, so
 * ['course structure'][3] is "Conceitos". The bodies are plain strings without placeholders. The
 * first course question in faqs sends readers here for the details, so the two accounts of the
 * method must agree.
 */
export const method: Mirror<typeof en.method> = {
  main: {
    title: 'Pontos principais',
    1: {
      title: 'Exposição progressiva',
      body: 'O vocabulário e a gramática do idioma estão distribuídos ao longo de todo o curso. Cada lição acrescenta um pouco ao que você já sabe, para que você nunca tenha mais do que consegue assimilar.',
    },
    2: {
      title: 'Uma coisa de cada vez',
      body: 'Cada etapa apresenta uma única unidade de informação: uma palavra, uma regra, um uso. Você a domina antes que venha a próxima.',
    },
    3: {
      title: 'Nada que você não tenha visto',
      body: 'Exercícios, leituras e diálogos usam apenas palavras e conceitos que já foram apresentados e explicados, então você sempre entende o que lê e ouve.',
    },
    4: {
      title: 'Cada palavra explicada',
      body: 'Cada palavra de um texto está ligada ao seu significado exato ou ao seu uso naquela frase. Toque nela sempre que tiver dúvida.',
    },
  },
  'course structure': {
    title: 'Estrutura do curso',
    1: {
      title: 'Lições',
      body: 'O curso está dividido em lições agrupadas em níveis. Estude-as na ordem: cada lição se baseia nas anteriores.',
    },
    2: {
      title: 'Seções de uma lição',
      body: 'Uma lição é estudada em vários ciclos. Cada ciclo combina vocabulário novo, conceitos e prática, e termina com os seus resultados.',
    },
    3: {
      title: 'Conceitos',
      body: 'O conceito é a unidade básica do curso. Cada conceito explica uma regra de gramática, com exemplos para ouvir.',
    },
    4: {
      title: 'Vocabulário',
      body: 'As palavras novas vêm com o significado, uma ilustração e a pronúncia, e depois são usadas nas atividades da lição.',
    },
    5: {
      title: 'Exercícios',
      body: 'Os exercícios colocam cada conceito em prática logo depois da explicação. Cada resposta está ligada ao conceito que a explica.',
    },
    6: {
      title: 'Leituras',
      body: 'As leituras são textos escritos com as palavras e a gramática que você já conhece, gravados por falantes nativos para você ler e ouvir ao mesmo tempo.',
    },
  },
  review: {
    title: 'Revisões',
    1: {
      title: 'Revisões de vocabulário',
      body: 'As palavras voltam para revisão em intervalos crescentes: logo depois que você as aprende e, depois, cada vez com menos frequência, à medida que você as acerta.',
    },
    2: {
      title: 'Revisões de gramática',
      body: 'Os exercícios são divididos em segmentos curtos que voltam nas suas revisões, para que a gramática das lições anteriores continue fresca.',
    },
  },
};

// Menu and button names stand in curved double quotes; a menu path joins two of them with " - ".
export const faqs: Mirror<typeof en.faqs> = {
  account: {
    title: 'Conta',
    1: {
      title: 'Preciso de uma conta para estudar?',
      body: 'Não. Você pode começar agora mesmo como visitante. Crie uma conta quando quiser para guardar seu progresso com segurança e estudar em vários dispositivos.',
    },
    4: {
      title: `Não recebo os e-mails do ${PRODUCT_NAME}`,
      body: `Procure na pasta de spam ou lixo eletrônico e adicione ${SUPPORT_EMAIL_PT} aos seus contatos para que nossas mensagens cheguem à sua caixa de entrada. Confira também se o endereço da sua conta está escrito corretamente.`,
    },
  },
  course: {
    title: 'Curso',
    1: {
      title: 'Que método o curso segue?',
      body: 'O curso apresenta o idioma passo a passo: uma unidade de informação de cada vez, sempre construída sobre o que você já sabe e revisada no momento certo. A página do método explica tudo em detalhes.',
    },
    2: {
      title: 'O que é o teste de nivelamento?',
      body: 'Quando você se inscreve em um curso, pode fazer um teste curto que encontra o nível adequado para você, para que não precise começar do zero.',
    },
    3: {
      title: 'Como mudo meu nível?',
      body: 'Você pode mudar o nível do seu curso a qualquer momento. Vá em “%{courses}” - “…” - “%{settings}” (o menu “…” ao lado do seu curso) e escolha outro nível.',
    },
    4: {
      title: 'Recebo um diploma?',
      body: 'Sim. Você pode obter um diploma para cada nível do curso que concluir.',
    },
    5: {
      title: 'Como obtenho um diploma?',
      body: 'Estude todas as lições de um nível. Então aparece, abaixo do nível na aba Lições, um botão para solicitar o diploma; digite o nome que deve constar nele e baixe-o.',
    },
    6: {
      title: 'O diploma é reconhecido oficialmente?',
      body: 'O diploma atesta que você concluiu um nível do curso. Ele não é uma qualificação oficial e não substitui os certificados de instituições examinadoras.',
    },
    7: {
      title: 'O que consta no diploma?',
      body: 'O diploma mostra seu nome, o curso, o nível concluído e a data em que foi emitido.',
    },
  },
  study: {
    title: 'Estudo',
    2: {
      title: 'Em que ordem devo estudar as lições?',
      body: 'Estude as lições na ordem do curso: cada lição usa as palavras e os conceitos das anteriores.',
    },
    3: {
      title: 'Posso repetir uma lição?',
      body: 'Sim. Abra na aba Lições uma lição que você já estudou e estude-a de novo quando quiser.\nSuas notas anteriores são substituídas pelas novas.',
    },
    4: {
      title: 'Posso repetir um exercício?',
      body: 'Sim. Abra o exercício na lição ou na biblioteca e toque em “%{study_again}”.',
    },
    6: {
      title: 'O que são as revisões?',
      body: `As revisões trazem de volta as palavras e a gramática que você estudou, em intervalos que o ${PRODUCT_NAME} adapta ao quanto você as conhece. Faça-as com regularidade para lembrar o que aprende.`,
    },
    9: {
      title: 'Como encontro o significado de uma palavra?',
      body: 'Toque em qualquer palavra de um texto ou de um exercício para ver o significado exato dela ou o seu uso naquela frase.',
    },
    10: {
      title: 'Preciso de conexão com a internet?',
      body: 'Você precisa de conexão para baixar o conteúdo das lições. Seu progresso fica salvo no dispositivo e é enviado para a sua conta assim que você estiver on-line de novo.',
    },
    11: {
      title: 'Posso baixar as lições?',
      body: 'Sim. Cada lição pode ser baixada como ficha em PDF na aba Lições ou no menu do ciclo de estudo.',
    },
  },
  other: {
    title: 'Outros',
    1: {
      title: 'Como posso entrar em contato?',
      body: `Vá em “%{profile}” - “%{contact_us}” e envie sua mensagem, ou escreva para ${SUPPORT_EMAIL_PT}. A equipe do ${PRODUCT_NAME} responde a todas as mensagens.`,
    },
  },
};
