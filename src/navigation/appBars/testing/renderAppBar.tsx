// Mounts one app bar as the app does: over a screen of a side menu or of a feature stack, inside
// a root stack with the real sign-in, cart and search stacks it opens, through the screen harness.
import type { DrawerHeaderProps, DrawerNavigationOptions } from '@react-navigation/drawer';
import { createDrawerNavigator } from '@react-navigation/drawer';
import type { StackHeaderProps, StackNavigationOptions } from '@react-navigation/stack';
import { createStackNavigator } from '@react-navigation/stack';
import type { ReactElement } from 'react';

import {
  AuthStackNavigator,
  CouponsStackNavigator,
  SearchsStackNavigator,
  ShoppingStackNavigator,
} from '../../../screens';
import type { AppStore } from '../../../state/store';
import type { RenderedApp } from '../../../testing/renderApp';
import { renderApp } from '../../../testing/renderApp';
import type {
  HomeStackParamList,
  MenuDrawerParamList,
  RootStackParamList,
} from '../../RootStackParamList';
import { ProbeScreen } from './ProbeScreen';

export type BarUnderTest =
  | {
      kind: 'drawer';
      header: (props: DrawerHeaderProps) => ReactElement;
      options?: DrawerNavigationOptions;
    }
  | {
      kind: 'stack';
      header: (props: StackHeaderProps) => ReactElement;
      options?: StackNavigationOptions;
      // the screen the stack bar sits on; its name is the title of last resort
      screenName?: keyof HomeStackParamList;
      // opened from the side menu's home rather than being the first screen of all
      overAnotherScreen?: boolean;
    };

export function renderAppBar(bar: BarUnderTest, store: AppStore): Promise<RenderedApp> {
  const Root = createStackNavigator<RootStackParamList>();
  const Drawer = createDrawerNavigator<MenuDrawerParamList>();
  const HomeStack = createStackNavigator<HomeStackParamList>();
  const screenName = (bar.kind === 'stack' && bar.screenName) || 'CategoriesStore';

  const MenuProbe = (): ReactElement => (
    <Drawer.Navigator>
      <Drawer.Screen
        name="Home"
        component={ProbeScreen}
        options={
          bar.kind === 'drawer' ? { ...bar.options, header: bar.header } : { headerShown: false }
        }
      />
    </Drawer.Navigator>
  );
  const HomeStackProbe = (): ReactElement => (
    <HomeStack.Navigator>
      <HomeStack.Screen
        name={screenName}
        component={ProbeScreen}
        initialParams={screenName === 'CategoriesStore' ? { categoryId: null } : undefined}
        options={
          bar.kind === 'stack' ? { ...bar.options, header: bar.header } : { headerShown: false }
        }
      />
    </HomeStack.Navigator>
  );

  const startOnStack = bar.kind === 'stack' && bar.overAnotherScreen !== true;
  return renderApp({
    store,
    navigator: (
      <Root.Navigator
        initialRouteName={startOnStack ? 'HomeStackNavigator' : 'MenuDrawerNavigator'}
        screenOptions={{ headerShown: false }}
      >
        <Root.Screen name="MenuDrawerNavigator" component={MenuProbe} />
        <Root.Screen name="HomeStackNavigator" component={HomeStackProbe} />
        <Root.Screen name="AuthStackNavigator" component={AuthStackNavigator} />
        <Root.Screen name="CouponsStackNavigator" component={CouponsStackNavigator} />
        <Root.Screen name="SearchsStackNavigator" component={SearchsStackNavigator} />
        <Root.Screen name="ShoppingStackNavigator" component={ShoppingStackNavigator} />
      </Root.Navigator>
    ),
  });
}
