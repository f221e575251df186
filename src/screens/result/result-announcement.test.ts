/*
 * Fixes the sentence read aloud for each kind of answer. A contest number may come as a number or
 * a text, and a record without drawn numbers ends right after the colon and space.
 */
import { resultAnnouncement } from './result-announcement';

describe('resultAnnouncement', () => {
  it.each([
    [
      'a contest',
      { tipoJogo: 'QUINA', numero: 6500, listaDezenas: ['05', '12', '23', '34', '45'] },
      'QUINA, concurso 6500: 05 12 23 34 45',
    ],
    ['an answer with a message', { message: 'Concurso não encontrado' }, 'Concurso não encontrado'],
    ['no record', undefined, ''],
    [
      'a record without numbers',
      { tipoJogo: 'MEGA_SENA', numero: '12' },
      'MEGA-SENA, concurso 12: ',
    ],
  ])('reads %s', (_case, record, spoken) => {
    expect(resultAnnouncement(record)).toBe(spoken);
  });
});
