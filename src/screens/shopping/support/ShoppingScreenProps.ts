import type { CompositeNavigationProp, CompositeScreenProps } from '@react-navigation/native';
import type { StackNavigationProp, StackScreenProps } from '@react-navigation/stack';

import type {
  RootStackParamList,
  ShoppingStackParamList,
} from '../../../navigation/RootStackParamList';

// A checkout screen opens the screens of its own stack by name and the other areas by root route.
export type ShoppingScreenProps<Route extends keyof ShoppingStackParamList> = CompositeScreenProps<
  StackScreenProps<ShoppingStackParamList, Route>,
  StackScreenProps<RootStackParamList>
>;

export type ShoppingNavigation = CompositeNavigationProp<
  StackNavigationProp<ShoppingStackParamList>,
  StackNavigationProp<RootStackParamList>
>;
