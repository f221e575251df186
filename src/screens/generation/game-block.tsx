/*
 * Draws one generated game below a dashed rule, with the ordinal in a narrow column and the
 * numbers in a wide one. The texts arrive ready made in the line, so nothing is sorted or
 * formatted here. The clover caption and its numbers appear together or not at all, depending on
 * whether the line has a trevos text.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { space } from '../../shell/theme/space';
import { FIXED_BOX_TEXT_CAP, typeSize } from '../../shell/theme/type-scale';
import { usePalette } from '../../shell/theme/use-palette';
import type { GameLine } from './generation-texts';
import { PanelRule } from './panel-rule';

/** One generated game: its ordinal on the left, its numbers and clovers on the right. */
export const GameBlock = memo(function GameBlock({ line }: { line: GameLine }) {
  // Read from a hook inside the memo, so a change of theme can still redraw a block whose line is
  // the same object.
  const palette = usePalette();
  const caption = [styles.caption, { color: palette.subtitle }];
  const ink = [styles.numbers, { color: palette.text }];
  return (
    <View>
      <PanelRule pattern="dashed" />
      <View style={styles.block}>
        <Text
          style={[styles.ordinal, { color: palette.text }]}
          maxFontSizeMultiplier={FIXED_BOX_TEXT_CAP}
        >
          {line.ordinal}
        </Text>
        <View style={styles.games}>
          <Text style={caption}>Dezenas</Text>
          <Text style={ink}>{line.dezenas}</Text>
          {line.trevos ? (
            <>
              <Text style={caption}>Trevos</Text>
              <Text style={ink}>{line.trevos}</Text>
            </>
          ) : null}
        </View>
      </View>
    </View>
  );
});

/**
 * The two columns share the row as 20% and 80%. The ordinal's text is capped because its column is
 * narrow, while the numbers have no cap and wrap onto more lines.
 */
const styles = StyleSheet.create({
  block: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: space.section,
  },
  ordinal: {
    width: '20%',
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: typeSize('lead', FIXED_BOX_TEXT_CAP),
  },
  games: { width: '80%' },
  caption: { fontWeight: 'bold', fontSize: typeSize('lead') },
  numbers: { fontSize: typeSize('lead') },
});
