/*
 * Keeps the chosen lottery, its picks, the generated games, their stamp and a count of generations
 * as state, and passes them down as props. The selector and the pickers report changes through
 * callbacks; pressing GERAR combines the current picks with the option's dozen range and the
 * cryptographic source into a new result. The panel and the clear button are drawn only while a
 * result is held, and the announcement is empty without one.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { generationStamp } from '../../catalogue/generation-stamp';
import {
  GENERATOR_OPTIONS,
  type GeneratorOption,
  generatorOption,
  type HistoryCode,
  type SelectorEntry,
} from '../../catalogue/lotteries';
import { useGeneratorInterstitial } from '../../shell/ads/use-generator-interstitial';
import { space } from '../../shell/theme/space';
import { type GeneratedGames, generate } from '../../tools/generator';
import { generatorOptionLists } from '../../tools/generator-options';
import { ActionButton } from '../../widgets/action-button';
import { ClearButton } from '../../widgets/clear-button';
import { LiveAnnouncement } from '../../widgets/live-announcement';
import { LotterySelector } from '../../widgets/lottery-selector';
import { ScreenHeading } from '../../widgets/screen-heading';
import { ScreenScroll } from '../../widgets/screen-scroll';
import { GeneratedGamesPanel } from './generated-games-panel';
import { firstPicks, type GamePicks, GenerationPickers } from './generation-pickers';
import { gameLines, gamesAnnouncement } from './generation-texts';
import { cryptoRandom } from './random-source';

const FIRST_OPTION = GENERATOR_OPTIONS[0] as GeneratorOption;

// Every code the selector offers has its row; the first one stands in for any other.
const optionOf = (code: HistoryCode): GeneratorOption => generatorOption(code) ?? FIRST_OPTION;

/** Random games for one of six lotteries, shown in a panel that can be shared as a picture. */
export function Generation() {
  const [code, setCode] = useState<HistoryCode>(FIRST_OPTION.value);
  // The function form builds the option lists for the first render only; later renders take them
  // from the memo below.
  const [picks, setPicks] = useState<GamePicks>(() =>
    firstPicks(generatorOptionLists(FIRST_OPTION)),
  );
  const [stamp, setStamp] = useState<string>();
  const [count, setCount] = useState(0);
  const [result, setResult] = useState<GeneratedGames>();
  const option = optionOf(code);
  const lists = useMemo(() => generatorOptionLists(option), [option]);
  useGeneratorInterstitial(count, stamp);

  // A new lottery starts from its first options and without games.
  const choose = (entry: SelectorEntry<HistoryCode>) => {
    // Choosing the lottery already shown changes nothing, so its picks and games stay.
    if (entry.value === code) return;
    setCode(entry.value);
    // Built from the entry and not from `lists`, which in this render still belongs to the lottery
    // being left.
    setPicks(firstPicks(generatorOptionLists(optionOf(entry.value))));
    setResult(undefined);
  };
  // One press sets stamp, count and result together, so the panel appears with the stamp of its
  // own games. Changing a picker afterwards leaves the shown games as they are until the next
  // press.
  const generateResult = () => {
    setStamp(generationStamp());
    // Clearing the games or changing the lottery does not reset the count: it runs 0, 1, 2 with
    // the presses, so each press hands the interstitial hook a new value.
    setCount((generations) => generations + 1);
    setResult(
      generate(
        {
          dozens: picks.dezenas,
          minDozens: option.initDozen,
          maxDozen: option.endDozen,
          cloves: picks.trevos,
          amount: picks.jogos,
        },
        cryptoRandom,
      ),
    );
  };

  // Depends on the label as well as the result, since both are part of the spoken text.
  const announcement = useMemo(
    () => (result ? gamesAnnouncement(option.label, gameLines(result)) : ''),
    [result, option.label],
  );

  return (
    <ScreenScroll>
      <ScreenHeading title="GERADOR IA" subtitle="Gere jogos com base em Machine Learning." />
      <LotterySelector items={GENERATOR_OPTIONS} value={code} onChange={choose} />
      <GenerationPickers lists={lists} picks={picks} onPicks={setPicks} />
      <View style={styles.buttons}>
        <ActionButton icon="brain" style={styles.generate} onPress={generateResult}>
          GERAR
        </ActionButton>
        {result ? <ClearButton style={styles.clear} onPress={() => setResult(undefined)} /> : null}
      </View>
      {result ? <GeneratedGamesPanel option={option} games={result} stamp={stamp} /> : null}
      <LiveAnnouncement text={announcement} />
    </ScreenScroll>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', gap: space.item },
  generate: { flex: 3 },
  clear: { flex: 1 },
});
