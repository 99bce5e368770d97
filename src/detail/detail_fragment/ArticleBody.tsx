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
import { colors, space, type } from '../../ui/theme';

import { cleanPiece } from './bodyPieces';
import { followableAddress, PICTURE_PLACEHOLDER } from './safeDom';
import { useBodyPieces } from './useBodyPieces';
import { WideTable } from './WideTable';

const renderersProps: Partial<RenderersProps> = {
  // A marker's box as wide as the list's widest number: "54." whole, not "4.".
  ol: { enableDynamicMarkerBoxWidth: true },
  ul: { enableDynamicMarkerBoxWidth: true },
  a: {
    onPress: (_event, href) => {
      // Followed only to web and mail addresses, in the system's browser.
      if (followableAddress.test(href.trim())) void Linking.openURL(href);
    },
  },
};

const baseStyle = { color: colors.text, ...type.article };

const tagsStyles: MixedStyleRecord = {
  a: { color: colors.blue, textDecorationLine: 'underline' },
  blockquote: {
    borderLeftWidth: 3,
    borderLeftColor: colors.accent,
    paddingLeft: space.lg,
    marginLeft: 0,
    color: colors.muted,
  },
  table: { borderWidth: 1, borderColor: colors.separator },
  th: { padding: space.xs, borderWidth: 1, borderColor: colors.separator, fontWeight: '700' },
  td: { padding: space.xs, borderWidth: 1, borderColor: colors.separator },
};

const classesStyles: MixedStyleRecord = {
  [PICTURE_PLACEHOLDER]: { color: colors.muted, fontStyle: 'italic' },
};

const renderers = { table: WideTable };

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
  return (
    <TRenderEngineProvider
      baseStyle={baseStyle}
      tagsStyles={tagsStyles}
      classesStyles={classesStyles}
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
