// The privacy policy, one block per key; there are no blocks 4, 5 and 6. Blocks 7 and 13 are
// headings, the others paragraphs.
import { COMPANY_NAME, PRODUCT_NAME, SUPPORT_EMAIL_PT } from '../contacts';
import type { en } from '../en';
import type { Mirror } from '../mirror';

/**
 * The numbers are the key paths shared with the English block, so the jump from 3 to 7 has to
 * stay: closing the gap would move texts to paths English does not have. Heading 7 covers
 * paragraphs 8 to 12, and heading 13 covers 14 and 15. The company name, product name and support
 * address are put in by template literals when the module loads, so a caller gets finished text
 * and passes no values. Block 15 takes its address from the constant because the Portuguese test
 * collects the addresses in these texts and expects no other than SUPPORT_EMAIL_PT.
 */
export const privacy: Mirror<typeof en.privacy> = {
  1: `Esta política de privacidade explica como a ${COMPANY_NAME} coleta, usa e protege as informações das pessoas que usam o ${PRODUCT_NAME}, os seus aplicativos e o seu site.`,
  2: 'Ao usar o aplicativo, você aceita as práticas descritas nesta política. Se não concordar com elas, não use o aplicativo.',
  3: 'Podemos atualizar esta política de tempos em tempos. A versão em vigor é sempre a publicada no aplicativo e, quando as mudanças forem importantes, avisaremos você.',
  7: 'Proteção das informações pessoais',
  8: 'Para criar uma conta, podemos pedir seu endereço de e-mail, um nome de usuário e uma senha. Você também pode nos informar seu país e o idioma da interface. Usamos esses dados para manter sua conta e guardar seu progresso.',
  9: 'Enquanto você estuda, registramos suas respostas, suas notas e o tempo que você dedica ao estudo, para que o aplicativo possa planejar suas revisões e mostrar seu progresso.',
  10: 'Também coletamos informações técnicas sobre o seu dispositivo e o aplicativo, como o sistema operacional, a versão dele e relatórios de erro, para detectar problemas e melhorar o serviço.',
  11: `Não vendemos nem alugamos suas informações pessoais. Só as divulgamos nestes casos: a) aos prestadores que nos ajudam a operar o ${PRODUCT_NAME}, como serviços de hospedagem e de e-mail, que só podem usá-las em nosso nome e devem protegê-las; e b) quando a lei, um tribunal ou uma autoridade pública exigir, ou para proteger os direitos e a segurança dos nossos usuários e da empresa.`,
  12: 'As informações que você decide publicar em áreas públicas, como seu nome de usuário ou seu avatar, podem ser vistas por outras pessoas. Pense bem antes de compartilhar dados pessoais nesses lugares.',
  13: 'Conduta responsável',
  14: 'Protegemos suas informações com medidas técnicas e organizacionais razoáveis contra perda, uso indevido e acesso não autorizado. Mas nenhum sistema é totalmente seguro: mantenha sua senha em sigilo e avise-nos imediatamente se achar que outra pessoa usou sua conta.',
  15: `Você pode ver e corrigir seus dados na página da conta no aplicativo e excluir sua conta a qualquer momento. Para qualquer dúvida sobre a sua privacidade, ou para exercer seus direitos sobre os seus dados, escreva para ${SUPPORT_EMAIL_PT}.`,
};
