import { gapGroup, levelTestConfig } from './levelTestBuilders';

/** Placement test of the German general course: beginner and elementary. */
export const levelTest19 = levelTestConfig('Wähle die korrekte Option.', {
  L1: [
    // sein and haben
    gapGroup(
      'Ich [*bin | habe] Lehrerin an einer Grundschule.',
      'Wir [*haben | sind] zwei Kinder und einen Hund.',
      '[*Bist | Hast] du heute Abend zu Hause?',
    ),
    // articles
    gapGroup('Das ist [*der | die] Bahnhof von Hamburg.', 'Ich kaufe [*eine | einen] Zeitung am Kiosk.'),
    // present tense
    gapGroup(
      'Mein Bruder [*wohnt | wohnen] in Berlin.',
      '[*Sprichst | Sprechst] du auch Spanisch?',
      'Meine Eltern [*fahren | fährt] am Wochenende nach Wien.',
    ),
    // accusative
    gapGroup(
      'Ich habe [*einen | ein] Bruder und eine Schwester.',
      'Siehst du [*den | der] Mann dort an der Ecke?',
      'Wir brauchen [*einen | ein] neuen Tisch für die Küche.',
      'Er trinkt [*keinen | kein] Kaffee am Abend.',
    ),
    // word order and negation
    gapGroup(
      'Heute [*gehe ich | ich gehe] ins Kino.',
      'Am Montag [*arbeite ich | ich arbeite] bis sechs Uhr.',
      'Ich habe [*kein | nicht] Auto, ich fahre mit dem Rad.',
      'Das Essen schmeckt [*nicht | kein] gut.',
    ),
  ],
  L2: [
    // Perfekt: the auxiliary
    gapGroup(
      'Gestern [*sind | haben] wir ins Museum gegangen.',
      'Ich [*habe | bin] den ganzen Tag gearbeitet.',
    ),
    // past participles
    gapGroup(
      'Hast du das Buch [*gelesen | gelest], das ich dir geschenkt habe?',
      'Wir haben gestern eine Pizza [*gegessen | geesst].',
      'Sie hat mir einen Brief [*geschrieben | geschreibt].',
    ),
    // dative
    gapGroup('Ich fahre mit [*dem | den] Bus zur Arbeit.', 'Kannst du [*mir | mich] bitte helfen?'),
    // two-way prepositions
    gapGroup(
      'Das Bild hängt an [*der | die] Wand im Wohnzimmer.',
      'Ich lege das Buch auf [*den | dem] Tisch.',
      'Wir gehen heute Abend in [*die | der] Stadt.',
    ),
    // modal verbs and subordinate clauses
    gapGroup(
      'Ich [*kann | kannst] leider nicht zur Party kommen.',
      'Ich bleibe zu Hause, weil ich krank [*bin | bin ich].',
      'Er sagt, dass er morgen nicht [*kommt | kommen].',
      'Du [*musst | müsst] deine Hausaufgaben machen.',
    ),
    // comparison
    gapGroup('Mein Auto ist schneller [*als | wie] deins.', 'Im Sommer ist es hier am [*wärmsten | wärmer].'),
  ],
});
