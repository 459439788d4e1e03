export * from './HeaderBackButton';
export * from './MenuDots';
