/*
 * Shows the featured products held in the store and loads them again on a pull. Opening the screen
 * sends no request: it reads what an earlier load left there, and a reload writes to the same
 * state, from which the list redraws.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import type { ReactElement } from 'react';
import { useCallback, useEffect } from 'react';

import { FlatListProductCards, usePullToRefresh } from '../../components';
import type { ProductsStackParamList } from '../../navigation/RootStackParamList';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { getFeaturedProducts } from '../../state/products/getFeaturedProducts';
import {
  selectFeaturedProducts,
  selectProductsAwaitRequests,
} from '../../state/products/productsSelectors';

type Props = StackScreenProps<ProductsStackParamList, 'ProductsList'>;

// The store's popular products, as the home loaded them.
export function ProductsList({ navigation }: Props): ReactElement {
  const dispatch = useAppDispatch();
  const featuredProducts = useAppSelector(selectFeaturedProducts);
  const awaitRequests = useAppSelector(selectProductsAwaitRequests);
  // `void` drops the dispatch's promise, so the end of the reload is not awaited here. The
  // callback stays the same while `dispatch` does.
  const reload = useCallback(() => void dispatch(getFeaturedProducts()), [dispatch]);
  const { refreshing, onRefresh } = usePullToRefresh(reload);

  useEffect(() => {
    // The title is set from the screen because the navigator gives this route a header but no
    // title.
    navigation.setOptions({ headerTitle: 'Productos populares' });
  }, [navigation]);

  return (
    <FlatListProductCards
      products={featuredProducts}
      awaitRequests={awaitRequests}
      refreshing={refreshing}
      onRefresh={onRefresh}
      testID="featured-products"
    />
  );
}
