import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from '@/platform/svg';

import { decorative } from '@/theme/iconFit';

import { VekText } from '@/components/text/VekText';
import { md2Spacing } from '@/theme/spacing';
import { boldRobotoFamily, lg1FontSize } from '@/theme/typography';

/** A grey disc with a sheet of paper on it, its corner folded, three lines of text. */
export function NoInvoicesIcon({ width = 115, height = 115 }: { width?: number; height?: number }) {
  return (
    <Svg {...decorative} width={width} height={height} viewBox="0 0 115 115">
      <Circle cx={57.5} cy={57.5} r={57.5} fill="#efeeee" />
      <Path d="M37 27H67L80 40V88H37Z" fill="#b1b1b1" />
      <Path d="M67 27V40H80Z" fill="#d6d6d6" />
      <Path d="M45 55H72M45 64H72M45 73H64" stroke="#efeeee" strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}

/** A grey disc with a grey pound coin on it. */
export function NoCreditNotesIcon({ width = 115, height = 115 }: { width?: number; height?: number }) {
  return (
    <Svg {...decorative} width={width} height={height} viewBox="0 0 115 115">
      <Circle cx={57.5} cy={57.5} r={57.5} fill="#efeeee" />
      <Circle cx={57.5} cy={57.5} r={28} fill="#b1b1b1" />
      <Path
        d="M66 47C64 43.5 60.5 42.5 57.5 43.5C54 44.7 53 48 53.6 52L55 66C55.3 69 53.5 71 50.5 72H66M49 58H62"
        stroke="#efeeee"
        strokeWidth={3.5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** The account has no documents of this kind: "You have no Invoices". */
export function NoRecords({ icon, page }: { icon?: ReactNode; page: string }) {
  return (
    <View style={styles.box} testID="no-records">
      {icon}
      <VekText ff={boldRobotoFamily} fs={lg1FontSize} mt={md2Spacing} taCenter>
        {`You have no ${page}`}
      </VekText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: md2Spacing },
});
