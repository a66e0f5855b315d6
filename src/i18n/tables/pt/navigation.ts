// Menus, buttons, the study cycle's actions and the tab bar. Labels are written in the case of
// running text; screens upper-case the first letter where they need to.
import { PRODUCT_NAME } from '../contacts';
import type { en } from '../en';
import type { Mirror } from '../mirror';

/**
 * Two entries get their variable part at different times. The method label takes the product name
 * from a constant when the module loads, while %{version} stays in the string to be filled at
 * display: version 1.2 gives "versão 1.2". The three colour mode labels name choices, the third of
 * which follows the device's own setting.
 */
export const menu: Mirror<typeof en.menu> = {
  profile: 'perfil',
  settings: 'configurações',
  'study reminder': 'Lembrete de estudo',
  'contact us': 'fale conosco',
  'sign off': 'sair',
  'color mode light': 'modo dia',
  'color mode dark': 'modo noite',
  'color mode device': 'igual ao dispositivo',
  method: `o método ${PRODUCT_NAME}`,
  faq: 'perguntas frequentes',
  account: 'conta',
  'communication preferences': 'preferências de e-mail',
  version: 'versão %{version}',
};

/**
 * Different keys may share one Portuguese text, such as 'enter' and 'log in', both "entrar", and
 * they stay separate keys so that each can be reworded alone. Two verbs for deleting are kept
 * apart: 'delete course' is "remover" while plain 'delete' is "excluir", and the popup titles make
 * the same split between removing a course and deleting the account. Most labels are infinitives,
 * so a new action should follow that form.
 */
export const button: Mirror<typeof en.button> = {
  close: 'fechar',
  back: 'voltar',
  previous: 'anterior',
  next: 'próximo',
  check: 'verificar',
  correct: 'corrigir',
  continue: 'continuar',
  'I dont have an account': 'não tenho uma conta',
  cancel: 'cancelar',
  'forgot password': 'esqueceu a senha?',
  recover: 'recuperar senha',
  'level test': 'fazer o teste de nivelamento',
  save: 'salvar',
  verify: 'confirmar',
  'restart course': 'reiniciar o curso',
  'delete course': 'remover o curso',
  delete: 'excluir',
  restart: 'reiniciar',
  keep: 'manter',
  send: 'enviar',
  change: 'alterar',
  'change password': 'alterar senha',
  ok: 'OK',
  yes: 'sim',
  no: 'não',
  later: 'mais tarde',
  enter: 'entrar',
  register: 'cadastrar-se',
  'register account': 'criar uma conta',
  'contact us': 'fale conosco',
  request: 'solicitar',
  add: 'adicionar',
  remove: 'remover',
  retry: 'tentar novamente',
  disable: 'desativar',
  view: 'ver',
  'new user': 'primeiro acesso',
  'log in': 'entrar',
  select: 'selecionar',
  enroll: 'inscrever-se',
  settings: 'configurações',
  study: 'estudar',
  'study again': 'estudar de novo',
  install: 'instalar',
  'change avatar': 'trocar avatar',
};

/**
 * The key 'download Lesson' has a capital L, and lookups are case-sensitive, so it must be kept.
 * "Roteiro" is also the word used in tip 28 of didYouKnow, which explains that icon; renaming it
 * here leaves the tip pointing to a name the learner can't find.
 */
export const actions: Mirror<typeof en.actions> = {
  'download Lesson': 'Baixar lição',
  'lesson menu': 'Opções da lição',
  'course menu': 'Opções do curso',
  'study settings': 'Configurações de estudo',
  'report an error': 'Informar um erro',
  route: 'Roteiro',
  restart: 'Reiniciar',
  finish: 'Concluir',
};

/**
 * A section with a single title; its English key holds a blank, so the type is reached with
 * brackets.
 */
export const whatsNew: Mirror<(typeof en)['whats new']> = {
  title: 'Novidades',
};

// Keyed by the tab's name.
export const dashboard: Mirror<typeof en.dashboard> = {
  home: 'Lições',
  review: 'Revisão',
  library: 'Biblioteca',
  courses: 'Cursos',
  profile: 'Perfil',
};
