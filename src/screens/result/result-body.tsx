import { useRef } from 'react';
import { ActivityIndicator } from 'react-native-paper';

import type { EntryState } from '../../data/entry-state';
import type { ContestArgument } from '../../data/results/contest-result';
import { asRecord, type FieldRecord, textField } from '../../data/results/record-fields';
import { fixedColors } from '../../fixed-colors';
import { AdBanner } from '../../shell/ad-banner';
import { NoticeBanner } from '../../widgets/notice-banner';
import { DATA_ERROR_ICON, DATA_ERROR_TITLE, RetryNotice } from '../../widgets/retry-notice';
import { type ArrowSide, ContestNavigation } from './contest-navigation';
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
  const pressedArrowRef = useRef<ArrowSide>(undefined);
  if (state === 'pending') {
    return (
      <ActivityIndicator
        size={80}
        color={fixedColors.loading}
        accessibilityLabel="Carregando resultado"
      />
    );
  }
  if (state === 'error' || record === undefined) return <RetryNotice onRetry={onRetry} />;
  const fields = asRecord(record) ?? {};
  return (
    <>
      <ContestNavigation
        fields={fields}
        typed={typed}
        onTyped={onTyped}
        onRequest={onRequest}
        pressedArrowRef={pressedArrowRef}
      />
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
