import RenderHtml, { type MixedStyleRecord, type RenderersProps } from '@native-html/render';
import { memo, useMemo } from 'react';
import { Linking } from 'react-native';

import { useColumnWidth } from '../../ui/column';
import { colors } from '../../ui/theme';
import { safeDom } from './safeDom';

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

/** The article's HTML, drawn as rich text and scaled to the screen's width. */
export const ArticleBody = memo(function ArticleBody({ html }: { html: string }) {
  const width = useColumnWidth();
  const source = useMemo(() => ({ dom: safeDom(html) }), [html]);
  return (
    <RenderHtml
      source={source}
      contentWidth={width - 32}
      renderersProps={renderersProps}
      baseStyle={baseStyle}
      tagsStyles={tagsStyles}
      enableExperimentalMarginCollapsing
    />
  );
});
