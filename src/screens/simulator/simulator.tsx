import { useCallback, useMemo, useState } from 'react';
import { FlatList, type ListRenderItem, StyleSheet } from 'react-native';

import { HISTORY_SELECTOR_ITEMS } from '../../catalogue/lotteries';
import { fixedColors } from '../../fixed-colors';
import type { CheckResult, EmptyCheck } from '../../tools/simulator-check';
import { HistorySpinner } from '../../widgets/history-spinner';
import { LotterySelector } from '../../widgets/lottery-selector';
import { RetryNotice } from '../../widgets/retry-notice';
import { ScreenHeading } from '../../widgets/screen-heading';
import { SCREEN_PADDING } from '../../widgets/screen-scroll';
import { useHistoryLottery } from '../../widgets/use-history-lottery';
import { HeaderSlot, SlotHeader } from './header-slot';
import { PlayArea } from './play-area';
import { SimulationPanelEnd } from './simulation-panel';
import { type SimulationRow, simulationRows } from './simulation-rows';
import { SimulationTableRow } from './simulation-table';

/**
 * One shared array, so the list's data keeps its identity across renders while there is no panel.
 */
const NO_ROWS: SimulationRow[] = [];
// The screen of rows shown and one on either side: a long result draws no more than that.
const WINDOW_SCREENS = 3;

/**
 * Position is the key, so a new result reuses the mounted rows index by index; a row with state of
 * its own would carry it over to another contest.
 */
const rowKey = (_row: SimulationRow, index: number) => String(index);
const renderRow: ListRenderItem<SimulationRow> = ({ item, index }) => (
  <SimulationTableRow row={item} index={index} />
);

/**
 * Which past contests a pick of numbers would have scored in, best first. One list: the screen's
 * controls are its header and the result's rows its items, so a long result draws only the rows
 * on screen.
 */
export function Simulator() {
  const [selection, setSelection] = useState<number[]>([]);
  const [result, setResult] = useState<CheckResult | EmptyCheck>();
  // Another lottery starts afresh; "Tentar Novamente" keeps the selection and the panel.
  const startAfresh = useCallback(() => {
    setSelection([]);
    setResult(undefined);
  }, []);
  const { reachability, code, query, choose, retry, state, label } = useHistoryLottery(startAfresh);
  const playing = query.data !== undefined && reachability === 'reachable';
  const panel =
    playing && result?.selectedDozens !== undefined && result.selectedDozens.length > 0
      ? result
      : undefined;
  const rows = useMemo(() => (panel ? simulationRows(panel.checked) : NO_ROWS), [panel]);

  const header = (
    <>
      <ScreenHeading
        title="SIMULADOR"
        subtitle="Teste sua sorte simulando quantos pontos faria em jogos passados."
      />
      <LotterySelector items={HISTORY_SELECTOR_ITEMS} value={code} onChange={choose} />
      {state === 'pending' ? <HistorySpinner label={label} color={fixedColors.loading} /> : null}
      {state === 'error' ? <RetryNotice onRetry={retry} /> : null}
      {playing ? (
        <PlayArea
          history={query.data}
          label={label}
          selection={selection}
          onSelection={setSelection}
          panel={panel}
          rowCount={rows.length}
          onResult={setResult}
        />
      ) : null}
    </>
  );
  return (
    <HeaderSlot.Provider value={header}>
      <FlatList
        role="main"
        data={rows}
        keyExtractor={rowKey}
        renderItem={renderRow}
        ListHeaderComponent={SlotHeader}
        ListFooterComponent={panel ? SimulationPanelEnd : null}
        windowSize={WINDOW_SCREENS}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.page}
      />
    </HeaderSlot.Provider>
  );
}

const styles = StyleSheet.create({ page: { padding: SCREEN_PADDING } });
