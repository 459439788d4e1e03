export * from '@/theme/colours';
export * from '@/theme/spacing';
export * from '@/theme/layout';
export * from '@/theme/typography';
export * from '@/theme/ratingColours';
export * from './text/VekText';
export * from './buttons/VekButton';
export * from './buttons/AltSubmitButton';
export * from './LoadingSpinner';
export * from './illustrations';
export * from '@/services/fonts';
export * from './kit';
export * from './keyboard';
export * from './forms';
export * from './header';
export * from './webView';
export * from './sheets';
export * from './search';
export * from './notices';
export * from './truncation';
export {
  ImportantMessage,
  importantMessageKeys,
  type ImportantMessageKey,
  type ImportantMessageProps,
} from './ImportantMessage';
