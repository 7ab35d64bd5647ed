import type { ReactElement } from 'react';
import { View } from 'react-native';

import type { OutOfReachWhenClosedProps } from './OutOfReachWhenClosedProps';

// The phones' drawer keeps its closed panel away from touch and the screen reader itself.
export function OutOfReachWhenClosed({
  style,
  testID,
  children,
}: OutOfReachWhenClosedProps): ReactElement {
  return (
    <View testID={testID} style={style}>
      {children}
    </View>
  );
}
