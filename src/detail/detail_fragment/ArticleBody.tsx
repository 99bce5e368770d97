import {
  type MixedStyleRecord,
  RenderHTMLConfigProvider,
  RenderHTMLSource,
  type RenderersProps,
  TRenderEngineProvider,
} from '@native-html/render';
import type { Document } from 'domhandler';
import { memo, useMemo } from 'react';
import { Linking } from 'react-native';

import { useColumnWidth } from '../../ui/column';
import { type Palette, space, type } from '../../ui/theme';
import { useColors } from '../../ui/useColors';

import { BodyImage } from './BodyImage';
import { cleanPiece } from './bodyPieces';
import { type ReadingSize, useReadingSize } from './readingSize';
import { followableAddress, PICTURE_PLACEHOLDER } from './safeDom';
import { useBodyPieces } from './useBodyPieces';
import { WideTable } from './WideTable';

const renderersProps: Partial<RenderersProps> = {
  // A marker's box as wide as the list's widest number: "54." whole, not "4.".
  ol: { enableDynamicMarkerBoxWidth: true },
  ul: { enableDynamicMarkerBoxWidth: true },
  a: {
    // The pattern is tested here as well as in the cleaning, at the last step before the system is
    // asked to open anything; a press on another address does nothing.
    onPress: (_event, href) => {
      // Followed only to web and mail addresses, in the system's browser.
      if (followableAddress.test(href.trim())) void Linking.openURL(href);
    },
  },
};

/** The renderer's own em, which sizes its headings and their margins. */
const RENDERER_EM = 14;

/** The body's type and the renderer's em, scaled to the reader's text size, in `c`'s text colour. */
function scaledType({ scale }: ReadingSize, c: Palette) {
  const { fontSize, lineHeight } = type.article;
  return {
    baseStyle: { color: c.text, fontSize: fontSize * scale, lineHeight: lineHeight * scale },
    emSize: RENDERER_EM * scale,
  };
}

/** The tags' and classes' styles in the colours of `c`. */
const markupStyles = (c: Palette): Record<'tags' | 'classes', MixedStyleRecord> => ({
  tags: {
    a: { color: c.blue, textDecorationLine: 'underline' },
    blockquote: {
      borderLeftWidth: 3,
      borderLeftColor: c.accent,
      paddingLeft: space.lg,
      marginLeft: 0,
      color: c.muted,
    },
    table: { borderWidth: 1, borderColor: c.separator },
    th: { padding: space.xs, borderWidth: 1, borderColor: c.separator, fontWeight: '700' },
    td: { padding: space.xs, borderWidth: 1, borderColor: c.separator },
  },
  classes: { [PICTURE_PLACEHOLDER]: { color: c.muted, fontStyle: 'italic' } },
});

const renderers = { table: WideTable, img: BodyImage };

/**
 * A piece is cleaned again only when its document object changes, not when the width does. With
 * memo, pieces already drawn are skipped while later ones are added, provided their objects stay
 * the same.
 */
const Piece = memo(function Piece({ piece, width }: { piece: Document; width: number }) {
  const source = useMemo(() => ({ dom: cleanPiece(piece) }), [piece]);
  return <RenderHTMLSource source={source} contentWidth={width} />;
});

/**
 * The article's HTML, drawn as rich text and scaled to the column's width.
 * A long body is drawn piece by piece, so its first screen shows at once and
 * the rest follows without holding the page.
 */
export const ArticleBody = memo(function ArticleBody({ html }: { html: string }) {
  const width = useColumnWidth();
  const pieces = useBodyPieces(html);
  const size = useReadingSize();
  const c = useColors();
  const { baseStyle, emSize } = useMemo(() => scaledType(size, c), [size, c]);
  const markup = useMemo(() => markupStyles(c), [c]);
  return (
    <TRenderEngineProvider
      baseStyle={baseStyle}
      emSize={emSize}
      tagsStyles={markup.tags}
      classesStyles={markup.classes}
    >
      <RenderHTMLConfigProvider
        renderers={renderers}
        renderersProps={renderersProps}
        enableExperimentalMarginCollapsing
      >
        {pieces.map((piece, i) => (
          <Piece key={i} piece={piece} width={width - 2 * space.page} />
        ))}
      </RenderHTMLConfigProvider>
    </TRenderEngineProvider>
  );
});
