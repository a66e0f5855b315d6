// Course names and descriptions by course id, and the headings of the courses tab.
import type { en } from '../en';
import type { Mirror } from '../mirror';

/**
 * Entry 1 supplies the shape, a name and a description, for the helper and the shared constants
 * below. The alias depends on the English table having a course 1: if that key went, this line
 * would stop compiling. The ids in the table have gaps, for example 4 to 11, 15 and 18, so a
 * course is found by its id and not by counting.
 */
type Course = Mirror<typeof en.courses>[1];

/** A general course of a language, named by the language's name. */
function general(language: string): Course {
  // The language name is inserted twice and never takes a suffix, so Turkish vowel harmony does
  // not come into play and the name can be passed in its basic form. "Almanca" gives "Almanca
  // Kursu" and "eksiksiz bir Almanca kursu". Russian does not use this helper, because its
  // description begins with the Cyrillic alphabet.
  return {
    name: `${language} Kursu`,
    description: `İlk kelimelerinizden ileri seviyeye kadar eksiksiz bir ${language} kursu. Adım adım ilerleyen dersler kelimeleri, dil bilgisi kavramlarını, alıştırmaları, okuma metinlerini ve diyalogları bir araya getirir; düzenli tekrarlar da öğrendiklerinizi unutmamanızı sağlar.`,
  };
}

/**
 * Built once and placed under both 1 and 13, so the two ids share one object and cannot drift
 * apart. To give one of them its own text, replace its entry in the table; an edit to the object
 * itself would show under both.
 */
const ENGLISH_GENERAL = general('İngilizce');
/**
 * Shared in the same way by 2 and 12. Italian, French and German have a single id each, so their
 * texts are built directly in the table.
 */
const SPANISH_GENERAL = general('İspanyolca');

/**
 * Used for courses 29 and 32. The text speaks only of "the language they are learning" and names
 * none, which is what lets one description serve both. Adding a language name here would make it
 * wrong for one of them if the two courses teach different languages.
 */
const ON_THE_PHONE: Course = {
  name: 'Telefonda İletişim Kursu',
  description:
    'Öğrendikleri dilde telefonla arama yapan ve gelen aramaları yanıtlayan profesyoneller için. Aramaları yanıtlamak, aktarmak, mesaj almak, randevu ayarlamak ve sorunları telefonda kibarca çözmek için gereken ifadeleri çalışın.',
};

// The legacy general courses (1, 2) carry the texts of the courses that replaced them (13, 12).
export const courses: Mirror<typeof en.courses> = {
  1: ENGLISH_GENERAL,
  2: SPANISH_GENERAL,
  3: {
    name: 'İleri Düzey İngilizce Kursu',
    description:
      'İngilizceyi zaten iyi konuşan ve daha ileri gitmek isteyenler için: dil bilgisinin incelikleri, deyimsel ifadeler, daha uzun metinler ve diyaloglar, ayrıca doğruluğunuzu ve akıcılığınızı geliştiren alıştırmalar.',
  },
  12: SPANISH_GENERAL,
  13: ENGLISH_GENERAL,
  14: {
    name: 'Rusça Kursu',
    description:
      'Kiril alfabesiyle başlayıp sizi ileri seviyeye taşıyan eksiksiz bir Rusça kursu. Dersler kelimeleri ve dil bilgisini adım adım tanıtır; alıştırmalar, okuma metinleri, diyaloglar ve tekrarlar da bunları pekiştirir.',
  },
  16: general('İtalyanca'),
  17: general('Fransızca'),
  19: general('Almanca'),
  20: {
    name: 'İngiliz İngilizcesi Telaffuz Kursu',
    description:
      'İngiliz İngilizcesini açık ve doğal bir şekilde telaffuz etmeyi öğrenin. Anadili İngilizce olan konuşmacıları dinleyin, benzer sesleri karşılaştırın ve kolayca anlaşılmanızı sağlayan ünlüleri, ünsüzleri, vurguyu ve tonlamayı çalışın.',
  },
  21: {
    name: 'B2 First Kursu',
    description:
      'B2 First sertifika sınavına hazırlanın. Kurs, sınavın beklediği dil bilgisini ve kelimeleri tekrar eder; okuma, yazma, dinleme ve konuşma bölümlerinin tarzındaki alıştırmalarla sizi sınava hazırlar.',
  },
  22: {
    name: 'Amerikan İngilizcesi Telaffuz Kursu',
    description:
      'Amerikan İngilizcesini açık ve doğal bir şekilde telaffuz etmeyi öğrenin. Anadili İngilizce olan konuşmacıları dinleyin, benzer sesleri karşılaştırın ve kolayca anlaşılmanızı sağlayan ünlüleri, ünsüzleri, vurguyu ve tonlamayı çalışın.',
  },
  26: {
    name: 'İspanyolca Fiil Çekimi Kursu',
    description:
      'İspanyolca fiil çekiminde ustalaşın: tüm zaman ve kiplerde düzenli ve düzensiz fiiller, anlaşılır tablolar, bol pratik ve çekimleri hafızanıza yerleştiren tekrarlar.',
  },
  27: {
    name: 'İngilizce Düzensiz Fiiller Kursu',
    description:
      'İngilizce düzensiz fiilleri kalıcı olarak öğrenin: geçmiş zaman ve üçüncü hâl biçimleri kalıplarına göre gruplanır ve bağlam içinde çalışılır; tekrarlar da en çok zorlandığınız fiilleri yeniden karşınıza çıkarır.',
  },
  28: {
    name: 'İngilizce Öbek Fiiller Kursu',
    description:
      'En yaygın İngilizce öbek fiilleri anlayın ve kullanın. Her ders fiilleri konularına göre gruplar, anlamlarını gerçek cümlelerde gösterir ve size doğal gelene kadar onları çalıştırır.',
  },
  29: ON_THE_PHONE,
  30: {
    name: 'Rusça Hâller Kursu',
    description:
      'Rusçanın altı hâline hâkim olun. Her hâlin ne zaman kullanıldığını, isimlerin, sıfatların ve zamirlerin nasıl değiştiğini açık anlatımlar, tablolar ve her ek için hazırlanmış alıştırmalarla öğrenin.',
  },
  31: {
    name: 'Fransızca Telaffuz Kursu',
    description:
      'Fransızcayı açık ve doğal bir şekilde telaffuz etmeyi öğrenin: genizden gelen ünlüler, Fransızca r, okunmayan harfler ve kelimeler arası bağlantı. Hepsini anadili Fransızca olanları dinleyip tekrar ederek çalışın.',
  },
  32: ON_THE_PHONE,
  33: {
    name: 'Yazma Kursu',
    description:
      'Açık ve etkili iş metinleri yazın: e-postalar, raporlar, teklifler ve mesajlar. İş hayatındaki her duruma uyan yapıları, ifadeleri ve üslubu öğrenin, daha güvenle yazın.',
  },
  34: {
    name: 'Konuşma Kursu',
    description:
      'İş yerinde kendinizden emin konuşun: toplantılar, sunumlar, müzakereler ve iş arkadaşlarınızla ya da müşterilerinizle sohbetler. İhtiyaç duyduğunuz ifadeleri ve bunları nasıl söyleyeceğinizi çalışın.',
  },
  35: {
    name: 'Lojistik Kursu',
    description:
      'Lojistik ve taşımacılığın dili: siparişler, sevkiyatlar, depolar, gümrük ve teslimatlar. Tedarikçiler ve müşterilerle çalışırken ihtiyaç duyacağınız kelimeleri ve ifadeleri öğrenin.',
  },
  37: {
    name: 'İspanya İspanyolcası Telaffuz Kursu',
    description:
      "İspanyolcayı İspanya'da konuşulduğu gibi telaffuz etmeyi öğrenin. Anadili İspanyolca olanları dinleyin; ünlüleri, ünsüzleri, c ve z seslerini, vurguyu ve tonlamayı çalışın.",
  },
  38: {
    name: 'Meksika İspanyolcası Telaffuz Kursu',
    description:
      "İspanyolcayı Meksika'da konuşulduğu gibi telaffuz etmeyi öğrenin. Anadili İspanyolca olanları dinleyin; ünlüleri, ünsüzleri, vurguyu ve Meksika konuşmasının ezgisini çalışın.",
  },
  39: {
    name: 'Ser mi Estar mı Kursu',
    description:
      "İspanyolcada “olmak” anlamına gelen iki fiilden ser'i ne zaman, estar'ı ne zaman kullanacağınızı öğrenin. Açık kurallar, bol örnek ve odaklı alıştırmalar her seferinde doğru olanı seçmenize yardımcı olur.",
  },
};

/**
 * The headings are complete phrases that stand alone above a list, and the one for other apps is a
 * question to the user. Tags form a group of their own, looked up by the tag's English name, so a
 * new tag needs an entry there: 'at work' reads "İş için".
 */
export const metaCourse: Mirror<typeof en.metaCourse> = {
  selected: 'Seçili kurs',
  enrolled: 'Kayıtlı olduğunuz kurslar',
  'other courses': 'Diğer kurslar',
  'other apps': 'Başka bir dil mi öğrenmek istiyorsunuz?',
  tags: {
    'at work': 'İş için',
  },
};
