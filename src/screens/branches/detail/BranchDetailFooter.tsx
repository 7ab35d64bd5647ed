/*
 * Draws the band under a loaded branch with its two ways out of the app: directions in a maps
 * application and a phone call. Both build a link from the place and leave the opening to the
 * phone.
 */
import type { ReactElement } from 'react';
import { Linking, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText, Icon } from '../../../components';
import type { Place } from '../../../services/types/Place';
import { defaultColors } from '../../../theme/defaultColors';
import { usePalette } from '../../../theme/usePalette';
import { branchCallLink } from './branchLinks';
import { openBranchDirections } from './openBranchDirections';

export type BranchDetailFooterProps = {
  place: Place;
};

export function BranchDetailFooter({ place }: BranchDetailFooterProps): ReactElement {
  const palette = usePalette();
  const insets = useSafeAreaInsets();

  const call = (): void => {
    Linking.openURL(branchCallLink(place.place_phone_number)).catch(() => undefined);
  };

  // The bottom inset is added to the padding, so with an inset of 34 the buttons end 46 above the
  // screen's edge. The call button holds only an icon, so its label is what a screen reader has to
  // say.
  return (
    <View style={[styles.band, { paddingBottom: insets.bottom + 12 }]} testID="branch-footer">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Cómo llegar"
        onPress={() => openBranchDirections(place)}
        style={[styles.directions, { backgroundColor: palette.base.color }]}
      >
        <AppText preset="label" style={{ color: palette.base.font }}>
          Cómo llegar
        </AppText>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Llamar a ${place.place_name}`}
        onPress={call}
        style={styles.call}
      >
        <Icon family="MaterialIcons" name="phone" size={24} color={defaultColors.highlight} />
      </Pressable>
    </View>
  );
}

/**
 * Elevation gives the shadow on Android, the shadow values on iOS; the offset of -2 throws it
 * upwards, onto the content above the band.
 */
const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 24,
    paddingTop: 12,
    backgroundColor: defaultColors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    elevation: 10,
    shadowColor: defaultColors.shadowColor,
    shadowOpacity: 0.6,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: -2 },
  },
  directions: {
    height: 48,
    paddingHorizontal: 32,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  call: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: defaultColors.container,
  },
});
