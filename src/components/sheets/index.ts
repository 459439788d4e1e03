export * from './ModalComponent';
