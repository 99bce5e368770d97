// In the browser the article's HTML is drawn by the browser itself, from
// DOMPurify's output over an allowlist of text markup (sanitizeBody.web.ts),
// so the text follows the browser's font size and keeps its meaning for
// screen readers. The body comes in the same pieces as on phones
// (useBodyPieces), each cleaned and sanitized on its own, so a long or
// deeply nested body never holds the page; a block of thousands of rows is
// sanitized and grows into its element a batch per frame (longBlocks.web.ts).
import type { Document } from 'domhandler';
import {
  createContext,
  memo,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';

import { bodyCss, readingSizeClass } from './bodyCss.web';
import { watchPictures } from './bodyPictures.web';
import { cleanPiece } from './bodyPieces';
import { fitListNumbers } from './listNumbers.web';
import { growRows, holdBackRows } from './longBlocks.web';
import { useReadingSize } from './readingSize';
import { sanitize } from './sanitizeBody.web';
import { watchScrollBoxes } from './scrollBoxes.web';
import { useBodyPieces } from './useBodyPieces';

/** Follows what `nodes` hold, within the piece `host`; gives the function that stops. */
type Watch = (nodes: ParentNode, host: Element) => () => void;

/** The element that scrolls `element`, or null for the page. */
function scrollParent(element: Element): Element | null {
  for (let parent = element.parentElement; parent; parent = parent.parentElement) {
    if (/auto|scroll/.test(getComputedStyle(parent).overflowY)) return parent;
  }
  return null;
}

/**
 * What follows one body's pieces once they are in the page: their pictures
 * as they come near the screen, their wide boxes as their sizes change.
 * Made with the first piece, which finds the element that scrolls them.
 */
function bodyWatcher() {
  let pictures: ReturnType<typeof watchPictures> | null = null;
  let boxes: ReturnType<typeof watchScrollBoxes> | null = null;
  const watch: Watch = (nodes, host) => {
    pictures ??= watchPictures(scrollParent(host));
    boxes ??= watchScrollBoxes();
    const unwatch = [pictures.watch(nodes), boxes.watch(nodes)];
    return () => unwatch.forEach((done) => done());
  };
  const stop = () => {
    pictures?.stop();
    boxes?.stop();
    pictures = boxes = null;
  };
  return { watch, stop };
}

const WatchContext = createContext<Watch>(() => () => {});

/** The browser lays out and paints only the pieces near the screen. */
const pieceStyle = { contentVisibility: 'auto', containIntrinsicSize: 'auto 800px' } as const;

const Piece = memo(function Piece({ piece }: { piece: Document }) {
  const host = useRef<HTMLDivElement>(null);
  const watch = useContext(WatchContext);
  useLayoutEffect(() => {
    const element = host.current;
    if (!element) return;
    const { first, held } = holdBackRows(cleanPiece(piece));
    const content = sanitize(first);
    element.replaceChildren(content);
    fitListNumbers(element);
    const unwatch = [watch(element, element)];
    const stop = growRows(element, held, sanitize, (batch) => {
      fitListNumbers(element);
      unwatch.push(watch(batch, element));
    });
    return () => {
      stop();
      unwatch.forEach((done) => done());
    };
  }, [piece, watch]);
  return <div ref={host} style={pieceStyle} />;
});

/** The article's HTML, cleaned and drawn by the browser at the reader's text size. */
export const ArticleBody = memo(function ArticleBody({ html }: { html: string }) {
  const pieces = useBodyPieces(html);
  const [watcher] = useState(bodyWatcher);
  useEffect(() => watcher.stop, [watcher]);
  const size = useReadingSize();
  return (
    <WatchContext.Provider value={watcher.watch}>
      <style>{bodyCss}</style>
      <div className={`article-body ${readingSizeClass(size.id)}`} data-testid="article-body">
        {pieces.map((piece, i) => (
          <Piece key={i} piece={piece} />
        ))}
      </div>
    </WatchContext.Provider>
  );
});
