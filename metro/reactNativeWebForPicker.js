// What @react-native-picker/picker takes from react-native-web on the web. The library
// imports the package's index, which would put all of react-native-web in the bundle.
export { default as unstable_createElement } from 'react-native-web/dist/exports/createElement';
