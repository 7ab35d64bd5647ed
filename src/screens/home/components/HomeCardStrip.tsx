import type { ReactElement, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { ScrollView, StyleSheet } from 'react-native';

type HomeCardStripProps = {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

// A horizontally scrolling row of a home's cards; each card keeps 24 before it, and the row 24
// after the last.
export function HomeCardStrip({
  children,
  style,
  contentStyle,
  testID,
}: HomeCardStripProps): ReactElement {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={[styles.strip, style]}
      contentContainerStyle={[styles.content, contentStyle]}
      testID={testID}
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: {
    alignSelf: 'stretch',
    flexGrow: 0,
  },
  content: {
    paddingRight: 24,
  },
});
