/**
 * How the screens draw their parts: sizes, weights, alignment, room and spacing, written out by
 * hand. Each look is what the part's own drawn element carries; a key set to `undefined` is one
 * the part must not carry (a regular weight, say). Parts are named as a person would name them.
 */
export type Look = Readonly<Record<string, string | number | undefined>>;

/**
 * `as const satisfies` checks each look against `Look` yet keeps the literal screen and part
 * names, which the types below are built from; a plain Record annotation would widen those names
 * to string. Some numbers depend on each other: a ball's radius of 17.5 is half its side of 35,
 * which makes it round, and with a margin of 3 on each side it takes 41 of the row. The column
 * widths of 20% and 80%, and of 33.3333% and 66.6667%, each fill their row. Buttons with flex 3
 * and 1 share what the gap leaves: a row 208 wide less 8 gives 150 and 50.
 */
export const SCREEN_LOOKS = {
  donation: {
    page: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 16, gap: 12 },
    picture: { width: 250, height: 250 },
    title: { fontSize: 24, fontWeight: 'bold' },
    text: { fontSize: 16, textAlign: 'center' },
    'donate button': { width: 200 },
    'wallet caption and chip': { marginTop: 10, padding: 10, alignItems: 'center', gap: 6 },
  },
  simulator: {
    page: { padding: 15 },
    'number grid': { marginVertical: 10 },
    'row of balls': { flexDirection: 'row', justifyContent: 'space-evenly' },
    ball: {
      width: 35,
      height: 35,
      borderRadius: 17.5,
      borderWidth: 1,
      margin: 3,
      alignItems: 'center',
      justifyContent: 'center',
    },
    'ball digits': { fontWeight: 'bold', textAlign: 'center' },
    'information line': { textAlign: 'center', marginVertical: 10, fontWeight: undefined },
    'row of buttons': { flexDirection: 'row', gap: 8 },
    'check button': { flex: 3 },
    'clear button': { flex: 1 },
    'panel top': {
      borderTopLeftRadius: 10,
      borderTopRightRadius: 10,
      paddingTop: 10,
      paddingHorizontal: 10,
      marginTop: 10,
    },
    'panel title': { fontSize: 18, fontWeight: 'bold', textAlign: 'center' },
    'chosen numbers': { fontWeight: 'bold', textAlign: 'center', marginVertical: 10 },
    'header row': { flexDirection: 'row', paddingHorizontal: 16 },
    'narrow column header': {
      flexDirection: 'row',
      alignContent: 'center',
      paddingVertical: 12,
      flex: 1,
    },
    'wide column header': { flex: 3 },
    'column title': { fontSize: 12, fontWeight: '500', lineHeight: 24, maxHeight: 24 },
    'panel side': { paddingHorizontal: 10 },
    'table row': {
      flexDirection: 'row',
      borderStyle: 'solid',
      minHeight: 48,
      paddingHorizontal: 16,
      paddingVertical: 6,
    },
    'narrow cell': { flexDirection: 'row', alignItems: 'center', flex: 1 },
    'wide cell': { flex: 3 },
    'panel end': {
      height: 10,
      borderBottomLeftRadius: 10,
      borderBottomRightRadius: 10,
      marginBottom: 10,
    },
  },
  generation: {
    'row of pickers': { flexDirection: 'row', gap: 15 },
    'option picker': { flex: 1 },
    'picker caption': { fontSize: 18, fontWeight: undefined },
    'row of buttons': { flexDirection: 'row', gap: 8 },
    'generate button': { flex: 3 },
    'clear button': { flex: 1 },
    'games panel': { borderRadius: 10, padding: 15, marginVertical: 20 },
    'game row': { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
    'game number': { width: '20%', textAlign: 'center', fontSize: 18, fontWeight: 'bold' },
    'numbers column': { width: '80%' },
    'numbers caption': { fontSize: 18, fontWeight: 'bold' },
    numbers: { fontSize: 18, fontWeight: undefined },
    footer: { marginTop: 20 },
    'footer row': { flexDirection: 'row', alignItems: 'center', paddingTop: 10 },
    'QR code column': { width: '33.3333%' },
    'QR code': { width: 100, height: 100 },
    'footer lines': { width: '66.6667%', gap: 4 },
    'app name': { fontSize: 18, fontWeight: 'bold' },
    'store link': { fontWeight: undefined },
  },
} as const satisfies Record<string, Record<string, Look>>;

/**
 * Taken from the record's own keys, so a screen added there is accepted here without a second list
 * to update.
 */
export type LookedScreen = keyof typeof SCREEN_LOOKS;
/**
 * Pass one screen at a time: for 'donation' this gives that screen's part names. A union of
 * screens keeps only the names they share, so 'simulator' | 'generation' leaves just 'row of
 * buttons' and 'clear button'. A helper that takes both a screen and a part therefore needs the
 * screen as its own type parameter.
 */
export type LookedPart<Screen extends LookedScreen> = keyof (typeof SCREEN_LOOKS)[Screen];
