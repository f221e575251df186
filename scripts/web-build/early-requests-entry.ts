// Bundled for the browser by early-requests.ts: the page's first script, which asks for the
// dashboard's data while the app's scripts are still arriving.
import { sendEarlyRequests } from '../../src/data/early-requests';

sendEarlyRequests();
