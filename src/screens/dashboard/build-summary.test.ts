/*
 * Checks how a raw lottery record becomes the summary that a dashboard card shows, and when it
 * yields none. The cases spread one complete record, `MEGA`, and change a field or two, so a
 * differing result comes from that change or from the service name passed beside it.
 */
import { buildSummary } from './build-summary';

/**
 * Tier 2 stands before tier 1 on purpose of the check: code that took the first list item would
 * report 50,000 instead of 27,000,000.
 */
const MEGA = {
  tipoJogo: 'MEGA_SENA',
  numero: 2750,
  dataApuracao: '15/06/2024',
  acumulado: false,
  listaRateioPremio: [
    { faixa: 2, numeroDeGanhadores: 40, valorPremio: 50_000 },
    { faixa: 1, numeroDeGanhadores: 2, valorPremio: 27_000_000 },
  ],
  listaDezenas: ['05', '12', '23', '34', '45', '56'],
  trevosSorteados: null,
  nomeTimeCoracaoMesSorte: '\u0000\u0000\u0000',
  valorEstimadoProximoConcurso: 3_000_000,
};

/**
 * The count is `unknown` so that rows can pass a text or nothing at all, as a record from outside
 * might.
 */
const tierOne = (numeroDeGanhadores: unknown) => ({
  ...MEGA,
  listaRateioPremio: [{ faixa: 1, numeroDeGanhadores, valorPremio: 1_000 }],
});

describe('buildSummary', () => {
  it('copies the card fields and takes amount and winners from the top tier', () => {
    expect(buildSummary(MEGA, 'megasena')).toEqual({
      name: 'MEGA_SENA',
      date: '15/06/2024',
      contestNum: '2750',
      award: 27_000_000,
      winners: '2 GANHADORES',
      timeormonth: '\u0000\u0000\u0000',
      clovers: undefined,
      dozens: [['05', '12', '23', '34', '45', '56']],
    });
  });

  it('takes the estimate and "ACUMULOU!!!" for an accumulated record, whatever its top tier', () => {
    // Tier 1 still has 2 winners here, yet no tier is looked up once the record is accumulated, so
    // the award is the 3,000,000 estimate.
    expect(buildSummary({ ...MEGA, acumulado: true }, 'megasena')).toMatchObject({
      award: 3_000_000,
      winners: 'ACUMULOU!!!',
    });
  });

  // Zero takes the singular, a count given as text is read as a number, and a missing count falls
  // back to 0.
  it.each([
    [2, '2 GANHADORES'],
    [1, '1 GANHADOR'],
    [0, '0 GANHADOR'],
    ['3', '3 GANHADORES'],
    [undefined, '0 GANHADOR'],
  ])('writes %j top-tier winners as %j', (winners, phrase) => {
    expect(buildSummary(tierOne(winners), 'megasena')?.winners).toBe(phrase);
  });

  // The card shows "#" alone and "R$ 0" rather than another text.
  it.each([
    ['no contest number', { numero: undefined }, { contestNum: '' }],
    ['a contest number that is no text', { numero: {} }, { contestNum: '' }],
    ['no top-tier prize', { listaRateioPremio: [{ faixa: 1 }] }, { award: 0 }],
  ])('reads %s as empty', (_case, changes, read) => {
    expect(buildSummary({ ...MEGA, ...changes }, 'megasena')).toMatchObject(read);
  });

  it('gives the Dupla Sena card both draws, and no other card a second one', () => {
    const record = { ...MEGA, tipoJogo: 'DUPLA_SENA', listaDezenasSegundoSorteio: ['01', '02'] };
    // The service name decides, not `tipoJogo`: the same record gives two draws as `duplasena` and
    // one as `megasena`.
    expect(buildSummary(record, 'duplasena')?.dozens).toEqual([MEGA.listaDezenas, ['01', '02']]);
    expect(buildSummary(record, 'megasena')?.dozens).toEqual([MEGA.listaDezenas]);
  });

  it('leaves the record untouched: the lists are copies', () => {
    const summary = buildSummary({ ...MEGA, trevosSorteados: ['1'] }, 'megasena');
    expect(summary?.dozens[0]).not.toBe(MEGA.listaDezenas);
    expect(summary?.dozens[0]).toEqual(MEGA.listaDezenas);
  });

  // An empty list must stay distinct from none, because the card shows the clover caption for an
  // empty list.
  it.each([
    ['an empty list', [], []],
    ['a list', ['2', '5'], ['2', '5']],
    ['null', null, undefined],
    ['a text', '2 5', undefined],
  ])('keeps clovers given as %s', (_case, trevosSorteados, clovers) => {
    expect(buildSummary({ ...MEGA, trevosSorteados }, 'maismilionaria')?.clovers).toEqual(clovers);
  });

  it('keeps an unknown game type, for the card to leave its name line empty', () => {
    expect(buildSummary({ ...MEGA, tipoJogo: 'BINGO' }, 'megasena')?.name).toBe('BINGO');
  });

  // Without a top tier a record fails only while `acumulado` is false, as it is in `MEGA`; an
  // accumulated one needs no tier.
  it.each([
    ['a message-only answer', { message: 'Concurso não encontrado' }],
    ['no drawn numbers', { ...MEGA, listaDezenas: undefined }],
    ['drawn numbers that are not a list', { ...MEGA, listaDezenas: '05 12' }],
    ['no draw date', { ...MEGA, dataApuracao: null }],
    ['no top tier and not accumulated', { ...MEGA, listaRateioPremio: [{ faixa: 2 }] }],
    ['tiers that are not a list', { ...MEGA, listaRateioPremio: { faixa: 1 } }],
    ['null', null],
    ['a list', [MEGA]],
    ['a text', 'Concurso não encontrado'],
  ])('cannot summarise %s', (_case, record) => {
    expect(buildSummary(record, 'megasena')).toBeUndefined();
  });

  it('cannot summarise a Dupla Sena record without its second draw', () => {
    // `MEGA` has no `listaDezenasSegundoSorteio`; other services get an empty list in its place
    // and pass the same check.
    expect(buildSummary(MEGA, 'duplasena')).toBeUndefined();
  });
});
