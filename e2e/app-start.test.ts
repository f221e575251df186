/*
 * Opens the app once and checks that its name appears and that the session has recorded no
 * problems.
 */
import { openApp, type AppSession } from './harness';

let session: AppSession;

beforeAll(async () => {
  session = await openApp();
});
afterAll(() => session?.close());

it('serves the app from the replica and shows its name', async () => {
  await session.page.goto(session.replica.origin);
  await session.page.getByText('Trevalia').first().waitFor();
  expect(session.problems).toEqual([]);
});
