// Bundled for Node by first-screen.ts: draws the app's first screen as react-native-web draws it
// in the browser, once per palette, for the page to show before its scripts have run.
// First of all: the window's size, which libraries read as they load.
import './first-screen-size';

import { ServerContainer } from '@react-navigation/native';
import { QueryClient } from '@tanstack/react-query';
import { getServerResources } from 'expo-font/build/server';
import type { ComponentType, ReactElement } from 'react';
import { renderToStaticMarkup, renderToString } from 'react-dom/server';
import { Appearance, AppRegistry, type ColorSchemeName } from 'react-native';

import App from '../../src/App';
import { CardPosition } from '../../src/screens/dashboard/card-position';
import { Dashboard } from '../../src/screens/dashboard/dashboard';
import {
  CARD_SHAPES,
  cardShape,
  DRAWN_ADDRESS,
  type EarlyDrawings,
  SAMPLE_SERVICE,
  sampleRecord,
} from '../../src/screens/dashboard/early-drawings';
import { Providers } from '../../src/shell/providers';
import { themeFor } from '../../src/shell/theme/kit-theme';
import { CLOVER_PICTURE } from '../../src/widgets/clover-ball';
import { setProbeAnswer } from './first-screen-netinfo';

/** The server side of react-native-web's registry, which React Native's types do not list. */
interface ServerRegistry {
  registerComponent(name: string, component: () => ComponentType): void;
  getApplication(
    name: string,
    props: object,
  ): { element: ReactElement; getStyleElement(): ReactElement };
}

const registry = AppRegistry as unknown as ServerRegistry;
const NAME = 'first-screen';

function FirstTab() {
  return (
    <ServerContainer location={{ pathname: DRAWN_ADDRESS, search: '' }}>
      <App />
    </ServerContainer>
  );
}

registry.registerComponent(NAME, () => FirstTab);

/** The root element's content on the first tab ("/") in the given scheme, before the probe knows. */
export function drawFirstScreen(scheme: NonNullable<ColorSchemeName>): string {
  Appearance.getColorScheme = () => scheme;
  setProbeAnswer(null);
  return renderToString(registry.getApplication(NAME, {}).element);
}

// Through the registry, so that the style sheet holds the rules of these drawings too.
let drawing: ReactElement | null = null;
registry.registerComponent('early-drawing', () => () => drawing);

/** The element drawn in the app's providers, without the providers' own boxes around it. */
function draw(scheme: NonNullable<ColorSchemeName>, element: ReactElement): string {
  const provided = (child: ReactElement | null) => {
    Appearance.getColorScheme = () => scheme;
    drawing = (
      <Providers theme={themeFor(scheme)} client={new QueryClient()}>
        {child}
      </Providers>
    );
    return renderToString(registry.getApplication('early-drawing', {}).element);
  };
  const empty = provided(null);
  // React's hints for the pictures drawn (preloads) lead the markup: the page has no use for them.
  const markup = provided(element).replace(/^(<link [^>]*\/>)+/, '');
  const [before, after] = [empty.slice(0, empty.indexOf('</')), empty.slice(empty.indexOf('</'))];
  if (!markup.startsWith(before) || !markup.endsWith(after)) {
    throw new Error('the providers draw something beside their content');
  }
  return markup.slice(before.length, markup.length - after.length);
}

/** What the dashboard's scroll view holds: the content of its content box. */
function scrolledContent(markup: string): string {
  const box = markup.indexOf('<div', markup.indexOf('<main'));
  const end = markup.lastIndexOf('</div></main>');
  if (box < 0 || end < 0)
    throw new Error('the dashboard is not a scroll view over one content box');
  return markup.slice(markup.indexOf('>', box) + 1, end);
}

// The cards show their clover pictures as the app does once they have loaded: react-native-web
// draws a picture only once its address is in its cache of loaded ones.
const { ImageUriCache } =
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a module without types
  require('react-native-web/dist/modules/ImageLoader') as {
    ImageUriCache: { add(address: string): void };
  };
ImageUriCache.add(CLOVER_PICTURE);

/** What the page's early script draws under the header, in the given scheme, from the answers. */
export function drawEarlyDrawings(scheme: NonNullable<ColorSchemeName>): EarlyDrawings {
  const dashboard = (answer: boolean) => {
    setProbeAnswer(answer);
    return scrolledContent(draw(scheme, <Dashboard />));
  };
  const cards = Object.fromEntries(
    CARD_SHAPES.map((shape) => [
      cardShape(shape.clovers, shape.teamOrMonth),
      draw(scheme, <CardPosition serviceName={SAMPLE_SERVICE} record={sampleRecord(shape)} />),
    ]),
  );
  return { reachable: dashboard(true), unreachable: dashboard(false), cards };
}

/** The style sheet of everything drawn so far, as a `<style>` element. */
export function styleSheet(): string {
  return renderToStaticMarkup(registry.getApplication(NAME, {}).getStyleElement());
}

/** The `<style>` element of the `@font-face` rules of the faces drawn so far. */
export function fontFaces(): string {
  return getServerResources().filter((element) => element.startsWith('<style'))[0] ?? '';
}
