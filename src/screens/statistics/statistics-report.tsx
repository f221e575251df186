/*
 * Draws a lottery history's statistics as a column of titled cards under the lottery's name. The
 * history goes through statisticsReport, and the parts of its result are shared out among the
 * donut, the chart, the two sequence tables and the two marked tables. The marked tables come from
 * a module-level list, so their memoised row builders outlive any one render or mount and both
 * read the same tableRows array.
 */
import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { DrawRecord } from '../../analytics/draw';
import { memoizeByIdentity } from '../../analytics/memoize-by-identity';
import { isFibonacciNumber, isPrime } from '../../analytics/number-properties';
import { statisticsReport } from '../../analytics/statistics-report';
import type { DrawHistory } from '../../data/history/types';
import type { PaletteRole } from '../../shell/theme/palettes';
import { space } from '../../shell/theme/space';
import { FIXED_BOX_TEXT_CAP, typeSize } from '../../shell/theme/type-scale';
import { usePalette } from '../../shell/theme/use-palette';
import { DrawsTable } from './draws-table';
import { FrequencyChart } from './frequency-chart';
import { ParityDonut } from './parity-donut';
import { ParityLegend } from './parity-legend';
import { ReportCard } from './report-card';
import { numberRuns, numbersName } from './report-texts';
import { SequenceTable } from './sequence-table';

// Per table rows, so once per history like the statistics themselves.
const markedRows = (marks: (n: number) => boolean, word: string) =>
  memoizeByIdentity((rows: readonly DrawRecord[]) => ({
    runs: rows.map((record) => numberRuns(record.dezenas, marks)),
    names: rows.map((record) => numbersName(record.dezenas, marks, word)),
  }));

/**
 * Ties one number test to the title, colour and rows of its card, so another marked table needs
 * only another entry in MARKED_TABLES.
 */
interface MarkedTable {
  /** The title: its words before the coloured one, then that one. */
  lead: string;
  word: string;
  /**
   * Called with the draws; the runs and names it returns are spread as props onto DrawsTable.
   */
  rows: ReturnType<typeof markedRows>;
  /**
   * Only these two palette roles are allowed, so the title's coloured word and the table's marks
   * share one ink.
   */
  colour: Extract<PaletteRole, 'primos' | 'fibonacci'>;
  /**
   * Doubles as the React key of the card, so it must differ between entries.
   */
  testID: string;
}

// The two tables whose numbers a test marks: title, test and colour.
const MARKED_TABLES: readonly MarkedTable[] = [
  {
    lead: 'Números ',
    word: 'Primos',
    rows: markedRows(isPrime, 'primo'),
    colour: 'primos',
    testID: 'primes-table',
  },
  {
    lead: 'Números de ',
    word: 'Fibonacci',
    rows: markedRows(isFibonacciNumber, 'Fibonacci'),
    colour: 'fibonacci',
    testID: 'fibonacci-table',
  },
];

interface StatisticsReportProps {
  /**
   * Compared by identity in memo: the same object skips the redraw, so a history changed in place
   * would keep showing its old figures.
   */
  lottery: DrawHistory;
}

/** Parity, frequency, runs, primes and Fibonacci numbers of a history's last 50 draws. */
export const StatisticsReport = memo(function StatisticsReport({ lottery }: StatisticsReportProps) {
  const palette = usePalette();
  // Derived once per history; switching back to a loaded lottery reuses it.
  const stats = statisticsReport(lottery);
  // The marked tables' builders run on each render with stats.tableRows. They reuse their result
  // while that array is the same object; a copy made here would have every row's runs and names
  // built again.
  return (
    <>
      <Text
        style={[styles.name, { color: palette.title }]}
        maxFontSizeMultiplier={FIXED_BOX_TEXT_CAP}
      >
        {lottery.dataset.name}
      </Text>
      <ReportCard title="Paridade">
        <ParityDonut parity={stats.parity} />
        <ParityLegend dataset={stats.parity} />
      </ReportCard>
      <ReportCard title="Frequência das dezenas">
        <FrequencyChart counts={stats.counts} />
      </ReportCard>
      <ReportCard title="Pares mais frequentes">
        <SequenceTable rows={stats.pairs} testID="pairs-table" />
      </ReportCard>
      <ReportCard title="Trios mais frequentes">
        <SequenceTable rows={stats.trios} testID="trios-table" />
      </ReportCard>
      {MARKED_TABLES.map(({ lead, word, rows, colour, testID }) => (
        <ReportCard
          key={testID}
          title={
            <>
              {lead}
              <Text style={{ color: palette[colour] }}>{word}</Text>
            </>
          }
        >
          <DrawsTable
            rows={stats.tableRows}
            {...rows(stats.tableRows)}
            color={palette[colour]}
            testID={testID}
          />
        </ReportCard>
      ))}
    </>
  );
});

const styles = StyleSheet.create({
  name: {
    fontSize: typeSize('display', FIXED_BOX_TEXT_CAP),
    textAlign: 'center',
    marginVertical: space.section,
  },
});
