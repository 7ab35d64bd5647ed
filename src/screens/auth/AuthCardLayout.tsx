/*
 * Draws the page frame that the sign-up steps and the password reset fill with their fields. The
 * logo and the store name come from the app state and the upper colour from the palette, so a
 * screen hands over only its content and, if it wants one, a footer. Layers follow their order in
 * the tree: the coloured half first, then logo and card, then the footer, and the back button
 * last, on top of the rest.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactElement, ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FormScrollView, SquareBackButton } from '../../components';
import { selectAppOrgLogo, selectAppOrgName } from '../../state/appData/appDataSelectors';
import { useAppSelector } from '../../state/hooks';
import { defaultColors } from '../../theme/defaultColors';
import { usePalette } from '../../theme/usePalette';

type AuthCardLayoutProps = {
  testID: string;
  children: ReactNode;
  // a page that does not scroll keeps its button at the bottom
  footer?: ReactNode;
  scrolls?: boolean;
};

const LOGO_SIZE = 77;

// The store's colour behind the upper half with its logo, and the white card over the rest.
export function AuthCardLayout({
  testID,
  children,
  footer,
  scrolls = true,
}: AuthCardLayoutProps): ReactElement {
  const navigation = useNavigation();
  const { base } = usePalette();
  const insets = useSafeAreaInsets();
  const logo = useAppSelector(selectAppOrgLogo);
  const storeName = useAppSelector(selectAppOrgName);

  // The page adds no safe-area inset of its own, so the band does: an inset of 47 puts 71 above
  // the logo. Band and card are built once because both branches below show the same pair.
  const top = (
    <View style={[styles.logoBand, { paddingTop: insets.top + 24 }]}>
      <Image
        source={{ uri: logo }}
        accessibilityLabel={storeName}
        accessibilityRole="image"
        style={styles.logo}
      />
    </View>
  );
  const card = <View style={styles.card}>{children}</View>;

  // The footer is positioned absolutely and takes no room in the layout, so the card still grows
  // to the bottom edge behind it.
  return (
    <View testID={testID} style={styles.page}>
      <View style={[styles.upperHalf, { backgroundColor: base.color }]} />
      {scrolls ? (
        <FormScrollView contentContainerStyle={styles.content}>
          {top}
          {card}
        </FormScrollView>
      ) : (
        <View style={styles.content}>
          {top}
          {card}
        </View>
      )}
      {footer !== undefined && <View style={styles.footer}>{footer}</View>}
      <SquareBackButton onPress={() => navigation.goBack()} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: defaultColors.white,
  },
  upperHalf: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: '50%',
  },
  content: {
    flexGrow: 1,
  },
  logoBand: {
    alignItems: 'center',
    paddingBottom: 24,
  },
  logo: {
    width: LOGO_SIZE,
    height: LOGO_SIZE,
    borderRadius: 10,
  },
  card: {
    flexGrow: 1,
    alignItems: 'center',
    backgroundColor: defaultColors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    padding: 24,
  },
  footer: {
    position: 'absolute',
    bottom: 24,
    left: 0,
    right: 0,
    alignItems: 'center',
  },
});
