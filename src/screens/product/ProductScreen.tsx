import { type RouteProp, useRoute } from '@react-navigation/native';
import { View } from 'react-native';

import { VekText } from '../../components/text/VekText';

/** The product page of the route "Product" {`id`}. */
export function ProductScreen() {
  const route = useRoute<RouteProp<{ Product: { id: string } }, 'Product'>>();
  return (
    <View style={{ flex: 1, backgroundColor: '#FFFFFF' }} testID="product-screen">
      <VekText>{route.params?.id}</VekText>
    </View>
  );
}
