/*
 * Draws the selected branch's name and address with two buttons that hand a mail or a call link to
 * the phone. The branch comes from the app state, while the product comes in as a prop and goes
 * only into the subject of the mail. Changing the branch closes the modal and then navigates to
 * the store finder. The page and the sheet share this card; the sheet's form puts a heading and a
 * message above it.
 */
import { Linking, Pressable, StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/context/AppProvider';
import { useModal } from '@/context/useModal';
import { navigate } from '@/services/navigationRef';
import { VekButton } from '@/components/buttons/VekButton';
import { MailFillIcon, PhoneFillIcon } from '@/components/icons';
import { StoreIcon } from '@/components/stock/StockMarks';
import { VekText } from '@/components/text/VekText';
import { Colours } from '@/theme/colours';
import { md1Spacing, md2Spacing, sm4Spacing } from '@/theme/spacing';
import { boldRobotoFamily, lg1FontSize } from '@/theme/typography';
import { addressLines, enquiryMailLink, type RenewableProduct, telephoneLink } from './renewableLinks';

export interface RenewableStoreCtaProps {
  product: RenewableProduct;
  /** The sheet's form: with the heading and the message above the card. */
  modal?: boolean;
  /** The heading and the message of the sheet's form. */
  heading?: string;
  /**
   * Both texts are ignored unless `modal` is set, so passing them alone changes nothing on a page.
   */
  message?: string;
}

// A link the phone cannot open is not reported.
const open = (url: string) => void Linking.openURL(url).catch(() => {});

/** The selected branch's contact card for ordering a special-delivery product. */
export function RenewableStoreCta({ product, modal = false, heading, message }: RenewableStoreCtaProps) {
  const store = useAppSelector((s) => s.selectedStore);
  const { closeModal } = useModal();
  // Without a branch the heading and message are left out too. The return stands after both hooks,
  // so they run in the same order whether or not a branch is selected.
  if (!store) return null;

  // Closed as every closing does, so that the next message is not drawn as this sheet.
  const change = () => {
    // The page form runs this as well, so closeModal is also called with no sheet open.
    closeModal();
    navigate('ProductStoreFinder');
  };

  // An address line's key joins its index and its text, so two equal lines still get different
  // keys.
  return (
    <View testID="renewable-store-cta">
      {modal ? (
        <View style={styles.intro}>
          <VekText ff={boldRobotoFamily} fs={lg1FontSize}>
            {heading}
          </VekText>
          <VekText mt={sm4Spacing}>{message}</VekText>
          <View style={styles.divider} />
        </View>
      ) : null}
      <View style={styles.nameRow}>
        <StoreIcon />
        <VekText ff={boldRobotoFamily} ml={sm4Spacing} flex testID="renewable-store-name">
          {store.name}
        </VekText>
        <Pressable accessibilityRole="button" onPress={change} testID="renewable-store-change">
          <VekText color={Colours.vekRed}>Change</VekText>
        </Pressable>
      </View>
      <View testID="renewable-store-address">
        {addressLines(store).map((line, index) => (
          <VekText key={`${index}-${line}`}>{line}</VekText>
        ))}
      </View>
      <View style={styles.buttons}>
        <VekButton
          text="Email Store"
          secondary
          flex
          mr={sm4Spacing}
          icon={<MailFillIcon />}
          onPress={() => open(enquiryMailLink(store.email ?? '', product))}
          testID="renewable-email"
        />
        <VekButton
          text="Call Store"
          successButton
          flex
          ml={sm4Spacing}
          icon={<PhoneFillIcon />}
          onPress={() => open(telephoneLink(store.telephone ?? ''))}
          testID="renewable-call"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  intro: { marginBottom: md1Spacing },
  divider: { height: 1, backgroundColor: Colours.borderColor, marginTop: md2Spacing },
  nameRow: { flexDirection: 'row', alignItems: 'center', marginBottom: sm4Spacing },
  buttons: { flexDirection: 'row', marginTop: md1Spacing },
});
