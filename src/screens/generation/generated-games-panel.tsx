/*
 * Stacks the heading, one block per game, the footer and the share button inside a single view,
 * which is the one sharing captures. The games are turned into lines once and each line goes to
 * its own block, keyed by its ordinal, which is unique because it comes from the game's position.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { GeneratorOption } from '../../catalogue/lotteries';
import { radius, space } from '../../shell/theme/space';
import { usePalette } from '../../shell/theme/use-palette';
import type { GeneratedGames } from '../../tools/generator';
import { CardActions } from '../../widgets/card-actions';
import { ScreenHeading } from '../../widgets/screen-heading';
import { useShareableView } from '../../widgets/use-shareable-view';
import { GameBlock } from './game-block';
import { gameLines } from './generation-texts';
import { PanelFooter } from './panel-footer';

interface GeneratedGamesPanelProps {
  option: GeneratorOption;
  games: GeneratedGames;
  stamp: string | undefined;
}

/** The generated games as the picture that sharing captures, its share button last. */
export function GeneratedGamesPanel({ option, games, stamp }: GeneratedGamesPanelProps) {
  const palette = usePalette();
  // As no copy callback is passed on to CardActions, the panel offers sharing alone.
  const { view, hiddenAction, share } = useShareableView();
  // Gives the same line objects until the games object changes, which lets the memoised blocks
  // skip a redraw. New games must therefore come as a new object.
  const lines = useMemo(() => gameLines(games), [games]);
  return (
    <View
      ref={view}
      collapsable={false}
      style={[styles.panel, { backgroundColor: palette.onBackground }]}
    >
      <ScreenHeading title={option.label} subtitle="Jogos gerados por Machine Learning." />
      {lines.map((line) => (
        <GameBlock key={line.ordinal} line={line} />
      ))}
      <PanelFooter stamp={stamp} />
      <CardActions hidden={hiddenAction} onShare={share} />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { borderRadius: radius.card, padding: space.inset, marginVertical: space.block },
});
