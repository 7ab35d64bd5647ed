/*
 * Stacks a one-line header title over an optional one-line subtitle, both in the colour the caller
 * passes. An empty subtitle still draws its text element; undefined alone removes it.
 */
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { AppText } from '../../components';
import type { TextPresetName } from '../../theme/textPresets';
import { appBarStyles } from './appBarStyles';

export type AppBarTitleLinesProps = {
  title: string;
  // absent: the bar draws no subtitle line at all
  subtitle?: string;
  /**
   * Extract narrows the preset names to these two, so passing a preset meant for other text is a
   * type error.
   */
  titlePreset: Extract<TextPresetName, 'barTitle' | 'barTitleDisplay'>;
  color: string;
};

// The larger bars' title with the subtitle line under it.
export function AppBarTitleLines({
  title,
  subtitle,
  titlePreset,
  color,
}: AppBarTitleLinesProps): ReactElement {
  return (
    <View>
      <AppText
        testID="app-bar-title"
        accessibilityRole="header"
        numberOfLines={1}
        preset={titlePreset}
        style={{ color }}
      >
        {title}
      </AppText>
      {subtitle !== undefined && (
        <AppText
          testID="app-bar-subtitle"
          numberOfLines={1}
          preset="barSubtitle"
          style={[appBarStyles.subtitle, { color }]}
        >
          {subtitle}
        </AppText>
      )}
    </View>
  );
}
