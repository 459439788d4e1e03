import { lazy, Suspense, useEffect, type ReactNode } from 'react';
import { Modal, Platform, Pressable, StyleSheet, View } from 'react-native';

import { useAccountContext } from '@/context/AccountProvider';
import { useAppSelector, useAppStore } from '@/context/AppProvider';
import { useModal } from '@/context/useModal';
import { navigate } from '@/services/navigationRef';
import { useBasket } from '@/basket/useBasket';
import { generateProductListGA, logAnalyticsEvent, logAnalyticsRemoveFromCart } from '@/services/analytics';
import { openInAppBrowser } from '@/services/inAppBrowser';
import { VekButton } from '@/components/buttons/VekButton';
import { ErrorIcon, InformationIcon } from '@/components/icons';
import { isDeliveryOrderLine, reorderProducts } from '@/components/modal/reorder';
import { VekText } from '@/components/text/VekText';
import { Colours } from '@/theme/colours';
import { md1Spacing, md2Spacing, md4Spacing, sm2Spacing, sm4Spacing } from '@/theme/spacing';
import { boldRobotoFamily, lg1FontSize, md1FontSize, md3FontSize } from '@/theme/typography';

/** Types that hand the modal over to a sheet of their own instead of the card. */
export type ModalSheetType = 'noStock' | 'stockChecker' | 'renewableProduct';

export function isModalSheetType(type: string): type is ModalSheetType {
  return type === 'noStock' || type === 'stockChecker' || type === 'renewableProduct';
}

// Each sheet shows and closes itself from `modalIsVisible`.
// The sheets are fetched when first opened (the global modal waits for them in silence), so
// that they weigh nothing on the start-up bundle. The stock checker comes with the branch
// screens, which share its parts.
const InsufficientStockModal = lazy(() =>
  import('@/basket/InsufficientStockModal').then((m) => ({ default: m.InsufficientStockModal })),
);
const StockCheckerModal = lazy(() => import('@/screens/branchScreens').then((m) => ({ default: m.StockCheckerModal })));
const RenewableModal = lazy(() =>
  import('@/stores/renewable/RenewableModal').then((m) => ({ default: m.RenewableModal })),
);

const modalSheets: Record<ModalSheetType, () => ReactNode> = {
  noStock: () => <InsufficientStockModal />,
  stockChecker: () => <StockCheckerModal />,
  renewableProduct: () => <RenewableModal />,
};

type CardIcon = 'error' | 'information' | null;

interface CardButton {
  text: string;
  secondary?: boolean;
  onPress: () => void;
}

interface CardForm {
  icon: CardIcon;
  buttons: CardButton[];
  extra?: ReactNode;
}

/**
 * Closing, whichever way: the type goes back to "error" first, so that a message written later
 * with only a title and content shows as an error, then the modal hides.
 */
function useCloseModal() {
  return useModal().closeModal;
}

/**
 * The app's single dialog, drawn from the modal fields of the app state. Over a gate (no
 * navigation tree yet) `onRetryConfig` is given: the error form's "Try Again" asks for the
 * configuration again, and "Contact Us", which needs the navigation tree, is not offered.
 */
export function GlobalModal({ onRetryConfig }: { onRetryConfig?: () => void } = {}) {
  const store = useAppStore();
  const isVisible = useAppSelector((s) => s.modalIsVisible);
  const type = useAppSelector((s) => s.modalType);
  const title = useAppSelector((s) => s.modalTitle);
  const subTitle = useAppSelector((s) => s.modalSubTitle);
  const content = useAppSelector((s) => s.modalContent);
  const removePayload = useAppSelector((s) => s.modalRemoveItem);
  const { setToggleSwitchFromModal } = useAccountContext();
  const { removeItem, clearBasket, multipleUpdateBasket } = useBasket();
  const close = useCloseModal();

  useEffect(() => {
    if (!isVisible) return;
    if (type === 'noStock') logAnalyticsEvent('AppError', { name: 'Out of Stock' });
    if (type === 'quantity') logAnalyticsEvent('AppError', { name: 'MDQ' });
  }, [isVisible, type]);

  if (isModalSheetType(type)) return <Suspense fallback={null}>{modalSheets[type]()}</Suspense>;
  if (!isVisible) return null;

  const back = (secondary?: boolean): CardButton => ({ text: 'Back', secondary, onPress: close });
  const cancel = (): CardButton => ({ text: 'Cancel', secondary: true, onPress: close });
  const flipAccountSwitch = () => {
    setToggleSwitchFromModal((enabled) => !enabled);
    close();
  };

  const cardForm = (): CardForm => {
    switch (type) {
      case 'error':
        return {
          icon: 'error',
          buttons: [
            ...(onRetryConfig
              ? []
              : [
                  {
                    text: 'Contact Us',
                    secondary: true,
                    onPress: () => {
                      logAnalyticsEvent('button_press', { name: 'Contact Us' });
                      navigate('App', { screen: 'Contact' });
                      close();
                    },
                  },
                ]),
            {
              text: 'Try Again',
              onPress: () => {
                logAnalyticsEvent('button_press', { name: 'Try Again' });
                close();
                onRetryConfig?.();
              },
            },
          ],
        };
      case 'quantity':
        return { icon: 'information', buttons: [back()] };
      case 'removeItem':
        return {
          icon: 'information',
          extra: removePayload ? (
            <View style={styles.extra}>
              <VekText ff={boldRobotoFamily}>{removePayload.product.brand_and_description_short}</VekText>
              <View style={styles.codes}>
                <VekText fs={md1FontSize} mr={md2Spacing}>
                  {removePayload.product.catalogue}
                </VekText>
                <VekText fs={md1FontSize}>{removePayload.product.stock_code}</VekText>
              </View>
            </View>
          ) : null,
          buttons: [
            back(true),
            {
              text: 'Remove',
              onPress: () => {
                if (removePayload) {
                  const { id, product, type: lineType } = removePayload;
                  void removeItem(id, lineType);
                  logAnalyticsRemoveFromCart({
                    currency: 'GBP',
                    items: generateProductListGA([{ ...product, type: lineType }]),
                    value: product.price_exclusive_vat,
                  });
                }
                close();
              },
            },
          ],
        };
      case 'disableAccount':
        return { icon: 'information', buttons: [back(true), { text: 'Disable', onPress: flipAccountSwitch }] };
      case 'activateAccount':
        return { icon: 'information', buttons: [back(true), { text: 'Activate', onPress: flipAccountSwitch }] };
      case 'removeFromAccount':
        // The dialog carries no reference to what it would remove; it only closes.
        return { icon: 'information', buttons: [cancel(), { text: 'Remove', onPress: close }] };
      case 'accountRequest':
        return {
          icon: 'error',
          buttons: [
            cancel(),
            {
              text: 'Send Request',
              onPress: () => {
                close();
                store.setField('sendAccountRequest', true);
              },
            },
          ],
        };
      case 'reorder':
        return {
          icon: 'information',
          buttons: [
            {
              text: 'OK',
              onPress: () => {
                const lines = store.getState().modalReorder;
                const products = reorderProducts(Array.isArray(lines) ? lines.filter(isDeliveryOrderLine) : []);
                // The basket is emptied before the order's lines are written; nothing waits on it.
                void (async () => {
                  await clearBasket();
                  await multipleUpdateBasket(products);
                })();
                close();
                navigate('BasketNavigator', { screen: 'Basket', params: { isReorder: true } });
              },
            },
            cancel(),
          ],
        };
      case 'update':
        return {
          icon: 'information',
          buttons: [
            {
              text: 'Not Now',
              secondary: true,
              onPress: () => {
                close();
                store.setField('deprecatedMessage', false);
              },
            },
            {
              text: 'Update',
              onPress: () => {
                store.setField('deprecatedMessage', false);
                close();
                const { playStoreUrl, appStoreUrl } = store.getState();
                void openInAppBrowser(Platform.OS === 'android' ? playStoreUrl : appStoreUrl);
              },
            },
          ],
        };
      case 'signin':
        return {
          icon: 'error',
          buttons: [
            {
              text: 'Sign In',
              onPress: () => {
                navigate('TradeSignIn');
                close();
              },
            },
          ],
        };
      default:
        // A type this dialog does not know gets no icon and no action beyond closing.
        return { icon: null, buttons: [back()] };
    }
  };

  const form = cardForm();
  const columns = form.buttons.length;

  return (
    <Modal transparent visible animationType="fade" onRequestClose={close} testID="global-modal">
      <View style={styles.overlay}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={close}
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID="global-modal-backdrop"
        />
        <View style={styles.card} testID="global-modal-card">
          <View style={styles.header}>
            {form.icon ? (
              <View testID={`global-modal-icon-${form.icon}`}>
                {form.icon === 'error' ? (
                  <ErrorIcon width={20} height={20} />
                ) : (
                  <InformationIcon width={20} height={20} />
                )}
              </View>
            ) : null}
            <View style={[styles.headings, form.icon ? styles.headingsBesideIcon : null]}>
              {title !== '' ? (
                <VekText ff={boldRobotoFamily} fs={lg1FontSize}>
                  {title}
                </VekText>
              ) : null}
              {subTitle !== '' ? (
                <VekText fs={md1FontSize} mt={sm2Spacing}>
                  {subTitle}
                </VekText>
              ) : null}
            </View>
          </View>
          {content !== '' ? (
            <VekText fs={md3FontSize} mt={md1Spacing}>
              {content}
            </VekText>
          ) : null}
          {form.extra}
          <View style={styles.buttons}>
            {form.buttons.map((button, index) => (
              <VekButton
                key={button.text}
                text={button.text}
                secondary={button.secondary}
                onPress={button.onPress}
                flex={columns > 1 ? 1 : undefined}
                ml={index > 0 ? sm4Spacing : 0}
                mb={0}
              />
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: md4Spacing,
    // The palette's half-black scrim.
    backgroundColor: Colours.cameraBackdrop,
  },
  card: {
    width: '100%',
    maxWidth: 480,
    backgroundColor: Colours.white,
    borderRadius: 4,
    padding: md4Spacing,
  },
  header: { flexDirection: 'row', alignItems: 'flex-start' },
  headings: { flex: 1 },
  headingsBesideIcon: { marginLeft: md1Spacing },
  extra: { marginTop: md1Spacing },
  codes: { flexDirection: 'row', marginTop: sm2Spacing },
  buttons: { flexDirection: 'row', marginTop: sm4Spacing },
});
