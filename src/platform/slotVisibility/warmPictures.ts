/**
 * Chromium draws a picture of an image element (an SVG above all) for the first time when it
 * first paints it, at the size it is shown, and nothing under `visibility: hidden` is painted: a
 * view drawn ahead out of sight would pay for all its pictures in the frame that shows it. So
 * each picture of such a view is painted once, unseen, while the view waits: a copy at the same
 * size, under opacity 0 in a box that takes no pointer and is out of the accessibility tree, for
 * one frame. Once that frame is painted the copies go; the picture's own document stays laid out
 * and painted at that size, and the view's element, which shares it, draws from it when shown.
 */

/** Paints the pictures of `slot` once, each at each size it takes there; stop() ends the watch. */
interface PictureWarmer {
  /** Looks for pictures not painted yet, in the next frame. */
  schedule(): void;
  /** Takes any copies away and stops looking. */
  stop(): void;
}

const NO_WARMER: PictureWarmer = { schedule: () => undefined, stop: () => undefined };

/** What tells one drawing of a picture from another: its address and its size on the page. */
const drawingKey = (src: string, width: number, height: number) =>
  `${width.toFixed(1)}x${height.toFixed(1)} ${src}`;

function copyBox(): HTMLElement {
  const box = document.createElement('div');
  box.setAttribute('aria-hidden', 'true');
  box.style.cssText = 'position:fixed;left:0;top:0;width:0;height:0;overflow:visible;pointer-events:none';
  return box;
}

/** The pictures of `slot` not painted yet at their size there, as unseen copies. */
function copiesOfNewPictures(
  slot: HTMLElement,
  painted: Set<string>,
  onLoad: (picture: HTMLImageElement) => void,
) {
  const copies: HTMLImageElement[] = [];
  for (const picture of Array.from(slot.getElementsByTagName('img'))) {
    const src = picture.currentSrc || picture.src;
    if (!src) continue;
    if (!picture.complete) {
      onLoad(picture);
      continue;
    }
    const { width, height } = picture.getBoundingClientRect();
    const key = drawingKey(src, width, height);
    if (width === 0 || height === 0 || painted.has(key)) continue;
    painted.add(key);
    // The copy takes the picture's own classes (its fit in the box), at the picture's size.
    const copy = document.createElement('img');
    copy.alt = '';
    copy.className = picture.className;
    copy.src = src;
    copy.style.cssText = `position:absolute;left:0;top:0;margin:0;width:${width}px;height:${height}px;opacity:0`;
    copies.push(copy);
  }
  return copies;
}

export function warmPictures(slot: HTMLElement): PictureWarmer {
  if (typeof requestAnimationFrame !== 'function' || typeof document === 'undefined') return NO_WARMER;
  const painted = new Set<string>();
  const waitingLoad = new WeakSet<HTMLImageElement>();
  // One round at a time: a look in the next frame, then copies out until they are painted.
  let frame: number | null = null;
  let box: HTMLElement | null = null;
  let again = false;
  let stopped = false;

  const nextFrame = (run: () => void) => {
    frame = requestAnimationFrame(() => {
      frame = null;
      run();
    });
  };
  const endRound = () => {
    box?.remove();
    box = null;
    if (again && !stopped) {
      again = false;
      look();
    }
  };
  const whenLoaded = (picture: HTMLImageElement) => {
    if (waitingLoad.has(picture)) return;
    waitingLoad.add(picture);
    picture.addEventListener('load', schedule, { once: true });
  };

  function look() {
    const copies = copiesOfNewPictures(slot, painted, whenLoaded);
    if (copies.length === 0) return;
    const round = copyBox();
    box = round;
    round.append(...copies);
    document.body.appendChild(round);
    // A copy loads its picture anew (from the memory cache, yet not in the same task): once all
    // have, the next frame paints them, and the one after finds them painted.
    void Promise.all(copies.map((copy) => copy.decode().catch(() => undefined))).then(() => {
      if (box === round) nextFrame(() => nextFrame(endRound));
    });
  }

  function schedule() {
    if (stopped) return;
    // Copies out: the end of their round looks again; a look on its way sees the new ones too.
    if (box !== null) again = true;
    else if (frame === null) nextFrame(look);
  }

  return {
    schedule,
    stop() {
      stopped = true;
      if (frame !== null) cancelAnimationFrame(frame);
      frame = null;
      box?.remove();
      box = null;
    },
  };
}
