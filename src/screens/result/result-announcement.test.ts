/*
 * Feeds whole, partial and unreadable records to resultAnnouncement and compares the complete
 * spoken text.
 */
import { resultAnnouncement } from './result-announcement';

describe('resultAnnouncement', () => {
  // Each row is a label for the test's name, the record, and the text expected from it. The
  // contest number appears both as a number and as text.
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
    // What cannot be read is left out, not said as another word.
    ['a message that is no text', { message: { text: 'x' } }, ''],
    ['a record without a game type', { numero: 7, listaDezenas: ['01'] }, ', concurso 7: 01'],
    [
      'a record without a number',
      { tipoJogo: 'QUINA', listaDezenas: ['01'] },
      'QUINA, concurso : 01',
    ],
  ])('reads %s', (_case, record, spoken) => {
    // The comparison is exact, so the space after the colon counts even when no numbers follow.
    expect(resultAnnouncement(record)).toBe(spoken);
  });
});
