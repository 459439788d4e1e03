import { type ComponentType, Suspense, useEffect, type ReactNode } from 'react';
import { Modal, Platform, Pressable, StyleSheet, View } from 'react-native';

import { useAccountContext } from '@/context/AccountProvider';
import {
  type AppState,
  type ModalCardType,
  type ModalRemoveItem,
  type ModalSheetType,
  type ModalType,
  useAppSelector,
  useAppStore,
} from '@/context/AppProvider';
import type { StateStore } from '@/context/createStateContainer';
import { useModal } from '@/context/useModal';
import { lazyChunk } from '@/services/lazyChunk';
import { navigate } from '@/services/navigationRef';
import type { BasketOperations } from '@/basket/basketOperations';
import { useBasket } from '@/basket/useBasket';
import { generateProductListGA, logAnalyticsEvent, logAnalyticsRemoveFromCart } from '@/services/analytics';
import { openInAppBrowser } from '@/services/inAppBrowser';
import { VekButton } from '@/components/buttons/VekButton';
import { ErrorIcon, InformationIcon } from '@/components/icons';
import { ChunkNotLoaded } from '@/components/modal/ChunkNotLoaded';
import { isDeliveryOrderLine, reorderProducts } from '@/components/modal/reorder';
import { VekText } from '@/components/text/VekText';
import { Colours } from '@/theme/colours';
import { md1Spacing, md2Spacing, md4Spacing, sm2Spacing, sm4Spacing } from '@/theme/spacing';
import { boldRobotoFamily, lg1FontSize, md1FontSize, md3FontSize } from '@/theme/typography';

// Each sheet shows and closes itself from `modalIsVisible`.
// The sheets are fetched when first opened (the global modal waits for them in silence), so
// that they weigh nothing on the start-up bundle. The stock checker comes with the branch
// screens, which share its parts.

/**
 * A sheet whose code is a chunk of its own. When its code cannot be fetched the sheet gives way
 * to the error card, and the next opening fetches the chunk again. A fault of the sheet itself is
 * not caught here.
 */
function lazySheet(load: () => Promise<ComponentType>): ComponentType {
  return lazyChunk(load, { failed: () => <ChunkNotLoaded /> });
}

const InsufficientStockModal = lazySheet(() =>
  import('@/basket/InsufficientStockModal').then((m) => m.InsufficientStockModal),
);
const StockCheckerModal = lazySheet(() => import('@/screens/branchScreens').then((m) => m.StockCheckerModal));
const RenewableModal = lazySheet(() => import('@/stores/renewable/RenewableModal').then((m) => m.RenewableModal));

const modalSheets: Record<ModalSheetType, () => ReactNode> = {
  noStock: () => <InsufficientStockModal />,
  stockChecker: () => <StockCheckerModal />,
  renewableProduct: () => <RenewableModal />,
};

/** Whether the type hands the modal over to a sheet of its own instead of the card. */
export function isModalSheetType(type: string): type is ModalSheetType {
  return Object.hasOwn(modalSheets, type);
}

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

/** What a card's form works with. */
interface FormContext {
  store: StateStore<AppState>;
  close: () => void;
  removePayload: ModalRemoveItem | false;
  basket: Pick<BasketOperations, 'removeItem' | 'clearBasket' | 'multipleUpdateBasket'>;
  /** Flips the account switch the account dialogs ask about, and closes. */
  flipAccountSwitch: () => void;
  /** Over a gate: asks for the configuration again. */
  onRetryConfig?: () => void;
}

const back = ({ close }: FormContext, secondary?: boolean): CardButton => ({ text: 'Back', secondary, onPress: close });
const cancel = ({ close }: FormContext): CardButton => ({ text: 'Cancel', secondary: true, onPress: close });

/** The card of each type: its icon, its buttons and what it shows below the content. */
const modalForms: Record<ModalCardType, (form: FormContext) => CardForm> = {
  error: ({ close, onRetryConfig }) => ({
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
  }),
  quantity: (form) => ({ icon: 'information', buttons: [back(form)] }),
  removeItem: (form) => {
    const { removePayload, basket, close } = form;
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
        back(form, true),
        {
          text: 'Remove',
          onPress: () => {
            if (removePayload) {
              const { id, product, type: lineType } = removePayload;
              void basket.removeItem(id, lineType);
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
  },
  disableAccount: (form) => ({
    icon: 'information',
    buttons: [back(form, true), { text: 'Disable', onPress: form.flipAccountSwitch }],
  }),
  activateAccount: (form) => ({
    icon: 'information',
    buttons: [back(form, true), { text: 'Activate', onPress: form.flipAccountSwitch }],
  }),
  // The dialog carries no reference to what it would remove; it only closes.
  removeFromAccount: (form) => ({
    icon: 'information',
    buttons: [cancel(form), { text: 'Remove', onPress: form.close }],
  }),
  accountRequest: (form) => ({
    icon: 'error',
    buttons: [
      cancel(form),
      {
        text: 'Send Request',
        onPress: () => {
          form.close();
          form.store.setField('sendAccountRequest', true);
        },
      },
    ],
  }),
  reorder: (form) => ({
    icon: 'information',
    buttons: [
      {
        text: 'OK',
        onPress: () => {
          const { store, basket, close } = form;
          const lines = store.getState().modalReorder;
          const products = reorderProducts(Array.isArray(lines) ? lines.filter(isDeliveryOrderLine) : []);
          // The basket is emptied before the order's lines are written; nothing waits on it.
          void (async () => {
            await basket.clearBasket();
            await basket.multipleUpdateBasket(products);
          })();
          close();
          navigate('BasketNavigator', { screen: 'Basket', params: { isReorder: true } });
        },
      },
      cancel(form),
    ],
  }),
  update: ({ store, close }) => ({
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
  }),
  signin: ({ close }) => ({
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
  }),
};

const isModalCardType = (type: string): type is ModalCardType => Object.hasOwn(modalForms, type);

/** The card of the type; a type this dialog does not know gets no icon and no action beyond closing. */
function cardForm(type: ModalType, form: FormContext): CardForm {
  return isModalCardType(type) ? modalForms[type](form) : { icon: null, buttons: [back(form)] };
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

  const flipAccountSwitch = () => {
    setToggleSwitchFromModal((enabled) => !enabled);
    close();
  };
  const form = cardForm(type, {
    store,
    close,
    removePayload,
    basket: { removeItem, clearBasket, multipleUpdateBasket },
    flipAccountSwitch,
    onRetryConfig,
  });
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
