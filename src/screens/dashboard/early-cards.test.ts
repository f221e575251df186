/**
 * @jest-environment jsdom
 */
import type { EarlyRequests } from '../../data/early-requests';
import { drawEarlyAnswers } from './early-cards.web';
import { cardShape, type EarlyDrawingSet, SAMPLE_MARKS } from './early-drawings';

// Drawings in the shape that the build renders them (the sample's texts in its own boxes), small
// enough to read: what the early script does with the answers is the subject here.
const { ball, pill, clover, contest, teamOrMonth } = SAMPLE_MARKS;
/**
 * The date, amount and winners must be spelled as the app formats the sample record (15/06/2024,
 * 27,000,000 and 7 winners), because the script finds each text by exact match and leaves any
 * other as it is.
 */
const card = (sections: string) =>
  `<section><h2>DUPLA SENA</h2><p>SÁB., 15 DE JUN. DE 2024</p><p>#${contest}</p>` +
  '<p>R$ 27 milhões</p><p>7 GANHADORES</p>' +
  `<div class="drawn"><i>1º SORTEIO</i><b aria-label="Número ${ball}">${ball}</b>` +
  `<i>2º SORTEIO</i><b class="pill" aria-label="Número ${pill}">${pill}</b></div>${sections}` +
  '<button aria-label="Copiar resultado da DUPLA SENA"></button></section>';
/**
 * The label is on the outer element and the number in an inner one, so a script that copied the
 * innermost element would lose the label; the clover test would then fail.
 */
const CLOVERS = `<div class="clovers"><u aria-label="Trevo ${clover}"><em>${clover}</em></u></div>`;
const TEAM = `<p class="team">${teamOrMonth}</p>`;
/**
 * The ten placeholders stand for the ten lotteries by position. The card markup is the same for
 * both palettes, and only the placeholder and the notice name theirs.
 */
const drawings = (palette: string) => ({
  reachable: Array.from({ length: 10 }, () => `<div class="placeholder ${palette}"></div>`).join(
    '',
  ),
  unreachable: `<div class="notice ${palette}">SEM CONEXÃO</div>`,
  cards: {
    [cardShape(false, false)]: card(''),
    [cardShape(true, false)]: card(CLOVERS),
    [cardShape(false, true)]: card(TEAM),
    [cardShape(true, true)]: card(CLOVERS + TEAM),
  },
});
const DRAWINGS: EarlyDrawingSet = { light: drawings('light'), dark: drawings('dark') };

const RECORD = {
  tipoJogo: 'QUINA',
  numero: 6400,
  dataApuracao: '01/03/2024',
  acumulado: false,
  listaRateioPremio: [{ faixa: 1, numeroDeGanhadores: 1, valorPremio: 7_500_000 }],
  listaDezenas: ['05', '100'],
};

/** A request whose answer reads as `body` (or fails to read), sent and answered on `answer()`. */
function answered(body: unknown, readable = true) {
  // Assigned inside the promise's executor, which runs at once, so it is set by the time the
  // function returns.
  let answer!: () => void;
  // The unreadable text is JSON cut off after its first key, which makes parsing throw.
  const text = readable ? JSON.stringify(body) : '{"numero":';
  // UTF-8 bytes without TextEncoder, which this environment lacks.
  const utf8 = unescape(encodeURIComponent(text));
  // Each character of the string stands for one byte: ã has become two characters with the codes
  // 195 and 163, which are its UTF-8 bytes.
  const arrayBuffer = async () => Uint8Array.from(utf8, (char) => char.charCodeAt(0)).buffer;
  // Only clone is provided, since the script must read a copy and leave the response itself unread
  // for the app. Reading the original directly would throw here.
  const response = { clone: () => ({ body: null, arrayBuffer }) } as unknown as Response;
  const request = new Promise<Response>((resolve) => (answer = () => resolve(response)));
  return { request, answer };
}

const probe = (status: number) => Promise.resolve({ status } as Response);

function page() {
  // The nesting follows the selector the script uses to find its boxes: inside #root, a
  // first-screen class for each palette, then the div directly under main.
  document.body.innerHTML =
    '<div id="root">' +
    ['light', 'dark']
      .map((palette) => `<div class="first-screen-${palette}"><main><div></div></main></div>`)
      .join('') +
    '</div>';
}

const shown = (palette: string) => document.querySelector(`.first-screen-${palette} main > div`)!;
/**
 * A zero timer fires after the pending promise callbacks have run, so the script's whole chain of
 * then calls is finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(page);

describe('drawEarlyAnswers', () => {
  it('draws nothing until the probe answers, then the placeholders with each card in its place', async () => {
    const quina = answered(RECORD);
    let reach!: (response: Response) => void;
    const sent: EarlyRequests = {
      latest: { quina: quina.request },
      probe: new Promise((resolve) => (reach = resolve)),
    };
    drawEarlyAnswers(DRAWINGS, sent);
    // The card's answer comes before the probe's. With no positions recorded yet it is only
    // stored, and it is placed once the probe's answer draws the placeholders.
    quina.answer();
    await settle();
    expect(shown('light').innerHTML).toBe('');
    reach({ status: 204 } as Response);
    await settle();
    for (const palette of ['light', 'dark']) {
      const positions = [...shown(palette).children];
      expect(positions).toHaveLength(10);
      // Quina is the fourth card of the page.
      expect(positions.map((position) => position.tagName)).toEqual(
        [...Array(10)].map((_, index) => (index === 3 ? 'SECTION' : 'DIV')),
      );
    }
    const quinaCard = shown('dark').children[3]!;
    expect([...quinaCard.querySelectorAll('h2, p')].map((line) => line.textContent)).toEqual([
      'QUINA',
      'SEX., 1 DE MAR. DE 2024',
      '#6400',
      'R$ 7,5 milhões',
      '1 GANHADOR',
    ]);
    // One draw: no captions; three digits make a pill.
    expect(
      [...quinaCard.querySelector('.drawn')!.children].map(
        (item) => `${item.className}:${item.textContent}:${item.getAttribute('aria-label')}`,
      ),
    ).toEqual([':05:Número 05', 'pill:100:Número 100']);
    expect(quinaCard.querySelector('button')!.getAttribute('aria-label')).toBe(
      'Copiar resultado da QUINA',
    );
  });

  it.each([
    ['a failed probe', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['a probe that answers 503', () => probe(503)],
  ])('draws the offline notice alone for %s', async (_case, answer) => {
    // Quina is answered too, so the exact markup below shows that a ready card is not drawn beside
    // the notice: the unreachable answer records no positions to fill.
    const quina = answered(RECORD);
    drawEarlyAnswers(DRAWINGS, { latest: { quina: quina.request }, probe: answer() });
    quina.answer();
    await settle();
    expect(shown('light').innerHTML).toBe('<div class="notice light">SEM CONEXÃO</div>');
    expect(shown('dark').innerHTML).toBe('<div class="notice dark">SEM CONEXÃO</div>');
  });

  it('draws the Dupla Sena card with both captions, clovers and a hostile team as plain text', async () => {
    const duplasena = answered({
      ...RECORD,
      tipoJogo: 'DUPLA_SENA',
      listaDezenas: ['01'],
      // A number that reads as one of the sample's texts stays the number.
      listaDezenasSegundoSorteio: ['44', 'R$ 27 milhões'],
      trevosSorteados: ['3', '<6>'],
      nomeTimeCoracaoMesSorte: 'São Paulo & "<b>Flu</b>"',
    });
    drawEarlyAnswers(DRAWINGS, { latest: { duplasena: duplasena.request }, probe: probe(204) });
    duplasena.answer();
    await settle();
    const drawn = shown('light').children[6]!;
    // The last number equals the sample's amount. Were the card's texts replaced after the numbers
    // went in, it would turn into R$ 7,5 milhões, the amount of this record.
    expect([...drawn.querySelector('.drawn')!.children].map((item) => item.textContent)).toEqual([
      '1º SORTEIO',
      '01',
      '2º SORTEIO',
      '44',
      'R$ 27 milhões',
    ]);
    expect(
      [...drawn.querySelectorAll('.clovers u')].map(
        (item) => `${item.getAttribute('aria-label')}:${item.textContent}`,
      ),
    ).toEqual(['Trevo 3:3', 'Trevo <6>:<6>']);
    // The name loses its spaces and is put in capitals, and it is written as text data, so its
    // tags stay characters and create no element.
    expect(drawn.querySelector('.team')!.textContent).toBe('SÃOPAULO&"<B>FLU</B>"');
    expect(drawn.querySelector('.team b')).toBeNull();
  });

  // The placeholder stays in both cases, as an answer without a summary gives no card to place and
  // a rejected read ends in a handler that does nothing.
  it.each([
    ['an answer with only a message', () => answered({ message: 'Serviço indisponível' })],
    ['an unreadable answer', () => answered(RECORD, false)],
  ])('keeps the placeholder for %s', async (_case, request) => {
    const quina = request();
    drawEarlyAnswers(DRAWINGS, { latest: { quina: quina.request }, probe: probe(204) });
    quina.answer();
    await settle();
    expect(shown('light').children[3]!.className).toBe('placeholder light');
  });

  it('leaves the page alone on another tab’s address, and once the app has replaced it', async () => {
    const quina = answered(RECORD);
    // The script compares the address once, when it is called, and returns before it listens to
    // anything.
    window.history.replaceState(null, '', '/simulador');
    drawEarlyAnswers(DRAWINGS, { latest: { quina: quina.request }, probe: probe(204) });
    await settle();
    expect(shown('light').innerHTML).toBe('');
    // The address is not reset between tests as the body is, and the second half of this test
    // needs the dashboard's own.
    window.history.replaceState(null, '', '/');

    const later = answered(RECORD);
    drawEarlyAnswers(DRAWINGS, { latest: { quina: later.request }, probe: probe(204) });
    await settle();
    // Kept by reference because the next line detaches it from the document. The script skips a
    // position that is no longer connected, so the late answer must not reach what the app drew.
    const placeholder = shown('light').children[3]!;
    document.getElementById('root')!.innerHTML = '<p>app</p>';
    later.answer();
    await settle();
    expect(document.getElementById('root')!.innerHTML).toBe('<p>app</p>');
    expect(placeholder.className).toBe('placeholder light');
  });
});
