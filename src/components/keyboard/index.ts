export * from './useKeyboard';
export * from './KeyboardAwareView';
