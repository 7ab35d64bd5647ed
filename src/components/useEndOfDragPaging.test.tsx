/*
 * Drives the phone's hook through a ScrollView with hand-made events, to show that scrollEndDrag
 * alone asks for a page and that endOffset widens the end zone.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';

import { useEndOfDragPaging } from './useEndOfDragPaging';

function PagedList({ onEndReached }: { onEndReached: () => void }): React.ReactElement {
  const paging = useEndOfDragPaging(onEndReached, { endOffset: 50 });
  return (
    <ScrollView testID="lista" {...paging}>
      <Text>Pedidos</Text>
    </ScrollView>
  );
}

/**
 * A view 600 high over content 1,000 high ends at offset 400; with endOffset 50 the end zone
 * starts at 350, so 349 just misses and 350 just counts.
 */
const at = (offsetY: number): object => ({
  nativeEvent: {
    layoutMeasurement: { height: 600, width: 360 },
    contentOffset: { x: 0, y: offsetY },
    contentSize: { height: 1000, width: 360 },
  },
});

describe('paging at the end of a drag on the phone', () => {
  it('asks when the finger lifts at the end, not when a fling or a scroll reaches it', () => {
    const onEndReached = jest.fn();
    render(<PagedList onEndReached={onEndReached} />);
    const list = screen.getByTestId('lista');

    fireEvent(list, 'scrollEndDrag', at(349));
    fireEvent(list, 'scroll', at(400));
    fireEvent(list, 'momentumScrollEnd', at(400));
    expect(onEndReached).not.toHaveBeenCalled();

    fireEvent(list, 'scrollEndDrag', at(350));
    expect(onEndReached).toHaveBeenCalledTimes(1);
  });
});
