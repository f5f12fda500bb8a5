/** The sheet's own input throws on blur in a browser, which has no keyboard to follow anyway. */
export { TextInput as SheetTextInput } from 'react-native';
