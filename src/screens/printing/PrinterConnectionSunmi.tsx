// The built-in printer's test screen: what the printer reports of itself, its status events,
// and a fixed sample receipt on Print Demo.
import { useEffect, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { BuiltInAlignment, BuiltInPrinterInfo } from '../../platform/printer';
import { loadedPrinting } from '../../services/printing/onDemand';
import {
  appColors,
  MyDarkTheme,
  textScale,
  moderateScaleVertical,
  useIsDarkMode,
  WrapperContainer,
} from '../../ui';
import { useFontSizeData } from '../../ui/components/useTenantLook';
import { SAMPLE_PICTURE } from './samplePicture';

/**
 * 31 signs match the width of a table row below, 25 + 1 + 5, so the rules and the rows span the
 * same number of characters. Keep the two in step.
 */
const EQUALS = `${'='.repeat(31)}\n`;
/**
 * Each row needs one cell per column, with an empty string where nothing is printed. The price
 * therefore sits in the third cell of a row of its own.
 */
const ROWS: string[][] = [
  ['2020-11-25 15:00:00', '', ''],
  ['Some item x 1', '', ''],
  ['', '', '$100'],
];
const ALIGNS: BuiltInAlignment[] = [0, 1, 2];

/** The status line's text for a status event's value. */
export function statusText(value: unknown): string {
  // The codes are read from the printer on each call, not written here. The comparison is strict:
  // if normal is 1, the text "1" falls through to "printer status:1".
  const { normal, outOfPaper, coverOpen } = loadedPrinting().builtInPrinter.statuses;
  if (value === normal) return 'printer normal';
  if (value === outOfPaper) return 'printer out out page';
  if (value === coverOpen) return 'printer cover open';
  return `printer status:${String(value)}`;
}

/** The sample receipt; a failing call stops the rest. */
export async function printDemo(printer = loadedPrinting().builtInPrinter): Promise<void> {
  // Every call is awaited, which keeps the order on paper and lets the first rejection leave the
  // function. Centring is sent once and covers the picture, the title and the subtitle.
  await printer.setAlignment(1);
  // The printer wants bare base64, so the data URI prefix is cut off first.
  await printer.printBitmap(SAMPLE_PICTURE.replace('data:image/jpeg;base64,', ''), 384, 380);
  await printer.setFontSize(40);
  await printer.printText('Title name\n');
  await printer.setFontSize(50);
  await printer.printText('Subtitle name\n');
  await printer.setFontSize(20);
  await printer.setAlignment(0);
  await printer.printText('Receipt ID: 1234567890\n');
  await printer.printText('Date: 2020-11-25 15:00:00\n');
  await printer.printText(EQUALS);
  await printer.setFontSize(22);
  // The three rows are sent twice, making six calls.
  for (const row of [...ROWS, ...ROWS]) await printer.printColumns(row, [25, 1, 5], ALIGNS);
  await printer.setFontSize(20);
  await printer.printText(EQUALS);
  // Alignment and size go ahead of the total they apply to. The size then drops back to 20 for the
  // closing rule; the alignment is left as it is, and the next run sets its own at the start.
  await printer.setAlignment(2);
  await printer.setFontSize(30);
  await printer.printText('Total: $200\n');
  await printer.setFontSize(20);
  await printer.printText(EQUALS);
  await printer.printText('\n\n');
}

export default function PrinterConnectionSunmi() {
  const fonts = useFontSizeData();
  const dark = useIsDarkMode();
  const [info, setInfo] = useState<BuiltInPrinterInfo>({ model: '', serial: '', version: '' });
  const [status, setStatus] = useState('');
  // Runs once per mount. The info request and the status subscription are independent, so either
  // can fail and leave the other working.
  useEffect(() => {
    // Answers and events that arrive after the screen has closed are dropped by this flag.
    let open = true;
    const builtInPrinter = loadedPrinting().builtInPrinter;
    builtInPrinter
      .info()
      .then((i) => open && setInfo(i))
      .catch(() => undefined);
    // Starts as a function that does nothing, so the cleanup can call it even when subscribing
    // threw.
    let end = () => undefined as void;
    try {
      end = builtInPrinter.onStatus((value) => open && setStatus(statusText(value)));
    } catch {
      // Without status events the line stays empty.
    }
    return () => {
      // Lowered before unsubscribing, so an event delivered during that call is ignored too.
      open = false;
      end();
    };
  }, []);
  const colour = { color: dark ? MyDarkTheme.colors.text : appColors.black };
  return (
    <WrapperContainer bgColor={dark ? MyDarkTheme.colors.background : appColors.white}>
      <View style={styles.body}>
        <Text
          style={[
            colour,
            { fontFamily: fonts.medium, fontSize: textScale(18) },
          ]}>{`Modal: ${info.model}`}</Text>
        <Text style={[colour, styles.gap, { fontFamily: fonts.regular, fontSize: textScale(16) }]}>
          {`Serial no: ${info.serial}`}
        </Text>
        <Text
          style={[
            colour,
            { fontFamily: fonts.regular, fontSize: textScale(16) },
          ]}>{`Version: ${info.version}`}</Text>
        <Text style={colour} testID="printer-status">{`Printer Status: ${status}`}</Text>
        <TouchableOpacity
          testID="printer-demo"
          style={styles.button}
          onPress={() => void printDemo().catch(() => undefined)}>
          <Text style={styles.buttonText}>Print Demo</Text>
        </TouchableOpacity>
      </View>
    </WrapperContainer>
  );
}

/**
 * The serial line's margin adds to the body's gap: 8 plus the scaled 15 separate it from the
 * version.
 */
const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 },
  gap: { marginBottom: moderateScaleVertical(15) },
  button: {
    backgroundColor: '#4682B4',
    paddingHorizontal: 20,
    paddingVertical: 10,
    marginTop: 12,
  },
  buttonText: { color: appColors.white },
});
