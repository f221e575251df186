/**
 * What paints each part of the screens: a palette role, or a colour that is the same in both
 * palettes. Parts are grouped by the scene that shows them; the component tests draw each scene
 * in both palettes and hold every part to its colour.
 *
 * - `ink`: the colour of a text or icon;
 * - `backdrop`: the colour behind a part (its own fill, or the surface it stands on);
 * - `border`: the colour of the line around or along a part;
 * - `placeholder`: the colour of a field's placeholder.
 */
import type { FixedColourName } from './fixed-colours';
import type { ExpectedRole } from './palettes';

export type Paint = 'ink' | 'backdrop' | 'border' | 'placeholder';

export type InkSource = { role: ExpectedRole } | { fixed: FixedColourName };

export type PartInk = { part: string; paint: Paint } & InkSource;

export const SCREEN_INKS = {
  /** The dashboard's result card (a Dupla Sena card with clovers and a team). */
  dashboardCard: [
    { part: 'card surface', paint: 'backdrop', role: 'onBackground' },
    { part: 'lottery name', paint: 'ink', role: 'title' },
    { part: 'date', paint: 'ink', role: 'text' },
    { part: 'contest number', paint: 'ink', role: 'title' },
    { part: 'award', paint: 'ink', role: 'subtitle' },
    { part: 'winners', paint: 'ink', role: 'subtitle' },
    { part: 'divider', paint: 'backdrop', role: 'surfaceVariant' },
    { part: 'draw caption', paint: 'ink', role: 'text' },
    { part: 'number ball', paint: 'backdrop', fixed: 'ball' },
    { part: 'number ball digits', paint: 'ink', fixed: 'onBall' },
    { part: 'clover caption', paint: 'ink', role: 'title' },
    { part: 'clover digits', paint: 'ink', fixed: 'onBall' },
    { part: 'team caption', paint: 'ink', role: 'title' },
    { part: 'team', paint: 'ink', role: 'text' },
    { part: 'action bar rule', paint: 'border', role: 'surfaceVariant' },
    { part: 'share icon', paint: 'ink', role: 'surfaceVariant' },
    { part: 'copy icon', paint: 'ink', role: 'surfaceVariant' },
  ],
  /** The dashboard card's placeholder while its data is missing. */
  skeleton: [
    { part: 'placeholder surface', paint: 'backdrop', role: 'onBackground' },
    { part: 'bone', paint: 'backdrop', fixed: 'skeletonBone' },
  ],
  notice: [
    { part: 'notice card', paint: 'backdrop', fixed: 'notice' },
    { part: 'notice title', paint: 'ink', fixed: 'onNotice' },
    { part: 'notice message', paint: 'ink', fixed: 'noticeMessage' },
    { part: 'notice icon', paint: 'ink', fixed: 'onNotice' },
  ],
  selector: [
    { part: 'clover icon', paint: 'ink', role: 'icon' },
    { part: 'selected entry', paint: 'ink', role: 'text' },
    { part: 'box', paint: 'border', fixed: 'selectorBorder' },
  ],
  /** The lottery selector's open list, the chosen entry highlighted. */
  selectorList: [
    { part: 'list', paint: 'backdrop', role: 'onBackground' },
    { part: 'entry', paint: 'ink', role: 'surfaceVariant' },
    { part: 'chosen entry', paint: 'ink', role: 'onSurfaceVariant' },
    { part: 'highlight', paint: 'backdrop', role: 'active' },
  ],
  /** The results browser's card (a contest with clovers and a team). */
  resultCard: [
    { part: 'card surface', paint: 'backdrop', role: 'onBackground' },
    { part: 'lottery name', paint: 'ink', role: 'title' },
    { part: 'contest', paint: 'ink', role: 'subtitle' },
    { part: 'date and place', paint: 'ink', role: 'text' },
    { part: 'winners', paint: 'ink', role: 'subtitle' },
    { part: 'numbers caption', paint: 'ink', role: 'text' },
    { part: 'number ball', paint: 'backdrop', fixed: 'ball' },
    { part: 'number ball digits', paint: 'ink', fixed: 'onBall' },
    { part: 'clover caption', paint: 'ink', role: 'text' },
    { part: 'team caption', paint: 'ink', role: 'text' },
    { part: 'team', paint: 'ink', role: 'subtitle' },
    { part: 'prizes caption', paint: 'ink', role: 'text' },
    { part: 'tier description', paint: 'ink', role: 'subtitle' },
    { part: 'tier amount', paint: 'ink', role: 'text' },
    { part: 'tier winners', paint: 'ink', role: 'text' },
    { part: 'next contest caption', paint: 'ink', role: 'text' },
    { part: 'next contest', paint: 'ink', role: 'subtitle' },
    { part: 'next date', paint: 'ink', role: 'subtitle' },
    { part: 'next place', paint: 'ink', role: 'subtitle' },
    { part: 'other information caption', paint: 'ink', role: 'text' },
    { part: 'amount collected', paint: 'ink', role: 'subtitle' },
    { part: 'next amount', paint: 'ink', role: 'subtitle' },
  ],
  /** The results browser while its contest loads. */
  resultLoading: [
    { part: 'title', paint: 'ink', role: 'title' },
    { part: 'spinner', paint: 'ink', fixed: 'loading' },
  ],
  /** The results browser's row of arrows around the contest field. */
  contestNavigation: [
    { part: 'previous arrow', paint: 'ink', role: 'active' },
    { part: 'next arrow', paint: 'ink', role: 'active' },
    { part: 'contest field', paint: 'ink', role: 'text' },
    { part: 'contest field underline', paint: 'border', role: 'text' },
    { part: 'contest field placeholder', paint: 'placeholder', role: 'inactive' },
  ],
  /** The simulator while its history loads. */
  simulatorLoading: [{ part: 'spinner', paint: 'ink', fixed: 'loading' }],
  /** The simulator after a check, with some balls still selected. */
  simulator: [
    { part: 'title', paint: 'ink', role: 'title' },
    { part: 'subtitle', paint: 'ink', role: 'subtitle' },
    { part: 'information line', paint: 'ink', role: 'text' },
    { part: 'selected ball', paint: 'backdrop', role: 'surfaceVariant' },
    { part: 'selected ball digits', paint: 'ink', role: 'onSurfaceVariant' },
    { part: 'selected ball ring', paint: 'border', role: 'surfaceVariant' },
    { part: 'unselected ball digits', paint: 'ink', role: 'text' },
    { part: 'unselected ball ring', paint: 'border', role: 'surfaceVariant' },
    { part: 'clear button', paint: 'backdrop', fixed: 'clear' },
    { part: 'clear label', paint: 'ink', fixed: 'onClear' },
    { part: 'panel surface', paint: 'backdrop', role: 'onBackground' },
    { part: 'panel title', paint: 'ink', role: 'title' },
    { part: 'chosen numbers', paint: 'ink', role: 'subtitle' },
    { part: 'table header', paint: 'ink', role: 'subtitle' },
    { part: 'table header rule', paint: 'border', role: 'surfaceVariant' },
    { part: 'table cell', paint: 'ink', role: 'text' },
    { part: 'table row rule', paint: 'border', role: 'surfaceVariant' },
    { part: 'table row', paint: 'backdrop', role: 'onBackground' },
    { part: 'panel end', paint: 'backdrop', role: 'onBackground' },
  ],
  /** The statistics screen while its history loads. */
  statisticsLoading: [
    { part: 'title', paint: 'ink', role: 'title' },
    { part: 'subtitle', paint: 'ink', role: 'text' },
    { part: 'spinner', paint: 'ink', role: 'active' },
  ],
  statisticsReport: [
    { part: 'dataset name', paint: 'ink', role: 'title' },
    { part: 'card surface', paint: 'backdrop', role: 'onBackground' },
    { part: 'card title', paint: 'ink', role: 'subtitle' },
    { part: 'even square', paint: 'backdrop', fixed: 'even' },
    { part: 'odd square', paint: 'backdrop', fixed: 'odd' },
    { part: 'legend', paint: 'ink', role: 'text' },
    { part: 'bar', paint: 'backdrop', role: 'barGraph' },
    { part: 'axis value', paint: 'ink', role: 'text' },
    { part: 'bar label', paint: 'ink', role: 'text' },
    { part: 'axis caption', paint: 'ink', role: 'subtitle' },
    { part: 'sequence header', paint: 'ink', role: 'subtitle' },
    { part: 'sequence cell', paint: 'ink', role: 'text' },
    { part: 'primes title word', paint: 'ink', role: 'primos' },
    { part: 'fibonacci title word', paint: 'ink', role: 'fibonacci' },
    { part: 'draws header', paint: 'ink', role: 'subtitle' },
    { part: 'contest cell', paint: 'ink', role: 'text' },
    { part: 'table row rule', paint: 'border', role: 'surfaceVariant' },
    { part: 'prime number', paint: 'ink', role: 'primos' },
    { part: 'number not prime', paint: 'ink', role: 'text' },
    { part: 'fibonacci number', paint: 'ink', role: 'fibonacci' },
    { part: 'number not fibonacci', paint: 'ink', role: 'text' },
  ],
  /** The generator after one generation of +Milionária games. */
  generator: [
    { part: 'title', paint: 'ink', role: 'title' },
    { part: 'subtitle', paint: 'ink', role: 'subtitle' },
    { part: 'clear button', paint: 'backdrop', fixed: 'clear' },
    { part: 'clear label', paint: 'ink', fixed: 'onClear' },
    { part: 'panel surface', paint: 'backdrop', role: 'onBackground' },
    { part: 'panel title', paint: 'ink', role: 'title' },
    { part: 'panel subtitle', paint: 'ink', role: 'subtitle' },
    { part: 'game number', paint: 'ink', role: 'text' },
    { part: 'numbers caption', paint: 'ink', role: 'subtitle' },
    { part: 'numbers', paint: 'ink', role: 'text' },
    { part: 'clover caption', paint: 'ink', role: 'subtitle' },
    { part: 'picker caption', paint: 'ink', role: 'text' },
    { part: 'app name', paint: 'ink', role: 'text' },
    { part: 'store link', paint: 'ink', role: 'text' },
    { part: 'time stamp', paint: 'ink', role: 'text' },
    { part: 'share icon', paint: 'ink', role: 'surfaceVariant' },
  ],
  donation: [
    { part: 'title', paint: 'ink', role: 'title' },
    { part: 'text', paint: 'ink', role: 'text' },
    { part: 'wallet caption', paint: 'ink', role: 'subtitle' },
  ],
} as const satisfies Record<string, readonly PartInk[]>;

export type SceneName = keyof typeof SCREEN_INKS;
export type PartOf<Scene extends SceneName> = (typeof SCREEN_INKS)[Scene][number]['part'];
