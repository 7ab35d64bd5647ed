/*
 * Draws one store as a pressable card and hands the store's record to onSelect when it is pressed.
 * The flags for delivery, pick-up and score are worked out first, and both the spoken label and
 * the visible lines are built from them, so the two agree on which parts appear. The label texts
 * are written out twice, once for the label and once for the lines, and have to be changed
 * together.
 */
import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { Organization } from '../services/types/Organization';
import { defaultColors } from '../theme/defaultColors';
import { AppText } from './AppText';
import { Icon } from './icon/Icon';

// The status that hides a delivery or pick-up line.
const HIDDEN_STATUS = 3;
/**
 * The limit itself is excluded: 3.4 hides the score, while 3.44 shows it, rounded to '3.4'.
 */
const SCORE_SHOWN_ABOVE = 3.4;
const STAR_GOLD = '#F5B301';

export type ListOrganizationItemProps = {
  item: Organization;
  index?: number;
  /**
   * Receives the same object that came in as item, not a copy or an id.
   */
  onSelect: (item: Organization) => void;
  // the card's size where a row gives it one
  style?: StyleProp<ViewStyle>;
};

type AvailabilityLineProps = {
  label: string;
  value: string;
  fallback: string;
};

/**
 * An empty value is what marks the line as unavailable: '30 min' appears in the highlight colour,
 * while '' brings the fallback in the attention colour. The caller turns null and undefined into
 * '' first, because either of them would count as available here.
 */
function AvailabilityLine({ label, value, fallback }: AvailabilityLineProps): ReactElement {
  const available = value !== '';
  return (
    <AppText preset="emphasis" style={styles.line}>
      {label}{' '}
      <Text style={{ color: available ? defaultColors.highlight : defaultColors.attention }}>
        {available ? value : fallback}
      </Text>
    </AppText>
  );
}

/**
 * A count sent as text is accepted, so '7' gives 7. Missing, unreadable or infinite values give 0,
 * which keeps 'NaN' out of both the card and the label.
 */
function readCount(value: unknown): number {
  const count = Number(value);
  return Number.isFinite(count) ? count : 0;
}

function availabilityText(
  label: string,
  value: string | null | undefined,
  fallback: string,
): string {
  // The truth test sends null, undefined and '' alike to the fallback, which matches what
  // AvailabilityLine shows for them.
  return `${label} ${value ? value : fallback}`;
}

export function ListOrganizationItem({
  item,
  onSelect,
  style,
}: ListOrganizationItemProps): ReactElement {
  // Scores may arrive as text: '4.75' becomes 4.75 and is shown as '4.8'. An unreadable score
  // becomes NaN, fails the comparison below and hides the score.
  const score = Number(item.company_score);
  const showScore = score > SCORE_SHOWN_ABOVE;
  // The comparison is strict, so just the number 3 hides a line; other statuses, and a missing
  // one, leave it visible.
  const showDelivery = item.status_localized !== HIDDEN_STATUS;
  const showPickup = item.status_pickup !== HIDDEN_STATUS;
  // read aloud as the card shows it, line by line
  const label = [
    item.organization_name,
    showDelivery ? availabilityText('A domicilio:', item.localized, 'Fuera de zona') : null,
    showPickup ? availabilityText('En sucursal:', item.pickup, 'No disponible') : null,
    showScore ? `${score.toFixed(1)} estrellas (${readCount(item.company_score_count)})` : null,
  ]
    .filter((line) => line !== null)
    .join(', ');

  // The caller's style follows the card's own and wins where both set a property. A store without
  // a logo gets an empty box in the same style, so the texts start at the same place on either
  // card.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => onSelect(item)}
      style={[styles.card, style]}
    >
      {item.organization_logo ? (
        <Image
          source={{ uri: item.organization_logo }}
          style={styles.logo}
          testID="organization-logo"
        />
      ) : (
        <View style={styles.logo} />
      )}
      <View style={styles.texts}>
        <AppText preset="title" style={styles.name}>
          {item.organization_name}
        </AppText>
        {showDelivery ? (
          <AvailabilityLine
            label="A domicilio:"
            value={item.localized ?? ''}
            fallback="Fuera de zona"
          />
        ) : null}
        {showPickup ? (
          <AvailabilityLine
            label="En sucursal:"
            value={item.pickup ?? ''}
            fallback="No disponible"
          />
        ) : null}
        {showScore ? (
          <View style={styles.scoreRow} testID="organization-score">
            <AppText preset="detail" style={styles.score}>
              {score.toFixed(1)}
            </AppText>
            <Icon
              family="MaterialCommunityIcons"
              name="star"
              size={14}
              color={STAR_GOLD}
              style={styles.star}
            />
            <AppText preset="detail" style={styles.score}>
              ({readCount(item.company_score_count)})
            </AppText>
          </View>
        ) : null}
      </View>
      <Icon
        family="MaterialCommunityIcons"
        name="chevron-right"
        size={24}
        color={defaultColors.base1}
      />
    </Pressable>
  );
}

/**
 * The texts take the width left between the fixed logo box and the chevron, so a long name wraps
 * instead of pushing the chevron off the card.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: defaultColors.white,
    borderRadius: 12,
    padding: 12,
    marginVertical: 6,
    shadowColor: defaultColors.shadowColor,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.4,
    shadowRadius: 6,
    elevation: 3,
  },
  logo: {
    width: 64,
    height: 64,
    borderRadius: 10,
    backgroundColor: defaultColors.container,
  },
  texts: {
    flex: 1,
    marginHorizontal: 12,
  },
  name: {
    color: defaultColors.base1,
    marginBottom: 4,
  },
  line: {
    color: defaultColors.base1,
    marginTop: 2,
  },
  scoreRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 4,
  },
  score: {
    color: defaultColors.base50p,
  },
  star: {
    marginHorizontal: 3,
  },
});
