/**
 * @jest-environment jsdom
 */
// The browser's card picture, drawn with React DOM: what a reader and a
// screen reader get from it, loaded or failed.
import { act, createElement, type ReactNode } from 'react';

import { LoadImageView } from './PostImagePicture.web';

type Root = { render(node: ReactNode): void; unmount(): void };
const { createRoot } = jest.requireActual<{ createRoot(host: Element): Root }>('react-dom/client');
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const URL_A = 'http://127.0.0.1/wp-content/uploads/a-300x169.png';
const URL_B = 'http://127.0.0.1/wp-content/uploads/b-300x169.png';

let root: Root;
let host: HTMLElement;
beforeEach(() => {
  host = document.createElement('div');
  document.body.append(host);
  root = createRoot(host);
});
afterEach(() => {
  act(() => root.unmount());
  host.remove();
});

const draw = (props: Parameters<typeof LoadImageView>[0]) =>
  act(() => root.render(createElement(LoadImageView, props)));
const picture = () => host.querySelector('img')!;

describe('a card picture in the browser', () => {
  it('is an image named by its post, loaded lazily and filling its box', () => {
    draw({ url: URL_A, alt: 'Bài 1 – Bitcoin' });
    expect(picture()).toMatchObject({ src: URL_A, alt: 'Bài 1 – Bitcoin' });
    expect(picture().getAttribute('loading')).toBe('lazy');
    expect(picture().style).toMatchObject({ position: 'absolute', objectFit: 'fill' });
    expect(picture().getAttribute('fetchpriority')).toBe('auto');
  });

  it('asks first for the picture the first screen waits for', () => {
    draw({ url: URL_A, alt: '', priority: 'high' });
    expect(picture().getAttribute('fetchpriority')).toBe('high');
    expect(picture().alt).toBe('');
  });

  it('leaves the quiet box, not a broken image, when the file fails, until it shows another', () => {
    draw({ url: URL_A, alt: 'Bài 1 – Bitcoin' });
    act(() => void picture().dispatchEvent(new Event('error')));
    expect(picture().style.visibility).toBe('hidden');
    // The same view given another address shows that one.
    draw({ url: URL_B, alt: 'Bài 1 – Bitcoin' });
    expect(picture().style.visibility).toBe('');
    expect(picture().src).toBe(URL_B);
  });
});
