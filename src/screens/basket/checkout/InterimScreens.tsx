// INTERIM stand-in that holds the delivery details' place until they are built, so that the
// road through the checkout can be followed to their door.

import { StyleSheet, View } from 'react-native';

import { Colours } from '../../../components/theme/colours';
import { md4Spacing } from '../../../components/theme/spacing';
import { VekText } from '../../../components/text/VekText';

function Interim({ testID, text }: { testID: string; text: string }) {
  return (
    <View style={styles.page} testID={testID}>
      <VekText>{text}</VekText>
    </View>
  );
}

/** INTERIM: the delivery details of a delivery basket. */
export function DeliveryDetailsInterimScreen() {
  return <Interim testID="delivery-details-interim" text="Delivery details are not available yet." />;
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: md4Spacing, backgroundColor: Colours.white },
});
