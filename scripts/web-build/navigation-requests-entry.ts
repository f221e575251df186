// Bundled for the service worker by navigation-requests.ts, which the worker imports before its
// own listeners.
import {
  answerFirstTabRequests,
  type WorkerScope,
} from '../../src/shell/start/navigation-requests.web';

// The worker's global scope; the project's types are the page's.
answerFirstTabRequests(self as unknown as WorkerScope);
