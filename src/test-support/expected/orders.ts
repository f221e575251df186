// The orders and placements that people see, written out for the tests to hold the screens against.

/** The tab bar, left to right. */
export const TAB_ORDER = ['Inicio', 'Simulador', 'Resultados', 'Análises', 'Gerador IA', 'Doação'];

/** What a screen shows top to bottom, named by part; "banner" is an advertising banner. */
export const PLACEMENTS = {
  dashboard: [
    'MEGA-SENA',
    '+MILIONÁRIA',
    'banner',
    'LOTOFÁCIL',
    'QUINA',
    'banner',
    'LOTOMANIA',
    'TIMEMANIA',
    'banner',
    'DUPLA SENA',
    'FEDERAL',
    'banner',
    'DIA DE SORTE',
    'SUPER SETE',
    'banner',
  ],
  result: ['heading', 'selector', 'contest navigation', 'banner', 'result card'],
  simulator: ['heading', 'selector', 'number grid', 'check buttons', 'banner', 'simulation result'],
  statistics: ['heading', 'selector', 'banner', 'report', 'banner'],
  generation: ['heading', 'selector', 'option pickers', 'generate button', 'games panel'],
  donation: ['picture', 'heading', 'donate button', 'wallet chip'],
} as const;

export type PlacedScreen = keyof typeof PLACEMENTS;
export type Placement = (typeof PLACEMENTS)[PlacedScreen][number];

/** The statistics report's cards, top to bottom, by title. */
export const STATISTICS_CARDS = [
  'Paridade',
  'Frequência das dezenas',
  'Pares mais frequentes',
  'Trios mais frequentes',
  'Números Primos',
  'Números de Fibonacci',
];

/** Each table's header cells, left to right. */
export const TABLE_COLUMNS = {
  simulation: ['Concurso', 'Pontos', 'Dezenas'],
  pairs: ['Sequência', 'Num. Ocorrências'],
  trios: ['Sequência', 'Num. Ocorrências'],
  primes: ['Concurso', 'Dezenas'],
  fibonacci: ['Concurso', 'Dezenas'],
} as const;

/** A Quina contest's prize tiers as the detail card lists them: the top prize first. */
export const QUINA_TIERS = ['5 acertos', '4 acertos', '3 acertos', '2 acertos'];
