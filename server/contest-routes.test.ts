/*
 * Requests contests and the history download from running replicas over HTTP and checks them
 * against a table of lottery rules kept in this file. The first block runs the same three tests
 * for every lottery: latest contest, drawn values and prize tiers. Later blocks cover numbered
 * contests, refused requests, and replicas whose clocks stand just before and after a draw is
 * published. Expected numbers that depend on the calendar are read from the replica first, then
 * compared with other answers.
 */
import { EMPTY_MARKER } from './data/contest-record';
import type { ServiceName } from './data/lottery-rules';
import { getBytes, getJson, readFirstSheet, setupReplica } from './test-utils';

const replica = setupReplica();
const api = (path: string) => getJson(replica().origin, `/portaldeloterias/api/${path}`);

/**
 * What one lottery's answers must look like: `count` values from `low` to `high`, each written as
 * `text` demands.
 */
interface Shape {
  service: ServiceName;
  gameType: string;
  count: number;
  low: number;
  high: number;
  text: RegExp;
  /** Draw weekdays, 0 = Sunday as in Date. */
  days: number[];
  topTier: string;
  /**
   * Left out where a value may repeat, as in `supersete`, which draws seven digits from 0 to 9.
   */
  distinct?: boolean;
}

/**
 * Two digits are always written, so 5 must come as `05`, and a draw may not repeat a number.
 */
const numbers = { text: /^\d{2}$/, distinct: true };
// The operators' real rules, written out independently of the replica's own tables.
// prettier-ignore
const SHAPES: Shape[] = [
  { service: 'maismilionaria', gameType: 'MAIS_MILIONARIA', count: 6, low: 1, high: 50, ...numbers, days: [3, 6], topTier: '6 acertos + 2 trevos' },
  { service: 'megasena', gameType: 'MEGA_SENA', count: 6, low: 1, high: 60, ...numbers, days: [2, 4, 6], topTier: '6 acertos' },
  { service: 'lotofacil', gameType: 'LOTOFACIL', count: 15, low: 1, high: 25, ...numbers, days: [1, 2, 3, 4, 5, 6], topTier: '15 acertos' },
  { service: 'quina', gameType: 'QUINA', count: 5, low: 1, high: 80, ...numbers, days: [1, 2, 3, 4, 5, 6], topTier: '5 acertos' },
  { service: 'lotomania', gameType: 'LOTOMANIA', count: 20, low: 0, high: 99, ...numbers, days: [1, 3, 5], topTier: '20 acertos' },
  { service: 'duplasena', gameType: 'DUPLA_SENA', count: 6, low: 1, high: 50, ...numbers, days: [2, 4, 6], topTier: '6 acertos - 1º sorteio' },
  { service: 'timemania', gameType: 'TIMEMANIA', count: 7, low: 1, high: 80, ...numbers, days: [2, 4, 6], topTier: '7 acertos' },
  { service: 'federal', gameType: 'LOTERIA_FEDERAL', count: 5, low: 0, high: 99_999, text: /^\d{6}$/, distinct: true, days: [3, 6], topTier: '1º Prêmio' },
  { service: 'diadesorte', gameType: 'DIA_DE_SORTE', count: 7, low: 1, high: 31, ...numbers, days: [2, 4, 6], topTier: '7 acertos' },
  { service: 'supersete', gameType: 'SUPER_SETE', count: 7, low: 0, high: 9, text: /^\d$/, days: [1, 3, 5], topTier: '7 acertos' },
];

/**
 * Reads dd/mm/yyyy as midnight UTC, so weekdays do not depend on the machine's zone: `10/06/2025`
 * becomes `Date.UTC(2025, 5, 10)`, months counting from 0. A missing text gives an invalid date,
 * whose NaN time fails the comparisons.
 */
const dayOf = (text: string | null | undefined): Date => {
  const [dd, mm, yyyy] = (text ?? '').split('/').map(Number);
  return new Date(Date.UTC(yyyy!, mm! - 1, dd!));
};

describe.each(SHAPES)('$service', (shape) => {
  it("answers the latest contest: the newest draw whose 21:00 has passed, in the lottery's form", async () => {
    // The empty segment after the slash asks for the latest contest.
    const { status, json } = await api(`${shape.service}/`);
    expect(status).toBe(200);
    expect(json).toMatchObject({
      tipoJogo: shape.gameType,
      localSorteio: 'ESPAÇO DA SORTE',
      nomeMunicipioUFSorteio: 'SÃO PAULO, SP',
      numeroConcursoAnterior: json.numero! - 1,
      numeroConcursoProximo: json.numero! + 1,
      ultimoConcurso: true,
    });
    const drawn = dayOf(json.dataApuracao);
    const next = dayOf(json.dataProximoConcurso);
    // With the shared replica's clock the latest draw must fall before 10 June 2026, a Wednesday,
    // and the next on that day or later. For `megasena` that means Tuesday the 9th and Thursday
    // the 11th.
    expect(drawn.getTime()).toBeLessThan(Date.UTC(2026, 5, 10));
    expect(next.getTime()).toBeGreaterThanOrEqual(Date.UTC(2026, 5, 10));
    for (const day of [drawn, next]) expect(shape.days).toContain(day.getUTCDay());
    // No draw day lies between the latest draw and the next.
    for (let day = drawn.getTime() + 86_400_000; day < next.getTime(); day += 86_400_000) {
      // For a lottery drawn on Wednesdays and Saturdays, a latest draw on 6 June and a next one on
      // 10 June leave Sunday, Monday and Tuesday to check. UTC days all last 86,400,000 ms, so the
      // steps stay on midnight.
      expect(shape.days).not.toContain(new Date(day).getUTCDay());
    }
  });

  it('draws within the rules and fills the fields that the lottery lacks as the service does', async () => {
    const { json } = await api(`${shape.service}/`);
    const texts = json.listaDezenas!;
    expect(texts).toHaveLength(shape.count);
    for (const text of texts) expect(text).toMatch(shape.text);
    const values = texts.map(Number);
    for (const value of values) expect(value).toBeGreaterThanOrEqual(shape.low);
    for (const value of values) expect(value).toBeLessThanOrEqual(shape.high);
    if (shape.distinct) expect(new Set(values).size).toBe(shape.count);
    // The draw order may differ from the listed order, but both must hold the same texts. Copies
    // are sorted, so the parsed answer keeps its order.
    expect([...json.dezenasSorteadasOrdemSorteio].sort()).toEqual([...texts].sort());

    const clovers = json.trevosSorteados!;
    // Only this lottery draws clovers, two different ones from 1 to 6; elsewhere the list is
    // empty, not null.
    if (shape.service === 'maismilionaria') {
      expect(clovers).toHaveLength(2);
      expect(new Set(clovers).size).toBe(2);
      for (const clover of clovers) expect(clover).toMatch(/^[1-6]$/);
    } else {
      expect(clovers).toEqual([]);
    }

    const second = json.listaDezenasSegundoSorteio;
    if (shape.service === 'duplasena') {
      // A null second draw would make an empty set, so the size also proves that six numbers are
      // there.
      expect(new Set(second).size).toBe(6);
      for (const text of second!) expect(Number(text)).toBeGreaterThanOrEqual(1);
      for (const text of second!) expect(Number(text)).toBeLessThanOrEqual(50);
    } else {
      expect(second).toBeNull();
    }

    const extra = json.nomeTimeCoracaoMesSorte!;
    // The one field carries a team with its two-letter state, such as `NAME/SP`, or a capitalised
    // month name. Other lotteries must send the marker that the record builder itself exports.
    if (shape.service === 'timemania') expect(extra).toMatch(/^[A-ZÀ-Ú ]+\/[A-Z]{2}$/);
    else if (shape.service === 'diadesorte') expect(extra).toMatch(/^[A-Z][a-zç]+$/);
    else expect(extra).toBe(EMPTY_MARKER);
  });

  it('lists prize tiers from the top and keeps draw days, winners and accumulation consistent', async () => {
    // Eight contests in a row give more than one chance to see both a won and an unwon top tier.
    for (const contest of [1, 2, 3, 4, 5, 6, 7, 8]) {
      const { json } = await api(`${shape.service}/${contest}`);
      expect(shape.days).toContain(dayOf(json.dataApuracao).getUTCDay());
      const [top, ...others] = json.listaRateioPremio!;
      expect(top).toMatchObject({ faixa: 1, descricaoFaixa: shape.topTier });
      // The top tier is number 1, so the tier at index 0 of the rest must be number 2, and so on
      // without gaps.
      expect(others.map((tier) => tier.faixa)).toEqual(others.map((_, index) => index + 2));
      // A contest accumulates exactly when its top tier has no winner. The lines below tie the
      // rest to that: one list entry for each top winner, a prize only in tiers with winners, and
      // an accumulated value only when the contest accumulated.
      expect(json.acumulado).toBe(top!.numeroDeGanhadores === 0);
      expect(json.listaMunicipioUFGanhadores).toHaveLength(top!.numeroDeGanhadores!);
      for (const tier of json.listaRateioPremio!) {
        expect(tier.valorPremio! > 0).toBe(tier.numeroDeGanhadores! > 0);
      }
      expect(json.valorArrecadado).toBeGreaterThan(0);
      expect(json.valorEstimadoProximoConcurso).toBeGreaterThan(0);
      expect(json.valorAcumuladoProximoConcurso! > 0).toBe(json.acumulado);
    }
  });
});

describe('numbered contests', () => {
  it('answers contest 1 with no previous contest, and a numbered contest as it stays', async () => {
    const first = await api('megasena/1');
    // The previous number is 0 when there is none, and contest 1 is not the latest because later
    // draws are already published.
    expect(first.json).toMatchObject({
      numero: 1,
      numeroConcursoAnterior: 0,
      ultimoConcurso: false,
    });
    // Leading zeros are dropped, so both addresses must give equal bodies, not just equal numbers.
    const typed = await api('megasena/0012');
    const again = await api('megasena/12');
    expect(typed.json.numero).toBe(12);
    expect(typed.json).toEqual(again.json);
  });

  it('answers the latest contest under its number too', async () => {
    const latest = await api('quina/');
    const numbered = await api(`quina/${latest.json.numero}`);
    // The whole body must match, including the mark that this is the latest contest.
    expect(numbered.json).toEqual(latest.json);
  });
});

describe('errors', () => {
  // Text that is not all digits is a malformed number and gets 400, which includes the minus sign
  // of `-1`. Digits outside the published range, such as `0`, are well formed and get 404.
  it.each([
    ['past the latest', 'next', 404, 'Concurso não encontrado'],
    ['contest 0', '0', 404, 'Concurso não encontrado'],
    ['letters', 'abc', 400, 'Número de concurso inválido'],
    ['digits then letters', '12a', 400, 'Número de concurso inválido'],
    ['a negative number', '-1', 400, 'Número de concurso inválido'],
    ['a fraction', '1.5', 400, 'Número de concurso inválido'],
  ])('%s: error status with a message body', async (_, contest, status, message) => {
    const latest = (await api('megasena/')).json.numero!;
    // `next` is replaced here because the latest number is known only once the replica has
    // answered.
    const answer = await api(`megasena/${contest === 'next' ? latest + 1 : contest}`);
    expect(answer).toEqual({ status, json: { message } });
  });

  // These cover an unknown lottery, a segment too many, the download's folder without its last
  // part, and no service at all.
  it.each(['loteca/', 'megasena/1/2', 'resultados/', ''])(
    'unknown service path %p: 404 JSON',
    async (path) => {
      const answer = await api(path);
      expect(answer.status).toBe(404);
      expect(typeof answer.json.message).toBe('string');
    },
  );

  it('refuses other methods than GET', async () => {
    const response = await fetch(`${replica().origin}/portaldeloterias/api/megasena/`, {
      method: 'POST',
    });
    expect(response.status).toBe(405);
  });
});

describe('the clock', () => {
  // Sets up one replica for each instant. The function it returns is called only inside the tests,
  // to get the origin.
  const at = (iso: string) => setupReplica({ now: () => new Date(iso) });
  const noon = at('2025-06-11T15:00:00Z');
  // Mega-Sena draws on Tuesday 10 June 2025; 21:00 in São Paulo is midnight in UTC.
  const beforeDraw = at('2025-06-10T23:59:59Z');
  const atDraw = at('2025-06-11T00:00:00Z');
  // Three hours behind UTC this is still 23:00 on the 10th, so the UTC date and the local date
  // differ.
  const tuesdayNight = at('2025-06-11T02:00:00Z');
  // Early enough that no contest of `maismilionaria` is published, so its latest number is 0.
  const beforeFirstDraw = at('2024-02-01T12:00:00Z');

  // Mega-Sena draws on Tuesday, Thursday and Saturday, so before the draw of the 10th the latest
  // is Saturday the 7th, and afterwards the next is Thursday the 12th. One second separates the
  // first two rows.
  it.each([
    [
      'Tuesday 20:59:59 in São Paulo, before the draw is out',
      '07/06/2025',
      '10/06/2025',
      beforeDraw,
    ],
    ['Tuesday 21:00 in São Paulo, when the draw is out', '10/06/2025', '12/06/2025', atDraw],
    [
      'Tuesday 23:00 in São Paulo, already Wednesday in UTC',
      '10/06/2025',
      '12/06/2025',
      tuesdayNight,
    ],
    ['noon on Wednesday', '10/06/2025', '12/06/2025', noon],
  ])('%s: latest Mega-Sena draw on %s', async (_, drawn, next, replicaAt) => {
    const { json } = await getJson(replicaAt().origin, '/portaldeloterias/api/megasena/');
    expect(json).toMatchObject({ dataApuracao: drawn, dataProximoConcurso: next });
  });

  it('publishes the day of the draw in the download from 21:00 too', async () => {
    const lastRow = async (replicaAt: () => { origin: string }) => {
      const bytes = await getBytes(
        replicaAt().origin,
        '/portaldeloterias/api/resultados/download?modalidade=Mega-Sena',
      );
      // The first two cells of the last row are the contest number and its date.
      return readFirstSheet(bytes).rows.at(-1)?.slice(0, 2);
    };
    const latest = (await getJson(atDraw().origin, '/portaldeloterias/api/megasena/')).json.numero!;
    // One second before publication the workbook must end exactly one contest earlier, so the
    // download and the contest service change at the same moment.
    await expect(lastRow(beforeDraw)).resolves.toEqual([latest - 1, '07/06/2025']);
    await expect(lastRow(atDraw)).resolves.toEqual([latest, '10/06/2025']);
  });

  it('has no latest contest before the first draw', async () => {
    const answer = await getJson(beforeFirstDraw().origin, '/portaldeloterias/api/maismilionaria/');
    expect(answer).toEqual({ status: 404, json: { message: 'Concurso não encontrado' } });
  });

  it('keeps every contest the same whatever the clock', async () => {
    const early = await getJson(tuesdayNight().origin, '/portaldeloterias/api/lotofacil/100');
    const late = await getJson(noon().origin, '/portaldeloterias/api/lotofacil/100');
    expect(early).toEqual(late);
  });
});
