// The screens package's public surface: cinema selection and change, the cinema-specific reload and the shell's own screens.
export * from './services';
export * from './screens';
