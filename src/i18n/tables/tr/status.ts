// The overlays and pages shown when something stops the app: a deleted course or account, a
// network failure, an unexpected fault.
import { PRODUCT_NAME, SUPPORT_EMAIL } from '../contacts';
import type { en } from '../en';
import type { Mirror } from '../mirror';

/**
 * The entries differ in shape: a plain string for the course, a title with a text for the account,
 * and for the e-mail a group holding only the "not verified" case. They cannot be read through one
 * common path.
 */
export const halt: Mirror<typeof en.halt> = {
  'delete course': 'Kurs hesabınızdan kaldırıldı.',
  'delete account': {
    title: 'Misafir hesabınız silindi.',
    text: 'Hesabınız silindi. Bizimle öğrendiğiniz için teşekkür ederiz.',
  },
  'verify email': {
    'not verified':
      'E-posta adresiniz henüz doğrulanmadı. Size gönderdiğimiz e-postadaki bağlantıyı açın ve tekrar deneyin.',
  },
};

/**
 * Each text is joined once, at load, into a single string with blank lines between paragraphs:
 * three for a lost connection, four for a silent server. The extra one says the app rechecks by
 * itself, which is what "time" counts down: with 5 it reads "5 saniye sonra sistem kontrolü".
 */
export const networkFail: Mirror<(typeof en)['network fail']> = {
  connection: {
    title: 'İnternet bağlantısı yok',
    text: [
      `${PRODUCT_NAME} şu anda internete bağlanamıyor.`,
      'Şimdiye kadar yaptığınız her şey kaydedildi. Bağlantı geri gelir gelmez kaldığınız yerden devam edebilirsiniz.',
      `Sorun devam ederse ${SUPPORT_EMAIL} adresine yazın.`,
    ].join('\n\n'),
  },
  server: {
    title: 'Sunucumuz yanıt vermiyor',
    text: [
      `${PRODUCT_NAME} şu anda sunucusuna ulaşamıyor.`,
      'Şimdiye kadar yaptığınız her şey kaydedildi.',
      'Bağlantıyı kendimiz yeniden kontrol ediyoruz; sunucu yanıt verir vermez devam edebilirsiniz.',
      `Sorun devam ederse ${SUPPORT_EMAIL} adresine yazın.`,
    ].join('\n\n'),
  },
  // A noun keeps its singular form after a number, so both forms read alike.
  time: '%{smart_count} saniye sonra sistem kontrolü |||| %{smart_count} saniye sonra sistem kontrolü',
  'check now': 'ŞİMDİ KONTROL ET',
};

/**
 * The lines are joined with single breaks, so they follow one another without the blank lines used
 * in the network texts.
 */
export const fatalError: Mirror<(typeof en)['fatal error']> = {
  title: 'Bir şeyler ters gitti',
  reload: 'yeniden yükle',
  text: [
    `${PRODUCT_NAME} beklenmedik bir sorunla karşılaştı.`,
    'İlerlemeniz kaydedildi. Lütfen uygulamayı yeniden başlatın.',
    `Bu durum tekrarlanırsa ${SUPPORT_EMAIL} adresine yazın.`,
  ].join('\n'),
};
