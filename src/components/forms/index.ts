export * from './VekCheckbox';
export * from './Label';
export * from './WarningMessage';
export * from './Input';
export * from './Picker';
export * from './pickerStyles';
export * from './PickerSelector';
