import { StyleSheet, View } from 'react-native';

import { useAppStore } from '@/context/AppProvider';
import { useModal } from '@/context/useModal';
import { navigate } from '@/services/navigationRef';
import { VekButton } from '@/components/buttons/VekButton';
import { Messaging } from '@/components/notices/Messaging';
import { Colours } from '@/theme/colours';
import { md2Spacing } from '@/theme/spacing';
import type { RenewableProduct } from './renewableLinks';
import { renewableMessage, renewableTitle } from './renewableTexts';
import { LazyStoreCta } from './LazyStoreCta';

export interface RenewableCtaProps {
  product: RenewableProduct;
  /** "productList" (the default) for the button of a result row; any other for the page form. */
  screen?: string;
  /** Runs in place of opening the sheet, when a branch is selected. */
  onPress?: () => void;
}

/**
 * How a special-delivery product is ordered: through a branch. In a list, a button that opens
 * the branch's contact sheet (or the store finder without a branch); on a page, a notice and
 * the branch's contact card.
 */
export function RenewableCta({ product, screen = 'productList', onPress }: RenewableCtaProps) {
  const app = useAppStore();
  const { updateModalContent } = useModal();

  if (screen !== 'productList') {
    return (
      <View testID="renewable-cta-page">
        <Messaging type="warning" title="Order via your local store" message={renewableMessage} />
        <View style={styles.box}>
          <LazyStoreCta product={product} />
        </View>
      </View>
    );
  }

  const press = () => {
    if (!app.getState().selectedStore) {
      navigate('ProductStoreFinder');
      return;
    }
    if (onPress) {
      onPress();
      return;
    }
    updateModalContent({
      title: renewableTitle,
      content: renewableMessage,
      type: 'renewableProduct',
      product,
    });
  };

  return <VekButton text={renewableTitle} secondary height={36} onPress={press} testID="renewable-cta" />;
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderColor: Colours.borderColor, padding: md2Spacing, marginHorizontal: md2Spacing },
});
