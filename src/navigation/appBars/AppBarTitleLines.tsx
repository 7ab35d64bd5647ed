import type { ReactElement } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { Text, View } from 'react-native';

import { appBarStyles } from './appBarStyles';

export type AppBarTitleLinesProps = {
  title: string;
  // absent: the bar draws no subtitle line at all
  subtitle?: string;
  titleStyle: StyleProp<TextStyle>;
  color: string;
};

// The larger bars' title with the subtitle line under it.
export function AppBarTitleLines({
  title,
  subtitle,
  titleStyle,
  color,
}: AppBarTitleLinesProps): ReactElement {
  return (
    <View>
      <Text
        testID="app-bar-title"
        accessibilityRole="header"
        numberOfLines={1}
        style={[titleStyle, { color }]}
      >
        {title}
      </Text>
      {subtitle !== undefined && (
        <Text
          testID="app-bar-subtitle"
          numberOfLines={1}
          style={[appBarStyles.subtitle, { color }]}
        >
          {subtitle}
        </Text>
      )}
    </View>
  );
}
