import type { ReactElement, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

export type SkeletonFrameProps = {
  testID: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

// The frame of a loading placeholder: it holds no text, so screen readers pass over it.
export function SkeletonFrame({ testID, style, children }: SkeletonFrameProps): ReactElement {
  return (
    <View
      style={style}
      testID={testID}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {children}
    </View>
  );
}
