// The texts that people read, written out for the tests to hold the screens against.

/** A text as stored; `capitals` where its style shows it in capitals. */
export interface ShownText {
  text: string;
  /**
   * Left out means no change: `asShown` then returns the text as stored.
   */
  capitals?: boolean;
}

/**
 * Keeps the stored case and leaves the change to `asShown`: 'resultado' is read as 'RESULTADO',
 * and accents survive, so '+Milionária' becomes '+MILIONÁRIA'.
 */
const capitals = (text: string): ShownText => ({ text, capitals: true });
/**
 * Also right for a text stored in capitals already, such as 'SIMULADOR', since no style has to
 * change it.
 */
const plain = (text: string): ShownText => ({ text });

/** What a person reads for a text: its capitals where the style shows them. */
export const asShown = ({ text, capitals: upper }: ShownText): string =>
  upper ? text.toLocaleUpperCase('pt-BR') : text;

/** The first lottery of every selector under each of its names. */
export const FIRST_LOTTERY = {
  label: '+Milionária',
  datasetName: '+Milionaria',
  displayName: '+MILIONÁRIA',
} as const;

/** The simulator's panel title around the selector's label. */
export const simulationTitle = (label: string) => `SIMULADO (${label})`;

/**
 * Bare strings rather than `ShownText`, so nothing here records whether a style shows them in
 * capitals.
 */
export const NOTICES = {
  offline: { title: 'sem conexão', message: 'Parece que você está sem internet...' },
  dataError: {
    title: 'Erro',
    message: 'Houve um erro ao tentar obter os dados... Tente novamente em alguns minutos!',
  },
} as const;

export type NoticeKind = keyof typeof NOTICES;

/** Per screen: its heading, then the captions and button labels it shows, top to bottom. */
export interface ScreenTexts {
  /**
   * Optional because the dashboard and donation entries have none; where present, the tuple
   * demands both a title and a subtitle.
   */
  heading?: readonly [title: ShownText, subtitle: ShownText];
  /**
   * A text may occur twice on one screen: the generator lists 'Dezenas' and 'Trevos' both as
   * option captions and within a game. A lookup that expects a single match by text would fail
   * there.
   */
  shown: readonly ShownText[];
}

/**
 * The entries call `plain`, `capitals` and `simulationTitle` and read `FIRST_LOTTERY` while the
 * module loads, so those constants must stay declared above. `satisfies` checks every screen
 * against `ScreenTexts` without widening the record, which keeps the screen names literal for
 * `ScreenName`. It also means that the dashboard and donation types have no `heading` property, so
 * code that goes through all screens must narrow, or treat the entry as `ScreenTexts`, before
 * reading it.
 */
export const TEXTS = {
  header: { title: 'Trevalia' },
  selector: { placeholder: 'Selecione a loteria', search: 'Buscar...' },
  retry: 'Tentar Novamente',
  contestFieldPlaceholder: '000',
  toasts: {
    latestContest: 'Este é o resultado mais recente!',
    wrongCount: 'Selecione a quantidade correta de dezenas!',
    walletCopied: 'O endereço da carteira foi copiado!',
    walletNotCopied: 'Erro ao copiar o endereço da carteira foi copiado!',
  },
  screens: {
    dashboard: {
      shown: [
        plain('1º SORTEIO'),
        plain('2º SORTEIO'),
        plain('TREVOS DA SORTE'),
        plain('TIME / MÊS DO CORAÇÃO'),
      ],
    },
    result: {
      heading: [capitals('resultado'), capitals('confira os resultados detalhados.')],
      shown: [
        plain(FIRST_LOTTERY.displayName),
        plain('DEZENAS SORTEADAS'),
        plain('TREVOS'),
        plain('MÊS DA SORTE / TIME DO CORAÇÃO'),
        plain('PREMIAÇÕES'),
        plain('PROXIMO CONCURSO'),
        plain('Local ...'),
        plain('OUTRAS INFORMAÇÕES'),
      ],
    },
    simulator: {
      heading: [
        plain('SIMULADOR'),
        capitals('Teste sua sorte simulando quantos pontos faria em jogos passados.'),
      ],
      shown: [
        plain('VERIFICAR'),
        plain('LIMPAR'),
        plain(simulationTitle(FIRST_LOTTERY.label)),
        plain('Concurso'),
        plain('Pontos'),
        plain('Dezenas'),
      ],
    },
    statistics: {
      heading: [capitals('Estatísticas'), capitals('confira as estatísticas detalhadas.')],
      shown: [
        plain(FIRST_LOTTERY.datasetName),
        plain('Paridade'),
        plain('Frequência das dezenas'),
        plain('Total Sorteado'),
        plain('Dezenas'),
        plain('Pares mais frequentes'),
        plain('Sequência'),
        plain('Num. Ocorrências'),
        plain('Trios mais frequentes'),
        plain('Números Primos'),
        plain('Números de Fibonacci'),
      ],
    },
    generation: {
      heading: [plain('GERADOR IA'), capitals('Gere jogos com base em Machine Learning.')],
      shown: [
        plain('Dezenas'),
        plain('Trevos'),
        plain('Jogos'),
        plain('GERAR'),
        plain('LIMPAR'),
        capitals(FIRST_LOTTERY.label),
        capitals('Jogos gerados por Machine Learning.'),
        plain('#01'),
        plain('Dezenas'),
        plain('Trevos'),
        plain('Gerado por Trevalia'),
      ],
    },
    donation: {
      shown: [
        plain('Faça uma Doação'),
        plain(
          'Se você gosta do nosso aplicativo e quer nos ajudar a continuar melhorando, considere fazer uma doação!',
        ),
        plain('Doar Agora'),
        plain('Criptomoedas (BEP-20)'),
      ],
    },
  } satisfies Record<string, ScreenTexts>,
} as const;

/**
 * The same six names key `PLACEMENTS` in orders.ts, but no type ties the two records, so a new
 * screen has to be added to each.
 */
export type ScreenName = keyof typeof TEXTS.screens;
