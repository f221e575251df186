/*
 * Pins which layers may import from which by linting one-line sources as if they stood at the
 * given paths. Both tables hold pairs of a file path and an import statement, and each pair passes
 * through `refusals`, which asks for the findings of a single rule. The first table lists imports
 * that must be refused, the second those that must stay possible, so a change to the lint rule
 * that is too loose or too strict fails here.
 */
import { lintFindings } from './test-support/lint-findings';

// Only the import rule is checked.
const refusals = (file: string, source: string) =>
  lintFindings(file, source, 'no-restricted-imports');

describe('imports between layers', () => {
  it.each([
    ['src/analytics/parity.ts', "import { palettes } from '../shell/theme/palettes';"],
    ['src/catalogue/winners.ts', "import { NoticeBanner } from '../widgets/notice-banner';"],
    ['src/data/history/types.ts', "import { Result } from '../../screens/result/result';"],
    ['src/tools/generator.ts', "import { App } from '../App';"],
    ['src/data/xlsx/sheet.ts', "import { StyleSheet } from 'react-native';"],
    ['src/data/results/results-client.ts', "import { useQuery } from '@tanstack/react-query';"],
    ['src/widgets/notice-banner.tsx', "import { AppTabs } from '../shell/navigation/app-tabs';"],
    ['src/widgets/notice-banner.tsx', "import { Providers } from '../shell/providers';"],
    ['src/shell/theme/palettes.ts', "import { NoticeBanner } from '../../widgets/notice-banner';"],
    ['src/shell/theme/fonts.ts', "import { TABS } from '../navigation/tabs';"],
  ])('refuses in %s: %s', async (file, source) => {
    // Exactly one finding is expected, so an import reported twice fails as surely as one let
    // through.
    expect(await refusals(file, source)).toHaveLength(1);
  });

  // Several rows sit close to a refused one: a widget may take `shell/theme/use-palette` or
  // `shell/app-manifest`, but not `shell/providers`.
  it.each([
    ['src/analytics/parity.ts', "import { fixedColors } from '../fixed-colors';"],
    ['src/data/results/results-client.ts', "import { log } from '../../log';"],
    ['src/data/history/fullresult.ts', "import { settings } from '../../settings';"],
    [
      'src/data/history/fullresult.ts',
      "import { contestAddress } from '../results/results-client';",
    ],
    ['src/widgets/number-ball.tsx', "import { usePalette } from '../shell/theme/use-palette';"],
    [
      'src/screens/result/result.tsx',
      "import { ScreenScroll } from '../../widgets/screen-scroll';",
    ],
    ['src/widgets/share-texts.ts', "import { appManifest } from '../shell/app-manifest';"],
    [
      'src/widgets/share-picture.web.ts',
      "import { afterSharedChunk } from '../shell/start/shared-chunk.web';",
    ],
    ['src/shell/theme/fonts.ts', "import TITLE from '../../assets/fonts/roboto-latin.ttf';"],
    ['src/shell/theme/fonts.ts', "import { fixedColors } from '../../fixed-colors';"],
    [
      'src/shell/navigation/tab-label.tsx',
      "import { FittedLine } from '../../widgets/fitted-line';",
    ],
  ])('lets in %s: %s', async (file, source) => {
    expect(await refusals(file, source)).toEqual([]);
  });
});
