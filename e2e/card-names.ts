/** The dashboard's card titles, top to bottom. */
export const CARD_NAMES = [
  'MEGA-SENA',
  '+MILIONÁRIA',
  'LOTOFÁCIL',
  'QUINA',
  'LOTOMANIA',
  'TIMEMANIA',
  'DUPLA SENA',
  'FEDERAL',
  'DIA DE SORTE',
  'SUPER SETE',
];
