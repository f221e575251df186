import { lintFindings } from './test-support/lint-findings';

// Only the import rule is checked.
const refusals = (file: string, source: string) =>
  lintFindings(file, source, 'no-restricted-imports');

describe('pure logic imports', () => {
  it.each([
    ['src/analytics/parity.ts', "import { palettes } from '../shell/palettes';"],
    ['src/catalogue/winners.ts', "import { NoticeBanner } from '../widgets/notice-banner';"],
    ['src/data/history/types.ts', "import { Result } from '../../screens/result/result';"],
    ['src/tools/generator.ts', "import { App } from '../App';"],
    ['src/data/xlsx/sheet.ts', "import { StyleSheet } from 'react-native';"],
    ['src/data/results/results-client.ts', "import { useQuery } from '@tanstack/react-query';"],
  ])('refuses in %s: %s', async (file, source) => {
    expect(await refusals(file, source)).toHaveLength(1);
  });

  it.each([
    ['src/analytics/parity.ts', "import { fixedColors } from '../fixed-colors';"],
    ['src/data/results/results-client.ts', "import { log } from '../../log';"],
    ['src/data/history/fullresult.ts', "import { settings } from '../../settings';"],
    [
      'src/data/history/fullresult.ts',
      "import { contestAddress } from '../results/results-client';",
    ],
    ['src/widgets/number-ball.tsx', "import { usePalette } from '../shell/use-palette';"],
    [
      'src/screens/result/result.tsx',
      "import { ScreenScroll } from '../../widgets/screen-scroll';",
    ],
  ])('lets in %s: %s', async (file, source) => {
    expect(await refusals(file, source)).toEqual([]);
  });
});
