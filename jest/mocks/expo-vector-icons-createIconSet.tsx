// The icon kit's own set factory, as the families of expo-vector-icons.tsx stand in for it.
import type { ComponentProps } from 'react';
import { Text } from 'react-native';

type IconProps = Omit<ComponentProps<typeof Text>, 'children'> & {
  name: string;
  size?: number;
  color?: string;
};

export default function createIconSet(): (props: IconProps) => React.JSX.Element {
  return function Icon({ name, size: _size, color: _color, ...rest }: IconProps) {
    return <Text testID={`icon-${name}`} {...rest} />;
  };
}
