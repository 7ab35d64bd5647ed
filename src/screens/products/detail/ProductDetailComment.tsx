/*
 * Shows a multi-line comment field under its label. The text belongs to the parent: each edit goes
 * out through `setComment` and comes back as `comment`.
 */
import type { ReactElement } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { AppText } from '../../../components';
import { defaultColors } from '../../../theme/defaultColors';
import { textPresets } from '../../../theme/textPresets';

const DEFAULT_LABEL = '¿Alguna indicación adicional?';

export type ProductDetailCommentProps = {
  comment: string;
  setComment: (comment: string) => void;
  comment_placeholder: string;
};

export function ProductDetailComment({
  comment,
  setComment,
  comment_placeholder,
}: ProductDetailCommentProps): ReactElement {
  // `||` and not `??`, so an empty text from the product also gives the default label. Despite the
  // prop's name, the text appears above the field and as its accessibility label, not inside the
  // input.
  const label = comment_placeholder || DEFAULT_LABEL;

  return (
    <View style={styles.block}>
      <AppText preset="label" style={styles.label} nativeID="product-comment-label">
        {label}
      </AppText>
      <TextInput
        value={comment}
        onChangeText={setComment}
        multiline
        accessibilityLabel={label}
        accessibilityLabelledBy="product-comment-label"
        style={styles.input}
        textAlignVertical="top"
        testID="product-comment"
      />
    </View>
  );
}

/**
 * The preset is spread first so that the colour set below it wins. `minHeight` lets the field grow
 * with its lines.
 */
const styles = StyleSheet.create({
  block: {
    paddingHorizontal: 24,
    paddingVertical: 10,
  },
  label: {
    marginBottom: 8,
  },
  input: {
    ...textPresets.body,
    minHeight: 48,
    borderRadius: 10,
    paddingHorizontal: 14,
    paddingVertical: 10,
    backgroundColor: defaultColors.inputBackground,
    color: defaultColors.base1,
  },
});
