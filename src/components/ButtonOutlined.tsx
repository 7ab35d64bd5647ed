import type { ReactElement, ReactNode } from 'react';
import type { PressableProps } from 'react-native';
import { Pressable, StyleSheet } from 'react-native';
import { Button } from 'react-native-paper';

import { usePalette } from '../theme/usePalette';

export type ButtonOutlinedProps = Omit<PressableProps, 'onPress' | 'children'> & {
  onPress: () => void;
  loading?: boolean;
  children: ReactNode;
};

// The secondary button, outlined in the store's colour; like the primary one, it stays
// pressable while loading.
export function ButtonOutlined({
  onPress,
  loading = false,
  children,
  accessibilityLabel,
  ...pressableProps
}: ButtonOutlinedProps): ReactElement {
  const { color } = usePalette().base;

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
      <Button
        mode="outlined"
        loading={loading}
        textColor={color}
        accessible={false}
        accessibilityRole="none"
        style={[styles.button, { borderColor: color }]}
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
