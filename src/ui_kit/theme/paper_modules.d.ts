/**
 * The UI library's parts the app uses, imported from their own files: the package's root brings
 * every one of its components into the bundle. Their types are the package's own.
 */
declare module 'react-native-paper/lib/module/core/PaperProvider' {
  export { default } from 'react-native-paper/lib/typescript/core/PaperProvider';
}

declare module 'react-native-paper/lib/module/styles/themes' {
  export * from 'react-native-paper/lib/typescript/styles/themes';
}
