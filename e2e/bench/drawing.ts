// Times a screen inside the page, on the page's real clock: from the arrival of the last GraphQL
// answer (or the tap) to the first frame after its content went into the document. Timed from
// the driver instead, the figure also held the round trips of the clock jump and of the
// visibility check that found the content, which a shopper never waits for.
import type { Locator, Page } from '@playwright/test';

interface DrawingWatch {
  /** Forgets what came before: the screen about to open is timed from here. */
  mark(): void;
  /** When `element` was last put into the document, or shown by a change of its own or an
   * ancestor's attributes; undefined when that happened before the watch began. */
  shownAt(element: Element): number | undefined;
  /** The start of the first frame at or after `time`, waiting for it when it is still to come. */
  frameAfter(time: number): Promise<number>;
  /** Asks for one real animation frame, unless one is asked for already. */
  requestFrame(): void;
  now(): number;
  since: number;
  answers: number[];
  lastInput: number | undefined;
}

declare global {
  interface Window {
    __drawingWatch?: DrawingWatch;
    __pwClock?: {
      builtins: {
        performance: Performance;
        requestAnimationFrame: typeof requestAnimationFrame;
      };
    };
  }
}

/**
 * Runs in the page (as an init script and once in the page already open), so it holds no named
 * inner functions: the test runner's compiler would wrap those in a helper the page lacks.
 */
function installDrawingWatch(): void {
  if (window.__drawingWatch) return;
  // The page's clock stands still under the bench; its original timers keep real time.
  const real = window.__pwClock?.builtins;
  const shown = new WeakMap<Node, number>();
  const frames: number[] = [];
  const waiting: Array<{ after: number; resolve: (frame: number) => void }> = [];
  let framePending = false;
  const watch: DrawingWatch = {
    since: 0,
    answers: [],
    lastInput: undefined,
    now() {
      return real ? real.performance.now() : performance.now();
    },
    mark() {
      watch.since = watch.now();
      watch.answers = [];
      watch.lastInput = undefined;
    },
    shownAt(element) {
      let latest: number | undefined;
      for (let node: Node | null = element; node; node = node.parentNode) {
        const at = shown.get(node);
        if (at !== undefined && (latest === undefined || at > latest)) latest = at;
      }
      return latest;
    },
    frameAfter(time) {
      const frame = frames.find((at) => at >= time);
      if (frame !== undefined) return Promise.resolve(frame);
      return new Promise((resolve) => {
        waiting.push({ after: time, resolve });
        watch.requestFrame();
      });
    },
    requestFrame() {
      if (framePending) return;
      framePending = true;
      (real ? real.requestAnimationFrame : requestAnimationFrame)(() => {
        framePending = false;
        const at = watch.now();
        frames.push(at);
        for (const entry of waiting.splice(0)) {
          if (at >= entry.after) entry.resolve(at);
          else waiting.push(entry);
        }
        if (waiting.length > 0) watch.requestFrame();
      });
    },
  };
  window.__drawingWatch = watch;

  new MutationObserver((records) => {
    const at = watch.now();
    for (const record of records) {
      if (record.type === 'attributes') shown.set(record.target, at);
      else record.addedNodes.forEach((node) => shown.set(node, at));
    }
    watch.requestFrame();
  }).observe(document, {
    childList: true,
    subtree: true,
    attributes: true,
    attributeFilter: ['style', 'class', 'hidden', 'aria-hidden'],
  });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as PerformanceResourceTiming[]) {
      if (new URL(entry.name).pathname === '/graphql') watch.answers.push(entry.responseEnd);
    }
  }).observe({ type: 'resource', buffered: true });
  for (const type of ['click', 'keydown', 'pointerup']) {
    window.addEventListener(type, () => (watch.lastInput = watch.now()), { capture: true });
  }
}

const watched = new WeakSet<Page>();

/** Watches every document the page opens from now on, and the one it shows. */
export async function watchDrawing(page: Page): Promise<void> {
  if (watched.has(page)) return;
  watched.add(page);
  await page.addInitScript(installDrawingWatch);
  await page.evaluate(installDrawingWatch);
}

/** Starts timing the screen about to open; a screen opened by navigating starts a new page. */
export async function markOpening(page: Page): Promise<void> {
  await page.evaluate(() => window.__drawingWatch!.mark());
}

/**
 * Once `content` shows: real milliseconds from the last GraphQL answer that arrived before the
 * frame that first drew it (or, with `fromTap`, the later of that answer and the tap) to that
 * frame. Content drawn from the result cache before any answer came is timed from the tap.
 */
export async function drawnAfter(content: Locator, fromTap: boolean): Promise<number> {
  return content.evaluate(async (element, fromTap) => {
    const watch = window.__drawingWatch!;
    const shownAt = Math.max(watch.shownAt(element) ?? watch.now(), watch.since);
    const frame = await watch.frameAfter(shownAt);
    const answers = watch.answers.filter((end) => end >= watch.since && end <= shownAt);
    const lastAnswer = answers.length > 0 ? Math.max(...answers) : undefined;
    const tap = watch.lastInput ?? watch.since;
    const start = fromTap ? Math.max(tap, lastAnswer ?? tap) : (lastAnswer ?? tap);
    return frame - start;
  }, fromTap);
}
