export * from './Messaging';
