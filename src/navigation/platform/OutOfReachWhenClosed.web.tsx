import type { ReactElement } from 'react';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { OutOfReachWhenClosedProps } from './OutOfReachWhenClosedProps';

// In the page the closed panel only waits off the left edge: inert, it leaves the tab order and
// the accessibility tree until it opens.
export function OutOfReachWhenClosed({
  closed,
  style,
  testID,
  children,
}: OutOfReachWhenClosedProps): ReactElement {
  const ref = useRef<View>(null);

  useEffect(() => {
    const element = ref.current as unknown as HTMLElement | null;
    if (element !== null) element.inert = closed;
  }, [closed]);

  return (
    <View ref={ref} testID={testID} aria-hidden={closed} style={style}>
      {children}
    </View>
  );
}
