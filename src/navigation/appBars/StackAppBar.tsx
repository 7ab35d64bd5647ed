/*
 * Draws a 120-high header that has a search button in its title slot, a back button or placeholder
 * at the leading end, and a cart action with its badge on. The palette colours the bar and the
 * back icon, and the store can replace the button's label.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackHeaderProps } from '@react-navigation/stack';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { Appbar } from 'react-native-paper';

import { AppBarSearchButton } from '../../components';
import { selectCustomSearchLabel } from '../../state/appData/appDataSelectors';
import { useAppSelector } from '../../state/hooks';
import { usePalette } from '../../theme/usePalette';
import { AppBarCartAction } from './AppBarCartAction';
import { appBarStyles } from './appBarStyles';
import { backAction } from './backAction';
import { leadingPlaceholder } from './leadingPlaceholder';

/**
 * The fallback uses `||`, so an empty custom label also ends up as this text, not just a missing
 * one.
 */
const SEARCH_LABEL = 'Buscar';

// The catalogue screens' bar: no title, whatever the screen sets; the search takes its place.
export function StackAppBar({ navigation, back }: StackHeaderProps): ReactElement {
  const rootNavigation = useNavigation();
  const { base } = usePalette();
  const customLabel = useAppSelector(selectCustomSearchLabel);

  const onSearch = (): void => {
    // With `pop: true`, a search stack already open beneath is returned to instead of a second one
    // being pushed over it.
    rootNavigation.navigate(
      'SearchsStackNavigator',
      { screen: 'SearchResults', params: { origin: 'single_home' } },
      { pop: true },
    );
  };

  return (
    <Appbar.Header
      mode="medium"
      testID="appbar-stack"
      style={[styles.bar, { backgroundColor: base.color }]}
    >
      {back ? backAction(() => navigation.goBack(), base.font) : leadingPlaceholder()}
      <AppBarCartAction showBadge />
      <Appbar.Content
        style={[appBarStyles.fullWidthContent, styles.content]}
        title={<AppBarSearchButton label={customLabel || SEARCH_LABEL} action={onSearch} />}
      />
    </Appbar.Header>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 120,
  },
  content: {
    paddingBottom: 12,
  },
});
