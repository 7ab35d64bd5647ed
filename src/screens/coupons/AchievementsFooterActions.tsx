/*
 * Draws the bar fixed to the bottom of the rewards, with an order button and, if some achievement
 * counts visits, a button to the loyalty card. The achievements decide the layout as well: one
 * button fills the row, while two take a fixed half each. Ordering depends on the kind of app: a
 * multi-store app goes back, and a single-store app goes to the home screen through the parent
 * navigator.
 */
import type { NavigationProp } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';

import type { IconName } from '../../components';
import { AppText, Icon } from '../../components';
import type { CouponsStackParamList } from '../../navigation/RootStackParamList';
import type { Achievement } from '../../services/types/Achievement';
import { selectIsMultistore } from '../../state/appData/appDataSelectors';
import { useAppSelector } from '../../state/hooks';
import { defaultColors } from '../../theme/defaultColors';
import { usePalette } from '../../theme/usePalette';

// Taken once, as the app starts: a half button keeps its width when the window changes.
const HALF_BUTTON_WIDTH = (Dimensions.get('window').width - 48 - 20) / 2;

// Achievements counted on visits, which the loyalty card registers.
const VISIT_RULE_TYPES: readonly number[] = [0, 2];

/**
 * The caller sets half to match the number of buttons in the row: true for a pair, false for one
 * that stands alone.
 */
type FooterButtonProps = {
  label: string;
  icon: IconName<'MaterialIcons'>;
  half: boolean;
  onPress: () => void;
};

/**
 * On a window 390 wide a half button measures (390 - 48 - 20) / 2 = 161: 48 is the footer's
 * padding of 24 on both sides, and 20 is the gap left between the two.
 */
function FooterButton({ label, icon, half, onPress }: FooterButtonProps): ReactElement {
  const { base } = usePalette();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[
        styles.button,
        half ? { width: HALF_BUTTON_WIDTH } : styles.whole,
        { backgroundColor: base.color },
      ]}
    >
      <Icon family="MaterialIcons" name={icon} size={20} color={base.font} />
      <AppText preset="callToAction" style={[styles.label, { color: base.font }]}>
        {label}
      </AppText>
    </Pressable>
  );
}

type AchievementsFooterActionsProps = {
  achievements: Achievement[];
  navigation: NavigationProp<CouponsStackParamList>;
};

// "Registrar visita" where a visit counts, and "Hacer pedido".
export function AchievementsFooterActions({
  achievements,
  navigation,
}: AchievementsFooterActionsProps): ReactElement {
  const isMultistore = useAppSelector(selectIsMultistore);
  // One achievement of rule type 0 or 2 is enough. An empty list gives false, and so a single
  // full-width order button.
  const visits = achievements.some((achievement) =>
    VISIT_RULE_TYPES.includes(achievement.rule_type),
  );

  const onOrder = (): void => {
    // Here the button returns to where the user came from instead of naming a destination.
    if (isMultistore) {
      navigation.goBack();
      return;
    }
    // The home screen is reached through the parent navigator; if there is no parent, the press
    // does nothing.
    navigation.getParent()?.navigate('MenuDrawerNavigator', { screen: 'Home' });
  };

  return (
    <View style={styles.footer} testID="achievements-footer">
      {visits ? (
        <FooterButton
          label="Registrar visita"
          icon="place"
          half
          onPress={() => navigation.navigate('LoyaltyCard')}
        />
      ) : null}
      <FooterButton label="Hacer pedido" icon="shopping-cart" half={visits} onPress={onOrder} />
    </View>
  );
}

/**
 * The footer is absolute and takes no room in the layout, so it needs a parent that fills the
 * screen and content that leaves space at its end.
 */
const styles = StyleSheet.create({
  // over the end of the scroll, whose note leaves room for it
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 84,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 24,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    backgroundColor: defaultColors.white,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: -3 },
    shadowOpacity: 0.12,
    shadowRadius: 6,
    elevation: 12,
  },
  button: {
    height: 50,
    borderRadius: 25,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  whole: {
    flex: 1,
  },
  label: {
    marginLeft: 8,
  },
});
