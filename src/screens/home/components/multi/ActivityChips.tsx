/*
 * Draws a scrolling row of filter chips, one of which clears the filter. The component keeps no
 * state: a press hands the chip's id to the parent, and the highlight moves once the parent passes
 * that id back as currentActivityId.
 */
import type { ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { AppText } from '../../../../components';
import type { OrganizationActivity } from '../../../../services/types/OrganizationActivity';
import { defaultColors } from '../../../../theme/defaultColors';
import { usePalette } from '../../../../theme/usePalette';

type ActivityChipsProps = {
  activities: OrganizationActivity[];
  // null: every activity
  currentActivityId: OrganizationActivity['id'] | null;
  onSelectActivity: (activityId: OrganizationActivity['id'] | null) => void;
};

type Chip = { id: OrganizationActivity['id'] | null; name: string };

// "Todos" first, then one chip per activity; the chosen one is tinted in the store's colour.
export function ActivityChips({
  activities,
  currentActivityId,
  onSelectActivity,
}: ActivityChipsProps): ReactElement {
  const { base10 } = usePalette();
  const chips: Chip[] = [{ id: null, name: 'Todos' }, ...activities];

  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.content}
      testID="activity-chips"
    >
      {chips.map((chip) => {
        const selected = chip.id === currentActivityId;
        return (
          <Pressable
            key={chip.id ?? 'all'}
            accessibilityRole="button"
            accessibilityState={{ selected }}
            onPress={() => onSelectActivity(chip.id)}
            style={[
              styles.chip,
              { backgroundColor: selected ? base10.color : defaultColors.white },
            ]}
          >
            <AppText
              preset="emphasis"
              style={{ color: selected ? base10.font : defaultColors.base1 }}
            >
              {chip.name}
            </AppText>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * A radius of 17 is half the chip's height of 34, which makes its ends fully round; change the two
 * together.
 */
const styles = StyleSheet.create({
  strip: {
    alignSelf: 'stretch',
    flexGrow: 0,
    marginTop: 12,
  },
  content: {
    paddingHorizontal: 20,
  },
  chip: {
    height: 34,
    justifyContent: 'center',
    paddingHorizontal: 16,
    marginHorizontal: 4,
    borderRadius: 17,
    borderWidth: 1,
    borderColor: defaultColors.base10p,
  },
});
