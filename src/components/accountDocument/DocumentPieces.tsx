/*
 * Supplies the building blocks of the account document screens: details card, address box, summary
 * lines and totals, and the page frames and list that hold them. The pieces get their data as
 * props and leave the wording of money and quantities to `documentFormat`, where a null result
 * means that the row is left out. Only the details card's checkbox keeps state. Presses go back to
 * the caller through handlers, except the address box's Remove, which fills the modal. The style
 * sheet at the end is shared, so changing `content` or `spread` alters several pieces.
 */
import { type ReactElement, type ReactNode, useState } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useModal } from '@/context/useModal';
import { VekButton } from '@/components/buttons/VekButton';
import { LoadingSpinner } from '@/components/LoadingSpinner';
import { CheckboxIcon } from '@/components/icons';
import { OrderStatus } from '@/components/orders/OrderStatus';
import { VekText } from '@/components/text/VekText';
import { Colours } from '@/theme/colours';
import { md1Spacing, md2Spacing, sm2Spacing, sm4Spacing } from '@/theme/spacing';
import {
  boldRobotoFamily,
  lg1FontSize,
  lightRobotoFamily,
  md1FontSize,
  md3FontSize,
  mediumRobotoFamily,
  sm2FontSize,
} from '@/theme/typography';
import { discountText, linePriceText, perText, quantityText, summaryRowValue } from './documentFormat';

/**
 * `title` is also the row's React key in the details card, so titles must differ within one list.
 */
export interface DetailsEntry {
  title: string;
  value: string;
}

export interface SingleAccountDetailsProps {
  details: DetailsEntry[];
  /**
   * `orderStatus` and `screen` matter only when this is true; a missing status reaches
   * `OrderStatus` as an empty text.
   */
  showOrderStatus?: boolean;
  orderStatus?: string;
  screen?: string;
  /** First state of the viewed checkbox. */
  isViewed?: boolean;
  /** When given, the checkbox shows; called after each press. */
  handleViewed?: () => void;
  summaryButtonText: string;
  primaryBtnPress?: () => void;
  /**
   * `false` is accepted so that a caller can pass `condition && 'Download'`; false and an empty
   * text both leave the button out.
   */
  downloadButtonText?: string | false;
  handleDownload?: () => void;
}

/**
 * The details card of one document. The checkbox keeps its own ticked state, first taken
 * from `isViewed`; `checked` lets a caller set it back (a mark the server refused).
 */
export function SingleAccountDetails({
  details,
  showOrderStatus,
  orderStatus = '',
  screen,
  isViewed = false,
  handleViewed,
  summaryButtonText,
  primaryBtnPress,
  downloadButtonText,
  handleDownload,
  checked,
}: SingleAccountDetailsProps & { checked?: boolean }) {
  // `isViewed` is read on the first render only; a later change of that prop does not move the
  // checkbox.
  const [ticked, setTicked] = useState(isViewed);
  // `checked` wins whenever it is a boolean, `false` included, since `??` falls back only on
  // undefined or null. With `checked` false and `ticked` true the box shows empty.
  const shown = checked ?? ticked;
  return (
    <ScrollView style={styles.card} contentContainerStyle={styles.cardContent}>
      {showOrderStatus ? <OrderStatus status={orderStatus} screen={screen} singleItem orderDetailsScreen /> : null}
      {details.map((entry) => (
        <View key={entry.title} style={styles.detailRow}>
          <VekText color={Colours.placeholderTextColor} style={styles.half}>
            {entry.title}
          </VekText>
          <VekText style={styles.half}>{entry.value}</VekText>
        </View>
      ))}
      {handleViewed ? (
        <Pressable
          accessibilityRole="checkbox"
          accessibilityState={{ checked: shown }}
          aria-checked={shown}
          style={styles.checkRow}
          onPress={() => {
            // Flips what the user sees, not the hidden state: with `checked` false over a `ticked`
            // of true, the new state is true. While `checked` is given, the box moves only when
            // the caller changes it.
            setTicked(!shown);
            handleViewed();
          }}
        >
          <CheckboxIcon viewed={shown} fill={Colours.vekRed} />
          <VekText ml={sm4Spacing}>Mark invoice as viewed</VekText>
        </Pressable>
      ) : null}
      <VekButton text={summaryButtonText} onPress={primaryBtnPress} secondary height={40} />
      {downloadButtonText ? (
        <VekButton text={downloadButtonText} onPress={handleDownload} successButton height={40} />
      ) : null}
    </ScrollView>
  );
}

export interface AddressBlockProps {
  title: string;
  contentLine1?: string;
  contentLine2?: string;
  brTop?: boolean;
  /**
   * Rounds the lower corners and draws the bottom line. Without it a box has no bottom line and
   * relies on the top line of the box beneath.
   */
  brBottom?: boolean;
  borderDark?: boolean;
  mt?: boolean;
  mb?: number;
  padding?: number;
  btnEdit?: boolean;
  btnRemove?: boolean;
  /**
   * Called by Edit only; Remove goes to the modal and does not tell the caller.
   */
  onPress?: (route: 'EditAddressScreen') => void;
  testID?: string;
}

/** An address box; boxes set one under another form one bordered box that `brBottom` closes. */
export function AddressBlock({
  title,
  contentLine1,
  contentLine2,
  brTop,
  brBottom,
  borderDark,
  mt,
  mb = 0,
  padding = md2Spacing,
  btnEdit,
  btnRemove,
  onPress,
  testID,
}: AddressBlockProps) {
  const { updateModalContent } = useModal();
  const borderColor = borderDark ? Colours.altBorderColor : Colours.borderColor;
  // Both button slots are drawn as soon as one button is wanted, so a lone Remove stays on the
  // right.
  return (
    <View
      style={[
        styles.block,
        { borderColor, padding, marginBottom: mb },
        brTop && styles.roundTop,
        brBottom && styles.roundBottom,
        mt && styles.spaceAbove,
      ]}
      testID={testID}
    >
      <VekText ff={mediumRobotoFamily}>{title}</VekText>
      {contentLine1 ? <VekText ff={lightRobotoFamily}>{contentLine1}</VekText> : null}
      {contentLine2 ? <VekText ff={lightRobotoFamily}>{contentLine2}</VekText> : null}
      {btnEdit || btnRemove ? (
        <View style={styles.buttons}>
          <View style={styles.slot}>
            {btnEdit ? (
              <VekButton text="Edit" borderButton height={36} noBr onPress={() => onPress?.('EditAddressScreen')} />
            ) : null}
          </View>
          <View style={styles.slot}>
            {btnRemove ? (
              <VekButton
                text="Remove"
                borderButton
                height={36}
                noBr
                onPress={() =>
                  updateModalContent({
                    title: 'Are you sure you want to remove this address?',
                    type: 'removeFromAccount',
                  })
                }
              />
            ) : null}
          </View>
        </View>
      ) : null}
    </View>
  );
}

export interface SummaryLineProps {
  itemName?: string;
  priceExVat?: string | number | null;
  catalogue?: string;
  stockCode?: string;
  quantity?: string | number;
  per?: string | number;
  discount?: string | number;
}

/** One line of a document summary. */
export function SummaryLine({ itemName, priceExVat, catalogue, stockCode, quantity, per, discount }: SummaryLineProps) {
  // The hook redraws the line when the window changes size. The name may take three quarters of
  // the width, 300 of 400, which leaves room for the price.
  const { width } = useWindowDimensions();
  // Each of the three is null when there is nothing to show. A quantity of 0 gives null and no
  // row, while a discount of "0.0" gives "0%" and keeps its row.
  const qty = quantityText(quantity);
  const perLine = perText(per);
  const discountLine = discountText(discount);
  // Without a name an empty view takes its place, so that `space-between` still pushes the price
  // to the right edge.
  return (
    <View testID="summary-line">
      <View style={styles.spread}>
        {itemName ? <VekText style={{ maxWidth: width * 0.75 }}>{itemName}</VekText> : <View />}
        <VekText ff={boldRobotoFamily}>{linePriceText(priceExVat)}</VekText>
      </View>
      <View style={styles.codes}>
        {catalogue ? (
          <VekText fs={sm2FontSize} ff={lightRobotoFamily} mr={sm4Spacing}>
            {catalogue}
          </VekText>
        ) : null}
        {stockCode ? (
          <VekText fs={sm2FontSize} ff={lightRobotoFamily}>
            {stockCode}
          </VekText>
        ) : null}
      </View>
      {qty ? <VekText fs={md1FontSize}>{qty}</VekText> : null}
      {perLine ? <VekText fs={md1FontSize}>{perLine}</VekText> : null}
      {discountLine ? (
        <View style={styles.spread}>
          <VekText ff={boldRobotoFamily} color={Colours.lightGrey}>
            Discount
          </VekText>
          <VekText ff={boldRobotoFamily} color={Colours.lightGrey}>
            {discountLine}
          </VekText>
        </View>
      ) : null}
      <Divider mt mb />
    </View>
  );
}

/** A total row: "Total" bold at the default size, the others regular and smaller. */
export function SummaryRow({ title, value }: { title: string; value?: string | number | null }) {
  // The match is exact, case included: a title such as "Total ex VAT" gets the regular, smaller
  // text.
  const total = title === 'Total';
  const [ff, fs] = total ? [boldRobotoFamily, md3FontSize] : [undefined, md1FontSize];
  return (
    <View>
      <View style={styles.spread}>
        <VekText ff={ff} fs={fs}>
          {title}
        </VekText>
        <VekText ff={ff} fs={fs}>
          {summaryRowValue(value)}
        </VekText>
      </View>
      <Divider mt mb />
    </View>
  );
}

/** A document's page while the document is on its way: the spinner, or `children` in its place. */
export function DocumentLoading({ children }: { children?: ReactNode }) {
  // Only undefined or null children give way to the spinner; `false` counts as given and leaves
  // the page blank.
  return <View style={styles.screen}>{children ?? <LoadingSpinner size="large" color={Colours.vekRed} />}</View>;
}

/** A document's page: its bold title over its content, scrolling on white. */
export function DocumentDetailsPage({
  title,
  titleSize = lg1FontSize,
  children,
}: {
  title: string;
  titleSize?: number;
  children?: ReactNode;
}) {
  // A scroll view lays out all its children at once. `AccountContentList` should not be nested
  // here, because a `FlatList` inside a scroll view of the same direction loses its windowing.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <VekText ff={boldRobotoFamily} fs={titleSize} mb={md2Spacing}>
        {title}
      </VekText>
      {children}
    </ScrollView>
  );
}

/** A view that fills the screen on white. */
export function ScreenContainer({ children }: { children?: ReactNode }) {
  // It does not scroll by itself, so a list placed inside gets a bounded height and scrolls on its
  // own.
  return <View style={styles.screen}>{children}</View>;
}

/** The scrolling list of a summary, with its header and footer. */
export function AccountContentList<T>({
  data,
  keyExtractor,
  header,
  footer,
  renderItem,
}: {
  data: T[];
  /**
   * Keys must be unique within `data`, or React confuses the rows; an index in the key settles
   * repeated items.
   */
  keyExtractor: (item: T, index: number) => string;
  header?: ReactElement;
  footer?: ReactElement;
  renderItem: (item: T, index: number) => ReactElement;
}) {
  // The function around `renderItem` is new on each render, so the list redraws its rows even when
  // `data` is the same array, and rows that use the caller's state stay current.
  return (
    <FlatList
      data={data}
      keyExtractor={keyExtractor}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      renderItem={({ item, index }) => renderItem(item, index)}
      contentContainerStyle={styles.content}
    />
  );
}

/** A full-width 1 px line. */
export function Divider({ mt, mb }: { mt?: boolean; mb?: boolean }) {
  return <View style={[styles.divider, mt && { marginTop: sm4Spacing }, mb && { marginBottom: sm4Spacing }]} />;
}

/**
 * `flexGrow: 0` keeps the card no taller than its content, since a scroll view otherwise grows to
 * fill its parent. `block` leaves out the bottom width, which `roundBottom` adds. Two `slot`
 * widths of 48% leave a 4% gap between the buttons.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderColor: Colours.borderColor, borderRadius: 3, flexGrow: 0 },
  cardContent: { padding: md2Spacing },
  detailRow: { flexDirection: 'row', paddingVertical: sm2Spacing },
  half: { width: '50%' },
  checkRow: { flexDirection: 'row', alignItems: 'center', marginTop: md1Spacing },
  block: { borderTopWidth: 1, borderLeftWidth: 1, borderRightWidth: 1 },
  roundTop: { borderTopLeftRadius: 3, borderTopRightRadius: 3 },
  roundBottom: { borderBottomLeftRadius: 3, borderBottomRightRadius: 3, borderBottomWidth: 1 },
  spaceAbove: { marginTop: md2Spacing },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: sm4Spacing },
  slot: { width: '48%' },
  spread: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  codes: { flexDirection: 'row', marginVertical: sm2Spacing },
  screen: { flex: 1, backgroundColor: Colours.white },
  content: { padding: md2Spacing },
  divider: { height: 1, alignSelf: 'stretch', backgroundColor: Colours.borderColor },
});
