export * from './ModalComponent';
export * from './SideSheet';
