import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { dismissedMessageSchema } from '@/records/device';
import { parseRecord } from '@/records/schema';
import { parseStoredJSON } from '@/services/storage';
import { VekButton } from './buttons/VekButton';
import {
  earlyRead,
  forgetEarlyRead,
  importantMessageKeys,
  type ImportantMessageKey,
  lastDismissedMessageKey,
} from './dismissedMessageEarly';
import { ErrorIcon } from './icons';
import { VekText } from './text/VekText';
import { Colours } from '@/theme/colours';
import { md1Spacing, md2Spacing, sm4Spacing } from '@/theme/spacing';
import { boldRobotoFamily, md1FontSize, md3FontSize } from '@/theme/typography';

export { importantMessageKeys, lastDismissedMessageKey, type ImportantMessageKey };

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !(value instanceof Date);
}

/** Deep equality: same instant for dates, same keys and equal values for records. */
export function equals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a instanceof Date && b instanceof Date) return a.getTime() === b.getTime();
  if (!isPlainRecord(a) || !isPlainRecord(b)) return false;
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every((key) => Object.prototype.hasOwnProperty.call(b, key) && equals(a[key], b[key]));
}

/** True when every field is "" or null; a missing record counts as empty. */
export function isEmptyObject(record: Record<string, unknown> | null | undefined): boolean {
  if (!record) return true;
  return Object.values(record).every((value) => value === '' || value === null || value === undefined);
}

interface MessageIdentity {
  title: string;
  body: string;
}

/** A stored value names a dismissed message when it holds that message's title and body. */
function storedIdentity(text: string | null): MessageIdentity | undefined {
  const value = parseStoredJSON(text);
  if (!isPlainRecord(value)) return undefined;
  const identity = parseRecord(dismissedMessageSchema, value, 'dismissed message');
  return identity.ok ? identity.value : undefined;
}

/**
 * Whether the message is the one dismissed, from what the screen's key holds; undefined while
 * a value needed is not known. The older form kept only a flag ("true") there, meaning the
 * last message dismissed anywhere: it stands unless that message is known and differs.
 */
function dismissedFrom(
  stored: string | null | undefined,
  message: MessageIdentity,
  lastStored: () => string | null | undefined,
): boolean | undefined {
  if (stored === undefined) return undefined;
  if (stored !== 'true') return equals(storedIdentity(stored), message);
  const last = lastStored();
  if (last === undefined) return undefined;
  const identity = storedIdentity(last);
  return identity === undefined || equals(identity, message);
}

export interface ImportantMessageProps {
  screenStorageKey: ImportantMessageKey;
  title?: string;
  body?: string;
}

/**
 * The configuration's important message as a dismissible notice. Each screen stores the title
 * and body of the message dismissed on it, so a different message shows again on every screen
 * until it is dismissed there. A store that cannot be read or written leaves the notice as it
 * was: hidden at first.
 */
export function ImportantMessage({ screenStorageKey, title, body }: ImportantMessageProps) {
  // Shown from the first drawing when the store was read before the app was drawn.
  const [shown, setShown] = useState(() => {
    if (isEmptyObject({ title, body })) return false;
    const dismissed = dismissedFrom(earlyRead(screenStorageKey), { title: title ?? '', body: body ?? '' }, () =>
      earlyRead(lastDismissedMessageKey),
    );
    return dismissed === false;
  });
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const missing = title === undefined && body === undefined;
  const empty = isEmptyObject({ title, body });

  const dismiss = useCallback(async () => {
    const text = JSON.stringify({ title: title ?? '', body: body ?? '' });
    forgetEarlyRead(screenStorageKey);
    forgetEarlyRead(lastDismissedMessageKey);
    try {
      await AsyncStorage.setItem(screenStorageKey, text);
    } catch {
      return;
    }
    if (mounted.current) setShown(false);
    try {
      await AsyncStorage.setItem(lastDismissedMessageKey, text);
    } catch {
      // The screen's own key already holds the dismissal.
    }
  }, [screenStorageKey, title, body]);

  useEffect(() => {
    if (missing) return;
    if (empty) {
      // Stored as dismissed straight away, so an empty message is never shown here.
      void dismiss();
      return;
    }
    let current = true;
    const message: MessageIdentity = { title: title ?? '', body: body ?? '' };
    void (async () => {
      try {
        const stored = await AsyncStorage.getItem(screenStorageKey);
        const last = stored === 'true' ? await AsyncStorage.getItem(lastDismissedMessageKey) : null;
        const dismissed = dismissedFrom(stored, message, () => last);
        if (current) setShown(!dismissed);
      } catch {
        // Nothing could be read: the notice stays as it was.
      }
    })();
    return () => {
      current = false;
    };
  }, [missing, empty, dismiss, screenStorageKey, title, body]);

  if (!shown || missing || empty) return null;

  return (
    <View style={styles.box} testID="important-message">
      <View style={styles.heading}>
        <ErrorIcon width={20} height={20} />
        <VekText ff={boldRobotoFamily} color={Colours.vekRed} fs={md3FontSize} ml={sm4Spacing} flex>
          {title}
        </VekText>
      </View>
      <VekText fs={md1FontSize} mt={sm4Spacing} numberOfLines={3}>
        {body}
      </VekText>
      <VekButton
        text="OK Got it"
        bg={Colours.placeholderTextColor}
        mt={md1Spacing}
        mb={0}
        onPress={() => void dismiss()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: Colours.vekRed,
    borderRadius: 4,
    padding: md2Spacing,
    marginBottom: md1Spacing,
    backgroundColor: Colours.white,
  },
  heading: { flexDirection: 'row', alignItems: 'center' },
});
