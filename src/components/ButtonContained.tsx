import type { ReactElement, ReactNode } from 'react';
import type { PressableProps } from 'react-native';
import { Pressable, StyleSheet } from 'react-native';
import { Button } from 'react-native-paper';

import { usePalette } from '../theme/usePalette';

export type ButtonContainedProps = Omit<PressableProps, 'onPress' | 'children'> & {
  onPress: () => void;
  loading?: boolean;
  children: ReactNode;
};

// The primary button. It stays pressable while loading, unlike the footer button.
export function ButtonContained({
  onPress,
  loading = false,
  children,
  accessibilityLabel,
  ...pressableProps
}: ButtonContainedProps): ReactElement {
  const { font } = usePalette().base;

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={
        accessibilityLabel ?? (typeof children === 'string' ? children : undefined)
      }
      accessibilityState={{ busy: loading }}
      {...pressableProps}
      onPress={() => onPress()}
    >
      {/* the wrapper is the press target; the kit's button only draws */}
      <Button
        mode="contained"
        loading={loading}
        textColor={font}
        accessible={false}
        accessibilityRole="none"
        style={styles.button}
        contentStyle={styles.content}
      >
        {children}
      </Button>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 206,
    height: 44,
  },
  content: {
    height: 44,
  },
});
