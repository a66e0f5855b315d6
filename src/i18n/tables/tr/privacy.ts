// The privacy policy, one block per key; there are no blocks 4, 5 and 6. Blocks 7 and 13 are
// headings, the others paragraphs.
import { COMPANY_NAME, PRODUCT_NAME, SUPPORT_EMAIL } from '../contacts';
import type { en } from '../en';
import type { Mirror } from '../mirror';

/**
 * Ascending number is reading order, and JavaScript lists such keys numerically, so 10 comes after
 * 9 and 7 directly after 3. Heading 7 therefore covers 8 to 12, and heading 13 covers 14 and 15.
 * Blocks 8 to 10 spell out what is collected: account data, then answers, scores and study time,
 * then technical data about the device. Block 11 names the cases in which it is shared. These are
 * statements to the user, so they must change along with the app's handling of data. Case endings
 * sit on ordinary nouns after the company and product names, which leaves both constants free to
 * change.
 */
export const privacy: Mirror<typeof en.privacy> = {
  1: `Bu gizlilik politikası, ${COMPANY_NAME} şirketinin ${PRODUCT_NAME} hizmetini, uygulamalarını ve web sitesini kullanan kişilerin bilgilerini nasıl topladığını, kullandığını ve koruduğunu açıklar.`,
  2: 'Uygulamayı kullanarak bu politikada açıklanan esasları kabul etmiş olursunuz. Kabul etmiyorsanız lütfen uygulamayı kullanmayın.',
  3: 'Bu politikayı zaman zaman güncelleyebiliriz. Geçerli sürüm her zaman uygulamada yayımlanan sürümdür; önemli değişiklikleri size bildiririz.',
  7: 'Kişisel bilgilerin korunması',
  8: 'Hesap oluşturmak için e-posta adresinizi, bir kullanıcı adı ve bir şifre isteyebiliriz. Ayrıca ülkenizi ve arayüz dilini de belirtebilirsiniz. Bu verileri hesabınızı yönetmek ve ilerlemenizi saklamak için kullanırız.',
  9: 'Siz çalışırken uygulamanın tekrarlarınızı planlayabilmesi ve ilerlemenizi gösterebilmesi için cevaplarınızı, puanlarınızı ve çalışmaya ayırdığınız süreyi kaydederiz.',
  10: 'Sorunları tespit etmek ve hizmeti iyileştirmek için cihazınız ve uygulama hakkında işletim sistemi, sürümü ve hata raporları gibi teknik bilgiler de toplarız.',
  11: `Kişisel bilgilerinizi satmayız veya kiralamayız. Bunları yalnızca şu durumlarda paylaşırız: a) barındırma ve e-posta hizmetleri gibi ${PRODUCT_NAME} hizmetini yürütmemize yardımcı olan ve bilgileri yalnızca bizim adımıza kullanıp korumakla yükümlü sağlayıcılarla; ve b) yasa, bir mahkeme veya bir kamu kurumu gerektirdiğinde ya da kullanıcılarımızın ve şirketin haklarını ve güvenliğini korumak için.`,
  12: 'Kullanıcı adınız veya avatarınız gibi herkese açık alanlarda yayımlamayı seçtiğiniz bilgiler başkaları tarafından görülebilir. Orada kişisel bilgilerinizi paylaşmadan önce iyice düşünün.',
  13: 'Sorumlu davranış',
  14: 'Bilgilerinizi kayba, kötüye kullanıma ve yetkisiz erişime karşı makul teknik ve kurumsal önlemlerle koruyoruz. Yine de hiçbir sistem tamamen güvenli değildir; bu yüzden şifrenizi gizli tutun ve hesabınızın başkası tarafından kullanıldığını düşünüyorsanız bize hemen bildirin.',
  15: `Bilgilerinizi uygulamanın hesap sayfasında görebilir ve düzeltebilir, hesabınızı istediğiniz zaman silebilirsiniz. Gizliliğinizle ilgili her türlü soru için ya da verileriniz üzerindeki haklarınızı kullanmak için ${SUPPORT_EMAIL} adresine yazın.`,
};
