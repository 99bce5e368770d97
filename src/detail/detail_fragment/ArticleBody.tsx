import {
  type MixedStyleRecord,
  RenderHTMLConfigProvider,
  RenderHTMLSource,
  type RenderersProps,
  TRenderEngineProvider,
} from '@native-html/render';
import type { Document } from 'domhandler';
import { memo, useEffect, useMemo, useState } from 'react';
import { Linking, useWindowDimensions } from 'react-native';

import { colors } from '../../ui/theme';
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

/** Pieces drawn with the first drawing; the others follow one per task. */
const FIRST_PIECES = 4;

/** The body's pieces: at once for a short body, after a parse in steps for a long one. */
function usePieces(html: string): Document[] | null {
  const short = html.length <= PARSE_STEP;
  const atOnce = useMemo(() => (short ? bodyPieces(parseHtml(html)) : null), [html, short]);
  const [later, setLater] = useState<{ html: string; pieces: Document[] } | null>(null);
  useEffect(() => {
    if (short) return;
    const controller = new AbortController();
    parseInSteps(html, controller.signal).then(
      (document) => setLater({ html, pieces: bodyPieces(document) }),
      () => {}, // aborted: the page has gone
    );
    return () => controller.abort();
  }, [html, short]);
  return atOnce ?? (later?.html === html ? later.pieces : null);
}

/** How many of `total` pieces to draw now, one more each task until all are. */
function useShownCount(total: number): number {
  const [shown, setShown] = useState(FIRST_PIECES);
  useEffect(() => {
    if (shown >= total) return;
    const timer = setTimeout(() => setShown((n) => n + 1), 0);
    return () => clearTimeout(timer);
  }, [shown, total]);
  return Math.min(shown, total);
}

const Piece = memo(function Piece({ piece, width }: { piece: Document; width: number }) {
  const source = useMemo(() => ({ dom: cleanPiece(piece) }), [piece]);
  return <RenderHTMLSource source={source} contentWidth={width} />;
});

/**
 * The article's HTML, drawn as rich text and scaled to the screen's width.
 * A long body is drawn piece by piece, so its first screen shows at once and
 * the rest follows without holding the page.
 */
export const ArticleBody = memo(function ArticleBody({ html }: { html: string }) {
  const { width } = useWindowDimensions();
  const pieces = usePieces(html) ?? [];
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
