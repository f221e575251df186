import type { TextInput } from 'react-native';

/** A device's numeric keyboard needs no pattern; only a browser reads one. */
export const digitsPattern: ((field: TextInput | null) => void) | undefined = undefined;
