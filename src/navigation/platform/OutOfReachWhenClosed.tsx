import type { ReactElement, ReactNode } from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

export type OutOfReachWhenClosedProps = {
  closed: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
};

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
