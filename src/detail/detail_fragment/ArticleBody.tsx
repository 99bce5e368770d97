import {
  type MixedStyleRecord,
  RenderHTMLConfigProvider,
  RenderHTMLSource,
  type RenderersProps,
  TRenderEngineProvider,
} from '@native-html/render';
import type { Document } from 'domhandler';
import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { Linking, useWindowDimensions, View } from 'react-native';

import { colors } from '../../ui/theme';
import { pieceStyle } from './pieceStyle';
import { bodyPieces, cleanPiece, PARSE_STEP, parseHtml, parseInSteps } from './bodyPieces';

// Links are followed only to web and mail addresses, in the system's browser.
const followable = /^(https?:|mailto:)/i;

const renderersProps: Partial<RenderersProps> = {
  a: {
    onPress: (_event, href) => {
      if (followable.test(href.trim())) void Linking.openURL(href);
    },
  },
};

const baseStyle = { color: colors.text, fontSize: 16, lineHeight: 26 };

const tagsStyles: MixedStyleRecord = {
  a: { color: colors.blue, textDecorationLine: 'underline' },
  blockquote: {
    borderLeftWidth: 3,
    borderLeftColor: colors.accent,
    paddingLeft: 12,
    marginLeft: 0,
    color: colors.muted,
  },
  table: { borderWidth: 1, borderColor: colors.separator },
  th: { padding: 6, borderWidth: 1, borderColor: colors.separator, fontWeight: '700' },
  td: { padding: 6, borderWidth: 1, borderColor: colors.separator },
};

/** Pieces drawn with the first drawing; the others follow a few per task. */
const FIRST_PIECES = 3;

/** The body's pieces: at once for a short body; for a long one, the first ones after its first slice. */
function usePieces(html: string): Document[] {
  const short = html.length <= PARSE_STEP;
  const atOnce = useMemo(
    () => (short ? bodyPieces(parseHtml(html).children) : null),
    [html, short],
  );
  const [later, setLater] = useState<{ html: string; pieces: Document[] } | null>(null);
  useEffect(() => {
    if (short) return;
    const controller = new AbortController();
    let first: Document[] = [];
    parseInSteps(html, controller.signal, (nodes) => {
      first = bodyPieces(nodes);
      setLater({ html, pieces: first });
    }).then(
      (rest) => setLater({ html, pieces: [...first, ...bodyPieces(rest)] }),
      () => {}, // aborted: the page has gone
    );
    return () => controller.abort();
  }, [html, short]);
  return atOnce ?? (later?.html === html ? later.pieces : []);
}

/** Most pieces drawn in one step. */
const MOST_PER_STEP = 8;

/**
 * How many of `total` pieces to draw now: a few more each task, more while
 * the page keeps up (the next task comes soon), fewer once it lags.
 */
function useShownCount(total: number): number {
  const [shown, setShown] = useState(FIRST_PIECES);
  const step = useRef(1);
  useEffect(() => {
    if (shown >= total) return;
    const scheduled = performance.now();
    const timer = setTimeout(() => {
      const waited = performance.now() - scheduled;
      if (waited < 20) step.current = Math.min(step.current * 2, MOST_PER_STEP);
      else if (waited > 50) step.current = Math.max(1, Math.floor(step.current / 2));
      setShown((n) => n + step.current);
    }, 0);
    return () => clearTimeout(timer);
  }, [shown, total]);
  return Math.min(shown, total);
}

const Piece = memo(function Piece({ piece, width }: { piece: Document; width: number }) {
  const source = useMemo(() => ({ dom: cleanPiece(piece) }), [piece]);
  return (
    <View style={pieceStyle}>
      <RenderHTMLSource source={source} contentWidth={width} />
    </View>
  );
});

/**
 * The article's HTML, drawn as rich text and scaled to the screen's width.
 * A long body is drawn piece by piece, so its first screen shows at once and
 * the rest follows without holding the page.
 */
export const ArticleBody = memo(function ArticleBody({ html }: { html: string }) {
  const { width } = useWindowDimensions();
  const pieces = usePieces(html);
  const shown = useShownCount(pieces.length);
  return (
    <TRenderEngineProvider baseStyle={baseStyle} tagsStyles={tagsStyles}>
      <RenderHTMLConfigProvider renderersProps={renderersProps} enableExperimentalMarginCollapsing>
        {pieces.slice(0, shown).map((piece, i) => (
          <Piece key={i} piece={piece} width={width - 32} />
        ))}
      </RenderHTMLConfigProvider>
    </TRenderEngineProvider>
  );
});
