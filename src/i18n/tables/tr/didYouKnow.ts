// The tips of the did-you-know activity, by topic number (the numbering has gaps).
import { PRODUCT_NAME, PRODUCT_WEB_ADDRESS } from '../contacts';
import type { en } from '../en';
import type { Mirror } from '../mirror';

/**
 * Topics 12, 16, 20 and 24 have no entry, which leaves 24 tips between 1 and 28. Code that picks a
 * tip should choose among the existing keys, since counting from 1 to 28 would hit the gaps. A
 * number identifies its topic, so tips should not be renumbered to close them. In tip 27 the
 * suffixes go on "ekibinin" and "adresinde", the words after the product name and the web address,
 * so both constants can change without breaking the Turkish grammar. Tips 2 and 3 each concern one
 * language, English and Spanish.
 */
export const didYouKnow: Mirror<(typeof en)['did you know']> = {
  1: {
    title: 'Yeni kelimeler geri gelir',
    description:
      'Öğrendiğiniz her yeni kelime, sonraki derslerin alıştırmalarında, okuma metinlerinde ve diyaloglarında yeniden kullanılır.',
  },
  2: {
    title: 'Amerikan mı, İngiliz mi?',
    description:
      'Kelimeler hem Amerikan hem İngiliz İngilizcesiyle sunulur. Tercih ettiğiniz türü kurs ayarlarından seçin.',
  },
  3: {
    title: 'İspanya mı, Meksika mı?',
    description:
      'Kelimeler hem İspanya hem Meksika İspanyolcasıyla sunulur. Tercih ettiğiniz türü kurs ayarlarından seçin.',
  },
  4: {
    title: 'Bir fiilin tüm biçimleri',
    description: 'Bir fiilin tüm zamanlardaki ve kişilerdeki biçimlerini görmek için onu kütüphanede açın.',
  },
  5: {
    title: 'Çekimler elinizin altında',
    description: 'Bir ismin ya da sıfatın tüm çekimini görmek için onu kütüphanede açın.',
  },
  6: {
    title: 'Kelimelerinizde arama yapın',
    description:
      'Kütüphanenin kelime bölümünde bir arama alanı var: kurstaki herhangi bir kelimeyi anında bulun.',
  },
  7: {
    title: 'Sizinle birlikte gelişen alıştırmalar',
    description: 'Bir kelimeyi ne kadar iyi bilirseniz onu tekrar eden alıştırmalar o kadar zorlaşır.',
  },
  8: {
    title: 'Aralıklı tekrarlar',
    description:
      'Kelimeler giderek uzayan aralıklarla, tam siz onları unutmak üzereyken tekrar için karşınıza çıkar.',
  },
  9: {
    title: 'Daha fazla kelime ekleyin',
    description:
      'Daha fazlasını mı öğrenmek istiyorsunuz? Kütüphanedeki herhangi bir kelimeyi çalışmanıza ekleyin, tekrarlarınıza katılsın.',
  },
  10: {
    title: 'Konulara göre kelimeler',
    description:
      'Kelimeler konu kategorilerine ayrılmıştır; böylece aynı konudaki kelimeleri birlikte çalışıp tekrar edebilirsiniz.',
  },
  11: {
    title: 'Her seferinde tek konu',
    description:
      'Her kavram tek bir dil bilgisi konusunu anlatır; böylece bir sonrakine geçmeden önce onu iyice kavrarsınız.',
  },
  13: {
    title: 'Kâğıt üzerinde dersler',
    description: 'Her dersi istediğiniz zaman okumak ya da yazdırmak için PDF olarak indirebilirsiniz.',
  },
  14: {
    title: 'Anlamı için dokunun',
    description:
      'Bir metindeki kelimenin tam anlamını ya da o cümlede nasıl kullanıldığını görmek için ona dokunun.',
  },
  15: {
    title: 'Size özel yazı tipi',
    description: 'Rahat okumak için çalışma ayarlarından metinlerin yazı tipini ve boyutunu değiştirin.',
  },
  17: {
    title: 'Kütüphane',
    description:
      'Kütüphane simgesi kursun tüm içeriğini açar: kelimeler, kavramlar, alıştırmalar, okuma metinleri ve diyaloglar.',
  },
  18: {
    title: 'Açıklamalı cevaplar',
    description: 'Bir alıştırmadaki her cevap, onu açıklayan kavram kartına bağlantılıdır.',
  },
  19: {
    title: 'Dil bilgisi tekrarları',
    description:
      'Alıştırmalar bölümlere ayrılır ve bu bölümler dil bilgisi tekrarlarınızda yeniden karşınıza çıkar.',
  },
  21: {
    title: 'Gündüz ve gece',
    description:
      'Ayarlardan gündüz ve gece renk modları arasında geçiş yapın ya da uygulamanın cihaz ayarınızı kullanmasına izin verin.',
  },
  22: {
    title: 'Her seviye için bir diploma',
    description: 'Bir seviyenin tüm derslerini tamamladığınızda o seviye için diploma talep edebilirsiniz.',
  },
  23: {
    title: 'Tüm cihazlarınızda',
    description:
      'Telefonunuzda, tabletinizde ve bilgisayarınızda aynı hesapla giriş yapın: ilerlemeniz sizinle gelir.',
  },
  25: {
    title: 'Birden fazla kurs',
    description: 'Hesabınız size birden fazla kursa erişim sağlar. Kurslar sekmesine bir göz atın.',
  },
  26: {
    title: 'Haftalık raporunuz',
    description:
      'İlerlemenizin özetini her hafta e-postayla alın. Bu özelliği e-posta tercihlerinizden açın.',
  },
  27: {
    title: 'Diğer diller',
    description: `${PRODUCT_NAME} ekibinin başka diller için de uygulamaları var. Hepsini ${PRODUCT_WEB_ADDRESS} adresinde bulabilirsiniz.`,
  },
  28: {
    title: 'Rota',
    description:
      'Rota simgesi, yaptığınız çalışma döngüsünün tüm etkinliklerini listeler; böylece sırada ne olduğunu her zaman bilirsiniz.',
  },
};
