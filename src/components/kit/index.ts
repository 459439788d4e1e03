export * from './VekScrollView';
export * from './VekTextInput';
