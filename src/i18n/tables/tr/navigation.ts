// Menus, buttons, the study cycle's actions and the tab bar. Labels are written in the case of
// running text; screens upper-case the first letter where they need to.
import { PRODUCT_NAME } from '../contacts';
import type { en } from '../en';
import type { Mirror } from '../mirror';

/**
 * Keys containing blanks are reached with brackets, as in menu['contact us']. The method entry
 * opens with the product name, so its first letter comes from that constant and not from this
 * table. The version entry keeps "%{version}" until it is displayed.
 */
export const menu: Mirror<typeof en.menu> = {
  profile: 'profil',
  settings: 'ayarlar',
  'study reminder': 'Çalışma hatırlatıcısı',
  'contact us': 'bize ulaşın',
  'sign off': 'çıkış yap',
  'color mode light': 'gündüz modu',
  'color mode dark': 'gece modu',
  'color mode device': 'cihaz ayarı',
  method: `${PRODUCT_NAME} yöntemi`,
  faq: 'sıkça sorulan sorular',
  account: 'hesap',
  'communication preferences': 'e-posta tercihleri',
  version: 'sürüm %{version}',
};

/**
 * Some keys share a text, such as "enter" and "log in", both "giriş yap"; they remain separate
 * entries because the type follows the English table key by key. Courses are "removed" (kaldır)
 * while the plain delete button says "sil"; the popup title and the closing message for a course
 * use the same verb as the button here, so change them together.
 */
export const button: Mirror<typeof en.button> = {
  close: 'kapat',
  back: 'geri',
  previous: 'önceki',
  next: 'sonraki',
  check: 'kontrol et',
  correct: 'düzelt',
  continue: 'devam et',
  'I dont have an account': 'hesabım yok',
  // Begins with a dotted small i: screens capitalise it with the language-independent mapping.
  cancel: 'iptal',
  'forgot password': 'şifrenizi mi unuttunuz?',
  recover: 'şifreyi sıfırla',
  'level test': 'seviye belirleme sınavına gir',
  save: 'kaydet',
  verify: 'doğrula',
  'restart course': 'kursu yeniden başlat',
  'delete course': 'kursu kaldır',
  delete: 'sil',
  restart: 'yeniden başlat',
  keep: 'vazgeç',
  send: 'gönder',
  change: 'değiştir',
  'change password': 'şifreyi değiştir',
  ok: 'tamam',
  yes: 'evet',
  no: 'hayır',
  later: 'daha sonra',
  enter: 'giriş yap',
  register: 'kaydol',
  'register account': 'hesap oluştur',
  'contact us': 'bize ulaşın',
  request: 'talep et',
  add: 'ekle',
  remove: 'kaldır',
  retry: 'tekrar dene',
  disable: 'devre dışı bırak',
  view: 'görüntüle',
  'new user': 'burada yeniyim',
  'log in': 'giriş yap',
  select: 'seç',
  enroll: 'kursa kaydol',
  settings: 'ayarlar',
  study: 'çalış',
  'study again': 'tekrar çalış',
  install: 'yükle',
  'change avatar': 'avatarı değiştir',
};

/**
 * Unlike the buttons, these labels carry their own capital. Keys are case-sensitive: it is
 * "download Lesson", with a capital L.
 */
export const actions: Mirror<typeof en.actions> = {
  'download Lesson': 'Dersi indir',
  'lesson menu': 'Ders seçenekleri',
  'course menu': 'Kurs seçenekleri',
  'study settings': 'Çalışma ayarları',
  'report an error': 'Hata bildir',
  route: 'Rota',
  restart: 'Yeniden başlat',
  finish: 'Bitir',
};

/**
 * The table key holds a blank, which an identifier cannot, hence the camel-case constant and the
 * bracketed lookup in its type.
 */
export const whatsNew: Mirror<(typeof en)['whats new']> = {
  title: 'Yenilikler',
};

// Keyed by the tab's name.
export const dashboard: Mirror<typeof en.dashboard> = {
  home: 'Dersler',
  review: 'Tekrar',
  library: 'Kütüphane',
  courses: 'Kurslar',
  profile: 'Profil',
};
