import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Share } from 'react-native';

import { ShareButton } from './ShareButton';

const link = 'http://site.test/post-1/';

const notices = () =>
  ['Không chia sẻ được', 'Đã sao chép liên kết'].filter((text) => screen.queryByText(text));

afterEach(() => jest.useRealTimers());

describe('the share button', () => {
  it.each<[string, () => Promise<unknown>, boolean]>([
    ['the share sheet took it', () => Promise.resolve({ action: Share.sharedAction }), false],
    ['sharing failed', () => Promise.reject(new Error('no share sheet')), true],
  ])(
    'hands over the address alone when %s, saying so briefly if it failed',
    async (_, answer, failed) => {
      jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] });
      const share = jest.spyOn(Share, 'share').mockImplementation(answer as typeof Share.share);
      render(<ShareButton link={` ${link} `} />);
      fireEvent.press(screen.getByRole('button', { name: 'Chia sẻ' }));
      await act(async () => {});
      expect(share).toHaveBeenCalledWith({ message: link });
      expect(notices()).toEqual(failed ? ['Không chia sẻ được'] : []);
      act(() => jest.advanceTimersByTime(2500));
      expect(notices()).toEqual([]);
    },
  );

  it('offers nothing for an address that is not a web address', () => {
    render(<ShareButton link="javascript:alert(1)" />);
    expect(screen.queryByRole('button', { name: 'Chia sẻ' })).toBeNull();
  });
});
