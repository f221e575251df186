import Svg, { Line } from 'react-native-svg';

import { fixedColors } from '../../fixed-colors';

const RULE_WIDTH = 2;

// Dash and gap lengths. Android draws a one-sided dashed or dotted border as a solid line, so the
// rule is a stroked line that every platform draws alike.
const DASH_PATTERNS = { dashed: '6 4', dotted: '2 2' } as const;

/** A full-width dashed or dotted rule, 2 thick, in the panel's rule colour. */
export function PanelRule({ pattern }: { pattern: keyof typeof DASH_PATTERNS }) {
  return (
    <Svg width="100%" height={RULE_WIDTH} testID={`${pattern}-rule`} aria-hidden>
      <Line
        x1="0"
        y1={RULE_WIDTH / 2}
        x2="100%"
        y2={RULE_WIDTH / 2}
        stroke={fixedColors.panelRule}
        strokeWidth={RULE_WIDTH}
        strokeDasharray={DASH_PATTERNS[pattern]}
      />
    </Svg>
  );
}
