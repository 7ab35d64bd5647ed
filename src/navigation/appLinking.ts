import type { LinkingOptions, PathConfigMap } from '@react-navigation/native';
import {
  getPathFromState as pathFromState,
  getStateFromPath as stateFromPath,
} from '@react-navigation/native';

import type { FirstRootRoute } from './firstRootRoute';
import type { RootStackParamList } from './RootStackParamList';
import type { ParamKind, RouteLinks } from './routeLinks';
import { routeLinks } from './routeLinks';

type LinkedState = NonNullable<ReturnType<typeof stateFromPath>>;
type AddressedState = Parameters<typeof pathFromState>[0];
type Params = Record<string, unknown>;

// The table read without its per-route types: the rules below hold for every route alike.
type Link = {
  path: string;
  params?: Record<string, ParamKind>;
  defaults?: Params;
  opensInstead?: 'home' | { screen: string; params?: object };
};
type Stack = { path: string; screens: Record<string, Link> };

type OpenedRoute = { name: string; params?: Params };

const PARSERS: Record<Exclude<ParamKind, 'record'>, (value: string) => unknown> = {
  id: Number,
  flag: (value) => value === 'true',
  text: (value) => value,
};

function joinPath(stackPath: string, path: string): string {
  return [stackPath, path].filter((part) => part !== '').join('/');
}

// An id in the path only matches digits, so "/productos/abc" is an unknown address.
function pathPattern(path: string, params: Link['params']): string {
  return path.replace(/:(\w+)(\??)/g, (whole, name: string, optional: string) =>
    params?.[name] === 'id' ? `:${name}(\\d+)${optional}` : whole,
  );
}

function parsers(params: Link['params']): Record<string, (value: string) => unknown> {
  const entries = Object.entries(params ?? {}).flatMap(([name, kind]) =>
    kind === 'record' ? [] : [[name, PARSERS[kind]] as const],
  );
  return Object.fromEntries(entries);
}

// The navigators themselves get no path, only their screens: two stacks may share a prefix
// ("promociones") without their own patterns clashing.
function pathConfig(stacks: Record<string, Stack>): PathConfigMap<RootStackParamList> {
  const screens = Object.fromEntries(
    Object.entries(stacks).map(([root, stack]) => [
      root,
      {
        screens: Object.fromEntries(
          Object.entries(stack.screens).map(([name, link]) => [
            name,
            {
              path: pathPattern(joinPath(stack.path, link.path), link.params),
              parse: parsers(link.params),
            },
          ]),
        ),
      },
    ]),
  );
  return screens as PathConfigMap<RootStackParamList>;
}

// Only the declared parameters that are not records, and only those with a value, reach the
// address.
function addressParams(link: Link | undefined, params: object | undefined): Params | undefined {
  if (link === undefined || params === undefined) return undefined;
  const kept = Object.entries(params).filter(([name, value]) => {
    const kind = link.params?.[name];
    return kind !== undefined && kind !== 'record' && value !== null && value !== undefined;
  });
  return kept.length > 0 ? Object.fromEntries(kept) : undefined;
}

// What the address gives back: the declared parameters only (a query cannot slip a text in
// where a record is expected), an id that is a number, and the defaults for what is left out.
// Null when the address cannot name this route.
function readParams(link: Link, params: object | undefined): Params | undefined | null {
  const read: Params = { ...link.defaults };
  for (const [name, value] of Object.entries(params ?? {})) {
    const kind = link.params?.[name];
    if (kind === undefined || kind === 'record' || value === undefined) continue;
    if (kind === 'id' && !Number.isFinite(value)) return null;
    read[name] = value;
  }
  return Object.keys(read).length > 0 ? read : undefined;
}

function openedRoute(stack: Stack, name: string, params: object | undefined): OpenedRoute | null {
  const link = stack.screens[name];
  if (link === undefined || link.opensInstead === 'home') return null;
  if (link.opensInstead !== undefined) {
    const { screen, params: given } = link.opensInstead;
    const instead = stack.screens[screen];
    const read = instead === undefined ? null : readParams(instead, given);
    return read === null ? null : { name: screen, params: read };
  }
  const read = readParams(link, params);
  return read === null ? null : { name, params: read };
}

// Turns the navigation state into the browser's address and back. An address opens its screen
// over the navigator's first route, so Back stays in the app; an address that names no screen,
// or one whose screen needs a record, opens the first route alone (the home, or the sign-in
// screen where the store requires it). The route set decides the rest when the navigator takes
// the state: a route not registered for this user drops out of it.
export function appLinking(
  firstRoute: () => FirstRootRoute,
  links: RouteLinks = routeLinks,
): LinkingOptions<RootStackParamList> {
  const stacks = links as unknown as Record<string, Stack>;

  const getStateFromPath = (
    path: string,
    options?: Parameters<typeof stateFromPath>[1],
  ): LinkedState | undefined => {
    const parsed = stateFromPath(path, options);
    const root = parsed?.routes[parsed.routes.length - 1];
    const child = root?.state?.routes[root.state.routes.length - 1];
    const stack = root === undefined ? undefined : stacks[root.name];
    if (root === undefined || child === undefined || stack === undefined) return undefined;
    const opened = openedRoute(stack, child.name, child.params);
    if (opened === null) return undefined;

    const screenRoute = { name: root.name, state: { routes: [opened] } };
    const first = firstRoute();
    if (root.name === first) return { routes: [screenRoute] };
    return { index: 1, routes: [{ name: first }, screenRoute] };
  };

  const getPathFromState = (
    state: AddressedState,
    options?: Parameters<typeof pathFromState>[1],
  ): string => {
    const addressed = {
      ...state,
      routes: state.routes.map((route) => {
        const stack = stacks[route.name];
        if (stack === undefined) return route;
        const nested = route.params as { screen?: string; params?: object } | undefined;
        return {
          ...route,
          // a stack opened by name, before its navigator has a state of its own
          params:
            nested?.screen === undefined
              ? nested
              : { ...nested, params: addressParams(stack.screens[nested.screen], nested.params) },
          state: route.state && {
            ...route.state,
            routes: route.state.routes.map((child) => ({
              ...child,
              params: addressParams(stack.screens[child.name], child.params),
            })),
          },
        };
      }),
    } as AddressedState;
    return pathFromState(addressed, options);
  };

  return {
    prefixes: [],
    config: { screens: pathConfig(stacks) },
    getStateFromPath,
    getPathFromState,
  };
}
