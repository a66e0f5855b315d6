// Menus, buttons, the study cycle's actions and the tab bar. Labels are written in the case of
// running text; screens upper-case the first letter where they need to.
import { PRODUCT_NAME } from '../contacts';
import type { en } from '../en';
import type { Mirror } from '../mirror';

/**
 * The Spanish strings here hold two kinds of slot: `${PRODUCT_NAME}` is filled once, when the
 * module loads, while `%{version}` sits in an ordinary string and stays in the text until a caller
 * supplies the value. The English table is imported as a type only, so it checks these blocks
 * without being loaded at run time.
 */
export const menu: Mirror<typeof en.menu> = {
  profile: 'perfil',
  settings: 'ajustes',
  'study reminder': 'Recordatorio de estudio',
  'contact us': 'contáctanos',
  'sign off': 'cerrar sesión',
  'color mode light': 'modo día',
  'color mode dark': 'modo noche',
  'color mode device': 'según el dispositivo',
  method: `el método ${PRODUCT_NAME}`,
  faq: 'preguntas frecuentes',
  account: 'cuenta',
  'communication preferences': 'preferencias de correo',
  version: 'versión %{version}',
};

/**
 * `correct` is the verb "corregir", not the adjective. Courses are taken away with "quitar" and
 * accounts with "eliminar", a distinction the popups and the closing messages keep too, so the
 * words should change together.
 */
export const button: Mirror<typeof en.button> = {
  close: 'cerrar',
  back: 'atrás',
  previous: 'anterior',
  next: 'siguiente',
  check: 'comprobar',
  correct: 'corregir',
  continue: 'continuar',
  'I dont have an account': 'no tengo cuenta',
  cancel: 'cancelar',
  'forgot password': '¿Olvidaste tu contraseña?',
  recover: 'recuperar contraseña',
  'level test': 'hacer la prueba de nivel',
  save: 'guardar',
  verify: 'verificar',
  'restart course': 'reiniciar curso',
  'delete course': 'quitar curso',
  delete: 'eliminar',
  restart: 'reiniciar',
  keep: 'conservar',
  send: 'enviar',
  change: 'cambiar',
  'change password': 'cambiar contraseña',
  ok: 'aceptar',
  yes: 'sí',
  no: 'no',
  later: 'más tarde',
  enter: 'entrar',
  register: 'registrarse',
  'register account': 'crear una cuenta',
  'contact us': 'contáctanos',
  request: 'solicitar',
  add: 'añadir',
  remove: 'quitar',
  retry: 'reintentar',
  disable: 'desactivar',
  view: 'ver',
  'new user': 'es mi primera vez aquí',
  'log in': 'iniciar sesión',
  select: 'seleccionar',
  enroll: 'inscribirse',
  settings: 'ajustes',
  study: 'estudiar',
  'study again': 'volver a estudiar',
  install: 'instalar',
  'change avatar': 'cambiar avatar',
};

/**
 * These labels carry their own capital, and upper-casing the first letter again leaves them as
 * they are. Keys are case-sensitive: "download Lesson" is found only with its capital L.
 */
export const actions: Mirror<typeof en.actions> = {
  'download Lesson': 'Descargar lección',
  'lesson menu': 'Opciones de la lección',
  'course menu': 'Opciones del curso',
  'study settings': 'Ajustes de estudio',
  'report an error': 'Informar de un error',
  route: 'Ruta',
  restart: 'Reiniciar',
  finish: 'Terminar',
};

/**
 * The English block's key contains a space and cannot be an export name, hence the camel-case
 * constant and the bracketed lookup in its type.
 */
export const whatsNew: Mirror<(typeof en)['whats new']> = {
  title: 'Novedades',
};

// Keyed by the tab's name.
export const dashboard: Mirror<typeof en.dashboard> = {
  home: 'Lecciones',
  review: 'Repaso',
  library: 'Biblioteca',
  courses: 'Cursos',
  profile: 'Perfil',
};
