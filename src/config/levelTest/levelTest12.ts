import { gapGroup, levelTestConfig } from './levelTestBuilders';

/** Placement test of the Spanish general course: beginner, elementary and intermediate. */
export const levelTest12 = levelTestConfig('Elige la opción correcta.', {
  L1: [
    // ser and estar
    gapGroup(
      'Mi hermana [*es | está] médica en un hospital de Madrid.',
      'Hoy mis padres [*están | son] muy cansados después del viaje.',
      'La biblioteca [*está | es] cerca de la estación de tren.',
      'Nosotros [*somos | estamos] de México, pero vivimos en Sevilla.',
    ),
    // articles and agreement
    gapGroup(
      'Quiero comprar [*una | un] camisa azul para la fiesta.',
      'Los niños juegan en [*el | la] parque todas las tardes.',
      'Tengo dos gatos muy [*simpáticos | simpáticas] en casa.',
    ),
    // hay and está
    gapGroup(
      'En mi calle [*hay | está] una farmacia y dos bancos.',
      '¿Dónde [*está | hay] el museo de arte moderno?',
    ),
    // present tense
    gapGroup(
      'Yo [*tengo | tiene] veinte años y estudio en la universidad.',
      '¿[*Hablas | Habla] tú inglés con tus compañeros de clase?',
      'Mis amigos [*viven | vive] en un piso pequeño del centro.',
      'Yo siempre [*me levanto | se levanta] a las siete de la mañana.',
    ),
    // gustar
    gapGroup(
      'A mi madre le [*gusta | gustan] mucho el café con leche.',
      'A nosotros nos [*gustan | gusta] las películas de terror.',
      '¿A ti te [*gusta | gustas] bailar los fines de semana?',
    ),
  ],
  L2: [
    // preterite
    gapGroup(
      'Ayer [*fuimos | vamos] al cine con unos amigos del trabajo.',
      'El verano pasado [*viajé | viajo] a Perú con mi familia.',
      '¿Qué [*hiciste | haces] el sábado pasado por la noche?',
    ),
    // imperfect
    gapGroup(
      'Cuando era niño, [*jugaba | juego] en la calle con mis primos.',
      'Mientras yo [*cocinaba | cocino], sonó el teléfono de casa.',
      'Ayer [*llovió | llueve] toda la tarde y no salimos de casa.',
    ),
    // object pronouns
    gapGroup(
      '¿Has visto mis llaves? No [*las | los] encuentro por ningún lado.',
      'Mañana es el cumpleaños de Ana y [*le | la] voy a regalar un libro.',
      'Este libro es para ti: te [*lo | le] doy porque ya lo he leído.',
      'Si ves a Pedro, dile que [*lo | la] espero en la oficina.',
    ),
    // comparisons, por and para
    gapGroup(
      'Mi hermano es más alto [*que | como] mi padre.',
      'Este tren es [*tan | más] rápido como el avión.',
      'Estudio español [*para | por] poder trabajar en Argentina.',
      'Gracias [*por | para] ayudarme con la mudanza el domingo.',
    ),
    // future
    gapGroup(
      'El próximo año [*iré | fui] a estudiar a Salamanca.',
      'Esta noche vamos [*a | de] cenar en un restaurante italiano.',
    ),
  ],
  L3: [
    // present subjunctive
    gapGroup(
      'Espero que [*tengas | tienes] un buen viaje a Colombia.',
      'Quiero que mis hijos [*aprendan | aprenden] a tocar el piano.',
      'Es importante que [*lleguemos | llegamos] a tiempo a la reunión.',
      'Ojalá [*haga | hace] buen tiempo el día de la boda.',
    ),
    // indicative or subjunctive
    gapGroup(
      'Creo que el museo [*abre | abra] a las diez los domingos.',
      'No creo que [*sea | es] buena idea salir con esta lluvia.',
      'Cuando [*termine | termino] la carrera, buscaré trabajo en Chile.',
    ),
    // perfect tenses
    gapGroup(
      '¿Alguna vez [*has estado | estás] en Buenos Aires?',
      'Cuando llegamos a la estación, el tren ya [*había salido | ha salido].',
      'Ya he [*escrito | escribido] todas las postales para mis amigos.',
    ),
    // conditional sentences
    gapGroup(
      'Si tuviera más dinero, [*compraría | compraré] una casa en la playa.',
      'Si [*hubiera | habría] sabido la verdad, te lo habría dicho.',
    ),
    // relative clauses and time clauses
    gapGroup(
      'La mujer [*que | quien] vive al lado es profesora de música.',
      'Te llamaré en cuanto [*llegue | llego] al aeropuerto.',
      'No conozco a nadie [*que | quien] hable japonés en la oficina.',
      'Ese es el pueblo [*donde | cuando] nació mi abuela.',
    ),
  ],
});
