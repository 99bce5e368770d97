import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { ArticleBody } from './ArticleBody';

describe('a link in the article body', () => {
  it.each([
    ['https://example.org/bai', true],
    ['http://example.org/bai', true],
    ['HTTPS://EXAMPLE.ORG/BAI', true],
    ['mailto:toa-soan@example.org', true],
    // Addresses that only mention the web somewhere after their scheme.
    ['javascript:alert("http://example.org")', false],
    ['javascript:void(0)//https://example.org', false],
    ['data:text/html,https://example.org', false],
    ['tel:0123', false],
    ['intent://example.org#Intent;scheme=http;end', false],
  ])('to %s is followed: %s', async (href, followed) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    render(<ArticleBody html={`<p>Đọc <a href='${href}'>liên kết</a>.</p>`} />);
    await act(async () => {});
    fireEvent.press(screen.getByText('liên kết'));
    // The renderer hands over the address with its scheme and host in lower case.
    expect(openURL.mock.calls.map(([url]) => url.toLowerCase())).toEqual(
      followed ? [href.toLowerCase()] : [],
    );
  });
});
