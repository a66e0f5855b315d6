// Conjugation tables of the course's verbs: present, past and imperative.

export interface VerbForms {
  /** я, ты, он/она, мы, вы, они */
  present: [string, string, string, string, string, string];
  /** он, она, оно, они */
  past: [string, string, string, string];
  /** ты, вы */
  imperative: [string, string];
}

/** A regular verb in -ать: чита-ть gives чита-ю, чита-л, чита-й. */
function firstConjugation(infinitive: string): VerbForms {
  const stem = infinitive.slice(0, -2);
  return {
    present: [stem + 'ю', stem + 'ешь', stem + 'ет', stem + 'ем', stem + 'ете', stem + 'ют'],
    past: [stem + 'л', stem + 'ла', stem + 'ло', stem + 'ли'],
    imperative: [stem + 'й', stem + 'йте'],
  };
}

export const conjugations: Record<string, VerbForms> = {
  говорить: {
    present: ['говорю', 'говоришь', 'говорит', 'говорим', 'говорите', 'говорят'],
    past: ['говорил', 'говорила', 'говорило', 'говорили'],
    imperative: ['говори', 'говорите'],
  },
  понимать: firstConjugation('понимать'),
  знать: firstConjugation('знать'),
  читать: firstConjugation('читать'),
  работать: firstConjugation('работать'),
  жить: {
    present: ['живу', 'живёшь', 'живёт', 'живём', 'живёте', 'живут'],
    past: ['жил', 'жила', 'жило', 'жили'],
    imperative: ['живи', 'живите'],
  },
  любить: {
    present: ['люблю', 'любишь', 'любит', 'любим', 'любите', 'любят'],
    past: ['любил', 'любила', 'любило', 'любили'],
    imperative: ['люби', 'любите'],
  },
  делать: firstConjugation('делать'),
  писать: {
    present: ['пишу', 'пишешь', 'пишет', 'пишем', 'пишете', 'пишут'],
    past: ['писал', 'писала', 'писало', 'писали'],
    imperative: ['пиши', 'пишите'],
  },
};
