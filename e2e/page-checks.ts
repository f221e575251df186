import type { Locator, Page } from 'playwright-core';

/** The six tabs, their addresses and a text that shows once each has its content. */
export const TAB_PAGES: readonly { tab: string; path: string; content: string | RegExp }[] = [
  { tab: 'Inicio', path: '/', content: 'MEGA-SENA' },
  { tab: 'Simulador', path: '/simulador', content: /^Min\.: 6 - Max\.: 12/ },
  { tab: 'Resultados', path: '/resultados', content: 'DEZENAS SORTEADAS' },
  { tab: 'Análises', path: '/analises', content: 'Paridade' },
  { tab: 'Gerador IA', path: '/gerador', content: 'GERAR' },
  { tab: 'Doação', path: '/doacao', content: 'Faça uma Doação' },
];

export const VIEWPORTS = [
  { width: 360, height: 640, touch: true },
  { width: 412, height: 915, touch: true },
  { width: 1280, height: 800, touch: false },
] as const;

export const SCHEMES = ['light', 'dark'] as const;

type Rgb = [number, number, number];

function parseRgb(colour: string): Rgb {
  const [r = 0, g = 0, b = 0] = (colour.match(/[\d.]+/g) ?? []).map(Number);
  return [r, g, b];
}

// WCAG 2 relative luminance and contrast ratio.
function luminance(rgb: Rgb): number {
  const [r, g, b] = rgb.map((channel) => {
    const c = channel / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  }) as Rgb;
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

export function contrast(foreground: string, background: string): number {
  const [light, dark] = [luminance(parseRgb(foreground)), luminance(parseRgb(background))].sort(
    (a, b) => b - a,
  ) as [number, number];
  return (light + 0.05) / (dark + 0.05);
}

/** The text colour of each text in the element and the first opaque background behind it. */
export function inkAndGround(list: Locator) {
  return list.evaluate((root) => {
    const ground = (element: Element | null): string => {
      for (let at = element; at; at = at.parentElement) {
        const colour = getComputedStyle(at).backgroundColor;
        if (colour !== 'transparent' && !colour.startsWith('rgba(0, 0, 0, 0)')) return colour;
      }
      return 'rgb(255, 255, 255)';
    };
    return [...root.querySelectorAll('*')]
      .filter((element) =>
        [...element.childNodes].some((node) => node.nodeType === 3 && node.textContent?.trim()),
      )
      .map((element) => ({
        text: element.textContent ?? '',
        ink: getComputedStyle(element).color,
        ground: ground(element),
      }));
  });
}

/**
 * What must be read or tapped on the shown screen and lies, wholly or partly, left or right of
 * the viewport, or is cut short by its own box. Hidden screens and the chart's sideways scroller
 * (reached by scrolling it) do not count.
 */
export function outsideViewport(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const width = document.documentElement.clientWidth;
    const height = document.documentElement.clientHeight;
    const hidden = (element: Element) => element.closest('[aria-hidden="true"], [inert]');
    const inSidewaysScroller = (element: Element) => {
      for (let at = element.parentElement; at; at = at.parentElement) {
        const { overflowX } = getComputedStyle(at);
        if ((overflowX === 'auto' || overflowX === 'scroll') && at.scrollWidth > at.clientWidth)
          return true;
      }
      return false;
    };
    const wanted = document.querySelectorAll(
      'button, a, input, [role="combobox"], [role="img"], [role="tab"], [tabindex], div, span',
    );
    const found: string[] = [];
    for (const element of wanted) {
      const texts = [...element.childNodes].some(
        (node) => node.nodeType === 3 && node.textContent?.trim(),
      );
      const control = element.matches(
        'button, a, input, [role="combobox"], [role="img"], [role="tab"]',
      );
      if (!texts && !control) continue;
      if (hidden(element) || inSidewaysScroller(element)) continue;
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      const name = element.getAttribute('aria-label') ?? element.textContent?.slice(0, 40) ?? '';
      if (box.left < -0.5 || box.right > width + 0.5) found.push(`outside: ${name}`);
      // The tab bar stays on screen; everything else scrolls into it.
      if (element.matches('[role="tab"]') && (box.top < 0 || box.bottom > height + 0.5))
        found.push(`tab off screen: ${name}`);
      if (texts && element.scrollWidth > element.clientWidth + 1) found.push(`cut: ${name}`);
    }
    return found;
  });
}
