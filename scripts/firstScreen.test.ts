import {
  firstScreenFonts,
  type RenderedFirstScreen,
  usedRules,
  withFirstScreen,
} from './firstScreen';

const sheet = [
  '[stylesheet-group="0"]{}',
  'body{margin:0;}',
  '[stylesheet-group="3"]{}',
  '.css-g5y9jx{display:flex;}',
  '.r-used{flex:1;}',
  '.r-unused{flex:2;}',
  '.r-used>* {pointer-events:auto;}',
  '@keyframes r-spin{0%{opacity:0;}}',
].join('\n');

describe('usedRules', () => {
  it('keeps the resets, groups, keyframes and the classes the markup uses', () => {
    const markup = '<div class="css-g5y9jx r-used"><a class="r-used">x</a></div>';
    expect(usedRules(sheet, markup).split('\n')).toEqual([
      '[stylesheet-group="0"]{}',
      'body{margin:0;}',
      '[stylesheet-group="3"]{}',
      '.css-g5y9jx{display:flex;}',
      '.r-used{flex:1;}',
      '.r-used>* {pointer-events:auto;}',
      '@keyframes r-spin{0%{opacity:0;}}',
    ]);
  });
});

describe('firstScreenFonts', () => {
  const face = (family: string, file: string, range: string) =>
    `@font-face{font-family:${family};font-display:swap;src:url(/f/${file}.woff2) format("woff2");unicode-range:${range}}`;
  const faces = [
    face('fontSf', 'regular-latin', 'U+0000-00FF,U+0131'),
    face('medium', 'medium-latin', 'U+0000-00FF,U+0131'),
    face('medium', 'medium-latin-ext', 'U+0100-02BA,U+1E00-1E9F'),
    face('medium', 'medium-vietnamese', 'U+0102-0103,U+0110-0111,U+1EA0-1EF9'),
    face('bold', 'bold-latin', 'U+0000-00FF'),
    face('semi', 'semi-latin', 'U+0000-00FF'),
  ].join('\n');

  it('gives the Latin and Vietnamese files of the families the screen draws with', () => {
    const markup = '<div style="font-family:medium;font-size:14px">x</div>';
    const css = '.r-title{font-family:bold;}';
    expect(firstScreenFonts(markup, css, faces)).toEqual([
      '/f/medium-latin.woff2',
      '/f/medium-vietnamese.woff2',
      '/f/bold-latin.woff2',
    ]);
    expect(firstScreenFonts('<div>x</div>', '', faces)).toEqual([]);
  });
});

describe('withFirstScreen', () => {
  const rendered: RenderedFirstScreen = {
    sheetId: 'react-native-stylesheet',
    css: sheet,
    fonts: '@font-face{font-family:bold}',
    width: '759px',
    posts: [],
    screen: '<div class="r-used">screen</div>',
    picture: '<img src="about:blank" alt="" />',
    noMedia: '<div role="img"></div>',
  };
  const page = '<html><head><title>x</title></head><body><div id="root"></div></body></html>';

  it('puts the sheet and fonts in the head, the templates at the end of the body', () => {
    const html = withFirstScreen(page, rendered);
    expect(html.indexOf('<style id="react-native-stylesheet">')).toBeLessThan(
      html.indexOf('</head>'),
    );
    expect(html).toContain('<style id="app-fonts">@font-face{font-family:bold}</style>');
    expect(html).not.toContain('r-unused');
    expect(html).toMatch(/<div id="root"><\/div>\s*<template id="first-screen-template">/);
  });

  it.each([
    ['a template', { screen: '<p>a</p></template><script>alert(1)</script>' }],
    ['a style', { fonts: '}</style><script>alert(1)</script>' }],
  ])('refuses markup that would end %s', (_, part) => {
    expect(() => withFirstScreen(page, { ...rendered, ...part })).toThrow();
  });
});
