/*
 * Draws a loaded branch: a map with one marker, a card with the names over it, and titled sections
 * below. The coordinate, the marker list and the schedule are memoised from single fields of the
 * place, so a render that changes none of them hands the map the same objects. Store name and logo
 * come from the store, everything else about the branch from the prop, which must already be
 * loaded.
 */
import type { ReactElement } from 'react';
import { useMemo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { AppText } from '../../../components';
import type { MapMarker } from '../../../components/map/index';
import { AppMap } from '../../../components/map/index';
import type { Place } from '../../../services/types/Place';
import {
  selectCurrentStoreLogo,
  selectCurrentStoreName,
} from '../../../state/appData/appDataSelectors';
import { useAppSelector } from '../../../state/hooks';
import { defaultColors } from '../../../theme/defaultColors';
import { usePalette } from '../../../theme/usePalette';
import { branchScheduleDays } from './branchScheduleDays';

/**
 * The placeholder's map block repeats this 450 as a number of its own; change both together, or
 * the page jumps when the branch arrives.
 */
const MAP_HEIGHT = 450;
/**
 * Degrees of latitude and longitude shown at first; 0.01 of latitude is about 1.1 km.
 */
const REGION_SPAN = 0.01;
const ALL_DAY = 'Abierto las 24 horas';
/**
 * A bundled image is required as a numeric asset id, hence the cast.
 */
const markerImage = require('../../../../assets/images/marker-branches.png') as number;

export type BranchDetailContentProps = {
  place: Place;
};

type SectionProps = { title: string; children: ReactElement | ReactElement[] | string };

/**
 * React Native accepts bare strings only inside a text element, so a string is wrapped here and
 * elements pass through untouched. An empty string still counts as a string, leaving the title
 * over a blank value.
 */
function Section({ title, children }: SectionProps): ReactElement {
  return (
    <View style={styles.section}>
      <AppText preset="label" accessibilityRole="header">
        {title}
      </AppText>
      {typeof children === 'string' ? (
        <AppText preset="body" style={styles.value}>
          {children}
        </AppText>
      ) : (
        children
      )}
    </View>
  );
}

export function BranchDetailContent({ place }: BranchDetailContentProps): ReactElement {
  const palette = usePalette();
  const storeName = useAppSelector(selectCurrentStoreName);
  const storeLogo = useAppSelector(selectCurrentStoreLogo);
  // Uses || and not ??, so an empty picture address also falls back to the store's logo. When both
  // are empty, no image is drawn.
  const picture = place.place_image || storeLogo;
  // The marker list below depends on this object, so a new one on each render would rebuild the
  // markers each time. Number() accepts the coordinates as numbers or as numeric text.
  const coordinate = useMemo(
    () => ({ latitude: Number(place.place_latitude), longitude: Number(place.place_longitude) }),
    [place.place_latitude, place.place_longitude],
  );
  const markers = useMemo<MapMarker[]>(
    () => [
      {
        key: String(place.place_id),
        coordinate,
        title: place.place_name,
        content: (
          <Image source={markerImage} style={styles.marker} accessibilityIgnoresInvertColors />
        ),
      },
    ],
    [coordinate, place.place_id, place.place_name],
  );
  // worked out again only for another branch
  const days = useMemo(() => branchScheduleDays(place.place_schedule), [place.place_schedule]);

  // The card lies over the map with pointer events off, so drags that start on it still reach the
  // map. An open-all-day flag wins over the schedule: the days are worked out but not shown.
  // Ranges are keyed by their own text, which relies on them being distinct within a day.
  return (
    <View testID="branch-detail-content">
      <View>
        <AppMap
          initialRegion={{ ...coordinate, latitudeDelta: REGION_SPAN, longitudeDelta: REGION_SPAN }}
          markers={markers}
          loadingIndicatorColor={palette.base.color}
          accessibilityLabel={`Mapa de ${place.place_name}`}
          style={styles.map}
          testID="branch-map"
        />
        <View style={styles.overlay} pointerEvents="none">
          {picture ? (
            <Image source={{ uri: picture }} style={styles.logo} accessibilityIgnoresInvertColors />
          ) : null}
          <View style={styles.names}>
            <AppText preset="displayName" numberOfLines={1}>
              {storeName}
            </AppText>
            <AppText preset="placeName" numberOfLines={2} accessibilityRole="header">
              {place.place_name}
            </AppText>
          </View>
        </View>
      </View>
      <View style={styles.sections}>
        <Section title="Dirección">{place.place_address}</Section>
        <Section title="Número">{place.place_phone_number}</Section>
        <Section title="Correo electrónico">{place.place_email}</Section>
        <Section title="Horario">
          {place.place_opens_all_day ? (
            <AppText preset="body" style={styles.value}>
              {ALL_DAY}
            </AppText>
          ) : (
            <View testID="branch-hours">
              {days.map((day) => (
                <View key={day.weekday} style={styles.day}>
                  <AppText preset="label">{day.name}</AppText>
                  {day.ranges.map((range) => (
                    <AppText key={range} preset="body" style={styles.value}>
                      {range}
                    </AppText>
                  ))}
                </View>
              ))}
            </View>
          )}
        </Section>
      </View>
    </View>
  );
}

/**
 * The overlay is positioned 16 from the map's sides and bottom, so it takes no height from the
 * sections. The names take the width the logo leaves, which makes long ones cut at their line
 * limit and not run out of the card. A radius of 28 on a 56 square makes the logo round.
 */
const styles = StyleSheet.create({
  map: {
    width: '100%',
    height: MAP_HEIGHT,
  },
  marker: {
    width: 36,
    height: 48,
  },
  overlay: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: 16,
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    borderRadius: 14,
    backgroundColor: 'rgba(255, 255, 255, 0.92)',
  },
  logo: {
    width: 56,
    height: 56,
    borderRadius: 28,
    marginRight: 12,
  },
  names: {
    flex: 1,
  },
  sections: {
    paddingHorizontal: 24,
    paddingTop: 16,
    paddingBottom: 24,
  },
  section: {
    marginTop: 16,
  },
  value: {
    color: defaultColors.subtitle,
    marginTop: 4,
  },
  day: {
    marginTop: 8,
  },
});
