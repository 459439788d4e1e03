/*
 * Asks the server first for the defaults and then, on a press, for one month's statement; both
 * answers arrive in `onResult`, which tells them apart by `ask`. Usable defaults become the offer,
 * which bounds the two pickers through statementRules. A statement that passes `checkPdf` becomes
 * the document, which replaces the form with the viewer. Progress and failure share one modal, and
 * `downloading` decides which of the two it shows.
 */
import { useCallback, useEffect, useState } from 'react';
import { Modal, ScrollView, StyleSheet, View } from 'react-native';

import { NoInvoicesIcon, NoRecords } from '@/components/accountList';
import { VekButton } from '@/components/buttons/VekButton';
import { Picker } from '@/components/forms/Picker';
import { ErrorIcon } from '@/components/icons';
import { LoadingSpinner } from '@/components/LoadingSpinner';
import { VekText } from '@/components/text/VekText';
import { Colours } from '@/theme/colours';
import { md1Spacing, md2Spacing, sm4Spacing } from '@/theme/spacing';
import { boldRobotoFamily, lg1FontSize } from '@/theme/typography';
import { checkPdf, PdfViewer } from '@/platform/pdfViewer';
import type { PdfHandOver } from '@/platform/pdfViewer/types';
import type { StatementReply } from '@/records/documents';
import { type StatementAsk, useStatements } from '@/requests/useStatements';
import type { ApiResult } from '@/services/apiResult';
import { isRecord } from '@/services/storage';
import { monthForYear, monthsOffered, readYear, yearsOffered, type StatementOffer } from './statementRules';

/** The lines a failed download shows under its heading: the body's `error` and `error_two`. */
export function errorLinesOf(body: unknown): string[] {
  // A body that is not a record gives no lines, and the modal then shows its heading alone.
  if (!isRecord(body)) return [];
  // Keeps the order of the two fields and drops what is missing, not text or empty: an `error` of
  // 'No statement' with an `error_two` of '' gives one line.
  return [body.error, body.error_two].filter((line): line is string => typeof line === 'string' && line !== '');
}

/**
 * True as soon as one of the three fields has a value; null counts as absent. An oldest year alone
 * is therefore enough here, though it is not enough to build an offer.
 */
const hasDefaults = (reply: StatementReply) =>
  [reply.default_statement_month, reply.default_statement_year, reply.oldest_statement_year].some(
    (value) => value !== undefined && value !== null,
  );

/** The account's monthly statements: pick a month and a year, download it and read it as a PDF. */
/** On a phone, where the statement opens in the system's viewer: what became of it, and a button to open it again. */
function StatementHandOver({ title, ready, failed, open }: PdfHandOver & { title: string }) {
  // `ready` only enables the button, while `failed` changes the text, so the two are shown
  // independently of each other.
  return (
    <>
      <VekText taCenter mb={md2Spacing}>
        {failed ? 'The statement could not be opened.' : `${title} is ready.`}
      </VekText>
      <VekButton text="Open Statement" disabled={!ready} onPress={open} height={40} />
    </>
  );
}

/**
 * Binds the title, so that the viewer can call the result with nothing but its own hand-over
 * state.
 */
function statementHandOver(title: string) {
  return function renderHandOver(handOver: PdfHandOver) {
    return <StatementHandOver title={title} {...handOver} />;
  };
}

export function StatementsScreen() {
  // Starts true so that the spinner, not the empty state, shows until the first result arrives.
  const [loading, setLoading] = useState(true);
  // Stays null until defaults with both a readable year and a month arrive; while null, the empty
  // state is drawn in place of the form.
  const [offer, setOffer] = useState<StatementOffer | null>(null);
  const [month, setMonth] = useState<string | null>(null);
  // Held as a number because the rules compare it with the offer's years; the picker works with
  // text, so it is converted on the way in and out.
  const [year, setYear] = useState<number | null>(null);
  // An empty list is a failure without an explanation, while null means that no failure is held.
  const [errorLines, setErrorLines] = useState<string[] | null>(null);
  const [downloading, setDownloading] = useState(false);
  const [modalVisible, setModalVisible] = useState(false);
  const [document, setDocument] = useState<{ base64: string; title: string } | null>(null);
  // The title of the statement last asked for, kept because the document is built later, when its
  // answer comes in.
  const [asked, setAsked] = useState<string>('');

  // Ends in the modal's error half whether or not the modal was already open: a failed month finds
  // it open with the spinner, failed defaults have to open it.
  const failWith = useCallback((lines: string[]) => {
    setErrorLines(lines);
    setDownloading(false);
    setModalVisible(true);
  }, []);

  const onResult = useCallback(
    (result: ApiResult<StatementReply>, ask: StatementAsk) => {
      // Cleared before the outcome is looked at, because the screen returns early while loading
      // and would not draw the modal of a failure.
      setLoading(false);
      if (!result.success) {
        if (result.data.status !== 503) failWith(errorLinesOf(result.data.data));
        return;
      }
      const reply = result.data;
      // Defaults are read only from the answer to 'defaults'. The same fields in the answer to a
      // month fall through to the PDF check, which turns them down for having no file.
      if (ask === 'defaults' && hasDefaults(reply)) {
        // The year may come as a number or as text: both 2026 and '2026' give 2026, and anything
        // unreadable gives null, which leaves the offer unset.
        const defaultYear = readYear(reply.default_statement_year);
        const defaultMonth = reply.default_statement_month ?? '';
        if (defaultYear !== null && defaultMonth !== '') {
          // An oldest year that cannot be read becomes null, and the year picker then offers the
          // default year alone. Month and year are set along with the offer, so the form opens on
          // the latest statement.
          setOffer({ defaultMonth, defaultYear, oldestYear: readYear(reply.oldest_statement_year) });
          setMonth(defaultMonth);
          setYear(defaultYear);
        }
      } else if (ask !== 'defaults' || reply.type !== undefined) {
        // The answer to a month is its statement, opened only when it is a PDF of a sensible
        // size; anything else ends the download with the reason, never leaves it waiting.
        const checked = checkPdf(reply.file);
        if (checked.ok) {
          // The file is asserted to be present because `checkPdf` refuses a reply without one.
          // `asked` is read here, so it must stay in the dependency list; otherwise the document
          // would get the title of an earlier render.
          setDocument({ base64: reply.file!, title: asked });
          setDownloading(false);
          setModalVisible(false);
        } else failWith([checked.reason]);
      }
    },
    [asked, failWith],
  );
  const { setAsk, setAbort, canAsk, hasAddress } = useStatements(onResult);
  // The defaults are asked for once an address is there, and again if it goes away and comes back.
  useEffect(() => setAsk(hasAddress ? 'defaults' : null), [hasAddress, setAsk]);

  const download = () => {
    // Repeats the button's disabled check, which also narrows both values to non-null, and adds
    // `canAsk`, so a refused ask does not open a modal that nothing would close.
    if (month === null || year === null || !canAsk({ month, year })) return;
    // For November and 2026 this gives 'Statement November 2026', the title of the viewer and of
    // the hand-over text.
    setAsked(`Statement ${month} ${year}`);
    setErrorLines(null);
    setDownloading(true);
    setModalVisible(true);
    setAsk({ month, year });
  };

  // "Cancel" and the back button stop the download; it then shows nothing.
  const cancel = () => {
    setAbort();
    setDownloading(false);
    setModalVisible(false);
  };
  // Month and year are left alone, so the form comes back with the choice that failed.
  const close = () => {
    setErrorLines(null);
    setModalVisible(false);
  };

  if (loading) {
    return (
      <View style={styles.centred}>
        <LoadingSpinner size="large" color={Colours.vekRed} />
      </View>
    );
  }

  let body;
  if (!offer) body = <NoRecords icon={<NoInvoicesIcon />} page="Statements" />;
  else if (document)
    body = (
      <PdfViewer base64={document.base64} title={document.title} renderHandOver={statementHandOver(document.title)} />
    );
  else {
    // Worked out on each render from the chosen year: with an offer of November 2026 the list has
    // eleven months for 2026 and twelve for 2025.
    const months = monthsOffered(year, offer);
    const years = yearsOffered(offer);
    body = (
      <ScrollView contentContainerStyle={styles.form}>
        <VekText ff={boldRobotoFamily} fs={lg1FontSize}>
          Download statement PDF
        </VekText>
        <VekText color={Colours.placeholderTextColor} mt={sm4Spacing}>
          Select the month and year of the statement you would like to download.
        </VekText>
        <View style={styles.pickers}>
          <View style={styles.picker}>
            <VekText ff={boldRobotoFamily} mb={sm4Spacing}>
              Select Month
            </VekText>
            <Picker
              accessibilityLabel="Select Month"
              id="statement-month"
              items={months.map((name) => ({ label: name, value: name }))}
              value={month}
              onChange={(value) => setMonth(value)}
            />
          </View>
          <View style={styles.picker}>
            <VekText ff={boldRobotoFamily} mb={sm4Spacing}>
              Select Year
            </VekText>
            <Picker
              accessibilityLabel="Select Year"
              id="statement-year"
              items={years.map((value) => ({ label: String(value), value: String(value) }))}
              value={year === null ? null : String(year)}
              onChange={(value) => {
                // The month is fitted to the new year in the same handler, so the picker never
                // holds a month missing from its list: December 2025 changed to 2026 becomes
                // November when that is the default month.
                const chosen = readYear(value);
                setYear(chosen);
                setMonth(monthForYear(month, chosen, offer));
              }}
            />
          </View>
        </View>
        <VekButton
          text="Download Statement"
          height={40}
          disabled={month === null || year === null}
          onPress={download}
        />
      </ScrollView>
    );
  }

  // The modal lies over whichever body is drawn, so a failure to get the defaults appears over the
  // empty state.
  return (
    <View style={styles.screen} testID="statements-screen">
      {body}
      <Modal transparent visible={modalVisible} animationType="fade" onRequestClose={downloading ? cancel : close}>
        <View style={styles.backdrop}>
          <View style={styles.sheet} accessibilityRole="alert" testID="statement-modal">
            {downloading ? (
              <>
                <View style={styles.line}>
                  <LoadingSpinner size="large" color={Colours.vekRed} />
                  <View style={styles.texts}>
                    <VekText ff={boldRobotoFamily}>Downloading statement...</VekText>
                    <VekText color={Colours.placeholderTextColor}>
                      Please wait, this may take up to 30 seconds to download.
                    </VekText>
                  </View>
                </View>
                <VekButton text="Cancel" height={40} onPress={cancel} />
              </>
            ) : (
              <>
                <View style={styles.line}>
                  <ErrorIcon width={22} height={22} />
                  <View style={styles.texts}>
                    <VekText ff={boldRobotoFamily}>Statement not downloaded</VekText>
                    {(errorLines ?? []).map((line) => (
                      <VekText key={line} color={Colours.placeholderTextColor}>
                        {line}
                      </VekText>
                    ))}
                  </View>
                </View>
                <VekButton text="Close" height={40} onPress={close} />
              </>
            )}
          </View>
        </View>
      </Modal>
    </View>
  );
}

/**
 * The two pickers take 48% each, and `space-between` turns the remaining 4% into the gap. `texts`
 * has flex 1 so that long error lines wrap beside the icon.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colours.white },
  centred: { flex: 1, backgroundColor: Colours.white, justifyContent: 'center' },
  form: { padding: md2Spacing },
  pickers: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: md2Spacing },
  picker: { width: '48%' },
  backdrop: { flex: 1, justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.4)', padding: md2Spacing },
  sheet: { backgroundColor: Colours.white, borderRadius: 6, padding: md2Spacing },
  line: { flexDirection: 'row', alignItems: 'center', marginBottom: md1Spacing },
  texts: { flex: 1, marginLeft: md1Spacing },
});
