import { useNavigation, useRoute } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { SquareBackButton, TransparentStatusBar } from '../../../components';
import type { Order } from '../../../services/types/Order';
import { defaultColors } from '../../../theme/defaultColors';
import { OrderDetailContent } from './OrderDetailContent';

export type OrderDetailFrameProps = { order: Order | null };

// Both detail routes: the content reaches the top edge, the back button floats over the map.
// Without an order there is only the way back, and no map to poll.
export function OrderDetailFrame({ order }: OrderDetailFrameProps): ReactElement {
  const navigation = useNavigation();
  const route = useRoute();

  return (
    <View style={styles.screen} testID={`route-${route.name}`}>
      <TransparentStatusBar />
      <ScrollView showsVerticalScrollIndicator={false}>
        {order !== null && <OrderDetailContent key={order.id} order={order} />}
      </ScrollView>
      <SquareBackButton onPress={() => navigation.goBack()} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: defaultColors.white,
  },
});
