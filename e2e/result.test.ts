/*
 * Drives the results screen in a browser and checks what it shows against what the replica answers
 * for the same contests. Each test starts with `openResults`, which fills the shared `session`;
 * the other helpers read that variable, so they work only after it. The latest contest number is
 * read from the replica at run time, so the steps are written relative to it.
 */
import { TEST_NOW } from '../server/test-now';
import type { ContestResult } from '../src/data/results/contest-result';
import { clearFaults, openApp, setFault, type AppSession } from './harness';

let session: AppSession;
// `session` is still undefined if the very first `openApp` fails, hence the `?.`.
afterEach(() => session?.close());

/**
 * Asks the replica from the test process, not the page, so page request listeners don't see it. An
 * empty path asks for the latest contest, and the JSON body is returned whatever the HTTP status.
 */
async function contest(path: string): Promise<ContestResult> {
  const response = await fetch(
    `${session.replica.origin}/portaldeloterias/api/maismilionaria/${path}`,
  );
  return (await response.json()) as ContestResult;
}

/** Opens the results browser on the latest +Milionária contest and returns its number. */
async function openResults(now = TEST_NOW): Promise<number> {
  session = await openApp({ now });
  const { page } = session;
  await page.goto(session.replica.origin);
  await page.getByText('Resultados', { exact: true }).click();
  const latest = (await contest('')).numero ?? 0;
  await page.getByText(`Concurso ${latest}`, { exact: true }).waitFor();
  return latest;
}

const button = (name: string) => session.page.getByRole('button', { name });
/**
 * Works as an assertion: it rejects if the exact text doesn't become visible before the timeout.
 */
const shown = (text: string) => session.page.getByText(text, { exact: true }).waitFor();

// +Milionária draws on Wednesdays and Saturdays; its draw is out from 21:00 in São Paulo.
const INSTANTS = [
  ['noon in São Paulo', TEST_NOW, '06/06/2026'],
  ['20:59 in São Paulo on a draw day', new Date('2026-12-23T23:59:00Z'), '19/12/2026'],
  ['21:01 in São Paulo, just after midnight UTC', new Date('2026-12-24T00:01:00Z'), '23/12/2026'],
  ['just after midnight in São Paulo', new Date('2026-12-24T03:01:00Z'), '23/12/2026'],
] as const;

describe('Resultados in the browser', () => {
  // São Paulo is three hours behind UTC: 23:59Z on 23 December is 20:59 there, so Saturday the
  // 19th is still the latest draw; two minutes later it is 21:01 and Wednesday the 23rd takes
  // over.
  it.each(INSTANTS)(
    'at %s (%s): steps back, jumps to a typed contest as typed, and stays on the latest, drawn %s, with the notice',
    async (_, now, drawn) => {
      const latest = await openResults(now);
      const { page } = session;
      await shown(`${drawn} | ESPAÇO DA SORTE - SÃO PAULO, SP`);
      // Stored in lower case, shown in capitals by the text style.
      await expect(page.getByText('resultado', { exact: true }).innerText()).resolves.toBe(
        'RESULTADO',
      );

      await button('Concurso anterior').click();
      await shown(`Concurso ${latest - 1}`);

      const field = page.getByLabel('Número do concurso');
      await field.fill('0012');
      // The wait starts before Enter is pressed, or a quick request could be missed. Its path
      // keeps the typed zeros, while the screen shows contest 12.
      const [request] = await Promise.all([
        page.waitForRequest((sent) => sent.url().includes('/api/maismilionaria/')),
        field.press('Enter'),
      ]);
      expect(new URL(request.url()).pathname).toBe('/portaldeloterias/api/maismilionaria/0012');
      await shown('Concurso 12');

      await field.fill(String(latest));
      await field.press('Enter');
      await shown(`Concurso ${latest}`);
      await button('Próximo concurso').click();
      await shown('Este é o resultado mais recente!');
      await shown(`Concurso ${latest}`);
      expect(session.problems).toEqual([]);
    },
  );

  it('offers a phone’s digit pad for the contest field, whose rules still read what is typed', async () => {
    // The input mode alone brings the digit pad up; the field needs no pattern of its own.
    await openResults();
    const { page } = session;
    const field = page.getByLabel('Número do concurso');
    expect(
      await field.evaluate((input) => [
        input.getAttribute('inputmode'),
        input.getAttribute('pattern'),
      ]),
    ).toEqual(['numeric', null]);
    // Text that is not wholly a number requests nothing: the next request is the next number's.
    const requested: string[] = [];
    // Attached after `openResults`, so the opening requests are not recorded. Had "12ab" been read
    // as 12, the list would hold two entries.
    page.on('request', (sent) => {
      const { pathname } = new URL(sent.url());
      if (pathname.startsWith('/portaldeloterias/api/maismilionaria/')) requested.push(pathname);
    });
    await field.fill('12ab');
    await field.press('Enter');
    await field.fill('12');
    await field.press('Enter');
    await shown('Concurso 12');
    expect(requested).toEqual(['/portaldeloterias/api/maismilionaria/12']);
  });

  it('shows the service message for a contest past the latest', async () => {
    const latest = await openResults();
    const { page } = session;
    const { message } = await contest(String(latest + 1));
    // Guards the `?? ''` below, which would otherwise search for an empty text.
    expect(message).toBeTruthy();
    const field = page.getByLabel('Número do concurso');
    await field.fill(String(latest + 1));
    await field.press('Enter');
    await shown((message ?? '').toLocaleUpperCase('pt-BR'));
    await shown('ERRO');
    // The navigation row stays above the notice.
    await expect(button('Concurso anterior').isVisible()).resolves.toBe(true);
  });

  it('shows the error notice for an HTML 500 and recovers through "Tentar Novamente"', async () => {
    const latest = await openResults();
    // Set only once the latest contest is on screen, so the step back is what fails.
    await setFault(session, { mode: 'html500', target: 'maismilionaria' });
    await button('Concurso anterior').click();
    await shown('ERRO');
    await shown('HOUVE UM ERRO AO TENTAR OBTER OS DADOS... TENTE NOVAMENTE EM ALGUNS MINUTOS!');

    await clearFaults(session);
    await button('Tentar Novamente').click();
    // The retry loads the contest that failed, not the latest one.
    await shown(`Concurso ${latest - 1}`);
  });
});
