import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/context/AppProvider';
import { useModal } from '@/context/useModal';
import { ModalComponent } from '@/components/sheets/ModalComponent';
import { md2Spacing, md4Spacing } from '@/theme/spacing';
import type { RenewableProduct } from './renewableLinks';
import { LazyStoreCta } from './LazyStoreCta';

/** The sheet of a special-delivery product: the selected branch's contact card, over a dimmed app. */
export function RenewableModal() {
  const visible = useAppSelector((s) => s.modalIsVisible);
  const modalProduct = useAppSelector((s) => s.modalProduct);
  const heading = useAppSelector((s) => s.modalTitle);
  const message = useAppSelector((s) => s.modalContent);
  const { closeModal } = useModal();

  // The list form hands over a description; a whole record is described by its name.
  const product: RenewableProduct | null =
    modalProduct === null
      ? null
      : 'brand_and_description_short' in modalProduct
        ? { description: modalProduct.brand_and_description_short, catalogue: modalProduct.catalogue }
        : modalProduct;

  return (
    <ModalComponent modalVisible={visible} setModalVisible={closeModal} animationType="slide" dimmed>
      <View style={styles.sheet} testID="renewable-sheet">
        {product ? <LazyStoreCta product={product} modal heading={heading} message={message} /> : null}
      </View>
    </ModalComponent>
  );
}

const styles = StyleSheet.create({
  sheet: { padding: md2Spacing, paddingBottom: md4Spacing },
});
