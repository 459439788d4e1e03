export * from './VekCheckbox';
export * from './Label';
export * from './WarningMessage';
// `Input` is imported from './Input' by the forms that use it: it brings the form library,
// which the screens drawn at start-up do not need.
export * from './Picker';
export * from './pickerStyles';
export * from './PickerSelector';
