/*
 * Draws the collapsible sections of a product page: features, specification, documents and
 * reviews. Each section keeps its own expanded flag through useSection, so opening one leaves the
 * others as they are. Header presses and opened documents are logged through one helper that adds
 * the product's id and name. Tabs prepares what the sections need, filtering the document links
 * and reading the reviews id from the configuration. The reviews section differs from the rest in
 * that its body moves into a modal on Android.
 */
import { type ReactNode, useState } from 'react';
import { LayoutAnimation, Modal, Platform, Pressable, StyleSheet, View } from 'react-native';

import { CloseIcon, MinusIcon, PlusIcon } from '@/components/icons';
import { VekText } from '@/components/text/VekText';
import { Colours } from '@/theme/colours';
import { md1Spacing, md2Spacing, sm4Spacing } from '@/theme/spacing';
import { boldRobotoFamily, lightRobotoFamily, mediumRobotoFamily } from '@/theme/typography';
import { useAppSelector } from '@/context/AppProvider';
import type { ProductSpecification } from '@/records/productPage';
import type { ProductRecord } from '@/records/product';
import { logAnalyticsEvent } from '@/services/analytics';
import { openInAppBrowser } from '@/services/inAppBrowser';
import { documentAddress, formatTitle, openableDownloads, stripMarkup } from './productRules';
import { TrustpilotView } from './TrustpilotView';

/**
 * Just the fields the sections read, so a full ProductRecord fits as well as a smaller object.
 */
type SectionProduct = Pick<ProductRecord, 'id' | 'description_short'>;

/**
 * The extra params are spread last, so one named product_id or product_name would replace the
 * product's own value.
 */
const logSectionClick = (product: SectionProduct, params: Record<string, string>) =>
  logAnalyticsEvent('product_single_click', {
    product_id: product.id,
    product_name: product.description_short,
    ...params,
  });

/** One section's frame: a top border and an optional bottom margin. */
export function Tab({ children, mb = 0, testID }: { children: ReactNode; mb?: number; testID?: string }) {
  return (
    <View style={[styles.tab, { marginBottom: mb }]} testID={testID}>
      {children}
    </View>
  );
}

/**
 * The fixed 14 by 14 box keeps the header steady when the flat minus, 2 high, takes the place of
 * the plus.
 */
export function IconContainer({ children, mr = 0 }: { children: ReactNode; mr?: number }) {
  return <View style={[styles.icon, { marginRight: mr }]}>{children}</View>;
}

/**
 * Holds no state: the caller owns the flag, and the header only reflects it in the icon and in
 * what assistive technology is told.
 */
export function TabHeader({
  title,
  expanded,
  onPress,
  testID,
}: {
  title: string;
  expanded: boolean;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ expanded }}
      aria-expanded={expanded}
      onPress={onPress}
      style={styles.header}
      testID={testID}
    >
      <VekText ff={mediumRobotoFamily}>{title}</VekText>
      <IconContainer>
        {expanded ? <MinusIcon width={14} height={2} fill={Colours.fontMain} /> : <PlusIcon fill={Colours.fontMain} />}
      </IconContainer>
    </Pressable>
  );
}

export function ListContainer({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View style={styles.list} testID={testID}>
      {children}
    </View>
  );
}

/** A section's expanded flag with its header press: log the press, flip, animate the change. */
function useSection(product: SectionProduct, type: string) {
  // Sections start collapsed, and the flag is lost when the section unmounts.
  const [expanded, setExpanded] = useState(false);
  const toggle = () => {
    // The status names what the press does, not the state it finds: a closed section logs
    // 'Expand', an open one 'Collapse'.
    logSectionClick(product, { type, status: expanded ? 'Collapse' : 'Expand' });
    setExpanded(!expanded);
    // Applies to the next layout change only, so it has to be set in the same press that flips the
    // flag.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
  };
  // The setter is handed out as well, for closing a section without a log entry or an animation.
  return { expanded, setExpanded, toggle };
}

interface SectionProps {
  title: string;
  product: SectionProduct;
}

/**
 * The rows are keyed by index because two features may have the same text. An empty list still
 * shows the header, with an empty body.
 */
export function Features({ title, features, product }: SectionProps & { features: readonly string[] }) {
  const { expanded, toggle } = useSection(product, 'Features Toggle');
  return (
    <Tab testID="section-features">
      <TabHeader title={title} expanded={expanded} onPress={toggle} testID="section-features-header" />
      {expanded ? (
        <ListContainer testID="section-features-body">
          {features.map((feature, index) => (
            <View key={index} style={styles.feature}>
              <VekText color={Colours.vekRed} mr={sm4Spacing}>
                ■
              </VekText>
              <VekText flex testID={`feature-${index}`}>
                {stripMarkup(feature)}
              </VekText>
            </View>
          ))}
        </ListContainer>
      ) : null}
    </Tab>
  );
}

/**
 * Rows follow the key order of the record, in which JavaScript puts whole-number labels first.
 * Labels are unique as object keys, so they can serve as React keys.
 */
export function Specification({
  title,
  specification,
  product,
}: SectionProps & { specification: Readonly<Record<string, string>> }) {
  const { expanded, toggle } = useSection(product, 'Specification Toggle');
  return (
    <Tab testID="section-specification">
      <TabHeader title={title} expanded={expanded} onPress={toggle} testID="section-specification-header" />
      {expanded ? (
        <ListContainer testID="section-specification-body">
          {Object.entries(specification).map(([label, value], index) => {
            // Counted from 0, so the first row is grey, the second white, and so on.
            const isEven = index % 2 === 0;
            return (
              <View
                key={label}
                style={[styles.specRow, { backgroundColor: isEven ? '#F1F1F1' : Colours.white }]}
                testID={`specification-row-${index}`}
              >
                <VekText ff={boldRobotoFamily} style={styles.specLabel}>
                  {label}
                </VekText>
                <VekText ff={lightRobotoFamily} flex>
                  {value}
                </VekText>
              </View>
            );
          })}
        </ListContainer>
      ) : null}
    </Tab>
  );
}

/**
 * Lists the links as given. Tabs passes only openable ones; another caller would have to filter
 * them too, or show rows that do nothing when pressed.
 */
export function Downloads({ title, downloads, product }: SectionProps & { downloads: readonly string[] }) {
  const { expanded, toggle } = useSection(product, 'Downloads Toggle');
  const open = async (link: string) => {
    // The opened address is the escaped form, so a link ending in "Data Sheet.pdf" opens as
    // "Data%20Sheet.pdf", while the title is still taken from the link itself.
    const address = documentAddress(link);
    if (address === null) return;
    // Awaited before logging, so an opening that rejects is not recorded as a download.
    await openInAppBrowser(address);
    logSectionClick(product, { type: 'Download Open', download_name: formatTitle(link) });
  };
  return (
    <Tab testID="section-downloads">
      <TabHeader title={title} expanded={expanded} onPress={toggle} testID="section-downloads-header" />
      {expanded ? (
        <ListContainer testID="section-downloads-body">
          {downloads.map((link, index) => (
            <Pressable
              key={index}
              accessibilityRole="link"
              onPress={() => void open(link)}
              testID={`download-${index}`}
            >
              <VekText color={Colours.vekRed} mb={sm4Spacing}>
                {formatTitle(link)}
              </VekText>
            </Pressable>
          ))}
        </ListContainer>
      ) : null}
    </Tab>
  );
}

export function Trustpilot({ title, product, businessUnitId }: SectionProps & { businessUnitId: string }) {
  const { expanded, setExpanded, toggle } = useSection(product, 'Trustpilot Toggle');
  // One element for two possible places; the platform check puts it in exactly one of them. The
  // product id serves as the sku.
  const widget = <TrustpilotView sku={product.id} businessUnitId={businessUnitId} />;
  // On Android the widget covers the app in a sheet of its own; elsewhere it stands in the body.
  const sheet = Platform.OS === 'android';
  // In the sheet, the outer Pressable closes on a press around the content. The inner one has an
  // empty handler so that it takes presses on the content itself, which would otherwise reach the
  // outer one and close the sheet. The back button, the close icon and the outer press all use
  // setExpanded(false), so unlike a header press they log no 'Collapse'.
  return (
    <Tab testID="section-reviews">
      <TabHeader title={title} expanded={expanded} onPress={toggle} testID="section-reviews-header" />
      {expanded && !sheet ? <ListContainer testID="section-reviews-body">{widget}</ListContainer> : null}
      {sheet ? (
        <Modal visible={expanded} animationType="slide" onRequestClose={() => setExpanded(false)}>
          <Pressable style={styles.sheet} onPress={() => setExpanded(false)} testID="reviews-sheet">
            <Pressable style={styles.sheetContent} onPress={() => {}}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Close"
                onPress={() => setExpanded(false)}
                style={styles.close}
                testID="reviews-sheet-close"
              >
                <CloseIcon />
              </Pressable>
              {widget}
            </Pressable>
          </Pressable>
        </Modal>
      ) : null}
    </Tab>
  );
}

/** Business-unit id of the reviews widget in the configuration's features; "" when it names none. */
export function businessUnitIdOf(features: unknown): string {
  // The configuration is untyped, so each level is checked before it is read. The falsy test is
  // needed beside typeof, because typeof null is 'object'.
  if (!features || typeof features !== 'object') return '';
  const reviews = (features as Record<string, unknown>).trustpilot;
  if (!reviews || typeof reviews !== 'object') return '';
  const id = (reviews as Record<string, unknown>).businessUnitId;
  // A numeric id is accepted and turned into text, 42 into '42'; a value of another type counts as
  // no id.
  return typeof id === 'string' || typeof id === 'number' ? String(id) : '';
}

export interface TabsProps extends ProductSpecification {
  product: SectionProduct;
}

/** The product's sections in their order; Downloads only when there is a document to open. */
export function Tabs({ downloads, features, specification, product }: TabsProps) {
  // These are the configuration's features, unrelated to the product's feature texts in the
  // features prop.
  const configFeatures = useAppSelector((s) => s.features);
  // The filtered list decides whether the section appears: one web link and one "tel:" link give a
  // section with a single row, a "tel:" link alone gives none.
  const links = openableDownloads(downloads);
  return (
    <View testID="product-sections">
      <Features title="Features" features={features} product={product} />
      <Specification title="Specification" specification={specification} product={product} />
      {links.length > 0 ? <Downloads title="Downloads" downloads={links} product={product} /> : null}
      <Trustpilot title="Trustpilot" product={product} businessUnitId={businessUnitIdOf(configFeatures)} />
    </View>
  );
}

/**
 * The label takes 45% of a specification row, and the value, being flexible, fills the rest.
 */
const styles = StyleSheet.create({
  tab: { borderTopWidth: 2, borderTopColor: Colours.tabBorder },
  header: { height: 48, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  icon: { width: 14, height: 14, alignItems: 'center', justifyContent: 'center' },
  list: { paddingBottom: md1Spacing },
  feature: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: sm4Spacing },
  specRow: { flexDirection: 'row', paddingVertical: sm4Spacing, paddingHorizontal: sm4Spacing },
  specLabel: { width: '45%', paddingRight: sm4Spacing },
  sheet: { flex: 1, backgroundColor: Colours.white, padding: md2Spacing },
  sheetContent: { flex: 1 },
  close: { alignSelf: 'flex-end', padding: sm4Spacing, marginBottom: sm4Spacing },
});
