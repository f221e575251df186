import { screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import AppIcon from '../shell/theme/app-icon';

// An icon's glyph, drawn as a text from the icon font's private area.
const GLYPH = /^[\uE000-\uF8FF\u{F0000}-\u{FFFFD}]$/u;

const isHostText = (node: ReactTestInstance) => String(node.type) === 'Text';

// A text's content as drawn, in capitals where its own style or an enclosing text's says so.
function contentOf(node: ReactTestInstance, upper: boolean): string {
  const style = isHostText(node) ? StyleSheet.flatten<TextStyle>(node.props.style) : undefined;
  const capitals = upper || style?.textTransform === 'uppercase';
  return node.children
    .map((child) =>
      typeof child === 'string'
        ? capitals
          ? child.toLocaleUpperCase('pt-BR')
          : child
        : contentOf(child, capitals),
    )
    .join('');
}

function enclosingText(node: ReactTestInstance): boolean {
  for (let up = node.parent; up; up = up.parent) if (isHostText(up)) return true;
  return false;
}

/** Every text a person reads, top to bottom, each whole text once, icons' glyphs left out. */
export function shownTexts(under: ReactTestInstance = screen.root): string[] {
  return under
    .findAll((node) => isHostText(node) && !enclosingText(node))
    .map((node) => contentOf(node, false))
    .filter((text) => text.trim() !== '' && !GLYPH.test(text));
}

/** The names of the icons drawn, top to bottom and left to right. */
export function drawnIcons(under: ReactTestInstance = screen.root): string[] {
  return under.findAllByType(AppIcon).map((icon) => String(icon.props.name));
}

/**
 * The expected items in the order they are found in `seen`, each one after the one before;
 * an item not found there is reported in its place as missing.
 */
export function foundInOrder(seen: readonly string[], expected: readonly string[]): string[] {
  let from = 0;
  return expected.map((item) => {
    const at = seen.indexOf(item, from);
    if (at < 0) return `(missing) ${item}`;
    from = at + 1;
    return item;
  });
}

/** Where each node stands among the drawn views, top to bottom; -1 for one not drawn. */
export function pagePositions(nodes: readonly (ReactTestInstance | undefined)[]): number[] {
  const drawn = screen.root.findAll((node) => typeof node.type === 'string');
  return nodes.map((node) => (node ? drawn.indexOf(node) : -1));
}
