// The overlays and pages shown when something stops the app: a deleted course or account, a
// network failure, an unexpected fault.
import { PRODUCT_NAME, SUPPORT_EMAIL_PT } from '../contacts';
import type { en } from '../en';
import type { Mirror } from '../mirror';

/**
 * The entries differ in shape: "delete course" is a plain string, "delete account" has a title and
 * a text, and "verify email" holds its message one level down.
 */
export const halt: Mirror<typeof en.halt> = {
  'delete course': 'O curso foi removido da sua conta.',
  'delete account': {
    title: 'Sua conta de visitante foi excluída.',
    text: 'Sua conta foi excluída. Obrigado por aprender com a gente.',
  },
  'verify email': {
    'not verified':
      'Seu endereço de e-mail ainda não foi confirmado. Abra o link do e-mail que enviamos para você e tente de novo.',
  },
};

/**
 * Joining with an empty line makes each array item a paragraph, three for "connection" and four
 * for "server"; adding or dropping one changes the line breaks that are compared with English. In
 * "time", the form before the bars serves 0 and 1 ("em 1 segundo"), the other serves counts such
 * as 5 ("em 5 segundos").
 */
export const networkFail: Mirror<(typeof en)['network fail']> = {
  connection: {
    title: 'Sem conexão com a internet',
    text: [
      `O ${PRODUCT_NAME} não consegue acessar a internet agora.`,
      'Tudo o que você fez até aqui está salvo. Assim que a conexão voltar, você pode continuar de onde parou.',
      `Se o problema continuar, escreva para ${SUPPORT_EMAIL_PT}.`,
    ].join('\n\n'),
  },
  server: {
    title: 'Nosso servidor não está respondendo',
    text: [
      `O ${PRODUCT_NAME} não consegue acessar o servidor agora.`,
      'Tudo o que você fez até aqui está salvo.',
      'Vamos verificar a conexão de novo automaticamente, e você pode continuar assim que o servidor responder.',
      `Se o problema continuar, escreva para ${SUPPORT_EMAIL_PT}.`,
    ].join('\n\n'),
  },
  time: 'Verificação do sistema em %{smart_count} segundo |||| Verificação do sistema em %{smart_count} segundos',
  'check now': 'VERIFICAR AGORA',
};

/**
 * A single line break joins these sentences, so they stand on successive lines without the empty
 * line used in networkFail.
 */
export const fatalError: Mirror<(typeof en)['fatal error']> = {
  title: 'Algo deu errado',
  reload: 'recarregar',
  text: [
    `O ${PRODUCT_NAME} encontrou um problema inesperado.`,
    'Seu progresso está salvo. Reinicie o aplicativo.',
    `Se isso acontecer de novo, escreva para ${SUPPORT_EMAIL_PT}.`,
  ].join('\n'),
};
