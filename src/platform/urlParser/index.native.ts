// Phones have no standard URL class with query-parameter editing: install one before the
// app's code loads (the entry imports this first).
import 'react-native-url-polyfill/auto';
