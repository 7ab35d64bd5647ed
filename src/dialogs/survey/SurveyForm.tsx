/*
 * Draws the survey card and keeps the draft rating and comment until the send button hands both to
 * the parent. A star press arrives as a value that may be a half, passes through surveyScore and
 * returns to the stars as a whole number, so the stars lit are the score that will be sent.
 * Nothing here clears the draft; that depends on the parent mounting the form under a new key.
 */
import type { ReactElement } from 'react';
import { useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Keyboard,
  Pressable,
  StyleSheet,
  TextInput,
  useWindowDimensions,
  View,
} from 'react-native';

import { AppText } from '../../components';
import type { Survey } from '../../services/types/Survey';
import { defaultColors } from '../../theme/defaultColors';
import { textPresets } from '../../theme/textPresets';
import { usePalette } from '../../theme/usePalette';
import { surveyScore } from './surveyScore';
import { SurveyStars } from './SurveyStars';
import { surveyTitle } from './surveyTitle';

/**
 * Diameter of the round logo. Half of it, 38, makes the overlap: the card is pushed down by 38,
 * the logo is raised by 38 over the card's top edge, and the padding of 38 + 16 = 54 starts the
 * title below the logo.
 */
const LOGO = 76;

export type SurveyFormProps = {
  /**
   * Null when the dialog is open with no survey held; the title and the logo then use their
   * fallbacks.
   */
  survey: Survey | null;
  // the app's logo, for a dialog opened without a survey
  fallbackLogo: string;
  /**
   * True while a rating is on its way. It disables the send button and shows a spinner there; the
   * skip button stays pressable, and the parent ignores it meanwhile.
   */
  sending: boolean;
  onSend: (score: number, comment: string) => void;
  onSkip: () => void;
};

// The card's content. It is drawn anew at each opening, so a later survey never starts with an
// earlier rating or comment.
export function SurveyForm({
  survey,
  fallbackLogo,
  sending,
  onSend,
  onSkip,
}: SurveyFormProps): ReactElement {
  const { base } = usePalette();
  const { width } = useWindowDimensions();
  // A whole number from 0 to 5. Zero means that no star was chosen, and it can still be sent.
  const [stars, setStars] = useState(0);
  const [comment, setComment] = useState('');
  // The || operator lets an empty organization logo fall through to the app's logo too, which ??
  // would not. If both are empty, a plain circle takes the image's place.
  const logo = survey?.organization.organization_logo || fallbackLogo;

  // The card is itself pressable so that a tap beside the field puts the keyboard away. With
  // accessible={false} it is not treated as one single element, which would hide the stars, the
  // field and the send button from a screen reader.
  return (
    <View style={styles.frame}>
      <Pressable
        accessible={false}
        onPress={Keyboard.dismiss}
        style={[styles.card, { width: width - 48 }]}
        testID="survey-card"
      >
        {logo ? (
          <Image
            source={{ uri: logo }}
            style={styles.logo}
            accessibilityLabel={survey?.organization.organization_name ?? 'Logotipo de la tienda'}
          />
        ) : (
          <View style={styles.logo} />
        )}
        <AppText preset="headline" accessibilityRole="header" style={styles.title}>
          {surveyTitle(survey)}
        </AppText>
        <AppText style={styles.subtitle}>Califica tu último pedido</AppText>
        <SurveyStars rating={stars} onChange={(value) => setStars(surveyScore(value))} />
        <TextInput
          value={comment}
          onChangeText={setComment}
          placeholder="Déjanos un comentario"
          placeholderTextColor={defaultColors.base50p}
          accessibilityLabel="Comentario"
          autoCapitalize="none"
          keyboardType="default"
          style={styles.comment}
        />
        <Pressable
          onPress={() => onSend(stars, comment)}
          disabled={sending}
          accessibilityRole="button"
          accessibilityLabel="Enviar calificación"
          accessibilityState={{ disabled: sending, busy: sending }}
          style={[styles.send, { backgroundColor: base.color }]}
        >
          {sending ? (
            <ActivityIndicator size="small" color={defaultColors.white} />
          ) : (
            <AppText preset="label" style={{ color: base.font }}>
              Enviar calificación
            </AppText>
          )}
        </Pressable>
      </Pressable>
      <Pressable
        onPress={onSkip}
        accessibilityRole="button"
        accessibilityLabel="Omitir calificación"
        style={styles.skip}
      >
        <AppText preset="label" style={styles.skipText}>
          Omitir calificación
        </AppText>
      </Pressable>
    </View>
  );
}

/**
 * The card's height is fixed and the send button is pinned 30 points above its bottom, so a longer
 * title does not move the button but brings the comment field closer to it. In a window 320 wide
 * the card is 272, and maxWidth then holds the 285-point button to the card's width.
 */
const styles = StyleSheet.create({
  frame: {
    alignItems: 'center',
  },
  card: {
    height: 460,
    marginTop: LOGO / 2,
    paddingTop: LOGO / 2 + 16,
    paddingHorizontal: 24,
    paddingBottom: 30,
    borderRadius: 20,
    alignItems: 'center',
    backgroundColor: defaultColors.white,
  },
  logo: {
    position: 'absolute',
    top: -LOGO / 2,
    width: LOGO,
    height: LOGO,
    borderRadius: LOGO / 2,
    backgroundColor: defaultColors.container,
  },
  title: {
    textAlign: 'center',
    color: defaultColors.base1,
  },
  subtitle: {
    marginTop: 12,
    marginBottom: 16,
    color: defaultColors.base50p,
  },
  comment: {
    ...textPresets.body,
    alignSelf: 'stretch',
    marginTop: 24,
    paddingVertical: 8,
    textAlign: 'center',
    borderBottomWidth: 1,
    borderBottomColor: defaultColors.base10p,
    color: defaultColors.base1,
  },
  send: {
    position: 'absolute',
    bottom: 30,
    width: 285,
    maxWidth: '100%',
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
  },
  skip: {
    marginTop: 16,
    padding: 8,
  },
  skipText: {
    color: defaultColors.white,
    opacity: 0.35,
  },
});
