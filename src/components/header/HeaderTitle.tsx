import { VekText } from '@/components/text/VekText';
import { Colours } from '@/theme/colours';
import { headerFontSize } from '@/theme/typography';

export interface HeaderTitleProps {
  /** The title, as the stack hands it over. */
  children: string;
  color?: string;
}

/**
 * A stack header's title, drawn by the app so that it keeps its size whatever the phone's
 * font-size setting (the platform's own header title would follow it).
 */
export function HeaderTitle({ children, color = Colours.white }: HeaderTitleProps) {
  return (
    <VekText fs={headerFontSize} color={color} numberOfLines={1} accessibilityRole="header">
      {children}
    </VekText>
  );
}

/** For a stack's `headerTitle` option. */
export const headerTitle = ({ children }: { children: string }) => <HeaderTitle>{children}</HeaderTitle>;
