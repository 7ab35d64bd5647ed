/*
 * Loads a product by the id in the route and shows its header, option groups, comment field and
 * footer, or a placeholder while there is nothing valid to show. The product comes from the store,
 * where `getProduct` puts it; the screen itself holds the comment and whether the picture viewer
 * is open. The comment lives here because one child edits it and the footer sends it. When the
 * load yields nothing, a dialog says so and the screen closes once it is confirmed.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import type { ReactElement } from 'react';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { SquareBackButton } from '../../../components';
import type { ProductsStackParamList } from '../../../navigation/RootStackParamList';
import { useDialogInfo } from '../../../screen-support/useDialogInfo';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { getProduct } from '../../../state/products/getProduct';
import {
  selectAwaitFavorite,
  selectAwaitProduct,
  selectProduct,
} from '../../../state/products/productsSelectors';
import { defaultColors } from '../../../theme/defaultColors';
import { ProductDetailComment } from './ProductDetailComment';
import { ProductDetailFooter } from './ProductDetailFooter';
import { galleryImages, ProductDetailHeader } from './ProductDetailHeader';
import { ProductDetailSkeleton } from './ProductDetailSkeleton';
import { ProductGalleryViewer } from './ProductGalleryViewer';
import { ProductNormalSelect } from './ProductNormalSelect';
import { ProductRequiredSelect } from './ProductRequiredSelect';

type Props = StackScreenProps<ProductsStackParamList, 'ProductDetail'>;

/**
 * Shown for any load that yields nothing, an unanswered request included.
 */
const GONE = 'Lo sentimos, el producto ya no está disponible';

export function ProductDetail({ navigation, route }: Props): ReactElement {
  const { productId } = route.params;
  const dispatch = useAppDispatch();
  const { openDialog } = useDialogInfo();
  const loaded = useAppSelector(selectProduct);
  // Comparing ids alone would let through the old record of the same product when it is opened
  // again; this flag holds it back while the reload runs.
  const awaitProduct = useAppSelector(selectAwaitProduct);
  const awaitFavorite = useAppSelector(selectAwaitFavorite);
  const [comment, setComment] = useState('');
  const [openGallery, setOpenGallery] = useState(false);
  // the previous product stays in the store until this one has loaded: it is never shown
  const product = loaded !== null && loaded.id === productId && !awaitProduct ? loaded : null;
  // Keeps the same array between renders until the product changes, so typing a comment does not
  // hand the viewer a new list.
  const images = useMemo(() => (product ? galleryImages(product) : []), [product]);

  // `open` belongs to one run of the effect and turns false when the screen unmounts or the id
  // changes. It is tested after both waits: a late failure then opens no dialog, and a dialog
  // confirmed after leaving does not go back a second time.
  useEffect(() => {
    let open = true;
    void (async () => {
      const found = await dispatch(getProduct(productId));
      if (found || !open) return;
      await openDialog({ message: GONE });
      if (open) navigation.goBack();
    })();
    return () => {
      open = false;
    };
    // once per opening, and again only for another product opened in its place
  }, [dispatch, navigation, openDialog, productId]);

  const closeGallery = useCallback(() => setOpenGallery(false), []);

  // The footer sits outside the scroll view and so stays in sight. With 'handled', a tap on a
  // button works while the keyboard is up, where it would otherwise just close the keyboard. The
  // viewer is not mounted without pictures; with them it stays mounted and `visible` alone opens
  // and closes it.
  return (
    <View style={styles.screen} testID="product-detail">
      <ScrollView
        style={styles.scroll}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
      >
        {product ? (
          <>
            <ProductDetailHeader
              product={product}
              awaitRequests={awaitFavorite}
              setOpenGallery={setOpenGallery}
            />
            {product.classifiers.length > 0 || product.accept_comments ? (
              <View style={styles.separator} />
            ) : null}
            {product.classifiers.map((classifier) =>
              classifier.required ? (
                <ProductRequiredSelect key={classifier.id} classifier={classifier} />
              ) : (
                <ProductNormalSelect key={classifier.id} classifier={classifier} />
              ),
            )}
            {product.accept_comments ? (
              <ProductDetailComment
                comment={comment}
                setComment={setComment}
                comment_placeholder={product.comment_placeholder}
              />
            ) : null}
            <View style={styles.end} />
          </>
        ) : (
          <ProductDetailSkeleton />
        )}
      </ScrollView>
      {product ? (
        <ProductDetailFooter product={product} user_comment={comment} navigation={navigation} />
      ) : null}
      <SquareBackButton onPress={() => navigation.goBack()} />
      {product && images.length > 0 ? (
        <ProductGalleryViewer
          visible={openGallery}
          images={images}
          name={product.name}
          onClose={closeGallery}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: defaultColors.white,
  },
  scroll: {
    flex: 1,
  },
  separator: {
    height: 8,
    backgroundColor: defaultColors.container,
    marginTop: 20,
    marginBottom: 8,
  },
  end: {
    height: 24,
  },
});
