// The privacy policy, one block per key; there are no blocks 4, 5 and 6. Blocks 7 and 13 are
// headings, the others paragraphs.
import { COMPANY_NAME, PRODUCT_NAME, SUPPORT_EMAIL_IT } from '../contacts';
import type { en } from '../en';
import type { Mirror } from '../mirror';

/**
 * Supplies the Italian privacy text as a plain object whose numbered entries are read by key.
 * Mirror makes the compiler demand the same numbers as the English table, so a block is added or
 * dropped in both together, while the wording itself goes unchecked. Blocks 1, 11 and 15 are
 * template strings, filled once from the contact constants when the module loads; the rest are
 * fixed text. Integer keys are listed in ascending order, so a loop goes from 3 straight to 7.
 * Block 15 writes "ad" before the address, the Italian form used before a vowel, so that wording
 * depends on the address's first letter.
 */
export const privacy: Mirror<typeof en.privacy> = {
  1: `La presente informativa sulla privacy spiega come ${COMPANY_NAME} raccoglie, utilizza e protegge le informazioni delle persone che utilizzano ${PRODUCT_NAME}, le sue applicazioni e il suo sito web.`,
  2: 'Utilizzando l’app accetti le pratiche descritte in questa informativa. Se non sei d’accordo, ti preghiamo di non utilizzare l’app.',
  3: 'Possiamo aggiornare questa informativa di tanto in tanto. La versione in vigore è sempre quella pubblicata nell’app e, se le modifiche sono importanti, te le comunicheremo.',
  7: 'Protezione delle informazioni personali',
  8: 'Per creare un account possiamo chiederti il tuo indirizzo e-mail, un nome utente e una password. Puoi anche indicarci il tuo paese e la lingua dell’interfaccia. Usiamo questi dati per gestire il tuo account e conservare i tuoi progressi.',
  9: 'Mentre studi registriamo le tue risposte, i tuoi voti e il tempo che dedichi allo studio, così l’app può pianificare i tuoi ripassi e mostrarti i tuoi progressi.',
  10: 'Raccogliamo anche informazioni tecniche sul tuo dispositivo e sull’app, come il sistema operativo, la sua versione e le segnalazioni di errore, per individuare i problemi e migliorare il servizio.',
  11: `Non vendiamo né affittiamo le tue informazioni personali. Le comunichiamo solo in questi casi: a) ai fornitori che ci aiutano a gestire ${PRODUCT_NAME}, come i servizi di hosting e di posta elettronica, che possono usarle solo per nostro conto e devono proteggerle; e b) quando lo richiedono la legge, un tribunale o un’autorità pubblica, oppure per tutelare i diritti e la sicurezza dei nostri utenti e della società.`,
  12: 'Le informazioni che scegli di pubblicare in spazi pubblici, come il tuo nome utente o il tuo avatar, possono essere viste da altri. Pensaci bene prima di condividervi dati personali.',
  13: 'Comportamento responsabile',
  14: 'Proteggiamo le tue informazioni con misure tecniche e organizzative ragionevoli contro perdita, uso improprio e accesso non autorizzato. Nessun sistema è però del tutto sicuro: tieni segreta la tua password e avvisaci subito se pensi che qualcun altro abbia usato il tuo account.',
  15: `Puoi vedere e correggere i tuoi dati nella pagina dell’account dell’app, ed eliminare il tuo account in qualsiasi momento. Per qualsiasi domanda sulla tua privacy, o per esercitare i tuoi diritti sui tuoi dati, scrivi ad ${SUPPORT_EMAIL_IT}.`,
};
