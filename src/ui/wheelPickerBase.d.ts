// The picker's base module is the index's default export without the date picker; its types are the index's.
declare module '@quidone/react-native-wheel-picker/dest/commonjs/base' {
  export { default } from '@quidone/react-native-wheel-picker';
}
