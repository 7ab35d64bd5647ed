import type { ReactElement, ReactNode } from 'react';
import type { PressableProps, StyleProp, ViewStyle } from 'react-native';
import { Pressable, StyleSheet } from 'react-native';
import { Button } from 'react-native-paper';

export type KitButtonProps = Omit<PressableProps, 'onPress' | 'children'> & {
  onPress: () => void;
  loading?: boolean;
  children: ReactNode;
};

type PressableKitButtonProps = KitButtonProps & {
  mode: 'contained' | 'outlined';
  textColor: string;
  buttonStyle?: StyleProp<ViewStyle>;
};

// The kit's button inside a pressable wrapper, which takes the press and the accessible name; it
// stays pressable while loading.
export function PressableKitButton({
  mode,
  textColor,
  buttonStyle,
  onPress,
  loading = false,
  children,
  accessibilityLabel,
  ...pressableProps
}: PressableKitButtonProps): ReactElement {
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
        mode={mode}
        loading={loading}
        textColor={textColor}
        accessible={false}
        accessibilityRole="none"
        style={[styles.button, buttonStyle]}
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
