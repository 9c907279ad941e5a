// The animation system behind a module of the kit's own, so that the browser build gives it a chunk of its own
// (a dynamic import of the library itself stays in the shared code that the first screens load).
export * from 'react-native-reanimated';
export { default } from 'react-native-reanimated';
