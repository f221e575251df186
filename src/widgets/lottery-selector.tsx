import { useMemo } from 'react';

import type { SelectorEntry } from '../catalogue/lotteries';
import AppIcon from '../shell/theme/app-icon';
import { usePalette } from '../shell/theme/use-palette';
import { PaletteDropdown } from './palette-dropdown';

interface LotterySelectorProps<Code extends string> {
  items: readonly SelectorEntry<Code>[];
  /** The code shown; the placeholder shows while no entry has it. */
  value: Code | undefined;
  onChange: (entry: SelectorEntry<Code>) => void;
  /** Space right of the clover icon: 10, or 20 on the statistics screen. */
  iconGap?: 10 | 20;
}

const SELECTOR_LABEL = 'Selecione a loteria';

/** The dropdown that picks a lottery; the screen decides what a pick does. */
export function LotterySelector<Code extends string>({
  items,
  value,
  onChange,
  iconGap = 10,
}: LotterySelectorProps<Code>) {
  const palette = usePalette();
  // The dropdown writes an index into each entry it is given: it gets copies, never the catalogue's.
  const entries = useMemo(() => items.map((item) => ({ ...item })), [items]);
  return (
    <PaletteDropdown
      testID="lottery-selector"
      accessibilityLabel={SELECTOR_LABEL}
      data={entries}
      value={value ?? null}
      onChange={(picked: SelectorEntry<Code>) => {
        const entry = items.find((item) => item.value === picked.value);
        if (entry) onChange(entry);
      }}
      placeholder={SELECTOR_LABEL}
      searchPlaceholder="Buscar..."
      renderLeftIcon={() => (
        <AppIcon
          name="clover"
          aria-hidden
          size={20}
          color={palette.icon}
          style={{ marginRight: iconGap }}
        />
      )}
    />
  );
}
