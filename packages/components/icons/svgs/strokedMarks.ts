// In the browser these come as one chunk: they share their stroke rule.
export { AlertCircle } from './AlertCircle';
export { Check } from './Check';
export { CheckCircle } from './CheckCircle';
