// Bundled for the service worker by navigation-requests.ts.
import { answerFirstTabRequests } from '../../src/shell/navigation-requests';

answerFirstTabRequests(self as never);
