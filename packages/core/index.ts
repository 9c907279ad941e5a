// The public surface of core; each area keeps its own index.
export * from './config';
export * from './platform';
export * from './clock';
// export * from './types'; (uncommented once the area exports something)
// export * from './api'; (uncommented once the area exports something)
// export * from './errors'; (uncommented once the area exports something)
// export * from './i18n'; (uncommented once the area exports something)
// export * from './theme'; (uncommented once the area exports something)
// export * from './appConfig'; (uncommented once the area exports something)
// export * from './store'; (uncommented once the area exports something)
// export * from './utils'; (uncommented once the area exports something)
// export * from './constants'; (uncommented once the area exports something)
// export * from './validators'; (uncommented once the area exports something)
// export * from './modules'; (uncommented once the area exports something)
// export * from './navigation'; (uncommented once the area exports something)
// export * from './alert'; (uncommented once the area exports something)
