import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

import { TABS } from './tabs';

/** One address per tab, so that a reload stays on the tab. */
export const tabLinks: LinkingOptions<ParamListBase> = {
  prefixes: [],
  config: { screens: Object.fromEntries(TABS.map(({ name, path }) => [name, path])) },
};

/** Every tab visited is a step of the browser's history, so Back returns to the previous one. */
export const tabBackBehavior = 'history';
