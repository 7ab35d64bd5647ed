/*
 * Shows the top of the product detail: pictures, heart, name, price, selling hours and
 * description. How many usable gallery pictures there are decides between a carousel, a single
 * picture that opens the viewer and one that opens nothing. The viewer itself belongs to the
 * parent, which is only told to open it. The heart changes the favourite through the store, and
 * the new `i_like` comes back with the product prop.
 */
import type { ReactElement } from 'react';
import { useCallback, useMemo, useRef } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { AppText, Icon, PictureOrStoreLogo } from '../../../components';
import type { Product } from '../../../services/types/Product';
import { selectCurrency } from '../../../state/appData/appDataSelectors';
import { selectSignedIn } from '../../../state/auth/authSelectors';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { favoriteProduct } from '../../../state/products/favoriteProduct';
import { getWishList } from '../../../state/shopping/getWishList';
import { defaultColors } from '../../../theme/defaultColors';
import { usePalette } from '../../../theme/usePalette';
import { GALLERY_HEIGHT, ProductGalleryCarousel } from './ProductGalleryCarousel';
import { productBasePriceText, productPriceText } from './productPriceText';

export type ProductDetailHeaderProps = {
  product: Product;
  // the favourite change is running
  awaitRequests: boolean;
  /**
   * Called here with true only; closing is up to the owner of the state.
   */
  setOpenGallery: (open: boolean) => void;
};

// The gallery's picture addresses, as the carousel and the viewer show them.
export function galleryImages(product: Product): string[] {
  // Entries without a thumbnail are dropped, so the result can be shorter than the gallery: three
  // entries of which one has none give two addresses. An empty gallery gives an empty list.
  return product.gallery.flatMap((image) => (image.thumbnail ? [image.thumbnail] : []));
}

export function ProductDetailHeader({
  product,
  awaitRequests,
  setOpenGallery,
}: ProductDetailHeaderProps): ReactElement {
  const dispatch = useAppDispatch();
  const palette = usePalette();
  const signedIn = useAppSelector(selectSignedIn);
  const currency = useAppSelector(selectCurrency);
  const images = useMemo(() => galleryImages(product), [product]);
  // Blocks a second press at once, before `awaitRequests` has come back through a render. Without
  // it, two quick presses could both send the same change.
  const liking = useRef(false);
  // A stable function, so the carousel does not get a new `onOpen` with each render.
  const openGallery = useCallback(() => setOpenGallery(true), [setOpenGallery]);

  const onHeart = async (): Promise<void> => {
    if (liking.current || awaitRequests) return;
    liking.current = true;
    // Sends the opposite of the present mark: 0 when the product is liked, 1 when it is not.
    await dispatch(favoriteProduct(product.id, product.i_like ? 0 : 1));
    liking.current = false;
    // Starts only after the favourite request has ended, so the list is not read before the change
    // was made. It is not awaited and the lock is already released, so a slow reload does not hold
    // up the heart.
    void dispatch(getWishList());
  };

  // Compared as numbers, because as text '9.00' would sort after '12.00'. 12.00 against a base of
  // 15.00 strikes the base; an equal or higher price does not, and neither does a value that is
  // not a number, as comparisons with NaN are false.
  const struck = Number(product.price) < Number(product.base_price);

  // With exactly one gallery picture the header still draws `main_image`, and the gallery's
  // picture is seen in the viewer. With none, the pressable is disabled and announced as an image
  // instead of a button. A signed-out shopper gets no heart.
  return (
    <View testID="product-header">
      <View>
        {images.length > 1 ? (
          <ProductGalleryCarousel images={images} name={product.name} onOpen={openGallery} />
        ) : (
          <Pressable
            accessibilityRole={images.length === 1 ? 'button' : 'image'}
            accessibilityLabel={product.name}
            disabled={images.length === 0}
            onPress={openGallery}
            testID="product-picture"
          >
            <PictureOrStoreLogo uri={product.main_image} style={styles.picture} />
          </Pressable>
        )}
        {signedIn ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={
              product.i_like ? 'Quitar de mis favoritos' : 'Agregar a mis favoritos'
            }
            accessibilityState={{ disabled: awaitRequests, busy: awaitRequests }}
            disabled={awaitRequests}
            onPress={() => void onHeart()}
            style={[
              styles.heart,
              { backgroundColor: product.i_like ? palette.base.color : defaultColors.placeholder },
            ]}
            testID="product-heart"
          >
            {awaitRequests ? (
              <ActivityIndicator color={defaultColors.white} />
            ) : (
              <Icon family="MaterialIcons" name="favorite" size={30} color={defaultColors.white} />
            )}
          </Pressable>
        ) : null}
      </View>
      <View style={styles.texts}>
        <AppText preset="headline" accessibilityRole="header">
          {product.name}
        </AppText>
        <View style={styles.priceLine}>
          <AppText preset="title">{productPriceText(currency, product.price)}</AppText>
          {struck ? (
            <AppText preset="body" style={styles.basePrice}>
              {productBasePriceText(product.base_price)}
            </AppText>
          ) : null}
        </View>
        {product.time_restricted ? (
          <View style={styles.restriction}>
            <Icon family="MaterialIcons" name="schedule" size={16} color={defaultColors.subtitle} />
            <AppText preset="detail" style={styles.restrictionText}>
              {`Este producto solo está disponible de ${product.time_restriction_from} a ${product.time_restriction_to}`}
            </AppText>
          </View>
        ) : null}
        {product.description ? (
          <AppText preset="body" style={styles.description}>
            {product.description}
          </AppText>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The heart is 60 high and set 24 below the edge of the picture area, so 36 lie over the picture
 * and 24 hang beneath it. The `paddingTop` of 24 in `texts` matches that overhang and keeps the
 * name clear of the heart; change the two together.
 */
const styles = StyleSheet.create({
  picture: {
    width: '100%',
    height: GALLERY_HEIGHT,
    backgroundColor: defaultColors.base10p,
  },
  heart: {
    position: 'absolute',
    right: 24,
    bottom: -24,
    width: 60,
    height: 60,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
  },
  texts: {
    paddingHorizontal: 24,
    paddingTop: 24,
  },
  priceLine: {
    flexDirection: 'row',
    alignItems: 'baseline',
    marginTop: 8,
  },
  basePrice: {
    color: defaultColors.attention,
    textDecorationLine: 'line-through',
    marginLeft: 10,
  },
  restriction: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 8,
  },
  restrictionText: {
    color: defaultColors.subtitle,
    marginLeft: 6,
    flex: 1,
  },
  description: {
    color: defaultColors.subtitle,
    marginTop: 12,
  },
});
