import { renderHook } from '@testing-library/react-native';

import { nextDrawingId, useDrawingId } from './useDrawingId';

describe('drawing ids', () => {
  it('keeps one id through a drawing’s renders, and gives the next drawing another', () => {
    const first = renderHook(() => useDrawingId());
    const id = first.result.current;
    first.rerender({});
    expect(first.result.current).toBe(id);
    expect(renderHook(() => useDrawingId()).result.current).not.toBe(id);
  });

  it('lets only the next drawing of a screen take the id given out early for it', () => {
    const early = nextDrawingId('feed');
    expect(nextDrawingId('feed')).toBe(early);
    expect(renderHook(() => useDrawingId()).result.current).not.toBe(early);
    expect(renderHook(() => useDrawingId('feed')).result.current).toBe(early);
    expect(renderHook(() => useDrawingId('feed')).result.current).not.toBe(early);
  });
});
