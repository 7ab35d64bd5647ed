// Icon fonts load asynchronously on a device; in tests an icon is a plain text element that names
// its glyph, so screens can be checked for the icon they draw.
import type { ComponentProps } from 'react';
import { Text } from 'react-native';

type IconProps = Omit<ComponentProps<typeof Text>, 'children'> & {
  name: string;
  size?: number;
  color?: string;
};

function createIconSet(): (props: IconProps) => React.JSX.Element {
  return function Icon({ name, size: _size, color: _color, ...rest }: IconProps) {
    return <Text testID={`icon-${name}`} {...rest} />;
  };
}

export const AntDesign = createIconSet();
export const Entypo = createIconSet();
export const EvilIcons = createIconSet();
export const Feather = createIconSet();
export const FontAwesome = createIconSet();
export const FontAwesome5 = createIconSet();
export const FontAwesome6 = createIconSet();
export const Fontisto = createIconSet();
export const Foundation = createIconSet();
export const Ionicons = createIconSet();
export const MaterialCommunityIcons = createIconSet();
export const MaterialIcons = createIconSet();
export const Octicons = createIconSet();
export const SimpleLineIcons = createIconSet();
export const Zocial = createIconSet();

// Deep imports such as "@expo/vector-icons/Ionicons" take the default export.
export default createIconSet();
