// Onboarding and enrolment, forms, popups, guest registration, the user-name question and the
// rating popup. The table is written in Brazilian Portuguese and addresses the learner as "você".
import { PRODUCT_NAME } from '../contacts';
import { EMAIL_HINT, type en } from '../en';
import type { Mirror } from '../mirror';

/**
 * Most steps use h for the heading and p for the paragraph below it, while the carousel slides use
 * title and text. The course step tells the learner to look in the "Cursos" tab; that name is
 * typed into the sentence and must match the courses label of dashboard in navigation.ts. The
 * recovery texts are written for the moment after the e-mail has been sent, so they fit once the
 * request has gone through, not before.
 */
export const onboard: Mirror<typeof en.onboard> = {
  lang: {
    h: 'Escolha seu idioma',
  },
  'already registered': 'Já tem uma conta?',
  recovery: {
    h: 'Confira sua caixa de entrada',
    p: 'Enviamos para você um e-mail com um link para escolher uma nova senha. Se ele não chegar em alguns minutos, procure na pasta de spam.',
  },
  progress: {
    final: 'Estamos preparando seu curso...',
  },
  'dialect source': {
    h: 'Que idioma você fala?',
  },
  dialect: {
    h: 'Qual variante você quer aprender?',
  },
  level: {
    h: 'Qual é o seu nível?',
  },
  course: {
    h: 'Escolha um curso',
    p: 'Você pode se inscrever em outros cursos a qualquer momento na aba Cursos.',
  },
  carousel: {
    step1: {
      title: 'Aprenda passo a passo',
      text: 'Cada lição se apoia na anterior: palavras novas e gramática chegam uma de cada vez, e só no momento certo.',
    },
    step2: {
      title: 'Gramática sem complicação',
      text: 'Cada painel curto de conceito explica uma regra, com exemplos para ouvir.',
    },
    step3: {
      title: 'Pratique até fixar',
      text: 'Exercícios, leituras e diálogos colocam cada palavra nova em uso, e as revisões a trazem de volta pouco antes de você esquecê-la.',
    },
    step4: {
      title: 'Estude onde quiser',
      text: 'Seu progresso fica salvo na sua conta, então você pode continuar em qualquer dispositivo.',
    },
  },
};

/**
 * The first key is computed: EMAIL_HINT is imported as a value from the English table, while en
 * beside it is a type and vanishes at run time. Using the constant keeps this key equal to the
 * English one if its text changes. The minimum of 4 characters is written into the message, so it
 * has to be edited along with the password check. The sum in 'dangerous question' has the answer
 * 5, and changing its numbers changes the expected answer. The dialect questions use ids 12 and
 * 13, which in the courses table are general Spanish and general English.
 */
export const form: Mirror<typeof en.form> = {
  [EMAIL_HINT]: 'seu.nome@exemplo.com.br',
  password: 'Senha',
  'suggested email': 'Você quis dizer:',
  'invalid password': 'A senha precisa ter pelo menos 4 caracteres.',
  'show password': 'mostrar ou ocultar a senha',
  'email exists': 'Este endereço de e-mail já pertence a outra conta.',
  refused: 'O servidor não aceitou o pedido. Tente novamente mais tarde.',
  'no email': 'Não existe nenhuma conta com este endereço de e-mail.',
  verified: 'confirmado',
  'login error': 'O e-mail ou a senha estão incorretos.',
  'password incorrect': 'a senha atual está incorreta',
  'dangerous question': 'Quanto é 2 + 3?',
  title: {
    'delete account': 'excluir minha conta',
  },
  text: {
    'restart course':
      'Todo o seu progresso neste curso será apagado, e você vai recomeçar pela primeira lição. Não é possível desfazer esta ação.',
    'delete course':
      'O curso e todo o seu progresso nele serão removidos da sua conta. Não é possível desfazer esta ação.',
    'delete account':
      'Sua conta, seus cursos e todo o seu progresso serão excluídos para sempre. Não é possível desfazer esta ação.',
    contact: 'Tem alguma dúvida ou sugestão?\nEscreva para a gente e responderemos o quanto antes.',
  },
  label: {
    username: 'nome de usuário',
    email: 'e-mail',
    country: 'país',
    language: 'idioma',
    'i speak': 'eu falo',
    level: 'nível',
    subject: 'assunto',
    message: 'mensagem',
    // By meta-course id: only Spanish and English are taught in two varieties.
    'which dialect': {
      12: 'qual espanhol você quer aprender?',
      13: 'qual inglês você quer aprender?',
    },
  },
  input: {
    'current password': 'Senha atual',
    'new password': 'Nova senha',
  },
};

/**
 * Titles and texts are looked up separately, and their keys don't match one to one. The title
 * 'restart course' belongs with the text 'course restarted', and the warnings for restarting or
 * deleting stand in form.text, not here. The 'level reached' sentences end without a full stop
 * because the level name follows: 13 with "Básico" reads "...seu nível de inglês corresponde ao
 * nível" and then "Básico". They exist for ids 12, 13, 14, 16, 17 and 19, so another course id
 * finds no sentence.
 */
export const popup: Mirror<typeof en.popup> = {
  title: {
    'verify email': 'Confirme seu endereço de e-mail',
    'change password': 'Alterar senha',
    'register account': 'Criar uma conta',
    'restart course question': 'Reiniciar o curso?',
    'restart course': 'Curso reiniciado',
    'delete course': 'Remover o curso?',
    'delete account': 'Excluir sua conta?',
    terms: 'Termos de uso',
    privacy: 'Política de privacidade',
    'diploma name': 'Nome no diploma',
    'add to study': 'Adicionar ao estudo',
    'remove from study': 'Remover do estudo',
    'finish lesson': 'Outra lição está em andamento',
    'disable stt': 'Desativar os exercícios de fala',
    'write exercise option': 'O banco de palavras',
    'course settings': 'Configurações do curso',
    'pick an avatar': 'Escolha um avatar',
    'study lesson': 'Estudar esta lição?',
  },
  text: {
    verification: 'Vamos enviar para você um e-mail com um link para confirmar seu endereço.',
    'verification sent': 'Enviamos um e-mail para você. Abra o link nele para confirmar seu endereço.',
    'course restarted': 'Seu curso foi reiniciado. Você pode começar de novo pela primeira lição.',
    'diploma name': 'Escreva seu nome como ele deve aparecer no diploma.',
    'add to study': 'Esta palavra será incluída nas suas revisões de vocabulário.',
    'remove from study': 'Esta palavra não vai mais aparecer nas suas revisões de vocabulário.',
    'remove from study route': 'Esta atividade será retirada do ciclo de estudo atual.',
    'finish lesson':
      'Você ainda não terminou sua lição atual. Continue com ela, ou feche esta mensagem e termine-a primeiro.',
    'disable stt':
      'Os exercícios de fala usam o microfone para verificar sua pronúncia.\nVocê pode ativá-los de novo a qualquer momento nas configurações de estudo.',
    'write exercise option':
      'Estas são as palavras de que você precisa para a resposta, em ordem aleatória.\n\nDigite a resposta por conta própria: tocar em uma palavra não a insere.',
    'study lesson':
      'esta não é a sua lição atual. Você pode estudá-la agora, e sua lição atual vai esperar por você.',
    // By meta-course id; the popup shows the name of the level after the sentence.
    'level reached': {
      12: 'No nosso curso, seu nível de espanhol corresponde ao nível',
      13: 'No nosso curso, seu nível de inglês corresponde ao nível',
      14: 'No nosso curso, seu nível de russo corresponde ao nível',
      16: 'No nosso curso, seu nível de italiano corresponde ao nível',
      17: 'No nosso curso, seu nível de francês corresponde ao nível',
      19: 'No nosso curso, seu nível de alemão corresponde ao nível',
    },
  },
};

/**
 * The disclaimer is one sentence in two pieces, so that the second can be shown differently from
 * the first. Piece 1 ends in the article "os", which agrees with the masculine plural "termos" in
 * piece 2, and it has no trailing blank, so whoever joins them must add one. Changing the noun
 * means checking the article too. The texts follow the registration in stages: the promotion, the
 * confirmation that the account is ready, and then the request to verify the address, with its own
 * text for after the e-mail has been sent.
 */
export const registerAccount: Mirror<(typeof en)['register account']> = {
  promo: {
    title: 'salve seu progresso',
    description: 'crie uma conta gratuita para nunca perder o que você aprendeu.',
    'benefit 1': 'Seu progresso guardado com segurança na sua conta',
    'benefit 2': 'Estude em todos os seus dispositivos',
  },
  disclaimer: {
    1: `Ao criar uma conta no ${PRODUCT_NAME}, você aceita os`,
    2: 'termos de uso',
  },
  'create account': 'criar conta',
  done: {
    title: 'sua conta está pronta',
    description: 'agora seu progresso fica salvo na sua conta.',
  },
  'verify email': {
    promo: {
      title: 'confirme seu endereço de e-mail',
      text: 'Confirme seu endereço para poder recuperar sua conta se um dia você esquecer a senha.',
      'change email': 'Se este não for o seu endereço, corrija-o antes de enviar.',
      button: 'enviar e-mail de confirmação',
    },
    sent: 'enviamos um e-mail para você: abra o link nele para confirmar seu endereço.',
  },
};

/**
 * Two stages of one question: request asks for the name and done confirms that it was stored, so
 * done fits after a successful save. %{username} is filled at display, and "estudante1" gives
 * "Obrigado, estudante1!"; an empty name would leave "Obrigado, !".
 */
export const usernameRequest: Mirror<(typeof en)['username request']> = {
  request: {
    title: 'como podemos chamar você?',
    description: 'escolha um nome de usuário. Você pode alterá-lo depois no seu perfil.',
  },
  done: {
    title: 'Obrigado, %{username}!',
    description: 'seu nome de usuário foi salvo.',
  },
};

/**
 * The popup first asks, with three faces as answers, and then continues with one of two
 * follow-ups. The neutral face has no follow-up of its own, so it must be led to one of them. An
 * unhappy learner is invited to write, with \n\n setting that invitation apart as its own
 * paragraph, and a happy one is asked for a store rating. The two satisfied descriptions differ
 * just in the store they name, so an edit to one belongs in the other as well, and the platform
 * decides which is shown.
 */
export const rateApp: Mirror<(typeof en)['rate app']> = {
  faces: {
    bad: 'não gosto',
    neutral: 'é razoável',
    good: 'gosto',
  },
  ask: {
    title: `Você está gostando do ${PRODUCT_NAME}?`,
    description: 'Conte para a gente o que você acha do aplicativo.',
  },
  'not satisfied': {
    title: 'Sentimos muito',
    description:
      'Queremos saber o que deu errado.\n\nEscreva para a gente e nos ajude a deixar o aplicativo melhor para você.',
  },
  satisfied: {
    title: 'Que bom que você gostou!',
    'description android': `Você pode avaliar o ${PRODUCT_NAME} no Google Play? Leva só um instante e ajuda outros estudantes a nos encontrar.`,
    'description ios': `Você pode avaliar o ${PRODUCT_NAME} na App Store? Leva só um instante e ajuda outros estudantes a nos encontrar.`,
    'rate now': 'Avaliar agora',
  },
};
