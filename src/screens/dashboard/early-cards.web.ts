// The page's early script draws the dashboard from the answers it has asked for, before the app's
// scripts have run: the build's drawings of the app's own components, filled with the texts that
// the card itself would show. The app replaces the page on its first draw with the same boxes.
import { DASHBOARD_SERVICES, type ServiceName } from '../../catalogue/lotteries';
import type { EarlyRequests } from '../../data/early-requests';
import { isReachableAnswer } from '../../data/probe-answer';
import { readLatest } from '../../data/results/results-client';
import { DRAW_CAPTIONS } from '../../widgets/lottery-summary';
import { isPillNumber } from '../../widgets/pill-number';
import { buildSummary } from './build-summary';
import { type CardContent, cardContent } from './card-content';
import {
  cardShape,
  DRAWN_ADDRESS,
  drawingClass,
  type EarlyDrawingSet,
  SAMPLE_MARKS,
  SAMPLE_SERVICE,
  sampleRecord,
  SCHEMES,
  type Scheme,
} from './early-drawings';

type Answer = 'reachable' | 'unreachable';

const TEXT_FIELDS = ['name', 'date', 'contest', 'award', 'winners', 'teamOrMonth'] as const;

const SAMPLE = cardContent(
  buildSummary(sampleRecord({ clovers: true, teamOrMonth: true }), SAMPLE_SERVICE)!,
);

const escapePattern = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Every text and attribute of a drawn tree with the given texts replaced, in one pass each. */
function replaceTexts(root: Node, texts: ReadonlyMap<string, string>): void {
  const pattern = new RegExp([...texts.keys()].map(escapePattern).join('|'), 'g');
  const replaced = (text: string) => text.replace(pattern, (found) => texts.get(found) ?? found);
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_ELEMENT | NodeFilter.SHOW_TEXT);
  for (let node: Node | null = walker.currentNode; node; node = walker.nextNode()) {
    if (node instanceof Text) node.data = replaced(node.data);
    else if (node instanceof Element) {
      for (const attribute of node.attributes) attribute.value = replaced(attribute.value);
    }
  }
}

/** The sample's texts that a card's content replaces. */
function cardTexts(content: CardContent): Map<string, string> {
  const texts = new Map<string, string>();
  for (const field of TEXT_FIELDS) {
    const sample = SAMPLE[field];
    const text = content[field];
    if (sample && text !== undefined) texts.set(sample, text);
  }
  return texts;
}

// Each drawing is parsed once, when the first card of its palette and shape needs it.
const parsedDrawings = new Map<string, DocumentFragment>();
function parsed(markup: string): DocumentFragment {
  let fragment = parsedDrawings.get(markup);
  if (!fragment) {
    const template = document.createElement('template');
    template.innerHTML = markup;
    fragment = template.content;
    parsedDrawings.set(markup, fragment);
  }
  return fragment.cloneNode(true) as DocumentFragment;
}

/** A copy of a drawn element with one text of the sample, in its labels too, replaced. */
function copyWith(element: Element, sample: string, text: string): Element {
  const copy = element.cloneNode(true) as Element;
  replaceTexts(copy, new Map([[sample, text]]));
  return copy;
}

/** The innermost element that shows exactly this text. */
function showing(root: DocumentFragment, text: string): Element {
  const found = [...root.querySelectorAll('*')].filter((element) => element.textContent === text);
  return found[found.length - 1]!;
}

/** The outermost element named by a label holding this text. */
const labelledWith = (root: DocumentFragment, text: string): Element =>
  [...root.querySelectorAll('[aria-label]')].find((element) =>
    element.getAttribute('aria-label')!.includes(text),
  )!;

/** One card position drawn for a lottery's answer, or absent when the answer makes no card. */
function drawnCard(
  drawings: EarlyDrawingSet,
  scheme: Scheme,
  record: unknown,
  service: ServiceName,
) {
  const summary = buildSummary(record, service);
  if (!summary) return undefined;
  const content = cardContent(summary);
  const shape = cardShape(content.clovers !== undefined, content.teamOrMonth !== undefined);
  const card = parsed(drawings[scheme].cards[shape]!);

  const ball = showing(card, SAMPLE_MARKS.ball);
  const pill = showing(card, SAMPLE_MARKS.pill);
  const caption = showing(card, DRAW_CAPTIONS[0]);
  const clover = content.clovers ? labelledWith(card, SAMPLE_MARKS.clover) : undefined;
  // The card's own texts first, so that none of the numbers put in below is taken for one.
  replaceTexts(card, cardTexts(content));
  ball.parentElement!.replaceChildren(
    ...content.drawn.map((item) => {
      if ('caption' in item) return copyWith(caption, DRAW_CAPTIONS[0], item.caption);
      return isPillNumber(item.ball)
        ? copyWith(pill, SAMPLE_MARKS.pill, item.ball)
        : copyWith(ball, SAMPLE_MARKS.ball, item.ball);
    }),
  );
  if (content.clovers && clover) {
    clover.parentElement!.replaceChildren(
      ...content.clovers.map((number) => copyWith(clover, SAMPLE_MARKS.clover, number)),
    );
  }
  return card.firstElementChild ?? undefined;
}

/** The dashboard's content boxes in the page's drawings of one palette (narrow and wide). */
const contentBoxes = (scheme: Scheme) => [
  ...document.querySelectorAll(`#root .${drawingClass(scheme)} main > div`),
];

const pageParsed = () =>
  new Promise<void>((resolve) => {
    if (document.readyState !== 'loading') resolve();
    // "interactive" comes before the deferred scripts run.
    else document.addEventListener('readystatechange', () => resolve(), { once: true });
  });

/**
 * Draws into the page that the build wrote what the dashboard shows for the early answers:
 * nothing until the probe answers, then the offline notice, or the placeholders with each card
 * in its place as its answer arrives. Whatever the app has taken over is left alone, and so is
 * the page of any other tab's address, whose own screen comes with the app.
 */
export function drawEarlyAnswers(drawings: EarlyDrawingSet, sent: EarlyRequests): void {
  if (location.pathname !== DRAWN_ADDRESS) return;
  const cards = new Map<ServiceName, Record<Scheme, Element | undefined>>();
  const positions: { scheme: Scheme; cards: Element[] }[] = [];
  let shown = false;

  const place = (service: ServiceName) => {
    const index = DASHBOARD_SERVICES.indexOf(service);
    const drawn = cards.get(service);
    for (const page of positions) {
      const card = drawn?.[page.scheme];
      const position = page.cards[index];
      if (!card || !position?.isConnected) continue;
      const copy = card.cloneNode(true) as Element;
      position.replaceWith(copy);
      page.cards[index] = copy;
    }
  };

  const showAnswer = (answer: Answer) => {
    if (shown) return;
    shown = true;
    for (const scheme of SCHEMES) {
      for (const box of contentBoxes(scheme)) {
        box.innerHTML = drawings[scheme][answer];
        if (answer === 'reachable') positions.push({ scheme, cards: [...box.children] });
      }
    }
    cards.forEach((_, service) => place(service));
  };

  const parsedPage = pageParsed();
  void parsedPage.then(() =>
    sent.probe?.then(isReachableAnswer).then(
      (reachable) => showAnswer(reachable ? 'reachable' : 'unreachable'),
      () => showAnswer('unreachable'),
    ),
  );
  DASHBOARD_SERVICES.forEach((service) => {
    // The copy is taken as the answer arrives, before the app reads the answer itself.
    const answer = sent.latest[service]?.then((response) =>
      readLatest(service, Promise.resolve(response.clone())),
    );
    void Promise.all([answer, parsedPage]).then(
      ([record]) => {
        cards.set(service, {
          light: drawnCard(drawings, 'light', record, service),
          dark: drawnCard(drawings, 'dark', record, service),
        });
        place(service);
      },
      () => undefined,
    );
  });
}
