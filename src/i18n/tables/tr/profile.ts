// The profile tab and its pages: diplomas, e-mail preferences, activity, sharing, reminders,
// the weekly goal, the study settings and the contextual help cards.
import { PRODUCT_NAME } from '../contacts';
import type { en } from '../en';
import type { Mirror } from '../mirror';

/**
 * Turkish names the total first, so the placeholders come in the order nTotal, nDone: with 20
 * lessons and 7 studied it reads "20 dersten 7 tanesi çalışıldı". They are matched by name, so the
 * order is free. The endings sit on "dersten" and "tanesi", never on a number. "requirement none"
 * states the same condition without any counts.
 */
export const diploma: Mirror<typeof en.diploma> = {
  diploma: 'diploma',
  granted: 'diplomanız hazır: indirin',
  canBeGranted: 'Bu seviyeyi tamamladınız!\nDiplomanızı talep edin.',
  'request diploma': 'diploma talep et',
  requirement:
    '%{nTotal} dersten %{nDone} tanesi çalışıldı: diplomasını almak için seviyenin tüm derslerini çalışın.',
  'requirement none': 'Diplomasını almak için bu seviyenin tüm derslerini çalışın.',
};

/**
 * Each key pairs a title with a description of what the user agrees to receive. The newsletter
 * text promises roughly one mail a month, so it depends on how often it is really sent.
 */
export const communicationPreferences: Mirror<(typeof en)['communication preferences']> = {
  pNewsletter: {
    title: 'Bülten',
    description: 'Diller ve dil öğrenme ipuçları üzerine yazılar, yaklaşık ayda bir.',
  },
  pProductUpdates: {
    title: 'Ürün güncellemeleri',
    description: `${PRODUCT_NAME} uygulamasındaki yeni kurslar ve yeni özellikler hakkında haberler.`,
  },
  pWeeklyReport: {
    title: 'Haftalık rapor',
    description: 'Çalışma haftanızın özeti: dersleriniz ve hedefinize doğru ilerlemeniz.',
  },
  pPromotions: {
    title: 'Özel teklifler',
    description: 'Ara sıra gönderilen teklifler ve indirimler.',
  },
};

/**
 * The headings are typed in capitals because the dotted i matters: upper-casing "etkinlik" with
 * the language-independent mapping gives "ETKINLIK", not "ETKİNLİK".
 */
export const activity: Mirror<typeof en.activity> = {
  title: 'ETKİNLİK',
  today: 'BUGÜN',
  'today no study': 'Bugün henüz çalışmadınız.',
};

/**
 * "share text" is spoken by the user to a friend, hence the first person and the informal "Sen de
 * dene", where the rest addresses the user formally. It ends in a colon because the link follows.
 * The six languages listed are those of the "level reached" popup texts; a new course has to be
 * added to both.
 */
export const shareApp: Mirror<(typeof en)['share app']> = {
  title: `${PRODUCT_NAME} uygulamasını önerin`,
  text: 'Dil öğrenmek isteyen birini tanıyor musunuz? Ona bizden bahsedin.',
  button: 'Paylaş',
  'share text': `Dilleri ${PRODUCT_NAME} ile öğreniyorum: İspanyolca, İngilizce, Rusça, İtalyanca, Fransızca ve Almanca kursları olan bir uygulama. Sen de dene:`,
  copied: 'Mesaj ve bağlantı kopyalandı: istediğiniz yere yapıştırın.',
};

/**
 * The description ties reminders to this device, because they arrive as its notifications. When
 * those are switched off, the "enable push" help card explains how to turn them on.
 */
export const reminder: Mirror<typeof en.reminder> = {
  description:
    'Seçtiğiniz günlerde ve saatte size çalışmanızı hatırlatacağız.\nHatırlatıcılar bu cihazda bildirim olarak gelir.',
  'which days': 'Hangi günlerde?',
  'what time': 'Saat kaçta?',
};

/**
 * JavaScript lists the levels as 0, 1, 2, 3, 4, 5 whatever their order here, which would put
 * "Düşük" after "Elit"; a list sorted by effort needs its own order of values: 0, 1, 5, 2, 3, 4.
 * "per week" puts the number last, after a colon, so 5 lessons read "Haftalık ders sayısı: 5" with
 * no ending to adapt.
 */
export const goal: Mirror<typeof en.goal> = {
  // By goal value; LOW is 5, not 2.
  levels: {
    0: 'Kapalı',
    1: 'Hafif',
    5: 'Düşük',
    2: 'Orta',
    3: 'Zor',
    4: 'Elit',
  },
  title: 'Haftalık hedef',
  'per week': 'Haftalık ders sayısı: %{lessons}',
  achieved: 'Hedefe ulaşıldı!',
  // By the month in which the course would be finished. The year takes no suffix, since the
  // suffix would have to follow how the number is read aloud.
  estimation: {
    1: 'Bu kursu %{year} yılının Ocak ayına kadar bitirebilirsiniz',
    2: 'Bu kursu %{year} yılının Şubat ayına kadar bitirebilirsiniz',
    3: 'Bu kursu %{year} yılının Mart ayına kadar bitirebilirsiniz',
    4: 'Bu kursu %{year} yılının Nisan ayına kadar bitirebilirsiniz',
    5: 'Bu kursu %{year} yılının Mayıs ayına kadar bitirebilirsiniz',
    6: 'Bu kursu %{year} yılının Haziran ayına kadar bitirebilirsiniz',
    7: 'Bu kursu %{year} yılının Temmuz ayına kadar bitirebilirsiniz',
    8: 'Bu kursu %{year} yılının Ağustos ayına kadar bitirebilirsiniz',
    9: 'Bu kursu %{year} yılının Eylül ayına kadar bitirebilirsiniz',
    10: 'Bu kursu %{year} yılının Ekim ayına kadar bitirebilirsiniz',
    11: 'Bu kursu %{year} yılının Kasım ayına kadar bitirebilirsiniz',
    12: 'Bu kursu %{year} yılının Aralık ayına kadar bitirebilirsiniz',
  },
};

/**
 * Similar options are kept apart by their wording: "cursive" is called decorative and "script"
 * handwriting, and the dictation and pronunciation variants add a word in brackets. "amount"
 * occurs twice: at the top it holds the three choices, under the sentence drills it is the caption
 * for the number of exercises. Popups and help cards tell users to switch things back on in these
 * settings.
 */
export const studyCycleSettings: Mirror<(typeof en)['study cycle settings']> = {
  amount: {
    low: 'Az',
    medium: 'Orta',
    high: 'Çok',
  },
  typography: {
    typography: 'Yazı tipi',
    'font size': 'Yazı boyutu',
    sans: 'Tırnaksız',
    serif: 'Tırnaklı',
    mono: 'Eş aralıklı',
    cursive: 'Süslü',
    script: 'El yazısı',
  },
  general: {
    title: 'Genel',
    effects: 'Ses efektleri',
    audio: 'Dinleme alıştırmaları',
    'audio slow 2': 'İkinci dinlemede yavaş çal',
    pronunciation: 'Telaffuz alıştırmaları',
    'auto continue': 'Otomatik devam',
    'display shortcuts': 'Klavye kısayollarını göster',
  },
  concepts: {
    title: 'Kavramlar',
    split: 'Bloklara böl',
    translate: 'Cümle çevirisini göster',
  },
  dialogs: {
    title: 'Diyaloglar',
    translate: 'Çeviriyi göster',
  },
  'voc ex types': {
    title: 'Kelime alıştırmaları',
    'select voc': 'Çalışılacak kelimeleri seç',
    audio: 'Dinleme',
    choose: 'Seçme',
    write: 'Yazma',
    speak: 'Konuşma',
  },
  'sentence ex types': {
    title: 'Cümle alıştırmaları',
    letter: 'Harf sıralama',
    words: 'Kelime sıralama',
    write: 'Yazma',
    writeDictation: 'Yazma (dikte)',
    speak: 'Konuşma',
    speakPronunciation: 'Konuşma (telaffuz)',
    amount: 'Alıştırma sayısı',
  },
};

/**
 * Builds the help text shared by the four keyboard cards. Both lists go in verbatim, so the caller
 * writes the Turkish "ve" before the last letter. They need not pair up one to one: French passes
 * 14 letters against 7 replacements, since several accents fall back to the same letter. The calls
 * run while the module loads, when contextualHelp is built.
 */
function keyboardHelp(letters: string, plain: string): string {
  // For German this yields "ä, ö, ü ve ß yerine a, o, u ve ss yazabilirsiniz", followed by the
  // promise that no points are lost and that the proper spelling appears after checking. The
  // answer check has to honour that promise for every letter listed.
  return `${letters} yerine ${plain} yazabilirsiniz: puanınız düşmez, kontrol ettikten sonra da doğru yazılış gösterilir.`;
}

// One group per help card topic; a topic code with a dot ("select lesson voc.step1") is a group
// inside a group.
export const contextualHelp: Mirror<(typeof en)['contextual help']> = {
  next: 'İleri',
  'got it': 'Anladım',
  route: {
    topic: 'Döngünün rotası',
    help: 'Burada bu çalışma döngüsünün tüm etkinliklerini, yapılanları ve sırada olanları görürsünüz. Döngüyü yeniden başlatabilir ya da bitirebilirsiniz.',
  },
  'select lesson voc': {
    step1: {
      topic: 'Yeni kelimelerinizi seçin',
      help: 'Yeni kelimeler içeren bir ders döngüsünden önce hangi kelimeleri çalışmak istediğinize karar verebilirsiniz.',
    },
    step2: {
      topic: 'Bildiklerinizi dışarıda bırakın',
      help: 'Döngünün dışında bırakmak için zaten bildiğiniz bir kelimeye dokunun. Geri almak için yeniden dokunun.',
    },
    step3: {
      topic: 'Tüm kelimeleri çalışın',
      help: 'Seçim yapmadan tüm yeni kelimeleri çalışmayı tercih ederseniz bu adımı kapatabilirsiniz. Çalışma ayarlarından yeniden açabilirsiniz.',
      button: 'Kelime seçimini kapat',
    },
  },
  'keyboard es': {
    topic: 'İspanyolca klavyeniz yok mu?',
    help: keyboardHelp('á, é, í, ó, ú ve ñ', 'a, e, i, o, u ve n'),
  },
  'keyboard fr': {
    topic: 'Fransızca klavyeniz yok mu?',
    help: keyboardHelp('à, â, é, è, ê, ë, î, ï, ô, ù, û, ü, œ ve ç', 'a, e, i, o, u, oe ve c'),
  },
  'keyboard it': {
    topic: 'İtalyanca klavyeniz yok mu?',
    help: keyboardHelp('à, è, é, ì, ò ve ù', 'a, e, i, o ve u'),
  },
  'keyboard de': {
    topic: 'Almanca klavyeniz yok mu?',
    help: keyboardHelp('ä, ö, ü ve ß', 'a, o, u ve ss'),
  },
  'enable push': {
    topic: 'Bildirimler kapalı',
    help: 'Çalışma hatırlatıcılarını almak için bildirimleri cihaz ayarlarından açın. Açtıktan sonra kaydet düğmesine basın.',
    button: 'Cihaz ayarlarını aç',
  },
};
