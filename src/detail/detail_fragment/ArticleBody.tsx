import RenderHtml, { type MixedStyleRecord, type RenderersProps } from '@native-html/render';
import { memo } from 'react';
import { Linking, useWindowDimensions } from 'react-native';

import { colors } from '../../ui/theme';

// The site's HTML is only drawn, never run: no scripts, frames or forms,
// links followed only to web and mail addresses, images only from the web.
const ignoredDomTags = [
  'script',
  'noscript',
  'style',
  'iframe',
  'frame',
  'object',
  'embed',
  'form',
  'input',
  'button',
  'select',
  'textarea',
  'video',
  'audio',
  'source',
  'link',
  'meta',
  'base',
];

const safeLink = /^(https?:|mailto:)/i;
const webImage = /^https?:/i;

const renderersProps: Partial<RenderersProps> = {
  a: {
    onPress: (_event, href) => {
      if (safeLink.test(href)) void Linking.openURL(href);
    },
  },
};

const tagsStyles: MixedStyleRecord = {
  body: { color: colors.text, fontSize: 16, lineHeight: 26 },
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
  const { width } = useWindowDimensions();
  return (
    <RenderHtml
      source={{ html }}
      contentWidth={width - 32}
      ignoredDomTags={ignoredDomTags}
      ignoreDomNode={(node) => {
        const element = node as { name?: string; attribs?: Record<string, string> };
        return element.name === 'img' && !webImage.test(element.attribs?.src ?? '');
      }}
      renderersProps={renderersProps}
      tagsStyles={tagsStyles}
      enableExperimentalMarginCollapsing
    />
  );
});
