export * from './HeaderBackButton';
export * from './MenuDots';
export * from './HeaderTitle';
export * from './redHeaderOptions';
