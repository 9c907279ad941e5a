// The screens package's public surface: cinema selection and change, the cinema list and the services the shell reaches.
export * from './services';
export * from './services/customerSeam';
export * from './services/neighbourServices';
export * from './screens';
export * from './services/customerPort';
