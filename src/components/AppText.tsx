import type { ReactElement } from 'react';
import type { TextProps } from 'react-native';
import { Text } from 'react-native';

import type { TextPresetName } from '../theme/textPresets';
import { textPresets } from '../theme/textPresets';

export type AppTextProps = TextProps & {
  // the text's role; its own style adds colour and layout
  preset?: TextPresetName;
};

// The one way the app draws text in its own faces.
export function AppText({ preset = 'body', style, ...textProps }: AppTextProps): ReactElement {
  return <Text {...textProps} style={[textPresets[preset], style]} />;
}
