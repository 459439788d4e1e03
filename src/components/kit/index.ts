export * from './VekScrollView';
export * from './VekFlatList';
export * from './VekTextInput';
