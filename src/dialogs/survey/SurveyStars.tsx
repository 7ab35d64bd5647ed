/*
 * Draws a row of stars as a radio group and reports each press as a number, without keeping a
 * rating itself. The place of the press within a star decides between half and whole, and the
 * rating prop decides which stars are filled, so a press shows only once the parent passes a new
 * rating.
 */
import type { ReactElement } from 'react';
import type { GestureResponderEvent } from 'react-native';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '../../components';
import { defaultColors } from '../../theme/defaultColors';
import { SURVEY_STARS } from './surveyScore';

const FILLED = 'rgba(255, 204, 106, 1)';

export type SurveyStarsProps = {
  /**
   * Compared with whole star numbers: 3.5 would fill three stars and check no radio.
   */
  rating: number;
  // the value chosen, half stars included: the left half of a star is half of it
  onChange: (value: number) => void;
  size?: number;
};

function starLabel(stars: number): string {
  return stars === 1 ? 'Calificar con 1 estrella' : `Calificar con ${stars} estrellas`;
}

export function SurveyStars({ rating, onChange, size = 42 }: SurveyStarsProps): ReactElement {
  return (
    <View style={styles.row} accessibilityRole="radiogroup" accessibilityLabel="Calificación">
      {Array.from({ length: SURVEY_STARS }, (_unused, position) => {
        const stars = position + 1;
        const onPress = (event: GestureResponderEvent): void => {
          const { locationX } = event.nativeEvent;
          // At size 42 the middle is 21, so on the fourth star a locationX of 8 gives 3.5 and 30
          // gives 4. A press without a numeric position counts as the whole star.
          onChange(typeof locationX === 'number' && locationX < size / 2 ? stars - 0.5 : stars);
        };
        return (
          <Pressable
            key={stars}
            onPress={onPress}
            accessibilityRole="radio"
            accessibilityLabel={starLabel(stars)}
            aria-checked={stars === rating}
            testID={`survey-star-${stars}`}
          >
            <Icon
              family="MaterialCommunityIcons"
              name="star"
              size={size}
              color={stars <= rating ? FILLED : defaultColors.base10p}
            />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
  },
});
