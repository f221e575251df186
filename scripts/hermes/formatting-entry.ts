// Runs every formatting case and sweep and prints the outputs as one JSON line. Bundled for
// Hermes' command line, which has print() but neither console nor Intl.
import { formatCompactAmount, formatCurrency } from '../../src/catalogue/format-amount';
import { formatDate } from '../../src/catalogue/format-date';
import { generationStamp } from '../../src/catalogue/generation-stamp';
import { runCase } from '../../src/catalogue/test-support/format-case-run';
import { FORMAT_CASES } from '../../src/catalogue/test-support/format-cases';
import {
  sweepAmounts,
  sweepDays,
  sweepInstants,
} from '../../src/catalogue/test-support/format-sweeps';

declare const print: (text: string) => void;

// runCase swaps console.debug to catch log lines, so one must exist.
if (typeof console === 'undefined') {
  (globalThis as { console?: unknown }).console = { debug() {} };
}

const amounts = sweepAmounts();
print(
  JSON.stringify({
    cases: FORMAT_CASES.map(runCase),
    amounts,
    currency: amounts.map((amount) => formatCurrency(amount)),
    compact: amounts.map((amount) => formatCompactAmount(amount)),
    dates: sweepDays().map((text) => formatDate(text)),
    stamps: sweepInstants().map((time) => generationStamp(new Date(time))),
  }),
);
