/**
 * How the screens draw their parts: sizes, weights, alignment, room and spacing, written out by
 * hand. Each look is what the part's own drawn element carries; a key set to `undefined` is one
 * the part must not carry (a regular weight, say). Parts are named as a person would name them.
 */
export type Look = Readonly<Record<string, string | number | undefined>>;

export const SCREEN_LOOKS = {
  donation: {
    page: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 16, gap: 12 },
    picture: { width: 250, height: 250 },
    title: { fontSize: 24, fontWeight: 'bold' },
    text: { fontSize: 16, textAlign: 'center' },
    'donate button': { width: 200 },
    'wallet caption and chip': { marginTop: 10, padding: 10, alignItems: 'center', gap: 6 },
  },
} as const satisfies Record<string, Record<string, Look>>;

export type LookedScreen = keyof typeof SCREEN_LOOKS;
export type LookedPart<Screen extends LookedScreen> = keyof (typeof SCREEN_LOOKS)[Screen];
