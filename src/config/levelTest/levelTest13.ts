import { gapGroup, levelTestConfig } from './levelTestBuilders';

/** Placement test of the English general course: beginner, elementary and intermediate. */
export const levelTest13 = levelTestConfig('Choose the correct option.', {
  L1: [
    // be and have
    gapGroup(
      'My brother [*is | are] a nurse at the city hospital.',
      'We [*are | is] very happy with our new flat.',
      'She [*has | have] two cats and a small dog.',
      '[*Are | Is] your parents at home this evening?',
    ),
    // present simple
    gapGroup(
      'My father [*works | work] in a bank in the city centre.',
      "I [*don't | doesn't] like coffee in the morning.",
      '[*Does | Do] your sister speak French?',
      'They usually [*go | goes] to school by bus.',
      'Tom never [*watches | watch] television after dinner.',
    ),
    // articles, plurals, this and these
    gapGroup(
      'I would like [*an | a] apple and a glass of water.',
      'There are three [*children | childs] in the garden.',
      '[*These | This] shoes are too small for me.',
      'She is [*a | an] teacher at a primary school.',
    ),
    // present continuous and can
    gapGroup(
      'Look! The children [*are playing | is playing] in the snow.',
      'Listen, somebody [*is knocking | knocking] at the door.',
      "I [*can't | don't can] swim, but I can ride a bike.",
    ),
  ],
  L2: [
    // past simple
    gapGroup(
      'Last summer we [*went | goed] to Spain for two weeks.',
      "I [*didn't see | didn't saw] you at the party yesterday.",
      '[*Did | Were] you buy the tickets for the concert?',
      'She [*bought | buyed] a new dress for the wedding.',
    ),
    // comparatives and superlatives
    gapGroup(
      'This book is [*more interesting | interestinger] than the film.',
      'Today is [*hotter | more hot] than yesterday.',
      'He is the [*best | goodest] player in our team.',
      'My house is not as big [*as | than] yours.',
    ),
    // future
    gapGroup(
      "I'm sure you [*will | are] pass the exam next week.",
      'Next year my sister [*is going to | going to] study in Canada.',
    ),
    // present perfect
    gapGroup('I have [*never been | been never] to Japan.', 'She has lived here [*since | for] 2015.'),
    // modal verbs and quantities
    gapGroup(
      "You [*mustn't | don't must] smoke inside the hospital.",
      "There isn't [*much | many] milk left in the fridge.",
      'How [*many | much] people came to your birthday party?',
      'You [*should | should to] see a doctor about that cough.',
    ),
  ],
  L3: [
    // conditionals
    gapGroup(
      'If it rains tomorrow, we [*will stay | would stay] at home.',
      'If I [*were | am] you, I would accept the job offer.',
      'If she had studied harder, she [*would have passed | would pass] the exam.',
      'I would travel more if I [*had | have] more free time.',
    ),
    // passive
    gapGroup(
      'This bridge [*was built | built] in the nineteenth century.',
      'The letters [*are delivered | are deliver] every morning.',
      'The winners [*will be announced | will announce] on Friday.',
    ),
    // gerund and infinitive
    gapGroup(
      "I'm looking forward to [*seeing | see] you next week.",
      'He decided [*to leave | leaving] his job and travel the world.',
      'Would you mind [*closing | to close] the window, please?',
    ),
    // relative clauses and used to
    gapGroup(
      'The woman [*who | which] lives next door is a pilot.',
      "That's the restaurant [*where | which] we had our first date.",
      'When I was a child, I [*used to | use to] play football every day.',
    ),
    // perfect and continuous tenses
    gapGroup(
      'By the time we arrived, the film [*had started | has started].',
      'I [*have been waiting | am waiting] here for over an hour.',
      'She [*has worked | works] here since she left university.',
    ),
  ],
});
