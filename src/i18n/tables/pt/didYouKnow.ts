// The tips of the did-you-know activity, by topic number (the numbering has gaps).
import { PRODUCT_NAME, PRODUCT_WEB_ADDRESS } from '../contacts';
import type { en } from '../en';
import type { Mirror } from '../mirror';

/**
 * The numbers 12, 16, 20 and 24 are missing, so the table has 24 tips although the highest number
 * is 28. Code that picks a tip must choose among the existing keys: counting from 1 up to the
 * number of entries would hit the gaps and never reach 25 to 28. Tips 2 and 3 concern English and
 * Spanish variants, and tip 5 speaks of declension, so they don't suit each course. Tip 27 gets
 * the product name and web address from constants when the module loads. Several tips describe app
 * features in prose and must follow changes in them.
 */
export const didYouKnow: Mirror<(typeof en)['did you know']> = {
  1: {
    title: 'As palavras novas voltam',
    description:
      'Cada palavra nova que você aprende volta a ser usada nos exercícios, leituras e diálogos das lições seguintes.',
  },
  2: {
    title: 'Americano ou britânico',
    description:
      'O vocabulário está disponível em inglês americano e britânico. Escolha a variante que preferir nas configurações do curso.',
  },
  3: {
    title: 'Espanha ou México',
    description:
      'O vocabulário está disponível em espanhol europeu e mexicano. Escolha a variante que preferir nas configurações do curso.',
  },
  4: {
    title: 'Todas as formas de um verbo',
    description: 'Abra um verbo na biblioteca para ver todas as formas dele, em todos os tempos e pessoas.',
  },
  5: {
    title: 'Declinações sempre à mão',
    description: 'Abra um substantivo ou um adjetivo na biblioteca para ver a declinação completa.',
  },
  6: {
    title: 'Pesquise seu vocabulário',
    description:
      'A seção de vocabulário da biblioteca tem um campo de busca: encontre qualquer palavra do curso num instante.',
  },
  7: {
    title: 'Exercícios que crescem com você',
    description: 'Quanto melhor você conhece uma palavra, mais difíceis ficam os exercícios que a revisam.',
  },
  8: {
    title: 'Revisões espaçadas',
    description:
      'As palavras voltam para revisão em intervalos cada vez maiores, pouco antes de você esquecê-las.',
  },
  9: {
    title: 'Adicione mais palavras',
    description:
      'Quer aprender mais? Adicione qualquer palavra da biblioteca ao seu estudo, e ela entra nas suas revisões.',
  },
  10: {
    title: 'Palavras por tema',
    description:
      'O vocabulário está organizado em categorias temáticas, para você estudar e revisar juntas as palavras de um mesmo assunto.',
  },
  11: {
    title: 'Um ponto de cada vez',
    description:
      'Cada conceito apresenta um único ponto de gramática, para você assimilá-lo antes de seguir em frente.',
  },
  13: {
    title: 'Lições no papel',
    description: 'Você pode baixar cada lição como uma ficha em PDF para ler ou imprimir quando quiser.',
  },
  14: {
    title: 'Toque para ver o significado',
    description:
      'Toque em uma palavra de um texto para ver o significado exato dela ou como ela é usada na frase.',
  },
  15: {
    title: 'Sua própria fonte',
    description:
      'Mude a fonte e o tamanho dos textos nas configurações de estudo para ler com mais conforto.',
  },
  17: {
    title: 'A biblioteca',
    description:
      'O ícone da biblioteca abre todo o conteúdo do curso: vocabulário, conceitos, exercícios, leituras e diálogos.',
  },
  18: {
    title: 'Respostas explicadas',
    description: 'Cada resposta de um exercício está ligada ao painel de conceito que a explica.',
  },
  19: {
    title: 'Revisões de gramática',
    description:
      'Os exercícios são divididos em partes, e essas partes voltam nas suas revisões de gramática.',
  },
  21: {
    title: 'Dia e noite',
    description:
      'Alterne entre o modo dia e o modo noite nas configurações, ou deixe o aplicativo seguir o seu dispositivo.',
  },
  22: {
    title: 'Um diploma para cada nível',
    description: 'Conclua todas as lições de um nível e você poderá solicitar o diploma dele.',
  },
  23: {
    title: 'Em todos os seus dispositivos',
    description: 'Entre com a mesma conta no celular, no tablet e no computador: seu progresso vai com você.',
  },
  25: {
    title: 'Mais de um curso',
    description: 'Sua conta dá acesso a mais de um curso. Dê uma olhada na aba Cursos.',
  },
  26: {
    title: 'Seu relatório semanal',
    description:
      'Receba toda semana por e-mail um resumo do seu progresso. Ative-o nas suas preferências de e-mail.',
  },
  27: {
    title: 'Outros idiomas',
    description: `O ${PRODUCT_NAME} também tem aplicativos para aprender outros idiomas. Encontre todos em ${PRODUCT_WEB_ADDRESS}.`,
  },
  28: {
    title: 'O roteiro',
    description:
      'O ícone do roteiro mostra todas as atividades do ciclo de estudo em andamento, para você sempre saber o que vem depois.',
  },
};
