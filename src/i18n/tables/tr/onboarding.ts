// Onboarding and enrolment, forms, popups, guest registration, the user-name question and the
// rating popup.
import { PRODUCT_NAME } from '../contacts';
import { EMAIL_HINT, type en } from '../en';
import type { Mirror } from '../mirror';

/**
 * The recovery text speaks in the past tense, so it fits only once the e-mail with the link has
 * been sent. The course text names the "Kurslar" tab literally; it has to follow dashboard.courses
 * if that label changes. The carousel steps are a short form of the method page, with gradual
 * lessons, one rule per concept card and reviews that bring words back, so a change to those
 * principles touches both places.
 */
export const onboard: Mirror<typeof en.onboard> = {
  lang: {
    h: 'Dilinizi seçin',
  },
  'already registered': 'Zaten kayıtlı mısınız?',
  recovery: {
    h: 'Gelen kutunuzu kontrol edin',
    p: 'Yeni bir şifre belirlemeniz için size bağlantı içeren bir e-posta gönderdik. Birkaç dakika içinde gelmezse istenmeyen e-posta klasörünüze bakın.',
  },
  progress: {
    final: 'Kursunuzu hazırlıyoruz...',
  },
  'dialect source': {
    h: 'Hangi dili konuşuyorsunuz?',
  },
  dialect: {
    h: 'Hangi dil çeşidini öğrenmek istiyorsunuz?',
  },
  level: {
    h: 'Seviyeniz nedir?',
  },
  course: {
    h: 'Bir kurs seçin',
    p: 'Kurslar sekmesinden istediğiniz zaman başka kurslara da kaydolabilirsiniz.',
  },
  carousel: {
    step1: {
      title: 'Adım adım öğrenin',
      text: 'Her ders bir öncekinin üzerine kurulur: yeni kelimeler ve dil bilgisi tek tek ve ancak siz hazır olduğunuzda gelir.',
    },
    step2: {
      title: 'Anlaşılır dil bilgisi',
      text: 'Kısa kavram kartları her seferinde tek bir kuralı, dinleyebileceğiniz örneklerle açıklar.',
    },
    step3: {
      title: 'Kalıcı olana kadar pratik yapın',
      text: 'Alıştırmalar, okuma metinleri ve diyaloglar her yeni kelimeyi kullandırır; tekrarlar ise onu tam unutmak üzereyken yeniden karşınıza çıkarır.',
    },
    step4: {
      title: 'Her yerde çalışın',
      text: 'İlerlemeniz hesabınıza kaydedilir, böylece herhangi bir cihazdan kaldığınız yerden devam edebilirsiniz.',
    },
  },
};

/**
 * The e-mail hint's key is computed from EMAIL_HINT, imported as a real value beside the type-only
 * "en", so this table and the English one cannot drift apart on it. Two texts have numbers written
 * into them instead of placeholders: the password message states a minimum of 4 characters, and
 * the question asks for 2 + 3, so the expected answer is 5. Changing either number here means
 * changing the matching check too. "suggested email" ends in a colon because the proposed address
 * follows it. The texts for restarting or deleting warn that the step cannot be undone.
 */
export const form: Mirror<typeof en.form> = {
  [EMAIL_HINT]: 'adiniz@example.com',
  password: 'Şifre',
  'suggested email': 'Bunu mu demek istediniz:',
  'invalid password': 'Şifre en az 4 karakter olmalıdır.',
  'show password': 'şifreyi göster veya gizle',
  'email exists': 'Bu e-posta adresi zaten başka bir hesaba ait.',
  refused: 'Sunucu isteği kabul etmedi. Lütfen daha sonra tekrar deneyin.',
  'no email': 'Bu e-posta adresiyle kayıtlı bir hesap yok.',
  verified: 'doğrulandı',
  'login error': 'E-posta adresi veya şifre yanlış.',
  'password incorrect': 'mevcut şifre yanlış',
  'dangerous question': '2 + 3 kaç eder?',
  title: {
    'delete account': 'hesabımı sil',
  },
  text: {
    'restart course':
      'Bu kurstaki tüm ilerlemeniz silinecek ve ilk dersten yeniden başlayacaksınız. Bu işlem geri alınamaz.',
    'delete course': 'Kurs ve kurstaki tüm ilerlemeniz hesabınızdan kaldırılacak. Bu işlem geri alınamaz.',
    'delete account':
      'Hesabınız, kurslarınız ve tüm ilerlemeniz kalıcı olarak silinecek. Bu işlem geri alınamaz.',
    contact: 'Bir sorunuz veya öneriniz mi var?\nBize yazın, en kısa sürede yanıt verelim.',
  },
  label: {
    username: 'kullanıcı adı',
    email: 'e-posta',
    country: 'ülke',
    language: 'dil',
    'i speak': 'konuştuğum dil',
    level: 'seviye',
    subject: 'konu',
    message: 'mesaj',
    // By meta-course id: only Spanish and English are taught in two varieties.
    'which dialect': {
      12: 'hangi İspanyolcayı öğrenmek istiyorsunuz?',
      13: 'hangi İngilizceyi öğrenmek istiyorsunuz?',
    },
  },
  input: {
    'current password': 'Mevcut şifre',
    'new password': 'Yeni şifre',
  },
};

/**
 * Titles and texts are two separate lists whose keys match only in part, so a title's key cannot
 * be reused blindly to find its text: the title "restart course" goes with the text "course
 * restarted", and "verify email" with "verification" and "verification sent". "restart course
 * question" asks beforehand, "restart course" reports afterwards. "remove from study" speaks of a
 * word leaving the reviews, "remove from study route" of an activity leaving the current cycle.
 * The level sentences end in a colon to take the level's name: id 12 with level 3 reads "Kursumuza
 * göre İspanyolca seviyeniz:" and then "Orta".
 */
export const popup: Mirror<typeof en.popup> = {
  title: {
    'verify email': 'E-posta adresinizi doğrulayın',
    'change password': 'Şifreyi değiştir',
    'register account': 'Hesap oluşturun',
    'restart course question': 'Kurs yeniden başlatılsın mı?',
    'restart course': 'Kurs yeniden başlatıldı',
    'delete course': 'Kurs kaldırılsın mı?',
    'delete account': 'Hesabınız silinsin mi?',
    terms: 'Kullanım koşulları',
    privacy: 'Gizlilik politikası',
    'diploma name': 'Diplomadaki ad',
    'add to study': 'Çalışmaya ekle',
    'remove from study': 'Çalışmadan çıkar',
    'finish lesson': 'Devam eden başka bir ders var',
    'disable stt': 'Konuşma alıştırmalarını kapat',
    'write exercise option': 'Kelime bankası',
    'course settings': 'Kurs ayarları',
    'pick an avatar': 'Bir avatar seçin',
    'study lesson': 'Bu dersi çalışmak ister misiniz?',
  },
  text: {
    verification: 'Adresinizi onaylayan bir bağlantı içeren bir e-posta göndereceğiz.',
    'verification sent': 'Size bir e-posta gönderdik. Adresinizi doğrulamak için içindeki bağlantıyı açın.',
    'course restarted': 'Kursunuz yeniden başlatıldı. İlk dersten yeniden başlayabilirsiniz.',
    'diploma name': 'Adınızı diplomada görünmesini istediğiniz şekilde yazın.',
    'add to study': 'Bu kelime, kelime tekrarlarınıza eklenecek.',
    'remove from study': 'Bu kelime artık tekrarlarınızda karşınıza çıkmayacak.',
    'remove from study route': 'Bu etkinlik mevcut çalışma döngüsünden çıkarılacak.',
    'finish lesson':
      'Mevcut dersinizi henüz bitirmediniz. Dersinize devam edin ya da bu mesajı kapatıp önce o dersi tamamlayın.',
    'disable stt':
      'Konuşma alıştırmaları telaffuzunuzu kontrol etmek için mikrofonu kullanır.\nBunları çalışma ayarlarından istediğiniz zaman yeniden açabilirsiniz.',
    'write exercise option':
      'Bunlar cevabınız için gereken kelimeler, karışık sırayla.\n\nCevabı kendiniz yazın: bir kelimeye dokunmak onu cevaba eklemez.',
    'study lesson': 'bu, mevcut dersiniz değil. Şimdi çalışabilirsiniz; mevcut dersiniz sizi bekleyecek.',
    // By meta-course id; the popup shows the name of the level after the sentence.
    'level reached': {
      12: 'Kursumuza göre İspanyolca seviyeniz:',
      13: 'Kursumuza göre İngilizce seviyeniz:',
      14: 'Kursumuza göre Rusça seviyeniz:',
      16: 'Kursumuza göre İtalyanca seviyeniz:',
      17: 'Kursumuza göre Fransızca seviyeniz:',
      19: 'Kursumuza göre Almanca seviyeniz:',
    },
  },
};

/**
 * The disclaimer is one sentence cut in two, to be shown as 1 and then 2. Part 1 ends with the
 * product name and part 2 starts without a blank, so the space between them has to come from the
 * place that joins them. Turkish puts the verb last, so nothing may follow part 2. The other
 * groups are stages: "promo" invites and "done" confirms, and within "verify email" the "promo"
 * texts precede sending while "sent" is true only after it.
 */
export const registerAccount: Mirror<(typeof en)['register account']> = {
  promo: {
    title: 'ilerlemenizi kaydedin',
    description: 'öğrendiklerinizi asla kaybetmemek için ücretsiz bir hesap oluşturun.',
    'benefit 1': 'İlerlemeniz hesabınızda güvende',
    'benefit 2': 'Tüm cihazlarınızda çalışın',
  },
  disclaimer: {
    1: `Hesap oluşturarak ${PRODUCT_NAME}`,
    2: 'kullanım koşullarını kabul etmiş olursunuz',
  },
  'create account': 'hesap oluştur',
  done: {
    title: 'hesabınız hazır',
    description: 'ilerlemeniz artık hesabınıza kaydediliyor.',
  },
  'verify email': {
    promo: {
      title: 'e-posta adresinizi doğrulayın',
      text: 'Şifrenizi unutursanız hesabınızı kurtarabilmek için adresinizi onaylayın.',
      'change email': 'Bu sizin adresiniz değilse göndermeden önce düzeltin.',
      button: 'doğrulama e-postası gönder',
    },
    sent: 'size bir e-posta gönderdik: adresinizi doğrulamak için içindeki bağlantıyı açın.',
  },
};

/**
 * The name stands alone after "Teşekkürler", without a Turkish case ending. An ending would have
 * to follow the vowels of the name, which are unknown here; as written, every name fits.
 */
export const usernameRequest: Mirror<(typeof en)['username request']> = {
  request: {
    title: 'size nasıl hitap edelim?',
    description: 'bir kullanıcı adı seçin. Daha sonra profilinizden değiştirebilirsiniz.',
  },
  done: {
    title: 'Teşekkürler %{username}!',
    description: 'kullanıcı adınız kaydedildi.',
  },
};

/**
 * Three faces lead to only two follow-up groups, so the neutral answer has no text of its own and
 * must be routed to one of them. The two store descriptions differ in the store's name and its
 * ending: "Google Play'de" but "App Store'da", since the ending follows the vowels of the name. A
 * single text with a placeholder for the store would get one of them wrong. The product name
 * avoids the problem by leaving the ending to the noun "uygulamasını" after it.
 */
export const rateApp: Mirror<(typeof en)['rate app']> = {
  faces: {
    bad: 'beğenmedim',
    neutral: 'idare eder',
    good: 'beğendim',
  },
  ask: {
    title: `${PRODUCT_NAME} uygulamasını beğendiniz mi?`,
    description: 'Uygulama hakkında ne düşündüğünüzü bize söyleyin.',
  },
  'not satisfied': {
    title: 'Bunu duyduğumuza üzüldük',
    description:
      'Neyin ters gittiğini öğrenmek isteriz.\n\nBize yazın ve uygulamayı sizin için daha iyi hâle getirmemize yardım edin.',
  },
  satisfied: {
    title: 'Beğenmenize sevindik!',
    'description android': `${PRODUCT_NAME} uygulamasını Google Play'de puanlar mısınız? Yalnızca bir dakikanızı alır ve diğer öğrencilerin bizi bulmasına yardımcı olur.`,
    'description ios': `${PRODUCT_NAME} uygulamasını App Store'da puanlar mısınız? Yalnızca bir dakikanızı alır ve diğer öğrencilerin bizi bulmasına yardımcı olur.`,
    'rate now': 'Şimdi puanla',
  },
};
