import { StyleSheet } from 'react-native';

const SPACE = 10;
const RADIUS = 10;

/**
 * The result panel drawn in bands, its top, its rows and its end, so that a list can draw only
 * the rows on screen: together they make one rounded box with 10 of padding and margin.
 */
export const panelBand = StyleSheet.create({
  top: {
    borderTopLeftRadius: RADIUS,
    borderTopRightRadius: RADIUS,
    paddingTop: SPACE,
    paddingHorizontal: SPACE,
    marginTop: SPACE,
  },
  side: { paddingHorizontal: SPACE },
  end: {
    height: SPACE,
    borderBottomLeftRadius: RADIUS,
    borderBottomRightRadius: RADIUS,
    marginBottom: SPACE,
  },
});
