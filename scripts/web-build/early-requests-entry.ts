// Bundled for the browser by early-requests.ts: the page's first script, which asks for the
// dashboard's data while the app's scripts are still arriving, and draws the answers into the page.
import { sendEarlyRequests } from '../../src/data/early-requests';
import { drawEarlyAnswers } from '../../src/screens/dashboard/early-cards.web';
import type { EarlyDrawingSet } from '../../src/screens/dashboard/early-drawings';

/** The build's drawings of the dashboard, put in by the bundler. */
declare const EARLY_DRAWINGS: EarlyDrawingSet;

const sent = sendEarlyRequests();
if (sent) drawEarlyAnswers(EARLY_DRAWINGS, sent);
