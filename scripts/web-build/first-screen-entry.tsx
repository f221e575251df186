// Bundled for Node by first-screen.ts: draws the app's first screen as react-native-web draws it
// in the browser, once per palette, for the page to show before its scripts have run.
// First of all: the window's size, which libraries read as they load.
import './first-screen-size';

import { ServerContainer } from '@react-navigation/native';
import { getServerResources } from 'expo-font/build/server';
import type { ComponentType, ReactElement } from 'react';
import { renderToStaticMarkup, renderToString } from 'react-dom/server';
import { Appearance, AppRegistry, type ColorSchemeName } from 'react-native';

import App from '../../src/App';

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
    <ServerContainer location={{ pathname: '/', search: '' }}>
      <App />
    </ServerContainer>
  );
}

registry.registerComponent(NAME, () => FirstTab);

/** The root element's content on the first tab ("/") in the given scheme. */
export function drawFirstScreen(scheme: NonNullable<ColorSchemeName>): string {
  Appearance.getColorScheme = () => scheme;
  return renderToString(registry.getApplication(NAME, {}).element);
}

/** The style sheet of everything drawn so far, as a `<style>` element. */
export function styleSheet(): string {
  return renderToStaticMarkup(registry.getApplication(NAME, {}).getStyleElement());
}

/** The `<style>` element of the `@font-face` rules of the faces drawn so far. */
export function fontFaces(): string {
  return getServerResources().filter((element) => element.startsWith('<style'))[0] ?? '';
}
