export type { FeaturePackage } from './FeaturePackage';
