// The method page and the frequently asked questions. Item numbers are fixed identifiers with
// gaps; the pages choose which items to show and in which order.
import { PRODUCT_NAME, SUPPORT_EMAIL } from '../contacts';
import type { en } from '../en';
import type { Mirror } from '../mirror';

/**
 * Numbers restart in each section, so an item is identified by section and number together: 1
 * under "main" is gradual learning, 1 under "review" is word reviews. JavaScript lists
 * integer-like keys first and in ascending order, wherever they stand in the source, so a loop
 * over "main" meets 1 to 4 and then "title"; code that walks a section has to tell the heading
 * from the items. Several texts describe how the app behaves, such as words linked to their
 * meaning, reviews at growing intervals and reading texts voiced by native speakers, so they have
 * to change when that behaviour does.
 */
export const method: Mirror<typeof en.method> = {
  main: {
    title: 'Temel ilkeler',
    1: {
      title: 'Aşamalı öğrenme',
      body: 'Dilin kelimeleri ve dil bilgisi kursun tamamına yayılmıştır. Her ders bildiklerinize biraz daha ekler; böylece hiçbir zaman kavrayabileceğinizden fazlasıyla karşılaşmazsınız.',
    },
    2: {
      title: 'Her seferinde tek şey',
      body: 'Her adım tek bir bilgi birimi sunar: bir kelime, bir kural, bir kullanım. Bir sonraki gelmeden önce onu öğrenmiş olursunuz.',
    },
    3: {
      title: 'Görmediğiniz hiçbir şey yok',
      body: 'Alıştırmalar, okuma metinleri ve diyaloglar yalnızca daha önce tanıtılmış ve açıklanmış kelimeleri ve kavramları kullanır; böylece okuduğunuzu ve duyduğunuzu her zaman anlarsınız.',
    },
    4: {
      title: 'Her kelime açıklanır',
      body: 'Bir metindeki her kelime, o cümledeki tam anlamına ya da kullanımına bağlantılıdır. Emin olmadığınızda kelimeye dokunun.',
    },
  },
  'course structure': {
    title: 'Kursun yapısı',
    1: {
      title: 'Dersler',
      body: 'Kurs, seviyelere göre gruplanmış derslere ayrılmıştır. Dersleri sırayla çalışın: her ders öncekilerin üzerine kurulur.',
    },
    2: {
      title: 'Dersin bölümleri',
      body: 'Bir ders birkaç döngüde çalışılır. Her döngü yeni kelimeleri, kavramları ve pratiği bir araya getirir ve sonuçlarınızla biter.',
    },
    3: {
      title: 'Kavramlar',
      body: 'Kavram, kursun temel birimidir. Her kavram, dinleyebileceğiniz örneklerle tek bir dil bilgisi kuralını açıklar.',
    },
    4: {
      title: 'Kelimeler',
      body: 'Yeni kelimeler anlamları, bir görseli ve telaffuzlarıyla birlikte gelir, ardından dersin etkinliklerinde kullanılır.',
    },
    5: {
      title: 'Alıştırmalar',
      body: 'Alıştırmalar, her kavramı açıklandıktan hemen sonra uygulamaya döker. Her cevap, onu açıklayan kavrama bağlantılıdır.',
    },
    6: {
      title: 'Okuma metinleri',
      body: 'Okuma metinleri zaten bildiğiniz kelimeler ve dil bilgisiyle yazılır ve anadili o dil olan kişilerce seslendirilir; böylece aynı anda hem okuyup hem dinleyebilirsiniz.',
    },
  },
  review: {
    title: 'Tekrarlar',
    1: {
      title: 'Kelime tekrarları',
      body: 'Kelimeler giderek uzayan aralıklarla tekrar için geri gelir: öğrendikten kısa süre sonra, ardından doğru bildikçe daha seyrek.',
    },
    2: {
      title: 'Dil bilgisi tekrarları',
      body: 'Alıştırmalar tekrarlarınızda yeniden karşınıza çıkan kısa bölümlere ayrılır; böylece önceki derslerin dil bilgisi aklınızda taze kalır.',
    },
  },
};

/**
 * Two kinds of insertion meet here. "${PRODUCT_NAME}" and "${SUPPORT_EMAIL}" are filled in once,
 * when the module loads, while "%{courses}", "%{settings}", "%{study_again}", "%{profile}" and
 * "%{contact_us}" stay in the string as placeholders for whoever displays the answer, even inside
 * the backtick text of "other". The quoted "…" in the level answer is the menu's own label, not a
 * placeholder. The tab name "Dersler" is typed out in the answers on diplomas, repeating a lesson
 * and PDF downloads, so renaming dashboard.home means editing those three as well. A new question
 * needs an unused number within its section.
 */
export const faqs: Mirror<typeof en.faqs> = {
  account: {
    title: 'Hesap',
    1: {
      title: 'Çalışmak için hesap gerekli mi?',
      body: 'Hayır. Hemen misafir olarak başlayabilirsiniz. İlerlemenizi güvence altına almak ve birden fazla cihazda çalışmak için istediğiniz zaman bir hesap oluşturun.',
    },
    4: {
      title: `${PRODUCT_NAME} e-postaları bana ulaşmıyor`,
      body: `İstenmeyen e-posta klasörünüze bakın ve mesajlarımızın gelen kutunuza ulaşması için ${SUPPORT_EMAIL} adresini kişilerinize ekleyin. Hesabınızdaki adresin doğru yazıldığını da kontrol edin.`,
    },
  },
  course: {
    title: 'Kurs',
    1: {
      title: 'Kurs hangi yöntemi izliyor?',
      body: 'Kurs dili adım adım tanıtır: her seferinde tek bir bilgi birimi, her zaman bildiklerinizin üzerine kurulu ve doğru zamanda tekrar edilerek. Yöntem sayfası bunu ayrıntılı olarak açıklar.',
    },
    2: {
      title: 'Seviye belirleme sınavı nedir?',
      body: 'Bir kursa kaydolduğunuzda size uygun seviyeyi bulan kısa bir sınava girebilirsiniz; böylece en baştan başlamanız gerekmez.',
    },
    3: {
      title: 'Seviyemi nasıl değiştiririm?',
      body: 'Kursunuzun seviyesini istediğiniz zaman değiştirebilirsiniz. “%{courses}” - “…” - “%{settings}” bölümüne gidin (kursunuzun yanındaki “…” menüsü) ve başka bir seviye seçin.',
    },
    4: {
      title: 'Diploma alabilir miyim?',
      body: 'Evet. Kursun tamamladığınız her seviyesi için bir diploma alabilirsiniz.',
    },
    5: {
      title: 'Diplomayı nasıl alırım?',
      body: 'Bir seviyenin tüm derslerini çalışın. Ardından Dersler sekmesinde seviyenin altında diploma talep düğmesi belirir; diplomada görünmesi gereken adı girin ve diplomayı indirin.',
    },
    6: {
      title: 'Diploma resmî olarak tanınıyor mu?',
      body: 'Diploma, kursun bir seviyesini tamamladığınızı belgeler. Resmî bir yeterlilik belgesi değildir ve sınav kurumlarının sertifikalarının yerini tutmaz.',
    },
    7: {
      title: 'Diplomada neler yer alır?',
      body: 'Diplomada adınız, kurs, tamamladığınız seviye ve diplomanın verildiği tarih yer alır.',
    },
  },
  study: {
    title: 'Çalışma',
    2: {
      title: 'Dersleri hangi sırayla çalışmalıyım?',
      body: 'Dersleri kurstaki sırayla çalışın: her ders, öncekilerin kelimelerini ve kavramlarını kullanır.',
    },
    3: {
      title: 'Bir dersi tekrarlayabilir miyim?',
      body: 'Evet. Daha önce çalıştığınız bir dersi Dersler sekmesinde açın ve istediğiniz zaman yeniden çalışın.\nÖnceki puanlarınızın yerini yenileri alır.',
    },
    4: {
      title: 'Bir alıştırmayı tekrarlayabilir miyim?',
      body: 'Evet. Alıştırmayı derste ya da kütüphanede açın ve “%{study_again}” düğmesine basın.',
    },
    6: {
      title: 'Tekrarlar nedir?',
      body: `Tekrarlar, çalıştığınız kelimeleri ve dil bilgisini, ${PRODUCT_NAME} tarafından ne kadar iyi bildiğinize göre ayarlanan aralıklarla yeniden karşınıza çıkarır. Öğrendiklerinizi hatırlamak için tekrarları düzenli yapın.`,
    },
    9: {
      title: 'Bir kelimenin anlamını nasıl bulurum?',
      body: 'Bir metindeki ya da alıştırmadaki herhangi bir kelimeye dokunarak o cümledeki tam anlamını ya da kullanımını görün.',
    },
    10: {
      title: 'İnternet bağlantısı gerekli mi?',
      body: 'Derslerin içeriğini indirmek için bağlantı gerekir. İlerlemeniz cihaza kaydedilir ve yeniden çevrimiçi olduğunuzda hesabınıza gönderilir.',
    },
    11: {
      title: 'Dersleri indirebilir miyim?',
      body: 'Evet. Her ders, Dersler sekmesinden ya da çalışma döngüsünün menüsünden PDF olarak indirilebilir.',
    },
  },
  other: {
    title: 'Diğer',
    1: {
      title: 'Sizinle nasıl iletişime geçebilirim?',
      body: `“%{profile}” - “%{contact_us}” bölümüne gidip bize mesajınızı gönderin ya da ${SUPPORT_EMAIL} adresine yazın. ${PRODUCT_NAME} ekibi her mesaja yanıt verir.`,
    },
  },
};
