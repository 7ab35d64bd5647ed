/*
 * Mounts a list that uses the browser hook into a DOM root and drives it with scroll events and
 * fake timers. Each scroll restarts the settle timer; advancing the clock past it stands for
 * scrolling at rest, the moment the hook judges whether to call onEndReached.
 */
import { act } from 'react';
import { ScrollView, Text } from 'react-native';

import { documentRootPerTest } from '../testing/documentRootPerTest';
import { SCROLL_SETTLE_MS, useEndOfDragPaging } from './useEndOfDragPaging.web';

function PagedList({ onEndReached }: { onEndReached: () => void }): React.ReactElement {
  const paging = useEndOfDragPaging(onEndReached);
  return (
    <ScrollView testID="lista" {...paging}>
      <Text>Tiendas</Text>
    </ScrollView>
  );
}

const dom = documentRootPerTest();

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

function mount(onEndReached: () => void): HTMLElement {
  act(() => dom.root.render(<PagedList onEndReached={onEndReached} />));
  const list = dom.host.querySelector<HTMLElement>('[data-testid="lista"]');
  if (list === null) throw new Error('no list');
  // jsdom lays nothing out: a view 600 high over content 1,000 high
  Object.defineProperty(list, 'offsetHeight', { configurable: true, value: 600 });
  // With these heights the end lies at scrollTop 400, that is 1,000 less 600.
  Object.defineProperty(list, 'scrollHeight', { configurable: true, value: 1000 });
  return list;
}

function scrollTo(list: HTMLElement, top: number): void {
  act(() => {
    list.scrollTop = top;
    list.dispatchEvent(new Event('scroll'));
  });
}

describe('paging at the end of scrolling in the browser', () => {
  it('asks once when scrolling comes to rest at the end, not on each scroll event', () => {
    const onEndReached = jest.fn();
    const list = mount(onEndReached);

    // The fake clock stands still between these events, so each one cancels the timer of the one
    // before and nothing is asked yet, even at 400.
    for (const top of [100, 250, 399.5, 400]) scrollTo(list, top);
    expect(onEndReached).not.toHaveBeenCalled();

    act(() => jest.advanceTimersByTime(SCROLL_SETTLE_MS * 3));
    expect(onEndReached).toHaveBeenCalledTimes(1);
  });

  it('asks nothing when scrolling rests short of the end, and again at each rest at the end', () => {
    const onEndReached = jest.fn();
    const list = mount(onEndReached);

    // 398 is 2 short of the end and must not count, while 399.5 further down must: a fractional
    // gap at rest is tolerated.
    scrollTo(list, 398);
    act(() => jest.advanceTimersByTime(SCROLL_SETTLE_MS * 3));
    expect(onEndReached).not.toHaveBeenCalled();

    scrollTo(list, 400);
    act(() => jest.advanceTimersByTime(SCROLL_SETTLE_MS * 3));
    scrollTo(list, 399.5);
    act(() => jest.advanceTimersByTime(SCROLL_SETTLE_MS * 3));
    expect(onEndReached).toHaveBeenCalledTimes(2);
  });

  it('asks nothing once the list is gone', () => {
    const onEndReached = jest.fn();
    const list = mount(onEndReached);

    scrollTo(list, 400);
    // The list goes while its timer is still pending; the hook's cleanup clears it, so the wait
    // below has nothing left to fire.
    act(() => dom.root.render(<Text>otra pantalla</Text>));
    act(() => jest.advanceTimersByTime(SCROLL_SETTLE_MS * 3));
    expect(onEndReached).not.toHaveBeenCalled();
  });
});
