/*
 * Chooses what to draw from the query's state and, once a record is there, from its contents. An
 * answer with a message replaces only the detail card: the navigation stays above it, so the user
 * can still move to another contest. The typed number and both callbacks pass straight through to
 * that navigation.
 */
import type { EntryState } from '../../data/entry-state';
import type { ContestArgument } from '../../data/results/contest-result';
import { asRecord, type FieldRecord, textField } from '../../data/results/record-fields';
import { fixedColors } from '../../fixed-colors';
import { AdBanner } from '../../shell/ads/ad-banner';
import { LoadingSpinner } from '../../widgets/loading-spinner';
import { NoticeBanner } from '../../widgets/notice-banner';
import { DATA_ERROR_ICON, DATA_ERROR_TITLE, RetryNotice } from '../../widgets/retry-notice';
import { ContestNavigation } from './contest-navigation';
import { ResultDetailCard } from './result-detail-card';

interface ResultBodyProps {
  state: EntryState;
  record: FieldRecord | undefined;
  onRetry: () => void;
  typed: number | undefined;
  onTyped: (typed: number) => void;
  onRequest: (contest: ContestArgument) => void;
}

/** What the query's state calls for: a spinner, the error notice, or the contest shown. */
export function ResultBody({ state, record, onRetry, typed, onTyped, onRequest }: ResultBodyProps) {
  // Checked before the record, so one still held while the state is pending is not shown.
  if (state === 'pending') {
    return <LoadingSpinner color={fixedColors.loading} label="Carregando resultado" />;
  }
  // A state other than error can still come without a record; that also leads to the retry notice.
  if (state === 'error' || record === undefined) return <RetryNotice onRetry={onRetry} />;
  // The empty object keeps the `in` test below from throwing when asRecord finds no record, and
  // leaves the navigation without neighbours to name.
  const fields = asRecord(record) ?? {};
  return (
    <>
      <ContestNavigation fields={fields} typed={typed} onTyped={onTyped} onRequest={onRequest} />
      <AdBanner placement="result" />
      {'message' in fields ? (
        <NoticeBanner
          title={DATA_ERROR_TITLE}
          message={textField(fields.message)}
          icon={DATA_ERROR_ICON}
        />
      ) : (
        <ResultDetailCard lottery={record} />
      )}
    </>
  );
}
